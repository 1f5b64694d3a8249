import type uPlot from "uplot";

/** One local day of readings, as a chart too dense for single readings draws it. */
export interface ChartDay {
  /** Local noon of the day: where its mean stands on the time axis. */
  readonly noon: number;
  /** The index of its first reading among those of the span; its readings follow one another. */
  readonly first: number;
  readonly count: number;
  readonly mean: number;
  readonly lowest: number;
  readonly highest: number;
}

const dayMs = 86_400_000;
const minuteMs = 60_000;

/** The local day a time falls on: its noon, where its mean stands, and the midnight that ends it. */
interface LocalDay {
  readonly noon: number;
  readonly end: number;
  /** How far UTC runs ahead of the local clock at the day's end. */
  readonly endOffset: number;
}

/** How far UTC runs ahead of the local clock at a time. */
function offsetAt(clock: Date, at: number): number {
  clock.setTime(at);
  return clock.getTimezoneOffset() * minuteMs;
}

/**
 * The local day holding `time`. On nearly every day the clock keeps one offset from UTC all day,
 * and the day's noon and end follow from it by arithmetic, which costs a fraction of building
 * them from the calendar; a day whose clock moves is built from the calendar. The day after
 * `before` starts at the offset that one ended with, so it need not be asked. `clock` is reused.
 */
function localDayOf(clock: Date, time: number, before: LocalDay | undefined): LocalDay {
  const follows = before !== undefined && time >= before.end && time < before.end + dayMs;
  const offset = follows ? before.endOffset : offsetAt(clock, time);
  const wall = time - offset;
  const midnight = wall - (((wall % dayMs) + dayMs) % dayMs) + offset;
  const noon = midnight + dayMs / 2;
  const end = midnight + dayMs;
  if (offsetAt(clock, noon) === offset && offsetAt(clock, end) === offset)
    return { noon, end, endOffset: offset };
  const date = new Date(time);
  const [year, month, dayOfMonth] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const nextMidnight = new Date(year, month, dayOfMonth + 1).getTime();
  return {
    noon: new Date(year, month, dayOfMonth, 12).getTime(),
    end: nextMidnight,
    endOffset: offsetAt(clock, nextMidnight),
  };
}

/** The readings of a span (times oldest first) gathered into their local days. */
export function chartDays(times: ArrayLike<number>, rates: ArrayLike<number | null | undefined>): ChartDay[] {
  const days: ChartDay[] = [];
  let dayEnd = Number.NEGATIVE_INFINITY;
  let noon = 0;
  let first = 0;
  let sum = 0;
  let lowest = 0;
  let highest = 0;
  const clock = new Date(0);
  let today: LocalDay | undefined;
  const close = (end: number) => {
    const count = end - first;
    if (count > 0) days.push({ noon, first, count, mean: sum / count, lowest, highest });
  };
  for (let i = 0; i < times.length; i += 1) {
    const time = times[i] as number;
    const rate = rates[i] as number;
    // The times run oldest first, so a new day starts only once a reading passes the day's end:
    // the calendar is asked once a day, not once a reading.
    if (time >= dayEnd) {
      close(i);
      today = localDayOf(clock, time, today);
      ({ noon, end: dayEnd } = today);
      first = i;
      sum = 0;
      lowest = rate;
      highest = rate;
    }
    sum += rate;
    if (rate < lowest) lowest = rate;
    if (rate > highest) highest = rate;
  }
  close(times.length);
  return days;
}

/** The drawn columns of a dense span, and the row of each day among them. */
export interface DailyData {
  readonly data: uPlot.AlignedData;
  readonly dayRows: readonly number[];
}

/**
 * The columns a dense span is drawn from: each day's mean at its noon, with its lowest and
 * highest for the band, and every reading above the target at its own time, in the column of
 * its own, so that none of them is averaged away. Rows run in time order.
 */
export function dailyData(span: uPlot.AlignedData, days: readonly ChartDay[]): DailyData {
  const times = span[0];
  const outliers = span[2] ?? [];
  const x: number[] = [];
  const means: (number | null)[] = [];
  const above: (number | null)[] = [];
  const lows: (number | null)[] = [];
  const highs: (number | null)[] = [];
  const dayRows: number[] = [];
  const outlier = (i: number) => {
    x.push(times[i] as number);
    means.push(null);
    above.push(outliers[i] as number);
    lows.push(null);
    highs.push(null);
  };
  for (const day of days) {
    const end = day.first + day.count;
    let i = day.first;
    for (; i < end && (times[i] as number) < day.noon; i += 1) if (outliers[i] != null) outlier(i);
    dayRows.push(x.length);
    x.push(day.noon);
    means.push(day.mean);
    above.push(null);
    lows.push(day.lowest);
    highs.push(day.highest);
    for (; i < end; i += 1) if (outliers[i] != null) outlier(i);
  }
  return { data: [x, means, above, lows, highs], dayRows };
}
