/**
 * The rates a resting pet can breathe at. A rate outside them is far likelier a slip than a
 * count: an extra digit typed, or the pad tapped in a hurry. One such reading among the first
 * five moves the baseline and with it every target, so it is stored only when the owner says so.
 */
export const PlausibleRate = {
  /** Breaths per minute; the bounds themselves are plausible. */
  lowest: 4,
  highest: 120,

  includes(rate: number): boolean {
    return rate >= PlausibleRate.lowest && rate <= PlausibleRate.highest;
  },
};
