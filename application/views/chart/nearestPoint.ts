/**
 * The index of the point nearest to (x, y), all in the same pixels; null when there is none.
 * A fingertip covers several points on a phone, so the nearest is taken rather than asking the
 * tap to land on one.
 */
export function nearestPoint(
  xs: ArrayLike<number>,
  ys: ArrayLike<number>,
  x: number,
  y: number,
): number | null {
  let best: number | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < xs.length; i += 1) {
    const dx = (xs[i] as number) - x;
    const dy = (ys[i] as number) - y;
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}
