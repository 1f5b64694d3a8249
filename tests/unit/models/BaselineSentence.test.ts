/*
 * Checks the sentences that explain a pet's baseline and its target rate. The first group builds
 * pets from lists of rates and instants and compares the progress or the finished baseline, with
 * its days and decimal sign written as the region does. The second keeps the readings fixed and
 * varies the entered rate and the percentage, to see which of the two TargetOrigin names as the
 * source. The expected days depend on a fixed time zone, and tests that set a locale must put it
 * back.
 */
import { describe, expect, test } from "vitest";
import { BaselineSentence } from "../../../application/models/BaselineSentence";
import { TargetOrigin } from "../../../application/models/TargetOrigin";
import { RegionFormats } from "../../../application/utils/RegionFormats";
import { inTimeZone } from "../utils/timeZone";
import { exampleA, exampleAPet, exampleAStart as start } from "./world";

/** Example A's pet, entered 30 and 10% unless told. */
const petWith = (readings: [number, string][], targetRate = "30", targetRatePercent = "10") =>
  exampleAPet(targetRate, targetRatePercent, readings);

describe("the baseline in words", () => {
  // The dates below are UTC instants, but the sentence names local days, so without a fixed zone
  // the results would depend on the machine running the tests.
  inTimeZone("America/New_York");

  test.each([
    { case: "no readings", readings: [], text: "Baselining: 0 of 5 readings" },
    {
      case: "three after the start, one at it and one before it",
      readings: [[30, start], ...exampleA.slice(0, 4)] as [number, string][],
      text: "Baselining: 3 of 5 readings",
    },
    { case: "four after the start", readings: exampleA.slice(0, 5), text: "Baselining: 4 of 5 readings" },
  ])("while baselining, $case: $text", ({ readings, text }) => {
    // Only readings later than the start count. One exactly at the start does not, nor does the
    // first of example A, which lies before it; so five readings give 3 of 5 in one case and 4 of
    // 5 in the other.
    const pet = petWith(readings);
    expect(BaselineSentence.progress(pet)).toBe(text);
    expect(BaselineSentence.sentence(pet)).toBe(text);
  });

  test("worked example A: the value with one decimal and the days of the first and fifth readings", () => {
    const pet = petWith(exampleA);
    // Once five readings count there is no progress to report, and the sentence changes from
    // progress to the baseline itself.
    expect(BaselineSentence.progress(pet)).toBeUndefined();
    expect(BaselineSentence.sentence(pet)).toBe("Baseline 22.0 BPM from 5 readings, 5/2/13 to 5/6/13");
    // The mean is (20 + 22 + 24 + 21 + 23) / 5 = 22, written as 22.0 because one decimal is always
    // expected.
    expect(BaselineSentence.readings(pet).map((reading) => reading.getRate())).toEqual([20, 22, 24, 21, 23]);
  });

  test("the days are the device's own: a count late in the evening is on that evening's day", () => {
    // 02:30 UTC on 3 May is 22:30 on 2 May in New York, so the UTC days 3 to 7 must appear as 2 to
    // 6. The rates add up to 107, which gives 21.4.
    const lateEvening: [number, string][] = [20, 21, 21, 22, 23].map((rate, day) => [
      rate,
      `2013-05-0${day + 3}T02:30:00.000Z`,
    ]);
    expect(BaselineSentence.sentence(petWith(lateEvening))).toBe(
      "Baseline 21.4 BPM from 5 readings, 5/2/13 to 5/6/13",
    );
  });

  test.each([
    ["en-GB", "shown", "Baseline 21.4 BPM from 5 readings, 2/5/13 to 6/5/13"],
    ["de-DE", "shown", "Baseline 21,4 BPM from 5 readings, 2.5.13 to 6.5.13"],
    ["en-GB", "sent", "Baseline 21.4 BPM from 5 readings, 2 May 2013 to 6 May 2013"],
    ["en-US", "sent", "Baseline 21.4 BPM from 5 readings, 5/2/13 to 5/6/13"],
  ] as const)(
    "on a %s phone, %s, the days and the decimal sign are the region's: %s",
    (locale, where, text) => {
      const lateEvening: [number, string][] = [20, 21, 21, 22, 23].map((rate, day) => [
        rate,
        `2013-05-0${day + 3}T02:30:00.000Z`,
      ]);
      RegionFormats.useLocale(locale);
      try {
        // "2/5/13" can be read as 2 May or as February 5, so the British form that is sent spells
        // out the month, while the one shown stays short.
        expect(BaselineSentence.sentence(petWith(lateEvening), where)).toBe(text);
      } finally {
        // In a finally block so that a failed expectation does not leave the locale set for later
        // tests.
        RegionFormats.useLocale(undefined);
      }
    },
  );

  test("five counts on one day name that day once", () => {
    // The hours run from 10:00 to 14:00 UTC, which is 6:00 to 10:00 in New York, so all five fall
    // on one local day as well.
    const oneDay: [number, string][] = [20, 21, 21, 22, 23].map((rate, hour) => [
      rate,
      `2013-05-02T1${hour}:00:00.000Z`,
    ]);
    expect(BaselineSentence.sentence(petWith(oneDay))).toBe("Baseline 21.4 BPM from 5 readings on 5/2/13");
  });

  test("removing one of the five lets the next reading take its place in the sentence", () => {
    const pet = petWith(exampleA);
    // Index 1 is the first reading that counts, the 20 of 2 May; index 0 lies before the start.
    // The sum drops from 110 to 90 and the next reading, 35, moves up: 125 / 5 = 25.0, with the
    // span now starting on 3 May.
    pet.getRates()[1]?.destroy();
    expect(BaselineSentence.sentence(pet)).toBe("Baseline 25.0 BPM from 5 readings, 5/3/13 to 5/7/13");
  });
});

