const day = 86_400_000;

/** The time axis's room on each side of its readings, as a share of their span. */
const timeMargin = 0.05;

/**
 * The span the time axis shows for readings from `min` to `max`: 5% of their span beyond the
 * first and the last. Readings that span (almost) nothing, a single one above all, get two days
 * centred on them instead, so that a day tick falls on each side and the points stand in the
 * middle. What the chart marks must fall inside it to be seen.
 */
export function axisTimeSpan(min: number, max: number): [number, number] {
  const span = max - min;
  if (span * (1 + 2 * timeMargin) < 2 * day) {
    const middle = (min + max) / 2;
    return [middle - day, middle + day];
  }
  return [min - span * timeMargin, max + span * timeMargin];
}
