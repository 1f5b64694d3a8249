import type uPlot from "uplot";
import type { ChartOptions, ChartSeries } from "../../../application/views/chart/ChartTypes";
import type { PlotPosition } from "../../../application/views/chart/ResultsPlot";

/**
 * uPlot needs a real canvas; this stand-in for the chart's uPlot wrapper records what it is
 * handed and answers the read-back from it, as the real one does. Mock the wrapper with
 * `vi.mock(".../chart/ResultsPlot", () => import("./fakeResultsPlot"))`.
 */
export interface DrawnRecord {
  readonly options: ChartOptions;
  /** What is drawn now: the data made with, then each later `setData`. */
  data: uPlot.AlignedData;
  readonly over: HTMLElement;
  destroyed: boolean;
  /** The index `readingAt` answers with, and the point it was asked about. */
  nearest: number | null;
  askedAt?: PlotPosition;
  byTime?: boolean;
}

export const plots = { drawn: [] as DrawnRecord[], failNext: false };

export class ResultsPlot {
  readonly record: DrawnRecord;

  constructor(_area: HTMLElement, options: ChartOptions, data: uPlot.AlignedData, _resized?: () => void) {
    if (plots.failNext) {
      plots.failNext = false;
      throw new Error("no canvas");
    }
    this.record = { options, data, over: document.createElement("div"), destroyed: false, nearest: null };
    _area.append(this.record.over);
    plots.drawn.push(this.record);
  }

  /** A phone's plot: room for 100 readings 3 px apart. */
  readonly plotWidth = 300;

  get series() {
    return (this.record.options.series.slice(1) as ChartSeries[])
      .filter((s) => !s.bandEdge)
      .map((s) => ({
        id: s.id,
        label: String(s.label),
        color: String(s.stroke),
      }));
  }

  get markings() {
    return this.record.options.markings;
  }

  get over(): HTMLElement {
    return this.record.over;
  }

  setData(data: uPlot.AlignedData): void {
    this.record.data = data;
  }

  /** One pixel per hour from the first drawn reading. */
  leftOf(time: number): number {
    return (time - (this.record.data[0][0] ?? 0)) / 3_600_000;
  }

  positionOf(index: number): PlotPosition | null {
    return index < this.record.data[0].length ? { left: index * 10, top: 50 } : null;
  }

  readingAt(left: number, top: number, byTime = false): number | null {
    this.record.askedAt = { left, top };
    this.record.byTime = byTime;
    return this.record.nearest;
  }

  destroy(): void {
    this.record.destroyed = true;
  }
}