describe("where the target comes from", () => {
  test.each([
    {
      entered: "30",
      percent: "10",
      text: "The target is 10% above the baseline, 24 BPM, which is lower than the rate you entered, 30 BPM, and so in force.",
    },
    {
      entered: "23",
      percent: "10",
      text: "The target is the rate you entered, 23 BPM, which is lower than 10% above the baseline, 24 BPM, and so in force.",
    },
    {
      entered: "24",
      percent: "10",
      text: "The target is 24 BPM: the rate you entered and 10% above the baseline give the same.",
    },
    { entered: "", percent: "10", text: "The target is 10% above the baseline, 24 BPM." },
    { entered: "0", percent: "10", text: "The target is 10% above the baseline, 24 BPM." },
    { entered: "", percent: "-50", text: "The target is 50% below the baseline, 11 BPM." },
    { entered: "30", percent: "", text: "The target is the rate you entered, 30 BPM." },
    {
      entered: "30",
      percent: "-100",
      text: "No target is in force: 100% below the baseline gives no rate above 0, so the rate you entered is not used either.",
    },
    {
      entered: "",
      percent: "abc",
      text: 'No target is in force: the percentage "abc" above the baseline gives no rate above 0.',
    },
    { entered: "0", percent: "", text: "No target is in force: the rate you entered is not above 0." },
    { entered: "x", percent: "", text: "No target is in force: the rate you entered is not a number." },
  ])("with a baseline, entered '$entered' and '$percent' percent", ({ entered, percent, text }) => {
    // The baseline is 22, so 10% above it is 24.2, told as 24. An entered 24 therefore counts as
    // the same rate, not as the lower one. An entered rate that is empty or 0 is passed over when
    // a percentage applies, but a percentage that gives no rate above 0 leaves no target at all,
    // even with 30 entered.
    expect(TargetOrigin.sentence(petWith(exampleA, entered, percent))).toBe(text);
  });

  test.each([
    {
      entered: "30",
      percent: "10",
      text: "The target is the rate you entered, 30 BPM, until the baseline is known; then 10% above the baseline is used if it is lower.",
    },
    {
      entered: "",
      percent: "10",
      text: "The target will be 10% above the baseline once the first five readings have made it.",
    },
    { entered: "30", percent: "", text: "The target is the rate you entered, 30 BPM." },
    { entered: "", percent: "", text: undefined },
  ])("while baselining, entered '$entered' and '$percent' percent", ({ entered, percent, text }) => {
    // The first five readings of example A hold only four that count, one short of a baseline.
    // Until it exists a percentage has nothing to work on, so the entered rate holds alone; with
    // neither entered there is no sentence.
    expect(TargetOrigin.sentence(petWith(exampleA.slice(0, 5), entered, percent))).toBe(text);
  });
});
