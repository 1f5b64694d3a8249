/*
 * Checks the figures a report draws from a pet's readings: counts, mean, extremes, the last week
 * against the baseline, and rises. Readings are given as hours before one fixed newest instant,
 * stored with a pet, and turned into rows by readingRows. The summary receives all rows plus an
 * optional period cut from them, since a rise may need a reading from just before the period.
 */
import { describe, expect, test } from "vitest";
import { readingRows } from "../../../application/models/ReadingRows";
import { type ReportSummary, reportSummary } from "../../../application/models/ReportSummary";
import { makeWorld, storePetWithReadings } from "./world";

const newest = Date.parse("2026-12-31T20:00:00.000Z");
const hour = 3_600_000;
const day = 24 * hour;

/** Readings as [rate, hours before the newest reading, state]; the target is 25 BPM. */
function rowsOf(readings: ReadonlyArray<readonly [number, number, string?]>) {
  const world = makeWorld();
  const pet = storePetWithReadings(
    world,
    { baseLineStartDate: "2020-01-01T00:00:00.000Z", targetRate: "25" },
    readings.map(([rate, before]) => [rate, new Date(newest - before * hour).toISOString()]),
  );
  // The storing helper takes rate and date alone, so states are set afterwards. Matching by index
  // works only if the readings are listed oldest first, the order the pet returns them in.
  readings.forEach(([, , state], at) => {
    if (state) pet.getRates()[at]?.set("state", state);
  });
  return readingRows(pet);
}

describe("the report's figures, worked out from the readings of the period", () => {
  // Worked numbers: 20, 21, 26 and 22 average 22.25, shown as 22.3. In the week case the 40 lies
  // one millisecond beyond seven days and drops out, leaving 21.5, which is 1.5 or 7.5 percent
  // above 20, rounded to 8. Below the baseline, 18.5 against 22 is -3.5, or -15.9 percent, rounded
  // to -16.
  test.each<{
    case: string;
    readings: ReadonlyArray<readonly [number, number, string?]>;
    options?: { from?: number; baseline?: number };
    expected: Partial<ReportSummary>;
  }>([
    {
      case: "no readings: nothing but zero counts",
      readings: [],
      options: { baseline: 22 },
      expected: {
        readings: 0,
        mean: undefined,
        lowest: undefined,
        highest: undefined,
        aboveTarget: 0,
        lastWeek: { readings: 0, mean: undefined, lowest: undefined },
        lastWeekAgainstBaseline: undefined,
        rises: [],
      },
    },
    {
      case: "mean to one decimal, halves up; lowest, highest, above the target, states",
      readings: [
        [20, 30 * 24, "asleep"],
        [21, 20 * 24, "resting"],
        [26, 10 * 24, "asleep"],
        [22, 0],
      ],
      expected: {
        readings: 4,
        mean: 22.3,
        lowest: 20,
        highest: 26,
        aboveTarget: 1,
        asleep: 2,
        resting: 1,
      },
    },
    {
      case: "the last week reaches back exactly seven days from the newest reading, no further",
      readings: [
        [40, 7 * 24 + 1 / 3_600_000],
        [20, 7 * 24],
        [23, 0],
      ],
      options: { baseline: 20 },
      expected: {
        lastWeek: { readings: 2, mean: 21.5, lowest: 20 },
        lastWeekAgainstBaseline: { bpm: 1.5, percent: 8 },
      },
    },
    {
      case: "a week below the baseline reads negative; no baseline, no comparison",
      readings: [
        [18, 24],
        [19, 0],
      ],
      options: { baseline: 22 },
      expected: { lastWeekAgainstBaseline: { bpm: -3.5, percent: -16 } },
    },
    {
      case: "a period begins at its first row: only its readings count",
      readings: [
        [40, 100 * 24],
        [20, 10 * 24],
        [22, 0],
      ],
      options: { from: 1 },
      expected: {
        readings: 2,
        mean: 21,
        highest: 22,
        aboveTarget: 0,
        first: newest - 10 * day,
        last: newest,
      },
    },
    {
      case: "a rise confirmed in the period keeps its first count, even one just before the period",
      readings: [
        [30, 50 * 24 + 1],
        [31, 50 * 24],
        [28, 10 * 24 + 1],
        [33, 10 * 24],
        [20, 0],
      ],
      options: { from: 3 },
      expected: { rises: [{ at: newest - 10 * day, before: 28, rate: 33 }] },
    },
  ])("$case", ({ readings, options, expected }) => {
    const rows = rowsOf(readings);
    // "from" is an index into the rows, not a time. In the rise case, 3 starts the period at the
    // 33, and the 28 an hour earlier is still found as its first count. The pair 30 and 31 lies
    // wholly before the period and must not be listed.
    const { from = 0, baseline } = options ?? {};
    expect(reportSummary(rows, { period: rows.slice(from), baseline })).toMatchObject(expected);
  });

  test("a reading whose date does not read is counted apart, in no figure", () => {
    const rows = rowsOf([
      [60, 48],
      [20, 24],
      [22, 0],
    ]);
    // The oldest loses its date: it stays first, where a reading of no known day is kept.
    rows[0]?.reading.set("date", "not a date");
    // Had the undated 60 been counted, the mean would be 34 and one reading would be above the
    // target.
    expect(reportSummary(rows, { baseline: 20 })).toMatchObject({
      readings: 2,
      undated: 1,
      mean: 21,
      lowest: 20,
      highest: 22,
      aboveTarget: 0,
      first: newest - day,
      last: newest,
    });
  });

  test("without a baseline the week is not compared", () => {
    expect(reportSummary(rowsOf([[20, 0]])).lastWeekAgainstBaseline).toBeUndefined();
  });
});
