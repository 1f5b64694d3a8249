import "../../styles/report.css";
import type { HandedFile } from "../framework/FileHandOver";
import { handOverTelling } from "../framework/HandOverNotice";
import { LazyModule } from "../framework/LazyModule";
import { t } from "../framework/Translation";
import { type MedicineEvent, medicineEvents } from "../models/MedicineEvents";
import type { PetProfile } from "../models/PetProfile";
import { readingRows } from "../models/ReadingRows";
import { reportContent } from "./report/ReportContent";
import { type ReportDocument, reportDocument } from "./report/ReportDocument";
import { defaultReportPeriod, isReportPeriod, type ReportPeriod, reportPeriods } from "./report/ReportPeriod";
import { afterPaint, ReportRows, rowsAtOnce } from "./report/ReportRows";
import { treatmentSection } from "./report/treatmentSection";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";
import { whenDetached } from "./whenDetached";

/** The chart's drawing code arrives with the first report; a failed fetch is made again next time. */
const chartDrawing = new LazyModule(() => import("./report/drawReportChart"), "drawReportChart");
/** The PDF writer and its fonts arrive on the first "Send PDF", never with the app's first load. */
const pdfMaking = new LazyModule(() => import("./report/reportFile"), "reportFile");

const notMade = (): string =>
  t(
    "The PDF could not be made: part of Pellora did not load. Check the connection, or restart Pellora, then tap Send PDF again. Print and the spreadsheet still hand the readings over.",
  );

function tools(period: ReportPeriod): HTMLElement {
  const bar = document.createElement("div");
  bar.className = "report-tools";
  const periods = document.createElement("div");
  periods.className = "report-ranges";
  periods.setAttribute("role", "group");
  periods.setAttribute("aria-label", t("Period of the report"));
  for (const entry of reportPeriods) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "report-range";
    button.dataset.range = entry.period;
    button.textContent = t(entry.label);
    button.setAttribute("aria-pressed", String(entry.period === period));
    periods.append(button);
  }
  const pdf = document.createElement("button");
  pdf.type = "button";
  pdf.id = "reportPdf";
  pdf.className = "report-pdf";
  pdf.textContent = t("Send PDF");
  bar.append(periods, pdf);
  return bar;
}

/**
 * A pet's report for the vet over a chosen period, laid out to print on A4 or Letter: "Back"
 * returns to the pet's results, "Print" opens the phone's print. The chart's code loads with
 * the chart.
 */
export class ReportView extends ToloView {
  readonly pet: PetProfile;
  /** Settles once the chart's picture is in the page (or could not be drawn). */
  chartDrawn: Promise<void> = Promise.resolve();
  private period: ReportPeriod = defaultReportPeriod;
  private shown: ReportDocument | undefined;
  /** The chart's picture of the period shown, once drawn. */
  private chartPicture: string | undefined;
  /** The table's rows still to be written, of a long period. */
  private rows: ReportRows | undefined;
  /** Printing, from the button or the browser's own menu, must find every row of the table. */
  private readonly allRows = (): void => this.rows?.finish();

  constructor(screenContext: ScreenContext, pet: PetProfile) {
    super(screenContext, "div", "report-page");
    this.pet = pet;
    this.on("click", ".report-range", (event) => {
      const chosen = (event.target as HTMLElement).closest<HTMLElement>(".report-range")?.dataset.range;
      if (isReportPeriod(chosen)) this.showPeriod(chosen);
    });
    this.on("click", "#reportPdf", () => void this.sendPdf());
  }

  render(): this {
    this.setTitle(t("Report"));
    this.showHeaderButtons(
      () => this.screenContext.navigation.navigate(`pet/results/${this.pet.cid}`, { trigger: true }),
      () => window.print(),
      t("Back"),
      // A phone's web view whose print does nothing shows no button; the PDF hands the report over there.
      this.screenContext.platform.canPrint() ? t("Print") : undefined,
    );
    this.fillReport();
    this.show();
    window.addEventListener("beforeprint", this.allRows);
    whenDetached(this.el, this.rootContentElem, () => {
      window.removeEventListener("beforeprint", this.allRows);
      this.rows?.stop();
    });
    return this;
  }

  /** The report over another period: its figures, chart and table; the header stays. */
  showPeriod(period: ReportPeriod): void {
    this.period = period;
    this.fillReport();
  }

  /** What the report shows now. */
  get report(): ReportDocument {
    if (!this.shown) throw new Error("The report has not been rendered");
    return this.shown;
  }

  /**
   * Makes the PDF of what the report shows, with its chart once drawn, and hands it over as every
   * file leaves the app; resolves when it has left or the owner has been told why not.
   */
  async sendPdf(): Promise<void> {
    const button = this.el.querySelector<HTMLButtonElement>("#reportPdf");
    if (button) button.disabled = true;
    const { platform, device } = this.screenContext;
    try {
      await this.chartDrawn;
      let file: HandedFile;
      try {
        file = await (await pdfMaking.load()).reportFile(this.report, this.chartPicture);
      } catch {
        device.alert(notMade(), undefined, t("PDF Not Made"));
        return;
      }
      await handOverTelling(platform, device, file, {
        downloaded: {
          title: t("PDF Saved"),
          message: t(
            'The report was saved as "{fileName}". Attach it to an e-mail to your vet, or open it to print.',
            { fileName: file.fileName },
          ),
        },
        failedTitle: t("PDF Not Sent"),
      });
    } finally {
      if (button) button.disabled = false;
    }
  }

  private fillReport(): void {
    const rows = readingRows(this.pet);
    this.shown = reportDocument(
      this.pet,
      rows,
      this.screenContext.vets.map((vet) => vet.toJSON()),
      this.period,
    );
    this.chartPicture = undefined;
    this.rows?.stop();
    const { page, figures, chartImage, table } = reportContent(this.shown, rowsAtOnce);
    this.rows = new ReportRows(table, this.shown.lines, rowsAtOnce);
    const events = medicineEvents(this.screenContext.medicines.ofPet(this.pet));
    this.addTreatment(figures, this.shown.from, events);
    this.el.replaceChildren(tools(this.period), page);
    if (this.shown.readings === 0) chartImage.closest("figure")?.remove();
    else this.chartDrawn = this.drawChart(chartImage, this.period, events);
  }

  /** The treatment from the period's first reading's day to now, after the figures on the first page. */
  private addTreatment(
    figures: HTMLElement,
    firstReading: number | undefined,
    events: readonly MedicineEvent[],
  ): void {
    const readings = this.pet.getRates();
    // From the first reading's day as it began: a medicine started that morning is of the period.
    const from =
      firstReading === undefined ? Number.NEGATIVE_INFINITY : new Date(firstReading).setHours(0, 0, 0, 0);
    const until = Date.now();
    const section = treatmentSection(events, readings, from, until);
    if (section) figures.after(section);
  }

  private async drawChart(
    image: HTMLImageElement,
    period: ReportPeriod,
    events: readonly MedicineEvent[],
  ): Promise<void> {
    try {
      // The figures and table show first; the chart of thousands of readings follows a frame later.
      const [drawing] = await Promise.all([chartDrawing.load(), afterPaint()]);
      const picture = await drawing.drawReportChart(this.pet, period, events);
      image.src = picture;
      // A later period's chart may have replaced this one while it was drawn.
      if (image.isConnected) this.chartPicture = picture;
    } catch {
      // The table carries every reading; a chart that cannot be drawn leaves its place.
      image.closest("figure")?.remove();
    }
  }
}
