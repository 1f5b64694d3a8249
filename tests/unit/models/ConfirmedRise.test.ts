/*
 * Builds a pet with readings placed in minutes from a fixed instant and checks which of them
 * confirm an earlier high count. A helper makes a fresh world for each pet, and another asks the
 * model for the confirming readings in both ways it offers, so the cases also check that the two
 * answers agree. The table covers spacing and order in time; the tests after it cover the baseline
 * start, a second pet, a missing target, targets changed later and unreadable dates.
 */
import { describe, expect, test } from "vitest";
import { ConfirmedRise, recountWindowMs } from "../../../application/models/ConfirmedRise";
import { RestingRate } from "../../../application/models/RestingRate";
import { makeWorld, storePetWithReadings } from "./world";

const first = Date.parse("2026-12-01T20:00:00.000Z");
const minutes = 60_000;
/**
 * Taken from the model's own window, so the two boundary cases follow it, while cases written as
 * 30 or 180 minutes stay fixed.
 */
const twoHours = recountWindowMs / minutes;

/** Readings as [rate, minutes after the first count]; the baseline starts well before them. */
function petWith(readings: [number, number][], attributes: { [name: string]: unknown } = {}) {
  const world = makeWorld();
  // The attributes are spread last, so a test can replace the start date or the target of 25.
  const pet = storePetWithReadings(
    world,
    { baseLineStartDate: "2026-11-01T00:00:00.000Z", targetRate: "25", ...attributes },
    readings.map(([rate, after]) => [rate, new Date(first + after * minutes).toISOString()]),
  );
  return { world, pet };
}

/** The places, oldest first, of the readings that confirm a rise, by both ways of asking. */
function confirmedPlaces(pet: ReturnType<typeof petWith>["pet"]) {
  const rates = pet.getRates();
  const found = ConfirmedRise.readings(pet);
  const one = rates.flatMap((reading, at) => (ConfirmedRise.is(pet, reading) ? [at] : []));
  const all = rates.flatMap((reading, at) => (found.has(reading) ? [at] : []));
  // The check sits inside the helper, so a disagreement between the two ways fails the calling
  // test whatever places it expected.
  expect(one).toEqual(all);
  return all;
}

