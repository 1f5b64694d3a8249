import "../../styles/about.css";
import { AppSettings } from "../config/AppSettings";
import { Config } from "../config/Config";
import { StoreKeys } from "../config/StoreKeys";
import { t } from "../framework/Translation";
import { Language, type LanguageChoice } from "../language/Language";
import { languageNames } from "../language/languageNames";
import { Species } from "../models/Species";
import { SpeciesWords } from "../models/SpeciesWords";
import { StorageUsage } from "../pwa/StorageUsage";
import { BackupControls, lastBackupText } from "./BackupControls";
import type { ScreenContext } from "./ScreenContext";
import { ShellTexts } from "./ShellTexts";
import { StoreGuard } from "./StoreGuard";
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
    this.on("change", "#language", () => void this.chooseLanguage());
  }

  /**
   * Speaks the language chosen from now on and draws the screen again in it; the shell's words
   * follow. A language that cannot be fetched, or a choice the store refuses, is told, and the
   * choice goes back.
   */
  async chooseLanguage(): Promise<void> {
    const { store, device, shell } = this.screenContext;
    try {
      await Language.choose(store, this.languageChoice().value as LanguageChoice);
    } catch (error) {
      this.languageChoice().value = Language.choice(store);
      if (StoreGuard.tell(device, error)) return;
      device.alert(
        "Pellora could not load this language. Check your connection, then try again.",
        undefined,
        "Language Not Changed",
      );
      return;
    }
    ShellTexts.translate(shell);
    this.render();
  }

  render(): this {
    this.setTitle(t("About"));
    this.hideHeaderButtons();
    this.fill({
      version: Config.appVersion,
      // The disclaimer's words, as the dialog at the start gives them.
      noun: t(SpeciesWords.of(Species.ofAll(this.screenContext.pets)).noun),
      languages: languageNames,
      website: AppSettings.makerWebsite,
      usage: StorageUsage.measure(this.screenContext.store, this.screenContext),
      lastBackup: lastBackupText(this.screenContext.store.get(StoreKeys.lastBackup.key)),
    });
    this.show();
    this.languageChoice().value = Language.choice(this.screenContext.store);
    return this;
  }

  private languageChoice(): HTMLSelectElement {
    const select = this.el.querySelector<HTMLSelectElement>("#language");
    if (!select) throw new Error('The partial "about" has no #language');
    return select;
  }

  private fileInput(): HTMLInputElement {
    const input = this.el.querySelector<HTMLInputElement>(".restore-file");
    if (!input) throw new Error('The partial "about" has no .restore-file');
    return input;
  }
}
