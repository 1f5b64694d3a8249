import { ModalLayer } from "../framework/device/ModalLayer";
import { handOverTelling } from "../framework/HandOverNotice";
import { LazyModule } from "../framework/LazyModule";
import type { Attributes } from "../framework/Model";
import { t } from "../framework/Translation";
import { medicineEvents } from "../models/MedicineEvents";
import { MedicinesSpreadsheet } from "../models/MedicinesSpreadsheet";
import { namedPet } from "../models/namedPet";
import type { PetProfile } from "../models/PetProfile";
import { ReadingsSpreadsheet } from "../models/ReadingsSpreadsheet";
import type { ReadingsWorkbook } from "../models/ReadingsWorkbook";
import type { RestingRate } from "../models/RestingRate";
import { summaryLines } from "../models/SummaryLines";
import type { ShareData } from "../PlatformAdapter";
import { MailTo } from "../utils/MailTo";
import { RegionFormats } from "../utils/RegionFormats";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

const workbookWriter = new LazyModule<{ ReadingsWorkbook: typeof ReadingsWorkbook }>(
  () => import("../models/ReadingsWorkbook"),
  "ReadingsWorkbook",
);

/** How many of the newest readings an e-mail carries. */
const READINGS_PER_EMAIL = 10;
const CRLF = "\r\n";
/** The PDF writer arrives only when a share sheet that takes files is opened with readings. */
const reportMaking = new LazyModule(() => import("./report/petReportFile"), "petReportFile");

function rateText(reading: RestingRate): string {
  return RegionFormats.number(reading.getRate());
}

/** A reading's date as sent: on a US English phone as the app shows it, elsewhere with the month in a word. */
function sentDate(reading: RestingRate): string {
  return RegionFormats.sentDateTime(reading.getDateMillis());
}

function commentOf(reading: RestingRate): string {
  const comments = reading.get("comments");
  return comments === undefined || comments === null ? "" : String(comments);
}

/**
 * The share dialog over a pet's results: the phone's share, e-mail with or without a vet,
 * Twitter and, where the phone has it, Facebook. It lies over the screen without changing the
 * route, and the footer hides while it is open.
 */
export class ShareView extends ToloView {
  readonly pet: PetProfile;
  private layer: ModalLayer | undefined;

  constructor(screenContext: ScreenContext, options: { pet: PetProfile }) {
    super(screenContext, "div", "share-dialog");
    this.pet = options.pet;
    this.template = "share";
    this.on("click", ".share-button", (event) => this.shareSocial(event));
    this.on("click", ".share-twitter-btn", (event) => this.shareTwitter(event));
    this.on("click", ".share-facebook-btn", (event) => this.shareFacebook(event));
    this.on("click", ".share-report-btn", (event) => this.openReport(event));
    this.on("click", ".share-csv-btn", (event) => this.shareSpreadsheet(event));
    this.on("click", ".share-xlsx-btn", (event) => void this.shareWorkbook(event));
    this.on("click", ".closeDialog", (event) => this.close(event));
    this.on("change", ".vet-emails", (event) => this.mailToVet(event));
  }

  open(): void {
    // Fetched while the owner chooses, so that a share sheet still takes the tap that asked for it.
    workbookWriter.load().catch(() => undefined);
    this.screenContext.shell.footer.hidden = true;
    this.render();
    document.body.append(this.el);
    this.el.querySelector(".vet-emails-wrapper")?.dispatchEvent(new CustomEvent("create", { bubbles: true }));
    // Shown before it is placed: a dialog not yet shown has no size to centre by.
    this.layer = ModalLayer.open(this.el, this.container(), {
      onEscape: () => this.close(),
      onBackdropTap: (event) => this.close(event),
      focus: this.el.querySelector<HTMLElement>(".share-button"),
      returnFocusTo: this.screenContext.shell.content.querySelector(".share") ?? document.activeElement,
    });
    this.place();
    window.addEventListener("resize", this.place);
  }

  render(): this {
    this.fill({
      vets: this.vetsWithEmails(),
      genericMailToHref: this.buildMailToHref(),
      facebookSupport: this.screenContext.platform.isNativeFacebookSupported(),
    });
    return this;
  }

  close(event?: Event): void {
    event?.preventDefault();
    this.screenContext.shell.footer.hidden = false;
    if (!this.el.isConnected) return;
    window.removeEventListener("resize", this.place);
    this.el.remove();
    this.layer?.close();
    this.layer = undefined;
  }

  /** The newest reading as text and, where the share sheet takes files, the report's PDF beside it. */
  shareSocial(event: Event): void {
    event.preventDefault();
    const rates = this.petRates();
    const { platform, vets, medicines } = this.screenContext;
    const report =
      rates.length === 0
        ? undefined
        : async () =>
            (await reportMaking.load()).petReportFile(
              this.pet,
              vets.map((vet) => vet.toJSON()),
              medicineEvents(medicines.ofPet(this.pet)),
            );
    platform.socialShare(this.subject(), this.buildShareBody(rates), report);
  }

  shareTwitter(event: Event): void {
    event.preventDefault();
    this.screenContext.platform.shareTwitter(this.createShareData());
  }

  shareFacebook(event: Event): void {
    event.preventDefault();
    this.screenContext.platform.shareFacebook(this.createShareData());
  }

  /** Closes the dialog and opens the pet's report, a screen of its own. */
  openReport(event: Event): void {
    this.close(event);
    this.screenContext.navigation.navigate(`pet/report/${this.pet.cid}`, { trigger: true });
  }

