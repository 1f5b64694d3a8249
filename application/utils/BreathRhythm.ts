/**
 * Whether the breaths tapped during a count came evenly. A sleeping dog breathes in a steady
 * rhythm; gaps that swing widely, or one long pause among them, mean it was dreaming, moving or
 * missed, and the rate may not be its resting one. Judged on the gaps between taps only: the time
 * before the first tap says nothing about the dog.
 */
export const BreathRhythm = {
  /** Fewer taps give too few gaps to judge. */
  fewestTaps: 5,
  /** Spread of the gaps (standard deviation over mean) above which the rhythm is uneven. */
  widestSpread: 0.35,
  /** A gap longer than this many median gaps is a pause, whatever the spread. */
  longestPause: 3,

  /** Tap instants in milliseconds, oldest first. */
  isUneven(tapTimes: readonly number[]): boolean {
    if (tapTimes.length < BreathRhythm.fewestTaps) return false;
    const gaps = tapTimes.slice(1).map((time, index) => time - (tapTimes[index] as number));
    const mean = gaps.reduce((sum, gap) => sum + gap, 0) / gaps.length;
    const spread = Math.sqrt(gaps.reduce((sum, gap) => sum + (gap - mean) ** 2, 0) / gaps.length) / mean;
    if (spread > BreathRhythm.widestSpread) return true;
    return Math.max(...gaps) > BreathRhythm.longestPause * median(gaps);
  },
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
