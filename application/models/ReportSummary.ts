import type { ReadingRow } from "./ReadingRows";

/** The figures a vet reads first: how many readings, over what span, how many above the target, the newest rate. */
export interface ReportSummary {
  readonly readings: number;
  /** The oldest and newest readings' instants in milliseconds; undefined without readings whose date reads. */
  readonly first: number | undefined;
  readonly last: number | undefined;
  readonly aboveTarget: number;
  readonly newestRate: number | undefined;
}

/** Worked out from the rows, oldest first; the span from those whose date reads, which stand after the others. */
export function reportSummary(rows: readonly ReadingRow[]): ReportSummary {
  const dated = rows.filter((row) => !Number.isNaN(row.reading.getDateMillis()));
  const newest = rows[rows.length - 1];
  return {
    readings: rows.length,
    first: dated[0]?.reading.getDateMillis(),
    last: dated[dated.length - 1]?.reading.getDateMillis(),
    aboveTarget: rows.filter((row) => row.aboveTarget).length,
    newestRate: newest?.rate,
  };
}
