import { LazyModule } from "../framework/LazyModule";
import { type MedicineEvent, medicineEvents } from "../models/MedicineEvents";
import type { PetProfile } from "../models/PetProfile";
import type { RestingRate } from "../models/RestingRate";
import type { DrawnChart } from "./chart/ChartTypes";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";
import { whenDetached } from "./whenDetached";

/**
 * The chart's code and the chart library arrive with the first chart, so the first screen does
 * not wait for them; a fetch that failed is made again at the next Graph tap.
 */
const chartModule = new LazyModule(() => import("./chart/ResultsChart"), "ResultsChart");

/** A pet's readings over time, with its target and baseline lines, and a legend drawn by the app. */
export class ResultsChartView extends ToloView {
  readonly rateResults: readonly RestingRate[];
  readonly outlierRateResults: readonly RestingRate[];
  readonly pet: PetProfile;
  /** The pet's medicine starts, dose changes and stops, marked on the chart. */
  readonly medicineEvents: readonly MedicineEvent[];
  chart: DrawnChart | undefined;

  constructor(
    screenContext: ScreenContext,
    rateResults: readonly RestingRate[],
    outlierRateResults: readonly RestingRate[],
    pet: PetProfile,
  ) {
    super(screenContext, "div", "results-chart-container");
    this.template = "reporting";
    this.rateResults = rateResults;
    this.outlierRateResults = outlierRateResults;
    this.pet = pet;
    this.medicineEvents = medicineEvents(screenContext.medicines.ofPet(pet));
  }

  render(): this {
    // The partial has no placeholders or statements: rendered with no values, it stands as written.
    this.el.replaceChildren(this.renderPartial(undefined));
    return this;
  }

  /**
   * Draws the chart, then the legend. The chart takes its size from its area, so the element must
   * stand in the page already; the drawing waits for the chart library on the first call.
   */
  async plot(): Promise<void> {
    try {
      const { ResultsChart } = await chartModule.load();
      // Left while the library was on its way: nothing to draw into any more.
      if (!this.el.isConnected) return;
      const parts = {
        area: this.area(),
        ranges: this.part(".chart-ranges"),
        info: this.part(".chart-point-info"),
        summary: this.part(".results-chart-summary"),
      };
      this.chart = new ResultsChart(parts, this);
      this.releaseWhenLeft();
      this.renderLegend();
      // The legend names what the span on show draws (a medicine change only where one is in
      // it); the chart has shown the span by the time this later listener hears the tap.
      parts.ranges.addEventListener("click", () => this.renderLegend());
    } catch (error) {
      console.error(error);
      this.showFailure();
    }
  }

  /** The legend, read back from the drawn chart: its series, then its lines, in their order. */
  renderLegend(): void {
    if (this.chart) this.legendElement().replaceChildren(this.chart.legend());
  }

  /**
   * The chart library keeps every chart in lists of its own until the chart is destroyed, so a
   * chart whose element has left the page (a List tap, another screen) is destroyed at once.
   */
  private releaseWhenLeft(): void {
    whenDetached(this.el, this.rootContentElem, () => {
      this.chart?.destroy();
      this.chart = undefined;
    });
  }

  private showFailure(): void {
    const message = document.createElement("p");
    message.className = "results-chart-failure";
    message.setAttribute("role", "alert");
    message.textContent =
      "The chart could not be drawn. Tap Graph to try again, or List to see the readings.";
    this.area().replaceChildren(message);
  }

  private area(): HTMLElement {
    return this.part(".results-chart");
  }

  private legendElement(): HTMLElement {
    return this.part(".results-chart-legend");
  }

  private part(selector: string): HTMLElement {
    const element = this.el.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`The reporting partial has no ${selector}`);
    return element;
  }
}
