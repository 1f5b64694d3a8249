import { t } from "../../framework/Translation";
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
 * The period's rows, oldest first. A reading whose date does not read stands before all others
 * and has no day to be counted in or out by: every period keeps it, so that none is ever hidden.
 */
export function periodRows(rows: readonly ReadingRow[], period: ReportPeriod): readonly ReadingRow[] {
  if (period === "all") return rows;
  const times = rows.map((row) => row.reading.getDateMillis());
  let undated = 0;
  while (undated < times.length && Number.isNaN(times[undated])) undated += 1;
  const first = undated + rangeFirstIndex(times.slice(undated), period);
  return first === undated ? rows : [...rows.slice(0, undated), ...rows.slice(first)];
}

export function periodLabel(period: ReportPeriod): string {
  const label = reportPeriods.find((entry) => entry.period === period)?.label;
  return label === undefined ? "" : t(label);
}
