import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import "../../../styles/chart.css";
import type { ChartMarking, ChartOptions, ChartSeries, ChartSeriesEntry } from "./ChartTypes";
import { nearestPoint } from "./nearestPoint";

function colorOf(plot: uPlot, series: uPlot.Series, index: number): string {
  const stroke = series.stroke;
  return String(typeof stroke === "function" ? stroke(plot, index) : stroke);
}

/** Where a reading stands on the plot, in CSS pixels from the plot's top left corner. */
export interface PlotPosition {
  readonly left: number;
  readonly top: number;
}

/**
 * A pet's chart drawn by uPlot into its area, following the area's size (a phone turned on its
 * side). This module, and uPlot with it, loads only when a chart is first drawn.
 */
export class ResultsPlot {
  readonly markings: readonly ChartMarking[];
  private readonly plot: uPlot;
  private readonly resizing: ResizeObserver;

  constructor(area: HTMLElement, options: ChartOptions, data: uPlot.AlignedData) {
    this.markings = options.markings;
    this.plot = new uPlot(options, data, area);
    // The drawing says nothing to a screen reader; the chart's summary speaks for it.
    this.plot.root.setAttribute("aria-hidden", "true");
    this.resizing = new ResizeObserver(() => this.fit(area));
    this.resizing.observe(area);
  }

  /** The drawn series after the time column, with the ids, labels and colours they were given. */
  get series(): ChartSeriesEntry[] {
    const plot = this.plot;
    return plot.series.slice(1).map((series, at) => ({
      id: (series as ChartSeries).id,
      label: String(series.label),
      color: colorOf(plot, series, at + 1),
    }));
  }

  /** The layer over the plot that takes pointer events and holds the chosen point's ring. */
  get over(): HTMLElement {
    return this.plot.over;
  }

  /** Draws other readings, with both axes fitted to them. */
  setData(data: uPlot.AlignedData): void {
    this.plot.setData(data);
  }

  leftOf(time: number): number {
    return this.plot.valToPos(time, "x");
  }

  /** Where the reading at the index of the drawn data stands. */
  positionOf(index: number): PlotPosition | null {
    const time = this.plot.data[0][index];
    const rate = this.plot.data[1]?.[index];
    if (time === undefined || rate === null || rate === undefined) return null;
    return { left: this.plot.valToPos(time, "x"), top: this.plot.valToPos(rate, "y") };
  }

  /** The index of the drawn reading nearest to a point over the plot, in CSS pixels. */
  readingAt(left: number, top: number): number | null {
    const times = this.plot.data[0];
    const rates = this.plot.data[1] ?? [];
    const xs = new Float64Array(times.length);
    const ys = new Float64Array(times.length);
    for (let i = 0; i < times.length; i += 1) {
      xs[i] = this.plot.valToPos(times[i] as number, "x");
      ys[i] = this.plot.valToPos((rates[i] as number | null) ?? Number.NaN, "y");
    }
    return nearestPoint(xs, ys, left, top);
  }

  destroy(): void {
    this.resizing.disconnect();
    this.plot.destroy();
  }

  private fit(area: HTMLElement): void {
    const width = area.clientWidth;
    const height = area.clientHeight;
    if (width > 0 && (width !== this.plot.width || height !== this.plot.height)) {
      this.plot.setSize({ width, height });
    }
  }
}
