import type uPlot from "uplot";
import type { PetProfile } from "../../models/PetProfile";
import type { RestingRate } from "../../models/RestingRate";
import { ChartMarkings } from "./ChartMarkings";
import { ChartPointInfo } from "./ChartPointInfo";
import { type ChartRange, dataFrom, defaultRange, isChartRange, rangeFirstIndex } from "./ChartRanges";
import type { ChartMarking, ChartSeriesEntry, DrawnChart } from "./ChartTypes";
import { chartLegend } from "./chartLegend";
import { chartSummary } from "./chartSummary";
import { textScale } from "./chartText";
import { chartedReadings, getChartData } from "./getChartData";
import { getChartOptions } from "./getChartOptions";
import { ResultsPlot } from "./ResultsPlot";

/** The places of the chart's partial that the drawn chart fills. */
export interface ChartParts {
  readonly area: HTMLElement;
  readonly ranges: HTMLElement;
  readonly info: HTMLElement;
  readonly summary: HTMLElement;
}

/** What a chart draws: the pet's readings and outliers, oldest first, and the pet for its lines. */
export interface ChartInput {
  readonly rateResults: readonly RestingRate[];
  readonly outlierRateResults: readonly RestingRate[];
  readonly pet: PetProfile;
}

function countPresent(column: ArrayLike<number | null | undefined>): number {
  let count = 0;
  for (let i = 0; i < column.length; i += 1) if (column[i] !== null && column[i] !== undefined) count += 1;
  return count;
}

/**
 * A pet's chart as it is shown: drawn into its area, with the span buttons, the chosen reading's
 * info and the summary in words, all kept in step with the span on show. This module, the chart
 * settings and uPlot load only when a chart is first drawn.
 */
export class ResultsChart implements DrawnChart {
  readonly markings: readonly ChartMarking[];
  /** The readings drawn, oldest first: those of the input whose date reads. */
  private readonly readings: readonly RestingRate[];
  private readonly data: uPlot.AlignedData;
  private readonly plot: ResultsPlot;
  private readonly pointInfo: ChartPointInfo;
  /** The plot is made with every reading, the default span. */
  private range: ChartRange = defaultRange;

  constructor(
    private readonly parts: ChartParts,
    private readonly input: ChartInput,
  ) {
    this.markings = ChartMarkings.getChartMarkings(input.pet);
    this.readings = chartedReadings(input.rateResults);
    this.data = getChartData(this.readings, chartedReadings(input.outlierRateResults));
    const { area } = parts;
    const options = getChartOptions(
      this.markings,
      { width: area.clientWidth, height: area.clientHeight },
      textScale(),
    );
    options.hooks?.draw?.push(() => this.pointInfo?.place());
    this.plot = new ResultsPlot(area, options, this.data);
    this.pointInfo = new ChartPointInfo(this.plot, area, parts.info);
    parts.ranges.addEventListener("click", (event) => {
      const range = (event.target as Element | null)?.closest<HTMLElement>(".chart-range")?.dataset.range;
      if (isChartRange(range)) this.showRange(range);
    });
    this.describe(0, this.data);
  }

  get series(): readonly ChartSeriesEntry[] {
    return this.plot.series;
  }

  legend(): HTMLUListElement {
    return chartLegend(this);
  }

  /** Draws the readings of the span, oldest first, and tells what they hold. */
  showRange(range: ChartRange): void {
    const first = rangeFirstIndex(this.data[0], range);
    const shown = dataFrom(this.data, first);
    if (range !== this.range) this.plot.setData(shown);
    this.range = range;
    for (const button of this.parts.ranges.querySelectorAll<HTMLElement>(".chart-range")) {
      const pressed = button.dataset.range === range;
      button.classList.toggle("chart-range-active", pressed);
      button.setAttribute("aria-pressed", String(pressed));
    }
    this.describe(first, shown);
  }

  /** The chosen reading is let go, and the summary tells what the drawn readings hold. */
  private describe(first: number, shown: uPlot.AlignedData): void {
    const readings = this.readings.slice(first);
    this.pointInfo.show(readings);
    this.parts.summary.textContent = chartSummary({
      readings,
      above: countPresent(shown[2] ?? []),
      target: this.input.pet.getLowestTargetRate(),
      lines: this.markings,
    });
  }

  destroy(): void {
    this.plot.destroy();
  }
}
