import type { ReadingRow } from "../../models/ReadingRows";
import { type ChartRange, isChartRange, rangeFirstIndex } from "../chart/ChartRanges";

/** The spans a report can cover, counted back from the newest reading as the chart's are. */
export type ReportPeriod = ChartRange;

export const reportPeriods: ReadonlyArray<{ readonly period: ReportPeriod; readonly label: string }> = [
  { period: "2w", label: "2 Weeks" },
  { period: "3m", label: "3 Months" },
  { period: "all", label: "All" },
];

/** A vet deciding a dose reads the recent trend; the whole history is one tap away. */
export const defaultReportPeriod: ReportPeriod = "3m";

export const isReportPeriod = isChartRange;

/**
 * Where the period's rows begin among the pet's rows, oldest first. Readings whose date does not
 * read stand before all others: "All" holds them, a span counted in days cannot.
 */
export function periodFirstRow(rows: readonly ReadingRow[], period: ReportPeriod): number {
  const times = rows.map((row) => row.reading.getDateMillis());
  let undated = 0;
  while (undated < times.length && Number.isNaN(times[undated])) undated += 1;
  if (period === "all") return 0;
  return undated + rangeFirstIndex(times.slice(undated), period);
}

export function periodLabel(period: ReportPeriod): string {
  return reportPeriods.find((entry) => entry.period === period)?.label ?? "";
}