  /**
   * The pet's readings as a spreadsheet file, shared or downloaded, then its medicines as a second
   * file when it has any; the dialog stays open.
   */
  shareSpreadsheet(event: Event): void {
    event.preventDefault();
    const readings = this.spreadsheetHandOver(
      ReadingsSpreadsheet.fileName(this.petName()),
      t("Readings of {name}", { name: namedPet(this.pet) }),
      ReadingsSpreadsheet.text(this.pet),
      "readings",
      ReadingsSpreadsheet.mimeType,
    );
    const entries = this.screenContext.medicines.ofPet(this.pet);
    if (entries.length === 0) return;
    void readings.then(() =>
      this.spreadsheetHandOver(
        MedicinesSpreadsheet.fileName(this.petName()),
        t("Medicines of {name}", { name: namedPet(this.pet) }),
        MedicinesSpreadsheet.text(entries),
        "medicines",
        MedicinesSpreadsheet.mimeType,
      ),
    );
  }

  /** The pet's readings as an Excel workbook with typed cells, once its writer has arrived. */
  async shareWorkbook(event: Event): Promise<void> {
    event.preventDefault();
    let workbook: typeof ReadingsWorkbook;
    try {
      ({ ReadingsWorkbook: workbook } = await workbookWriter.load());
    } catch {
      this.screenContext.device.alert(
        t(
          "Pellora could not load what it needs to write the workbook. Check your connection, then try again.",
        ),
        undefined,
        t("Spreadsheet Not Saved"),
      );
      return;
    }
    await this.spreadsheetHandOver(
      workbook.fileName(this.petName()),
      t("Readings of {name}", { name: namedPet(this.pet) }),
      await workbook.file(this.pet),
      "readings",
      workbook.mimeType,
    );
  }

  private spreadsheetHandOver(
    fileName: string,
    title: string,
    text: string | Uint8Array,
    what: "readings" | "medicines",
    mimeType: string,
  ): Promise<void> {
    const { platform, device } = this.screenContext;
    return handOverTelling(
      platform,
      device,
      { text, fileName, mimeType, title },
      {
        downloaded: {
          title: t("Spreadsheet Saved"),
          message:
            what === "readings"
              ? t(
                  'The readings were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.',
                  { fileName },
                )
              : t(
                  'The medicines were saved as "{fileName}". Open it in a spreadsheet app, or attach it to an e-mail to your vet.',
                  { fileName },
                ),
        },
        failedTitle: t("Spreadsheet Not Saved"),
      },
    ).then(() => undefined);
  }

  mailToVet(event: Event): void {
    event.preventDefault();
    const chooser = this.el.querySelector<HTMLSelectElement>(".vet-emails");
    if (!chooser || chooser.selectedIndex <= 0) return;
    this.screenContext.device.openAddress(this.buildMailToHref(chooser.value));
    this.close(event);
  }

  /** The e-mail, addressed to `address` or to no one, with the ten newest readings. */
  buildMailToHref(address?: string): string {
    const newest = this.petRates().slice(-READINGS_PER_EMAIL);
    return MailTo.href(address ?? "", this.subject(), this.buildEmailBody(newest) + this.buildSummary());
  }

  /**
   * After one blank line, what the ten lines alone cannot tell a vet: the baseline and target,
   * the last days' figures, the last confirmed rise, the newest count's state. Empty without readings.
   */
  buildSummary(): string {
    const lines = summaryLines(this.pet);
    return lines.length === 0 ? "" : CRLF + lines.map((line) => line + CRLF).join("");
  }

  /**
   * One line per reading, in the order given, each ending in CRLF as mail wants. A comment's own
   * line breaks become blanks: a line of it could otherwise read as a reading of its own.
   */
  buildEmailBody(readings: readonly RestingRate[]): string {
    let body = "";
    for (const reading of readings) {
      const comment = MailTo.oneLine(commentOf(reading));
      body += `${sentDate(reading)}, ${rateText(reading)} BPM`;
      if (comment !== "") body += `, ${comment}`;
      body += CRLF;
    }
    return body;
  }

  /** The newest reading's date, rate and comment, one per line; empty without readings. */
  buildShareBody(readings: readonly RestingRate[]): string {
    const newest = readings[readings.length - 1];
    if (!newest) return "";
    return `${sentDate(newest)}\n${rateText(newest)}\n${commentOf(newest)}\n\n`;
  }

  createShareData(): ShareData {
    const rates = this.petRates();
    const newest = rates[rates.length - 1];
    if (!newest) return {};
    return {
      name: this.petName(),
      date: sentDate(newest),
      bpm: `${rateText(newest)} BPM`,
    };
  }

  vetsWithEmails(): Attributes[] {
    return this.screenContext.vets
      .filter((vet) => {
        const email = vet.get("email");
        return typeof email === "string" && email !== "";
      })
      .map((vet) => vet.toJSON());
  }

  private subject(): string {
    return t("Respiratory Rate Report for {name}", { name: namedPet(this.pet) });
  }

  private petName(): string {
    return String(this.pet.get("name") ?? "");
  }

  private petRates(): RestingRate[] {
    return this.screenContext.rates.getPetRates(this.pet) || [];
  }

  private container(): HTMLDialogElement {
    const container = this.el.querySelector<HTMLDialogElement>("dialog.modal-container");
    if (!container) throw new Error('The partial "share" has no dialog.modal-container');
    return container;
  }

  /** Centres the container by pixels; on Blackberry by the device screen's height, not the window's. */
  private readonly place = (): void => {
    const container = this.container();
    const height =
      this.screenContext.platform.PLATFORM === "Blackberry" ? window.screen.height : window.innerHeight;
    container.style.top = `${Math.round((height - container.offsetHeight) / 2)}px`;
    container.style.left = `${Math.round((window.innerWidth - container.offsetWidth) / 2)}px`;
  };
}
