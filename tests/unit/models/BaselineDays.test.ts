/*
 * Checks what a pet's owner is told about the days on which baseline readings were taken: the
 * progress so far, the answer to a further count on a day already counted, and the notice when
 * five counts lie too close together. Each test stores a pet with a fixed baseline start and a
 * list of dates, then puts its readings to BaselineDays.
 */
import { describe, expect, test } from "vitest";
import { BaselineDays } from "../../../application/models/BaselineDays";
import { makeWorld, storePetWithReadings } from "./world";

/**
 * Months count from 0, so 11 is December: the baseline starts on 29 December at 8:00 local time.
 */
const start = new Date(2026, 11, 29, 8, 0).toISOString();
/** A local instant on December 2026 (or January 2027 past the 31st) at the hour given. */
const on = (day: number, hour = 20, minute = 0) => new Date(2026, 11, day, hour, minute).toISOString();

/**
 * Each reading has the rate 22, so that results differ by the dates alone.
 */
function petWith(dates: string[]) {
  return storePetWithReadings(
    makeWorld(),
    { baseLineStartDate: start, targetRate: "30", targetRatePercent: "" },
    dates.map((date) => [22, date]),
  );
}

describe("the days of a baseline", () => {
  test.each([
    ["no count yet", [], undefined],
    ["one count", [on(31)], "Day 1 of 5: counted 31 Dec"],
    ["two counts on two days", [on(30), on(31)], "Day 2 of 5: counted 30 Dec, 31 Dec"],
    ["two counts on one day", [on(31, 19), on(31, 21)], "Day 1 of 5: counted 31 Dec"],
    ["a count before the start does not count", [on(28), on(31)], "Day 1 of 5: counted 31 Dec"],
    ["five counts: the baseline stands", [on(29, 9), on(30), on(31), on(32), on(33)], undefined],
  ])("%s: %s", (_, dates, progress) => {
    // Progress counts distinct days, not readings: two counts on the 31st still give day 1 of 5.
    // It is undefined both before the first count and once the five counts exist.
    expect(BaselineDays.progress(petWith(dates))).toBe(progress);
  });

  test("five counts typed within one minute: the second to fifth are each answered, by their place that day", () => {
    const pet = petWith(
      [0, 10, 20, 30, 40].map((second) => new Date(2026, 11, 31, 20, 0, second).toISOString()),
    );
    const answers = pet.getRates().map((reading) => BaselineDays.sameDayAnswer(pet, reading));
    const answer = (place: string) =>
      `A baseline needs counts on five different days; this is the ${place} today.`;
    expect(answers).toEqual([
      undefined,
      answer("second"),
      answer("third"),
      answer("fourth"),
      answer("fifth"),
    ]);
    // Counts on one day still make a baseline, here the mean of five times 22; the answers and the
    // notice inform but do not block it.
    expect(pet.getBaseLine()).toBe(22);
    expect(BaselineDays.shortSpan(pet)).toMatch(/^The baseline's five counts were taken within 48 hours/);
  });

  test("a count on a new day, and a sixth count after the baseline, are not answered", () => {
    // Only the third reading is answered, being the second on the 30th. The last also shares its
    // day, 1 January, but it is the sixth count and comes after the baseline is complete.
    const pet = petWith([on(29, 9), on(30), on(30, 21), on(31), on(32), on(32, 21)]);
    const answered = pet.getRates().map((reading) => BaselineDays.sameDayAnswer(pet, reading) !== undefined);
    expect(answered).toEqual([false, false, true, false, false, false]);
  });

  test.each([
    ["spread over four days", [on(29, 9), on(30), on(31), on(32), on(33)], false],
    ["within 48 hours", [on(29, 9), on(29, 21), on(30), on(30, 22), on(31, 8, 59)], true],
    ["exactly 48 hours", [on(29, 9), on(29, 21), on(30), on(30, 22), on(31, 9)], false],
    ["only four counts: no baseline to judge", [on(29, 9), on(29, 21), on(30), on(30, 22)], false],
  ])("the short-span notice, %s: %s", (_, dates, shown) => {
    // The limit itself is not short: from 9:00 on the 29th to 8:59 on the 31st is 47 hours 59
    // minutes and brings the notice, while 9:00 makes exactly 48 hours and does not.
    expect(BaselineDays.shortSpan(petWith(dates)) !== undefined).toBe(shown);
  });
});
