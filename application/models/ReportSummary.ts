import dayjs from "dayjs";
import { plural } from "../framework/Translation";
import type { ReadingRow } from "./ReadingRows";

/** A confirmed rise: the confirming reading's instant, the high count before it and its own. */
export interface RiseFigure {
  readonly at: number;
  readonly before: number;
  readonly rate: number;
}

/** How the readings of the last days compare: their number, mean and lowest. */
export interface RecentFigures {
  readonly readings: number;
  /** Rounded to one decimal, as the baseline is. */
  readonly mean: number | undefined;
  readonly lowest: number | undefined;
}

/** The figures a vet reads first, for the readings of one period. */
export interface ReportSummary {
  /** The period's readings whose date reads: every figure is of these. */
  readonly readings: number;
  /** The period's readings whose date does not read: listed, but in no figure, as no day can be told of them. */
  readonly undated: number;
  /** The period's oldest and newest readings' instants in milliseconds; undefined without readings whose date reads. */
  readonly first: number | undefined;
  readonly last: number | undefined;
  readonly mean: number | undefined;
  readonly lowest: number | undefined;
  readonly highest: number | undefined;
  readonly aboveTarget: number;
  readonly asleep: number;
  readonly resting: number;
  /** The last seven days, counted back from the newest reading. */
  readonly lastWeek: RecentFigures;
  /** The last week's mean less the baseline, in BPM (one decimal) and in percent of the baseline (whole). */
  readonly lastWeekAgainstBaseline: { readonly bpm: number; readonly percent: number } | undefined;
  /** Every confirmed rise of the period, oldest first. */
  readonly rises: readonly RiseFigure[];
}

/** "1 reading", "7 readings". */
export function readingsText(count: number): string {
  return plural(count, "{count} reading", "{count} readings");
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

function meanOf(rows: readonly ReadingRow[]): number | undefined {
  if (rows.length === 0) return undefined;
  let sum = 0;
  for (const row of rows) sum += row.rate;
  return oneDecimal(sum / rows.length);
}

function extreme(rows: readonly ReadingRow[], pick: (a: number, b: number) => number): number | undefined {
  return rows.length === 0 ? undefined : rows.map((row) => row.rate).reduce((kept, rate) => pick(kept, rate));
}

/**
 * The rows (oldest first) of the last `days` days, counted back from the newest reading as the
 * chart's spans are: a pet whose last reading is a month old still has its last week.
 */
export function rowsOfLastDays(rows: readonly ReadingRow[], days: number): readonly ReadingRow[] {
  const newest = rows[rows.length - 1];
  if (!newest) return [];
  const from = dayjs(newest.reading.getDateMillis()).subtract(days, "day").valueOf();
  let at = rows.length;
  while (at > 0 && (rows[at - 1] as ReadingRow).reading.getDateMillis() >= from) at -= 1;
  return rows.slice(at);
}

export function recentFigures(rows: readonly ReadingRow[], days: number): RecentFigures {
  const recent = rowsOfLastDays(rows, days);
  return {
    readings: recent.length,
    mean: meanOf(recent),
    lowest: extreme(recent, Math.min),
  };
}

/** How far `mean` lies from `baseline`, or undefined when either is missing (or the baseline is 0). */
function againstBaseline(
  mean: number | undefined,
  baseline: number | undefined,
): ReportSummary["lastWeekAgainstBaseline"] {
  if (mean === undefined || baseline === undefined || baseline === 0) return undefined;
  return { bpm: oneDecimal(mean - baseline), percent: Math.round(((mean - baseline) / baseline) * 100) };
}

/** Every confirmed rise among the `period`'s rows, oldest first, each with the count just before it in `rows`. */
function risesOf(rows: readonly ReadingRow[], period: readonly ReadingRow[]): RiseFigure[] {
  const rises: RiseFigure[] = [];
  // The period's rows stand in the pet's order: walking both at once finds each in one step.
  let next = 0;
  for (let at = 0; at < rows.length && next < period.length; at += 1) {
    const row = rows[at] as ReadingRow;
    if (row !== period[next]) continue;
    next += 1;
    const before = rows[at - 1];
    if (row.confirmedRise && before)
      rises.push({ at: row.reading.getDateMillis(), before: before.rate, rate: row.rate });
  }
  return rises;
}

/**
 * Worked out from the pet's rows, oldest first, for the rows of a period (all of them unless
 * given, in the same order): every figure is of the period's rows whose date reads; a rise's
 * first count may lie just before it. A reading whose date does not read is only counted apart:
 * it may be of any day, and would carry a count of years ago into a fortnight's mean or highest.
 * The figures of thousands of readings are gathered in one walk over them.
 */
export function reportSummary(
  rows: readonly ReadingRow[],
  options: { readonly period?: readonly ReadingRow[]; readonly baseline?: number } = {},
): ReportSummary {
  const period = options.period ?? rows;
  let sum = 0;
  let lowest: number | undefined;
  let highest: number | undefined;
  let aboveTarget = 0;
  let asleep = 0;
  let resting = 0;
  let undated = 0;
  let first: number | undefined;
  let last: number | undefined;
  for (const row of period) {
    const millis = row.reading.getDateMillis();
    if (Number.isNaN(millis)) {
      undated += 1;
      continue;
    }
    first ??= millis;
    last = millis;
    const { rate } = row;
    sum += rate;
    lowest = lowest === undefined ? rate : Math.min(lowest, rate);
    highest = highest === undefined ? rate : Math.max(highest, rate);
    if (row.aboveTarget) aboveTarget += 1;
    if (row.state === "asleep") asleep += 1;
    else if (row.state === "resting") resting += 1;
  }
  const readings = period.length - undated;
  const lastWeek = recentFigures(period, 7);
  return {
    readings,
    undated,
    first,
    last,
    mean: readings === 0 ? undefined : oneDecimal(sum / readings),
    lowest,
    highest,
    aboveTarget,
    asleep,
    resting,
    lastWeek,
    lastWeekAgainstBaseline: againstBaseline(lastWeek.mean, options.baseline),
    rises: risesOf(rows, period),
  };
}
