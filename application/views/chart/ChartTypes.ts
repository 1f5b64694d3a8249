import type uPlot from "uplot";

/** A horizontal line across the whole chart at one rate, with its legend entry. */
export interface ChartMarking {
  readonly id: "target-rate" | "target-rate-percent" | "baseline-line";
  readonly label: string;
  readonly color: string;
  /** The rate the line runs at, from this value to the same value on the rate axis. */
  readonly yaxis: { readonly from: number; readonly to: number };
}

/**
 * A series as the chart is given it: uPlot's settings plus the id the legend classes use;
 * `bandEdge` marks the days' lowest and highest, which only bound the band and have no entry.
 */
export type ChartSeries = uPlot.Series & { readonly id: string; readonly bandEdge?: true };

/** Everything handed to the chart library, the horizontal lines included. */
export type ChartOptions = uPlot.Options & { readonly markings: readonly ChartMarking[] };

/** One entry of the legend, as read back from the drawn chart. */
export interface ChartSeriesEntry {
  readonly id: string;
  readonly label: string;
  readonly color: string;
}

/** A chart drawn into its area: what it was given, read back, and a way to let it go. */
export interface DrawnChart {
  readonly series: readonly ChartSeriesEntry[];
  readonly markings: readonly ChartMarking[];
  /** The legend's list: an entry per series, then per line, read back from what was drawn. */
  legend(): HTMLUListElement;
  destroy(): void;
}
