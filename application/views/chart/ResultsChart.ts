import type uPlot from "uplot";
import type { MedicineEvent } from "../../models/MedicineEvents";
import type { PetProfile } from "../../models/PetProfile";
import type { RestingRate } from "../../models/RestingRate";
import { ChartMarkings } from "./ChartMarkings";
import { ChartPointInfo } from "./ChartPointInfo";
import { type ChartRange, dataFrom, defaultRange, isChartRange, rangeFirstIndex } from "./ChartRanges";
import type { ChartMarking, ChartSeriesEntry, DrawnChart } from "./ChartTypes";
import { dayChoices, readingChoices } from "./chartChoices";
import { type ChartDay, chartDays, dailyData } from "./chartDays";
import { chartLegend, legendEntry } from "./chartLegend";
import { chartSummary } from "./chartSummary";
import { textScale } from "./chartText";
import { screenTheme } from "./chartTheme";
import { chartColumns } from "./getChartData";
import { getChartOptions } from "./getChartOptions";
import {
  ChartMarkerInfo,
  drawMedicineMarkers,
  eventsInSpan,
  markerColor,
  markerSummary,
} from "./medicineMarkers";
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
  /** The pet's medicine starts, dose changes and stops, oldest first. */
  readonly medicineEvents?: readonly MedicineEvent[];
}

function countPresent(column: ArrayLike<number | null | undefined>): number {
  let count = 0;
  for (let i = 0; i < column.length; i += 1) if (column[i] !== null && column[i] !== undefined) count += 1;
  return count;
}

/** Fewer CSS pixels of plot than this per reading, and days are drawn rather than single readings. */
const pixelsPerReading = 3;

/**
 * A pet's chart as it is shown: drawn into its area on the app's dark ground, with the span
 * buttons, the chosen reading's info and the summary in words, all kept in step with the span on
 * show. A span with more readings than the plot has room for is drawn by days. This module, the
 * chart settings and uPlot load only when a chart is first drawn.
 */
export class ResultsChart implements DrawnChart {
  readonly markings: readonly ChartMarking[];
  /** The readings drawn, oldest first: those of the input whose date reads. */
  private readonly readings: readonly RestingRate[];
  private readonly data: uPlot.AlignedData;
  private readonly plot: ResultsPlot;
  private readonly pointInfo: ChartPointInfo;
  private readonly markerInfo: ChartMarkerInfo;
  private readonly medicineEvents: readonly MedicineEvent[];
  /** The medicine events of the span on show. */
  private shownEvents: readonly MedicineEvent[] = [];
  /** The plot is made with every reading, the default span. */
  private range: ChartRange = defaultRange;
  /** What is drawn: the span's first reading, and whether by days. */
  private drawn = { first: 0, byDay: false };

  constructor(
    private readonly parts: ChartParts,
    private readonly input: ChartInput,
  ) {
    ({ readings: this.readings, data: this.data } = chartColumns(
      input.rateResults,
      input.outlierRateResults,
    ));
    const { area } = parts;
    const options = getChartOptions(
      ChartMarkings.getChartMarkings(input.pet),
      { width: area.clientWidth, height: area.clientHeight },
      textScale(),
      screenTheme,
    );
    // The lines as drawn, in the colours the dark ground gives them, for the legend to read back.
    this.markings = options.markings;
    this.medicineEvents = input.medicineEvents ?? [];
    options.hooks?.draw?.push(drawMedicineMarkers(this.medicineEvents, screenTheme), () =>
      this.pointInfo?.place(),
    );
    // Made with every reading, so that its axes are laid out as they will be; the plot's width
    // then tells whether they are drawn by days, before anything is painted.
    this.plot = new ResultsPlot(area, options, this.data, () => this.draw(this.drawn.first, false));
    // Before the reading info: a tap on a marker names the marker and goes no further.
    this.markerInfo = new ChartMarkerInfo(this.plot, area, parts.info);
    this.pointInfo = new ChartPointInfo(this.plot, area, parts.info);
    parts.ranges.addEventListener("click", (event) => {
      const range = (event.target as Element | null)?.closest<HTMLElement>(".chart-range")?.dataset.range;
      if (isChartRange(range)) this.showRange(range);
    });
    this.draw(0, true);
  }

  get series(): readonly ChartSeriesEntry[] {
    return this.plot.series;
  }

  legend(): HTMLUListElement {
    const list = chartLegend(this);
    if (this.shownEvents.length > 0)
      list.append(legendEntry("chart-medicine-marker", screenTheme.ink(markerColor), "Medicine change"));
    return list;
  }

  /** Draws the readings of the span, oldest first, and tells what they hold. */
  showRange(range: ChartRange): void {
    const first = rangeFirstIndex(this.data[0], range);
    this.draw(first, range !== this.range);
    this.range = range;
    for (const button of this.parts.ranges.querySelectorAll<HTMLElement>(".chart-range")) {
      const pressed = button.dataset.range === range;
      button.classList.toggle("chart-range-active", pressed);
      button.setAttribute("aria-pressed", String(pressed));
    }
  }

  /**
   * Draws the readings from `first` on, by days when the plot has too little room for each, and
   * lets the chosen one go; `fresh` draws them even when the same are drawn already.
   */
  private draw(first: number, fresh: boolean): void {
    const span = dataFrom(this.data, first);
    const count = span[0].length;
    const byDay = count > this.plot.plotWidth / pixelsPerReading;
    if (!fresh && first === this.drawn.first && byDay === this.drawn.byDay) return;
    this.drawn = { first, byDay };
    const readings = first === 0 ? this.readings : this.readings.slice(first);
    const outliers = span[2] ?? [];
    let days: ChartDay[] | undefined;
    // The time axis is laid out for the times drawn: by days, each day's noon.
    let drawnTimes = span[0];
    if (byDay) {
      days = chartDays(span[0], span[1] ?? []);
      const daily = dailyData(span, days);
      drawnTimes = daily.data[0];
      this.plot.setData(daily.data);
      this.pointInfo.show(
        dayChoices(days, daily.dayRows, readings, (at) => outliers[at] != null),
        "day",
      );
    } else {
      this.plot.setData(span);
      this.pointInfo.show(readingChoices(readings), "reading");
    }
    this.shownEvents = eventsInSpan(this.medicineEvents, drawnTimes);
    this.markerInfo.show(this.shownEvents);
    this.parts.summary.textContent =
      chartSummary({
        readings,
        above: countPresent(outliers),
        target: this.input.pet.getLowestTargetRate(),
        lines: this.markings,
        days: days?.length,
      }) + markerSummary(this.shownEvents);
  }

  destroy(): void {
    this.plot.destroy();
  }
}
