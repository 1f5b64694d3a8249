/*
 * Checks that plausible resting rates run from 4 to 120 BPM, both ends included, fractions
 * allowed.
 */
import { expect, test } from "vitest";
import { PlausibleRate } from "../../../application/utils/PlausibleRate";

test.each([
  [0, false],
  [3.75, false],
  [4, true],
  [26.25, true],
  [120, true],
  [120.5, false],
  [1200, false],
])("%d BPM is plausible at rest: %s", (rate, plausible) => {
  expect(PlausibleRate.includes(rate)).toBe(plausible);
});
