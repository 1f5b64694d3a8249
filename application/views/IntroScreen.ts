import { Config } from "../config/Config";
import { StoreKeys } from "../config/StoreKeys";
import type { Device } from "../framework/device/Device";
import type { KeyValueStore } from "../framework/KeyValueStore";
import type { Model } from "../framework/Model";
import { t } from "../framework/Translation";
import { Species } from "../models/Species";
import { SpeciesWords } from "../models/SpeciesWords";
import { PageShell } from "./PageShell";

const disclaimerKey = StoreKeys.showDisclaimer.key;

/**
 * The intro screen over everything while the app starts, and the disclaimer its tap may show: it
 * speaks of a cat when every pet is one. Once tapped away it is gone for the run.
 */
export class IntroScreen {
  private isEntered = false;
  private onEntered: (() => void) | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly device: Device,
    private readonly shell: PageShell,
    private readonly root: Document = document,
    private readonly pets: Iterable<Model> = [],
  ) {}

  /** Whether the intro has been tapped away. */
  get hasEntered(): boolean {
    return this.isEntered;
  }

  /** On the first start ever the flag is stored as "true". */
  storeFlagOnFirstStart(): void {
    if (this.store.get(disclaimerKey) === null) this.storeDisclaimerFlag("true");
  }

  /** From now on a tap anywhere on the intro opens the disclaimer, or enters at once; then `entered` runs. */
  bindTap(entered: () => void): void {
    this.onEntered = entered;
    this.intro()?.addEventListener("click", () => this.onTap());
  }

  shouldShowDisclaimer(): boolean {
    const flag = this.store.get(disclaimerKey);
    console.log("shouldShowDisclaimer()");
    console.log(`tolo-show-disclaimer = ${flag}`);
    return flag !== "false";
  }

  disclaimerCallback(buttonIndex: number): void {
    console.log(`buttonIndex ${buttonIndex}`);
    if (buttonIndex === 2) {
      console.log("should be disabling disclaimer");
      this.disableDisclaimer();
    }
    this.hideIntro();
  }

  disableDisclaimer(): void {
    this.storeDisclaimerFlag("false");
  }

  hideIntro(): void {
    PageShell.uncover(this.shell);
    this.intro()?.remove();
    this.isEntered = true;
    this.onEntered?.();
  }

  /** A missing screen file keeps the app on the intro; say so rather than leave a dead screen. */
  showLoadFailure(): void {
    const intro = this.intro();
    if (!intro || intro.querySelector(".intro-status")) return;
    const status = this.root.createElement("p");
    status.className = "intro-status";
    status.setAttribute("role", "status");
    status.textContent =
      "Pellora could not load all of its screens. Check your connection, then reload the app.";
    intro.append(status);
  }

  private intro(): HTMLElement | null {
    return this.root.getElementById("intro");
  }

  private onTap(): void {
    if (this.isEntered) return;
    if (this.shouldShowDisclaimer()) {
      this.device.confirm(
        t(SpeciesWords.of(Species.ofAll(this.pets)).disclaimer),
        (index) => this.disclaimerCallback(index),
        t(Config.introDisclaimerTitle),
        t(Config.introDisclaimerButtons),
      );
    } else {
      this.hideIntro();
    }
  }

  private storeDisclaimerFlag(value: "true" | "false"): void {
    try {
      this.store.set(disclaimerKey, value);
    } catch {
      // The flag is a convenience: a full store only means the disclaimer shows again next time.
    }
  }
}
