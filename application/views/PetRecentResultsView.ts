import "../../styles/results.css";
import { t } from "../framework/Translation";
import type { PetProfile } from "../models/PetProfile";
import type { RestingRate } from "../models/RestingRate";
import { baselineFacts } from "./baselineFacts";
import { petActions } from "./petActions";
import { ResultCard } from "./ResultCard";
import { ResultsChartView } from "./ResultsChartView";
import { ResultsListView } from "./ResultsListView";
import type { ScreenContext } from "./ScreenContext";
import { ShareView } from "./ShareView";
import { ToloView } from "./ToloView";

/**
 * One pet's readings as a list or a chart, switched by the List/Graph toggle in the header title,
 * under a pet header with the share icon.
 */
export class PetRecentResultsView extends ToloView {
  readonly pet: PetProfile;
  isListView = true;
  readonly activeToggleBtnClass = "toggle-btn-active";
  /** This screen's List/Graph toggle, made once; it stands in the header title while this screen shows. */
  readonly toggle: HTMLElement;
  listView: ResultsListView | undefined;
  chartView: ResultsChartView | undefined;
  /** The reading whose Submit opened this screen; none on every other visit. */
  private readonly submitted: RestingRate | undefined;

  constructor(screenContext: ScreenContext, pet: PetProfile) {
    super(screenContext, "div", "recent-results-page");
    this.pet = pet;
    this.submitted = screenContext.submitted.of(pet);
    this.template = "resultsHeader";
    this.toggle = this.makeToggle();
    this.on("click", "a.share", (event) => this.openShareDialog(event));
  }

  /** Builds the whole screen again from the current readings, in place when it already shows. */
  render(): this {
    this.el.replaceChildren();
    // The title may still hold the toggle of an earlier results screen (the results tab tapped
    // on this screen with one pet): that toggle would act on a screen no longer shown, so a
    // screen puts its own toggle there, and a re-render of the same screen leaves it alone.
    if (!this.titleHoldsOwnToggle()) this.setHeader();
    this.appendResultCard();
    this.el.append(this.renderPartial({ pet: this.headerData() }));
    const rates = this.pet.getRates();
    // Only the mode on show keeps its list or chart: a chart screen need not hold thousands of
    // list rows nobody can see.
    this.listView = undefined;
    this.chartView = undefined;
    let chart: ResultsChartView | undefined;
    if (rates.length === 0) this.el.append(this.renderNoResults());
    else if (this.isListView) this.renderListView(rates);
    else chart = this.renderChartView(rates);
    if (this.el.parentElement !== this.rootContentElem) this.show();
    // The chart takes its size from its area, so it is drawn once the area stands in the page.
    void chart?.plot();
    return this;
  }

  renderListView(rates: RestingRate[]): void {
    this.listView = new ResultsListView(this.screenContext, rates, this.pet).render();
    this.el.append(this.listView.el);
  }

  /** Appends the chart's element; the caller draws it once the element stands in the page. */
  renderChartView(rates: RestingRate[]): ResultsChartView {
    const chart = new ResultsChartView(
      this.screenContext,
      rates,
      this.pet.getOutlierRates(),
      this.pet,
    ).render();
    this.chartView = chart;
    this.el.append(chart.el);
    return chart;
  }

  onListViewToggleBtnClick(event: Event): void {
    event.preventDefault();
    this.isListView = true;
    this.markActive();
    this.render();
  }

  onChartViewToggleBtnClick(event: Event): void {
    event.preventDefault();
    this.isListView = false;
    this.markActive();
    this.render();
  }

  /** Opens the share dialog over the screen; the address stays as it is. */
  openShareDialog(event: Event): void {
    event.preventDefault();
    new ShareView(this.screenContext, { pet: this.pet }).open();
  }

  private setHeader(): void {
    this.setTitle(this.toggle);
    const leftText = this.screenContext.pets.length > 1 ? t("Choose Pet") : "";
    this.showHeaderButtonsUsingNav("pet/results/select", "", leftText, "");
  }

  private titleHoldsOwnToggle(): boolean {
    return this.header(".title").contains(this.toggle);
  }

  private headerData() {
    return {
      ...this.pet.toJSON(),
      targetRate: this.pet.getLowestTargetRateText(),
      ...baselineFacts(this.pet),
    };
  }

  /**
   * On top, what the count just submitted means, for as long as that reading stands; on every
   * other visit the notice of a high count not yet answered.
   */
  private appendResultCard(): void {
    const reading = this.submitted;
    const context = this.screenContext;
    if (reading && this.pet.getRates().includes(reading)) {
      this.el.append(
        ResultCard.build(this.pet, reading, context.vets, {
          remind: () => petActions.remindLater(context, this.pet),
          rebaseline: () => {
            if (petActions.rebaseline(context, this.pet)) this.render();
          },
        }),
      );
      return;
    }
    const notice = petActions.alertNotice(context, this.pet);
    if (notice) this.el.append(notice);
  }

  private renderNoResults(): HTMLElement {
    const list = document.createElement("ul");
    list.className = "listview results-empty";
    const row = document.createElement("li");
    row.className = "results-empty-row";
    row.textContent = "You have no results.";
    list.append(row);
    return list;
  }

  /** The partial has no placeholders or statements: rendered with no values, it stands as written. */
  private makeToggle(): HTMLElement {
    const toggle = this.renderPartial(undefined, "resultButtons").firstElementChild;
    if (!(toggle instanceof HTMLElement)) throw new Error("The resultButtons partial holds no toggle");
    toggle.addEventListener("click", (event) => {
      const button = (event.target as Element | null)?.closest?.("button");
      if (button?.classList.contains("listview-toggle-btn")) this.onListViewToggleBtnClick(event);
      else if (button?.classList.contains("chart-toggle-btn")) this.onChartViewToggleBtnClick(event);
    });
    return toggle;
  }

  private markActive(): void {
    for (const button of this.toggle.querySelectorAll<HTMLElement>(".toggle-btn")) {
      const active = button.classList.contains("chart-toggle-btn") !== this.isListView;
      button.classList.toggle(this.activeToggleBtnClass, active);
      button.setAttribute("aria-pressed", String(active));
    }
  }
}
