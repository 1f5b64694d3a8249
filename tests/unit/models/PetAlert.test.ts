/*
 * Checks when PetAlert.of answers with a notice and what that notice says, with the clock frozen
 * at one evening. Each case stores a pet whose readings lie some hours before that moment, and a
 * helper reduces the answer to plain values. In these cases the newest reading decides: it must be
 * above the target and less than a day old.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PetAlert } from "../../../application/models/PetAlert";
import { makeWorld, storePetWithReadings } from "./world";

const now = new Date(2026, 11, 1, 20, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

beforeEach(() => {
  // Date alone is faked, so real timers keep running. The ages in the table, such as 23.99 against
  // 24 hours, hold only while the clock stands still.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

/** Rex, target 25, with readings (rate, hours before now), oldest first. */
function alertOf(readings: [number, number][], attributes: { [name: string]: unknown } = {}) {
  const pet = storePetWithReadings(
    makeWorld(),
    { baseLineStartDate: "2026-01-01T00:00:00.000Z", targetRate: "25", targetRatePercent: "", ...attributes },
    readings.map(([rate, hours]) => [rate, hoursAgo(hours)]),
  );
  const alert = PetAlert.of(pet);
  // An undefined alert passes straight through, so "no notice" stays distinct from a notice with
  // empty fields.
  return alert && { rate: alert.reading.getRate(), confirmed: alert.confirmed, line: alert.line };
}

describe("the notice a high count leaves", () => {
  test.each([
    ["no readings", [], undefined],
    ["a count within the target", [[22, 1]], undefined],
    ["a count equal to the target", [[25, 1]], undefined],
    ["a high count an hour ago", [[34, 1]], { rate: 34, confirmed: false }],
    [
      "a high count answered by a later one within the target",
      [
        [34, 2],
        [22, 1],
      ],
      undefined,
    ],
    [
      "a high count after one within the target",
      [
        [22, 2],
        [30, 1],
      ],
      { rate: 30, confirmed: false },
    ],
    [
      "two high counts within two hours: confirmed",
      [
        [34, 1.5],
        [30, 1],
      ],
      { rate: 30, confirmed: true },
    ],
    ["a high count just under a day old", [[34, 23.99]], { rate: 34, confirmed: false }],
    ["a high count a day old", [[34, 24]], undefined],
  ] as [string, [number, number][], object | undefined][])("%s", (_, readings, alert) => {
    const found = alertOf(readings);
    if (alert === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(alert);
  });

  test("says the rate, the time as the app shows times, and how far above the target", () => {
    // 20:00 less one hour is 7:00 pm, and 34 - 25 = 9.
    expect(alertOf([[34, 1]])?.line).toBe(
      "High count: 34 BPM at 12/1/26: 7:00 pm, 9 above the target of 25.",
    );
  });

  test("no target yet, however high the count: nothing to measure it against", () => {
    expect(alertOf([[60, 1]], { targetRate: "", targetRatePercent: "10" })).toBeUndefined();
  });
});
