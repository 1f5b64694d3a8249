import uPlot from "uplot";
import "uplot/dist/uPlot.min.css";
import type { ChartMarking, ChartOptions, ChartSeries, ChartSeriesEntry, DrawnChart } from "./ChartTypes";

function colorOf(plot: uPlot, series: uPlot.Series, index: number): string {
  const stroke = series.stroke;
  return String(typeof stroke === "function" ? stroke(plot, index) : stroke);
}

/**
 * A pet's chart drawn by uPlot into its area, following the area's width (a phone turned on its
 * side). This module, and uPlot with it, loads only when a chart is first drawn.
 */
export class ResultsPlot implements DrawnChart {
  readonly markings: readonly ChartMarking[];
  private readonly plot: uPlot;
  private readonly resizing: ResizeObserver;

  constructor(area: HTMLElement, options: ChartOptions, data: uPlot.AlignedData) {
    this.markings = options.markings;
    this.plot = new uPlot(options, data, area);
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
