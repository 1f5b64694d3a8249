import "../../styles/about.css";
import { AppSettings } from "../config/AppSettings";
import { Config } from "../config/Config";
import { StoreKeys } from "../config/StoreKeys";
import { Species } from "../models/Species";
import { SpeciesWords } from "../models/SpeciesWords";
import { StorageUsage } from "../pwa/StorageUsage";
import { BackupControls, lastBackupText } from "./BackupControls";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

/** The disclaimer, the maker's web site, the space the records take, backup and restore, and the version. */
export class AboutView extends ToloView {
  readonly backup: BackupControls;

  constructor(screenContext: ScreenContext) {
    super(screenContext, "div", "about-page");
    this.template = "about";
    this.backup = new BackupControls(screenContext, () => this.el.querySelector(".about-last-backup"));
    this.on("click", ".backup-button", () => this.backup.backUp());
    this.on("click", ".restore-button", () => this.backup.chooseFile(this.fileInput()));
    this.on("change", ".restore-file", () => void this.backup.fileChosen(this.fileInput().files?.[0]));
  }

  render(): this {
    this.setTitle("About");
    this.hideHeaderButtons();
    this.fill({
      version: Config.appVersion,
      // The disclaimer's words, as the dialog at the start gives them.
      noun: SpeciesWords.of(Species.ofAll(this.screenContext.pets)).noun,
      website: AppSettings.makerWebsite,
      usage: StorageUsage.measure(this.screenContext.store),
      lastBackup: lastBackupText(this.screenContext.store.get(StoreKeys.lastBackup.key)),
    });
    this.show();
    return this;
  }

  private fileInput(): HTMLInputElement {
    const input = this.el.querySelector<HTMLInputElement>(".restore-file");
    if (!input) throw new Error('The partial "about" has no .restore-file');
    return input;
  }
}
