/*
 * Pins when a series of taps counts as uneven. Each row lists the gaps between taps in
 * milliseconds, which are summed into tap instants and handed to BreathRhythm.isUneven. The rows
 * sit on both sides of three limits: at least five taps, a spread above 0.35, and a gap longer
 * than three medians.
 */
import { describe, expect, test } from "vitest";
import { BreathRhythm } from "../../../application/utils/BreathRhythm";

/** Tap instants from the gaps between them, the first tap at 500 ms into the count. */
function taps(gaps: readonly number[]): number[] {
  // n gaps give n + 1 taps: [2000, 2000] becomes 500, 2500, 4500, and an empty list leaves the
  // single tap at 500.
  const times = [500];
  for (const gap of gaps) times.push((times.at(-1) as number) + gap);
  return times;
}
const repeat = (gap: number, times: number) => Array.from({ length: times }, () => gap);

// Spread here is standard deviation over mean: gaps of 1000 and 2600 have mean 1800 and deviation
// 800, so 0.44, while 1300 and 2700 give 700 / 2000 = 0.35. With thirty even gaps and one of 6100
// the spread is about 0.34, so that row is uneven through 6100 > 3 × 2000 alone.
describe("the rhythm of the taps", () => {
  test.each([
    ["a single tap", [], false],
    ["four taps, however uneven (too few to judge)", [300, 5000, 400], false],
    ["five even taps", repeat(2000, 4), false],
    [
      "twelve taps with the small wobble of a real hand",
      [1900, 2100, 2050, 1950, 2000, 2150, 1850, 2000, 2100, 1900, 2000],
      false,
    ],
    ["a dog that speeds up a little over the count", [2400, 2300, 2200, 2100, 2000, 1900, 1800], false],
    ["one pause among four gaps", [2000, 2000, 2000, 7000], true],
    [
      "gaps that swing between short and long (spread 0.44, no gap past 3 medians)",
      [1000, 2600, 1000, 2600],
      true,
    ],
    ["a spread of exactly 0.35 is not above it", [1300, 2700, 1300, 2700], false],
    [
      "one pause of just over 3 medians among thirty even gaps (spread under 0.35)",
      [...repeat(2000, 30), 6100],
      true,
    ],
    ["a pause of exactly 3 medians is not over it", [...repeat(2000, 30), 6000], false],
    ["a double tap among even ones", [2000, 2000, 150, 1850, 2000, 2000], true],
  ])("%s: uneven %s", (_, gaps, uneven) => {
    expect(BreathRhythm.isUneven(taps(gaps as number[]))).toBe(uneven);
  });
});
