/**
 * The first and last of the chunks, stacked one after another with these heights, that reach
 * into the band from `from` to `to` (both measured from the top of the first chunk). A band
 * beyond either end gives the chunk at that end, so that something always shows.
 */
export function chunksInView(heights: readonly number[], from: number, to: number): [number, number] {
  const lastChunk = heights.length - 1;
  let first = -1;
  let last = -1;
  let top = 0;
  for (let at = 0; at <= lastChunk; at += 1) {
    const bottom = top + (heights[at] as number);
    if (first < 0 && bottom > from) first = at;
    if (top < to) last = at;
    top = bottom;
  }
  if (first < 0) first = lastChunk;
  if (last < first) last = first;
  return [first, last];
}

/**
 * The height of each chunk, given its number of rows and its height when laid out (undefined,
 * or 0 where nothing was laid out): as laid out, or its rows at the mean height of the rows laid
 * out so far, or at `rowGuess` while none are.
 */
export function guessHeights(
  chunks: readonly (readonly [rows: number, height: number | undefined])[],
  rowGuess: number,
): number[] {
  let rows = 0;
  let height = 0;
  for (const [count, laidOut] of chunks) {
    if (laidOut === undefined || laidOut <= 0) continue;
    rows += count;
    height += laidOut;
  }
  const perRow = rows > 0 ? height / rows : rowGuess;
  return chunks.map(([count, laidOut]) => (laidOut !== undefined && laidOut > 0 ? laidOut : count * perRow));
}