describe("a confirmed rise: a high count within two hours after a high count of the same pet", () => {
  // Places are indexes into the pet's readings, with 25 as the target. 34 then 30 gives [1],
  // because the later count confirms and the first does not. In 34, 30, 28 each later count
  // follows a high one, hence [1, 2]. A 22 in between breaks the pair even though 34 and 30 are
  // just 40 minutes apart. One millisecond is written as 1 / minutes, since the offsets are in
  // minutes.
  test.each<{ case: string; readings: [number, number][]; confirmed: number[] }>([
    {
      case: "high, then high 30 minutes later",
      readings: [
        [34, 0],
        [30, 30],
      ],
      confirmed: [1],
    },
    {
      case: "the second exactly two hours later",
      readings: [
        [34, 0],
        [30, twoHours],
      ],
      confirmed: [1],
    },
    {
      case: "the second a millisecond past two hours",
      readings: [
        [34, 0],
        [30, twoHours + 1 / minutes],
      ],
      confirmed: [],
    },
    {
      case: "high three hours after a high one",
      readings: [
        [34, 0],
        [30, 180],
      ],
      confirmed: [],
    },
    {
      case: "a count within the target in between",
      readings: [
        [34, 0],
        [22, 20],
        [30, 40],
      ],
      confirmed: [],
    },
    {
      case: "a count equal to the target is not high",
      readings: [
        [34, 0],
        [25, 30],
      ],
      confirmed: [],
    },
    {
      case: "a high count after a normal one",
      readings: [
        [22, 0],
        [30, 30],
      ],
      confirmed: [],
    },
    {
      case: "three high in a row",
      readings: [
        [34, 0],
        [30, 30],
        [28, 60],
      ],
      confirmed: [1, 2],
    },
    { case: "a single high count", readings: [[34, 0]], confirmed: [] },
    {
      case: "two counts at the same instant",
      readings: [
        [34, 0],
        [30, 0],
      ],
      confirmed: [],
    },
  ])("$case", ({ readings, confirmed }) => {
    expect(confirmedPlaces(petWith(readings).pet)).toEqual(confirmed);
  });

  test("a high count before the baseline start confirms one after it, as outliers count there too", () => {
    const { pet } = petWith(
      [
        [34, 0],
        [30, 30],
      ],
      { baseLineStartDate: new Date(first + 10 * minutes) },
    );
    // The start lies 10 minutes in, so the 30 alone is after it, yet the 34 before it still serves
    // as the first half of the pair.
    expect(pet.getRatesAfter(pet.get("baseLineStartDate"))).toHaveLength(1);
    expect(confirmedPlaces(pet)).toEqual([1]);
  });

  test("a reading of another pet in between neither breaks nor makes the pair", () => {
    const { world, pet } = petWith([
      [34, 0],
      [30, 30],
    ]);
    // By time the four counts run 34, 20, 40, 30. Judged pet by pet, 34 then 30 confirms, while
    // Bo's 20 then 40 is a high count after a normal one.
    const other = storePetWithReadings(world, { name: "Bo", targetRate: "25" }, [
      [20, new Date(first + 10 * minutes).toISOString()],
      [40, new Date(first + 20 * minutes).toISOString()],
    ]);
    expect(confirmedPlaces(pet)).toEqual([1]);
    expect(confirmedPlaces(other)).toEqual([]);
  });

  test("no target, no rise: a pet still baselining with no rate entered", () => {
    // Two readings are too few for a baseline, so the percent yields no target either and neither
    // count can be called high.
    expect(
      confirmedPlaces(
        petWith(
          [
            [34, 0],
            [30, 30],
          ],
          { targetRate: "", targetRatePercent: "10" },
        ).pet,
      ),
    ).toEqual([]);
  });

  describe("the target as it stands now judges both counts, whatever it was when they were taken", () => {
    test("a baseline finished by the first count lowers the target below the rate entered", () => {
      // Entered 30 while baselining; the fifth count makes the baseline 21.4 and the target 24.
      const { pet } = petWith(
        [
          [20, 0],
          [20, 10],
          [20, 20],
          [20, 30],
          [27, 40],
          [26, 70],
        ],
        { targetRate: "30", targetRatePercent: "10" },
      );
      // 21.4 plus 10 percent is 23.54, rounded to 24. The 27 and the 26 are both above that and 30
      // minutes apart, so the 26 confirms although neither passed the 30 entered.
      expect(pet.getLowestTargetRate()).toBe(24);
      expect(confirmedPlaces(pet)).toEqual([5]);
    });

    test("a target typed higher afterwards takes the rise back; lower again, it returns", () => {
      const { pet } = petWith([
        [34, 0],
        [30, 30],
      ]);
      // At 32 the 34 alone is high, so there is no pair; at 29 both are high again. No save is
      // needed for the answer to change.
      pet.set("targetRate", "32");
      expect(confirmedPlaces(pet)).toEqual([]);
      pet.set("targetRate", "29");
      expect(confirmedPlaces(pet)).toEqual([1]);
    });
  });

  test("a reading of no pet's readings, or with an unreadable date, confirms nothing", () => {
    const { pet } = petWith([
      [34, 0],
      [30, 30],
    ]);
    // This reading is above the target but was never added to the collection, so it is not among
    // the pet's readings.
    expect(ConfirmedRise.is(pet, new RestingRate({ petId: pet.id, rate: 40, date: new Date(first) }))).toBe(
      false,
    );
    const { pet: unreadable } = petWith([
      [34, 0],
      [30, 30],
    ]);
    unreadable.getRates()[0]?.set("date", "not a date");
    // The date plays no part in being an outlier, so both counts still are; without a readable
    // date the gap between them cannot be measured.
    expect(unreadable.getOutlierRates()).toHaveLength(2);
    expect(confirmedPlaces(unreadable)).toEqual([]);
  });
});
