/**
 * How far above the target a rate lies, as the app tells it: two decimals of the number's exact
 * value, an exact half going up, and no trailing zeros (6, 2.5, 0.33).
 */
export function roundDeviation(deviation: number): number {
  return Number(deviation.toFixed(2));
}
