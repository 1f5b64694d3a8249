import "../../styles/report.css";
import { LazyModule } from "../framework/LazyModule";
import { type MedicineEvent, medicineEvents } from "../models/MedicineEvents";
import type { PetProfile } from "../models/PetProfile";
import { readingRows } from "../models/ReadingRows";
import { reportContent } from "./report/ReportContent";
import { treatmentSection } from "./report/treatmentSection";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

/** The chart's drawing code arrives with the first report; a failed fetch is made again next time. */
const chartDrawing = new LazyModule(() => import("./report/drawReportChart"), "drawReportChart");

/**
 * A pet's report for the vet, laid out to print (or save as PDF) on A4 or Letter: "Back" returns
 * to the pet's results, "Print" opens the phone's print. The chart's code loads with the chart.
 */
export class ReportView extends ToloView {
  readonly pet: PetProfile;
  /** Settles once the chart's picture is in the page (or could not be drawn). */
  chartDrawn: Promise<void> = Promise.resolve();

  constructor(screenContext: ScreenContext, pet: PetProfile) {
    super(screenContext, "div", "report-page");
    this.pet = pet;
  }

  render(): this {
    this.setTitle("Report");
    this.showHeaderButtons(
      () => this.screenContext.navigation.navigate(`pet/results/${this.pet.cid}`, { trigger: true }),
      () => window.print(),
      "Back",
      // A phone's web view whose print does nothing shows no button; the spreadsheet hands the readings over there.
      this.screenContext.platform.canPrint() ? "Print" : undefined,
    );
    const rows = readingRows(this.pet);
    const { page, chartImage } = reportContent(
      this.pet,
      rows,
      this.screenContext.vets.map((vet) => vet.toJSON()),
    );
    const events = medicineEvents(this.screenContext.medicines.ofPet(this.pet));
    this.addTreatment(page, events);
    this.el.replaceChildren(page);
    this.show();
    if (rows.length === 0) chartImage.closest("figure")?.remove();
    else this.chartDrawn = this.drawChart(chartImage, events);
    return this;
  }

  /** The treatment from the first reading's day to now, after the figures on the first page. */
  private addTreatment(page: DocumentFragment, events: readonly MedicineEvent[]): void {
    const readings = this.pet.getRates();
    // Oldest first, those whose date does not read before all others.
    const first = readings.find((reading) => !Number.isNaN(reading.getDateMillis()));
    // From the first reading's day as it began: a medicine started that morning is of the period.
    const from = first ? new Date(first.getDateMillis()).setHours(0, 0, 0, 0) : Number.NEGATIVE_INFINITY;
    const until = Date.now();
    const section = treatmentSection(events, readings, from, until);
    const figures = page.querySelector(".report-summary");
    if (section && figures) figures.after(section);
    else if (section) page.append(section);
  }

  private async drawChart(image: HTMLImageElement, events: readonly MedicineEvent[]): Promise<void> {
    try {
      const drawing = await chartDrawing.load();
      image.src = await drawing.drawReportChart(this.pet, events);
    } catch {
      // The table carries every reading; a chart that cannot be drawn leaves its place.
      image.closest("figure")?.remove();
    }
  }
}
