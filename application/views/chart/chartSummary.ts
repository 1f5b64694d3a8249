import type { RestingRate } from "../../models/RestingRate";
import { RegionFormats } from "../../utils/RegionFormats";
import type { ChartMarking } from "./ChartTypes";

/** What the chart shows, for the summary read out in place of the drawing. */
export interface ChartSummaryInput {
  /** The readings drawn, oldest first. */
  readonly readings: readonly RestingRate[];
  /** How many of them lie above the target. */
  readonly above: number;
  /** The pet's target rate; undefined while it is still baselining. */
  readonly target: number | undefined;
  /** The horizontal lines drawn. */
  readonly lines: readonly ChartMarking[];
  /** How many days the readings are drawn as, when the span is too dense for single readings. */
  readonly days?: number | undefined;
}

const bpm = (rate: number) => `${RegionFormats.number(rate)} BPM`;

/**
 * The chart told in words: how many readings over which span, how many above the target, the
 * newest rate, the value of every line, and whether the readings are drawn by days. Dates read
 * as the list writes them.
 */
export function chartSummary({ readings, above, target, lines, days }: ChartSummaryInput): string {
  const first = readings[0];
  const newest = readings[readings.length - 1];
  if (!first || !newest) return "No readings in this span.";
  const parts = [
    readings.length === 1
      ? `1 reading, on ${newest.getDateDisplayValue()}.`
      : `${readings.length} readings from ${first.getDateDisplayValue()} to ${newest.getDateDisplayValue()}.`,
    target === undefined
      ? "No target rate yet (Baselining), so none is marked above it."
      : `${above} above the target rate of ${bpm(target)}.`,
    `Newest rate: ${bpm(newest.getRate())}.`,
    ...lines.map((line) => `${line.label}: ${bpm(line.yaxis.from)}.`),
  ];
  if (!lines.some((line) => line.id === "baseline-line")) parts.push("No baseline yet.");
  if (days === undefined) {
    parts.push("Arrow keys step through the readings.");
  } else {
    parts.push(
      `Drawn as ${days === 1 ? "1 day" : `${days} days`}: each day's mean, with its lowest and highest.`,
      "Arrow keys step through the days.",
    );
  }
  return parts.join(" ");
}
