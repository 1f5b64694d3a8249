import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import "../../../styles/chart.css";
import type { ChartMarking, ChartOptions, ChartSeries, ChartSeriesEntry } from "./ChartTypes";
import { pxRatio } from "./chartText";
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

  /**
   * `resized` is told after the chart took a new size: the plot's width decides whether single
   * readings or days are drawn.
   */
  constructor(area: HTMLElement, options: ChartOptions, data: uPlot.AlignedData, resized?: () => void) {
    this.markings = options.markings;
    this.plot = new uPlot(options, data, area);
    // The drawing says nothing to a screen reader; the chart's summary speaks for it.
    this.plot.root.setAttribute("aria-hidden", "true");
    this.resizing = new ResizeObserver(() => {
      if (this.fit(area)) resized?.();
    });
    this.resizing.observe(area);
  }

  /**
   * The drawn series after the time column that the legend names, with the ids, labels and
   * colours they were given; the edges of the days' band are no series of their own to a reader.
   */
  get series(): ChartSeriesEntry[] {
    const plot = this.plot;
    return plot.series.flatMap((series, at) =>
      at === 0 || (series as ChartSeries).bandEdge
        ? []
        : [{ id: (series as ChartSeries).id, label: String(series.label), color: colorOf(plot, series, at) }],
    );
  }

  /** The plot's width in CSS pixels. */
  get plotWidth(): number {
    return this.plot.bbox.width / pxRatio();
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

  /** Where the reading (or the day's mean) on the row of the drawn data stands. */
  positionOf(index: number): PlotPosition | null {
    const time = this.plot.data[0][index];
    const rate = this.plot.data[1]?.[index];
    if (time === undefined || rate === null || rate === undefined) return null;
    return { left: this.plot.valToPos(time, "x"), top: this.plot.valToPos(rate, "y") };
  }

  /**
   * The row of the drawn reading (or day's mean) nearest to a point over the plot, in CSS pixels;
   * `byTime` weighs the distance along the time axis alone, as a day's band spans its height.
   */
  readingAt(left: number, top: number, byTime = false): number | null {
    const times = this.plot.data[0];
    const rates = this.plot.data[1] ?? [];
    const xs = new Float64Array(times.length);
    const ys = new Float64Array(times.length);
    for (let i = 0; i < times.length; i += 1) {
      const rate = rates[i] as number | null | undefined;
      xs[i] = this.plot.valToPos(times[i] as number, "x");
      ys[i] = rate === null || rate === undefined ? Number.NaN : byTime ? top : this.plot.valToPos(rate, "y");
    }
    return nearestPoint(xs, ys, left, top);
  }

  destroy(): void {
    this.resizing.disconnect();
    this.plot.destroy();
  }

  /** Takes the area's size; whether it changed. */
  private fit(area: HTMLElement): boolean {
    const width = area.clientWidth;
    const height = area.clientHeight;
    if (width > 0 && (width !== this.plot.width || height !== this.plot.height)) {
      this.plot.setSize({ width, height });
      return true;
    }
    return false;
  }
}
