import type { RestingRate } from "./RestingRate";

const week = 7 * 86_400_000;
/** Fewer readings than this on a side say too little to set against the other. */
const fewest = 3;

/** The mean rate of the 7 days before a change and of the 7 days after it; undefined where fewer than three readings fall. */
export interface DoseChangeMeans {
  readonly before: number | undefined;
  readonly after: number | undefined;
}

function mean(rates: readonly number[]): number | undefined {
  if (rates.length < fewest) return undefined;
  return rates.reduce((sum, rate) => sum + rate, 0) / rates.length;
}

/** What a change at `at` did to the rate: the readings of the week before it against those of the week after. */
export function doseChangeMeans(readings: readonly RestingRate[], at: number): DoseChangeMeans {
  const before: number[] = [];
  const after: number[] = [];
  for (const reading of readings) {
    const time = reading.getDateMillis();
    const rate = reading.getRate();
    if (Number.isNaN(rate)) continue;
    if (time >= at - week && time < at) before.push(rate);
    else if (time >= at && time < at + week) after.push(rate);
  }
  return { before: mean(before), after: mean(after) };
}
