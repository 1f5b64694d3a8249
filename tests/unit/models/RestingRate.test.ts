/*
 * Covers a single reading: how its date is shown and turned into milliseconds, what date it gets
 * by default, and which rates it accepts. The stored date is kept exactly as given; range and
 * format are judged when it is read. Display cases run in a fixed time zone, since the text
 * depends on local time.
 */
import { describe, expect, test } from "vitest";
import { RestingRate } from "../../../application/models/RestingRate";
import { inTimeZone } from "../utils/timeZone";

describe("readings", () => {
  inTimeZone("America/New_York");

  // New York is four hours behind UTC in May and five in January, so 00:05 on 4 May shows as the
  // evening before. Midnight and noon both show as 12.
  test.each([
    ["2013-05-03T20:05:00.000Z", "5/3/13: 4:05 pm"],
    ["2013-05-04T00:05:00.000Z", "5/3/13: 8:05 pm"],
    ["2013-01-02T14:07:00.000Z", "1/2/13: 9:07 am"],
    ["2013-01-02T05:00:00.000Z", "1/2/13: 12:00 am"],
    ["2013-01-02T17:00:00.000Z", "1/2/13: 12:00 pm"],
  ])("%s shows as %s at the device's local time", (date, shown) => {
    expect(new RestingRate({ date }).getDateDisplayValue()).toBe(shown);
  });

  test("toDataPoint gives milliseconds and the rate as a number", () => {
    expect(new RestingRate({ date: "1970-01-01T00:00:01.000Z", rate: 28 }).toDataPoint()).toEqual([1000, 28]);
    expect(new RestingRate({ date: new Date(5), rate: "14.6" }).toDataPoint()).toEqual([5, 14.6]);
  });

  // Dates beyond years 1900 to 2200 read as no instant, as text that is no date does: the first
  // instant a Date can hold stretched the chart's axis past what it could name, and it spun.
  test.each([
    ["1900-01-01T00:00:00.000Z", Date.UTC(1900, 0, 1)],
    ["2200-12-31T23:59:59.999Z", Date.UTC(2201, 0, 1) - 1],
    [new Date(Date.UTC(2013, 4, 3)), Date.UTC(2013, 4, 3)],
    ["1899-12-31T23:59:59.999Z", Number.NaN],
    ["2201-01-01T00:00:00.000Z", Number.NaN],
    ["0001-01-01T00:00:00.000Z", Number.NaN],
    ["-271821-04-20T00:00:00.000Z", Number.NaN],
    ["+275760-09-13T00:00:00.000Z", Number.NaN],
    [new Date(-8.64e15), Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
    ["not a date", Number.NaN],
  ])("a reading dated %j is read at %d ms, and keeps its date as stored", (date, millis) => {
    const reading = new RestingRate({ date, rate: 20 });
    // toBe treats NaN as equal to itself, so the unreadable dates can share this check.
    expect(reading.getDateMillis()).toBe(millis);
    expect(reading.get("date")).toBe(date);
  });

  test("a new reading is dated when its object is made; a loaded one keeps its date", () => {
    const before = Date.now();
    const made = new RestingRate().get("date") as Date;
    expect(made.getTime()).toBeGreaterThanOrEqual(before);
    // The text comes back as text, not converted to a Date.
    expect(new RestingRate({ date: "2013-05-03T20:05:00.000Z" }).get("date")).toBe(
      "2013-05-03T20:05:00.000Z",
    );
  });

  // Zero and numeric text are valid rates; negative, empty and non-numeric values are not.
  test.each([
    [0, true],
    [48, true],
    ["12.5", true],
    [-3, false],
    ["abc", false],
    ["", false],
    [Number.NaN, false],
  ])("rate %j passes validation: %s", (rate, passes) => {
    const marks: string[] = [];
    const reading = new RestingRate();
    reading.bindValidation({ invalid: (_n, message) => void marks.push(message), valid: () => {} });
    expect(reading.set({ rate })).toBe(passes);
    // A refusal leaves exactly one mark, an accepted rate none.
    expect(marks).toEqual(passes ? [] : ["required"]);
  });
});
