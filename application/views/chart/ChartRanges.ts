import dayjs from "dayjs";
import type uPlot from "uplot";

/** The spans a chart can show: the last two weeks, the last three months, or every reading. */
export type ChartRange = "2w" | "3m" | "all";

export const defaultRange: ChartRange = "all";

export function isChartRange(value: unknown): value is ChartRange {
  return value === "2w" || value === "3m" || value === "all";
}

/**
 * The earliest time a range shows, counted back from the newest reading rather than from now:
 * a pet whose last reading is a month old still shows its last two weeks of readings.
 */
function rangeStart(range: ChartRange, newest: number): number {
  if (range === "2w") return dayjs(newest).subtract(14, "day").valueOf();
  if (range === "3m") return dayjs(newest).subtract(3, "month").valueOf();
  return Number.NEGATIVE_INFINITY;
}

/** The first index whose time is at or after the start: the times run oldest first. */
function firstIndexFrom(times: ArrayLike<number>, start: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((times[middle] as number) < start) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Where the readings of a range begin among all of them (times oldest first). */
export function rangeFirstIndex(times: ArrayLike<number>, range: ChartRange): number {
  if (range === "all" || times.length === 0) return 0;
  return firstIndexFrom(times, rangeStart(range, times[times.length - 1] as number));
}

/** Every column from the index on. */
export function dataFrom(data: uPlot.AlignedData, first: number): uPlot.AlignedData {
  return (first === 0 ? data : data.map((column) => column.slice(first))) as uPlot.AlignedData;
}
