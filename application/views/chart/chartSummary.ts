import { plural, t } from "../../framework/Translation";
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

const bpm = (rate: number) => t("{rate} BPM", { rate: RegionFormats.number(rate) });

/**
 * The chart told in words: how many readings over which span, how many above the target, the
 * newest rate, the value of every line, and whether the readings are drawn by days. Dates read
 * as the list writes them.
 */
export function chartSummary({ readings, above, target, lines, days }: ChartSummaryInput): string {
  const first = readings[0];
  const newest = readings[readings.length - 1];
  if (!first || !newest) return t("No readings in this span.");
  const parts = [
    readings.length === 1
      ? t("1 reading, on {date}.", { date: newest.getDateDisplayValue() })
      : t("{count} readings from {from} to {to}.", {
          count: readings.length,
          from: first.getDateDisplayValue(),
          to: newest.getDateDisplayValue(),
        }),
    target === undefined
      ? t("No target rate yet (Baselining), so none is marked above it.")
      : t("{above} above the target rate of {target}.", { above, target: bpm(target) }),
    t("Newest rate: {rate}.", { rate: bpm(newest.getRate()) }),
    ...lines.map((line) => t("{line}: {rate}.", { line: line.label, rate: bpm(line.yaxis.from) })),
  ];
  if (!lines.some((line) => line.id === "baseline-line")) parts.push(t("No baseline yet."));
  if (days === undefined) {
    parts.push(t("Arrow keys step through the readings."));
  } else {
    parts.push(
      plural(
        days,
        "Drawn as {count} day: each day's mean, with its lowest and highest.",
        "Drawn as {count} days: each day's mean, with its lowest and highest.",
      ),
      t("Arrow keys step through the days."),
    );
  }
  return parts.join(" ");
}
