// biome-ignore assist/source/organizeImports: each collection class reads its key as its module is set up, and the keys are read pets, vets, then readings
import { AppPlatform } from "@platform/AppPlatform";
import { Config, type PartialName } from "../config/Config";
import { AppDevice } from "../framework/device/Device";
import { appKeyValueStore, type KeyValueStore } from "../framework/KeyValueStore";
import { getDamagedKeys, RecordStore } from "../framework/RecordStore";
import { Template } from "../framework/Template";
import { PetsProfiles } from "../models/PetsProfiles";
import { VetsProfiles } from "../models/VetsProfiles";
import { RestingRates } from "../models/RestingRates";
import { AppRouter } from "./AppRouter";

const disclaimerKey = "tolo-show-disclaimer";

export type Partials = { [name in PartialName]?: string };

function pageElement(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

/** The one application controller: owns the collections, the router and the loaded partials. */
export class AppController {
  readonly pets: PetsProfiles;
  readonly vets: VetsProfiles;
  readonly rates: RestingRates;
  readonly navigation: AppRouter;
  partials: Partials = {};
  private entered = false;

  private readonly kv: KeyValueStore;

  /** `kv` puts the app over another store (tests); by default the classes' own stores serve. */
  constructor(kv?: KeyValueStore) {
    this.kv = kv ?? appKeyValueStore();
    this.pets = new PetsProfiles(kv && new RecordStore("tolo-pets", kv));
    this.pets.load();
    this.vets = new VetsProfiles(kv && new RecordStore("tolo-vets", kv));
    this.vets.load();
    this.rates = new RestingRates(this.pets, kv && new RecordStore("tolo-rates", kv));
    this.rates.load();
    if (this.kv.get(disclaimerKey) === null) this.storeDisclaimerFlag("true");
    this.navigation = new AppRouter();
  }

  init(): void {
    Template.configure();
    this.loadPartials(() => this.allowEntry());
    AppPlatform.initialize();
    if (AppPlatform.PLATFORM === "Android") {
      const device = AppDevice.get();
      device.onBackButton(() => {
        console.log("Device back button clicked, exiting...");
        device.exitApp();
      });
    }
    AppPlatform.hideSplash();
  }

  /** Requests every partial at once; the callback runs once, after the last has arrived. */
  loadPartials(callback: () => void): void {
    const partials: Partials = {};
    this.partials = partials;
    let arrived = 0;
    for (const name of Config.partials) {
      fetch(`${Config.partialsRootPath}/${name}.htm`)
        .then((response) => {
          if (!response.ok) throw new Error(`${response.status}`);
          return response.text();
        })
        .then(
          (text) => {
            partials[name] = text;
            arrived += 1;
            if (arrived === Config.partials.length) callback();
          },
          () => this.showLoadFailure(),
        );
    }
  }

  allowEntry(): void {
    this.navigation.start();
    this.navigation.navigate(Config.initialRoute, { trigger: true });
    pageElement("#intro")?.addEventListener("click", () => this.onIntroTap());
  }

  shouldShowDisclaimer(): boolean {
    const flag = this.kv.get(disclaimerKey);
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
    for (const selector of [".header", ".footer", "#content"]) {
      const element = pageElement(selector);
      if (element) element.hidden = false;
    }
    pageElement("#intro")?.remove();
    this.entered = true;
    this.tellAboutDamagedRecords();
  }

  getProfileCollection(type: "pet"): PetsProfiles;
  getProfileCollection(type: "vet"): VetsProfiles;
  getProfileCollection(type: "pet" | "vet"): PetsProfiles | VetsProfiles;
  getProfileCollection(type: "pet" | "vet"): PetsProfiles | VetsProfiles {
    return type === "pet" ? this.pets : this.vets;
  }

  private onIntroTap(): void {
    if (this.entered) return;
    if (this.shouldShowDisclaimer()) {
      AppDevice.get().confirm(
        Config.introDisclaimerContent,
        (index) => this.disclaimerCallback(index),
        Config.introDisclaimerTitle,
        Config.introDisclaimerButtons,
      );
    } else {
      this.hideIntro();
    }
  }

  /** A missing screen file keeps the app on the intro; say so rather than leave a dead screen. */
  private showLoadFailure(): void {
    const intro = pageElement("#intro");
    if (!intro || intro.querySelector(".intro-status")) return;
    const status = document.createElement("p");
    status.className = "intro-status";
    status.setAttribute("role", "status");
    status.textContent =
      "Pellora could not load all of its screens. Check your connection, then reload the app.";
    intro.append(status);
  }

  private tellAboutDamagedRecords(): void {
    const damaged = getDamagedKeys();
    if (damaged.length === 0) return;
    const lines = damaged.map(({ key, keptUnder }) =>
      keptUnder
        ? `The saved data under "${key}" could not be read. It was kept unchanged under "${keptUnder}", and Pellora started without it.`
        : `The saved data under "${key}" could not be read and could not be set aside, so Pellora will not change it. Free some storage and restart the app.`,
    );
    AppDevice.get().alert(lines.join("\n\n"), undefined, "Saved Data Damaged");
  }

  private storeDisclaimerFlag(value: "true" | "false"): void {
    try {
      this.kv.set(disclaimerKey, value);
    } catch {
      // The flag is a convenience: a full store only means the disclaimer shows again next time.
    }
  }
}
