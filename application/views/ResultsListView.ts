import { Config } from "../config/Config";
import { t } from "../framework/Translation";
import { Template } from "../framework/template/Template";
import { BaselineSentence } from "../models/BaselineSentence";
import { ConfirmedRise } from "../models/ConfirmedRise";
import type { PetProfile } from "../models/PetProfile";
import type { RestingRate } from "../models/RestingRate";
import { RestState } from "../models/RestState";
import { roundDeviation } from "../models/roundDeviation";
import { RegionFormats } from "../utils/RegionFormats";
import { ListWindow } from "./ListWindow";
import type { ScreenContext } from "./ScreenContext";
import { StoreGuard } from "./StoreGuard";
import { ToloView } from "./ToloView";

/**
 * A message template filled for a dialog, which shows plain text. The engine writes values as
 * markup text (an ampersand as an entity); reading the result back through an inert fragment
 * undoes exactly that, so the dialog shows the values as they are.
 */
function messageText(template: string, data: unknown): string {
  return Template.parseFragment(Template.render(template, data)).textContent ?? "";
}

/** The sentence the "Info" of a confirmed rise adds to the outlier message. */
const confirmedByRecount = "The rise was confirmed by a recount within two hours.";

/** The readings of the pet whose rows carry a mark: a confirmed rise, or one of the baseline's readings. */
interface RowMarks {
  readonly confirmed: ReadonlySet<RestingRate>;
  readonly baseline: ReadonlySet<RestingRate>;
}

/** A pet's readings, newest first; marked rows explain themselves, every row can be removed. */
export class ResultsListView extends ToloView {
  readonly restingRates: RestingRate[];
  readonly pet: PetProfile;
  /** The rows near the screen; a pet may have thousands of readings. */
  private readonly rows: ListWindow<RestingRate>;
  private marks: (RowMarks & { readonly madeFor: string }) | undefined;

  /** `restingRates` comes oldest first; the screen keeps its own copy, newest first. */
  constructor(screenContext: ScreenContext, restingRates: readonly RestingRate[], pet: PetProfile) {
    super(screenContext, "ul", "listview results-list");
    this.template = "resultsListItem";
    this.restingRates = [...restingRates].reverse();
    this.pet = pet;
    this.rows = new ListWindow(
      this.rootContentElem,
      this.el,
      (readings) => this.rowsMarkup(readings),
      ".result-open",
    );
    this.on("click", ".delete-btn", (event, target) => this.onDeleteBtnClick(event, target));
    this.on("click", ".result-open", (event, target) => this.onRateClick(event, target));
    this.on<KeyboardEvent>("keydown", ".result-open", (event, target) => {
      if (event.key === "Enter" || event.key === " ") this.onRateClick(event, target);
    });
  }

  /** One row per reading, newest first: the first screenful at once, the rest as the owner scrolls. */
  render(): this {
    this.rows.render(this.restingRates);
    return this;
  }

  /** Tells by how much a reading lay above the target, judged now, not when the row was made. */
  onRateClick(event: Event, target: HTMLElement): void {
    event.preventDefault();
    event.stopPropagation();
    const reading = this.readingOf(target);
    if (!reading || !this.pet.isRateOutlier(reading)) return;
    const lowest = this.pet.getLowestTargetRate() as number;
    const message = messageText(t(Config.greaterThanTargetRateMessage), {
      date: reading.getDateDisplayValue(),
      deviation: RegionFormats.number(roundDeviation(reading.getRate() - lowest)),
    });
    const recounted = ConfirmedRise.is(this.pet, reading) ? ` ${confirmedByRecount}` : "";
    this.screenContext.device.alert(message + recounted, undefined, "Info");
  }

  /** Removes the reading of the row after a confirmation; nothing else on the screen changes. */
  onDeleteBtnClick(event: Event, target: HTMLElement): void {
    event.preventDefault();
    event.stopPropagation();
    const row = target.closest<HTMLElement>("li[data-result-id]");
    if (!row) return;
    this.screenContext.device.confirm(t(Config.deleteConfirmationText), (buttonIndex) => {
      if (buttonIndex !== 1) return;
      const reading = this.readingOf(row);
      if (reading) {
        if (!StoreGuard.run(this.screenContext.device, () => reading.destroy())) return;
        const at = this.restingRates.indexOf(reading);
        if (at >= 0) this.restingRates.splice(at, 1);
      }
      // A reading already gone from the store leaves a stale row: it goes too.
      this.rows.removeRow(row);
    });
  }

  /** The rows of consecutive readings, each made from the partial, marks judged as they are made. */
  private rowsMarkup(readings: readonly RestingRate[]) {
    const template = this.getTemplateContent();
    const marks = this.rowMarks();
    return Template.join(readings.map((reading) => Template.render(template, this.rowData(reading, marks))));
  }

  /**
   * Worked out once for every chunk of rows made while neither the pet nor the readings change:
   * each takes a pass over all of the pet's readings.
   */
  private rowMarks(): RowMarks {
    const madeFor = `${this.pet.version} ${this.screenContext.rates.version}`;
    if (this.marks?.madeFor !== madeFor) {
      this.marks = {
        madeFor,
        confirmed: ConfirmedRise.readings(this.pet),
        baseline: new Set(BaselineSentence.readings(this.pet)),
      };
    }
    return this.marks;
  }

  private rowData(reading: RestingRate, marks: RowMarks) {
    return {
      date: reading.getDateDisplayValue(),
      rate: RegionFormats.number(reading.getRate()),
      comments: reading.get("comments"),
      state: this.stateLabel(reading),
      isOutlier: this.pet.isRateOutlier(reading),
      isConfirmed: marks.confirmed.has(reading),
      isBaseline: marks.baseline.has(reading),
      cid: reading.cid,
    };
  }

  /** "Asleep" or "Resting"; empty for a reading taken before the choice existed. */
  private stateLabel(reading: RestingRate): string {
    const state = RestState.of(reading);
    return state ? RestState.label(state) : "";
  }

  private readingOf(element: HTMLElement): RestingRate | undefined {
    const cid = element.closest<HTMLElement>("li[data-result-id]")?.dataset.resultId;
    return cid === undefined ? undefined : this.screenContext.rates.getByCid(cid);
  }
}
