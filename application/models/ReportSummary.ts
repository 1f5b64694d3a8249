import type { ReadingRow } from "./ReadingRows";

/** The figures a vet reads first: how many readings, over what span, how many above the target, the newest rate. */
export interface ReportSummary {
  readonly readings: number;
  /** The oldest and newest readings' instants in milliseconds; undefined without readings. */
  readonly first: number | undefined;
  readonly last: number | undefined;
  readonly aboveTarget: number;
  readonly newestRate: number | undefined;
}

/** Worked out from the rows, oldest first. */
export function reportSummary(rows: readonly ReadingRow[]): ReportSummary {
  const oldest = rows[0];
  const newest = rows[rows.length - 1];
  return {
    readings: rows.length,
    first: oldest?.reading.getDateMillis(),
    last: newest?.reading.getDateMillis(),
    aboveTarget: rows.filter((row) => row.aboveTarget).length,
    newestRate: newest?.rate,
  };
}
