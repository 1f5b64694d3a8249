import { Config, type PartialName } from "../config/Config";
import type { Device } from "../framework/device/Device";
import type { KeyValueStore } from "../framework/KeyValueStore";
import type { Model } from "../framework/Model";
import { getDamagedKeys } from "../framework/RecordStore";
import { Template } from "../framework/template/Template";
import type { PetsProfiles } from "../models/PetsProfiles";
import type { RestingRates } from "../models/RestingRates";
import { StoredRecords } from "../models/StoredRecords";
import type { VetsProfiles } from "../models/VetsProfiles";
import type { PlatformAdapter, ReminderRequest } from "../PlatformAdapter";
import { AppRouter } from "./AppRouter";
import { getProfileCollection, type Partials } from "./ScreenContext";
import { ScreenLoader } from "./ScreenLoader";

const disclaimerKey = "tolo-show-disclaimer";

function pageElement(selector: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(selector);
}

/** What the run is made over: the store of the records, the device and the platform's adapter. */
export interface AppFoundation {
  readonly store: KeyValueStore;
  readonly device: Device;
  readonly platform: PlatformAdapter;
}

/**
 * The one application controller: owns the collections, the router and the loaded partials. It
 * gathers the parts of the one screen context; the router, made from them, completes it with
 * itself and hands it to every screen it builds.
 */
export class AppController {
  readonly pets: PetsProfiles;
  readonly vets: VetsProfiles;
  readonly rates: RestingRates;
  readonly navigation: AppRouter;
  readonly partials: Partials = {};
  private entered = false;
  /** Where a tapped reminder leads once the intro is gone: its pet's timer. */
  private routeOnEntry: string | undefined;

  private readonly kv: KeyValueStore;
  private readonly device: Device;
  private readonly platform: PlatformAdapter;

  constructor({ store, device, platform }: AppFoundation) {
    this.kv = store;
    this.device = device;
    this.platform = platform;
    const { pets, vets, rates } = StoredRecords.load(store);
    this.pets = pets;
    this.vets = vets;
    this.rates = rates;
    if (this.kv.get(disclaimerKey) === null) this.storeDisclaimerFlag("true");
    const partials = this.partials;
    this.navigation = new AppRouter({ partials, pets, vets, rates, store, device, platform });
  }

  init(): void {
    Template.configure();
    this.loadPartials(() => this.allowEntry());
    this.platform.initialize({
      device: this.device,
      askForReminder: (pet, create) => this.askForReminder(pet, create),
      openPetTimer: (petId) => this.openPetTimer(petId),
    });
    if (this.platform.PLATFORM === "Android") {
      const device = this.device;
      device.onBackButton(() => {
        console.log("Device back button clicked, exiting...");
        device.exitApp();
      });
    }
    this.platform.hideSplash();
  }

  /** Requests every partial at once; the callback runs once, after the last has arrived. */
  loadPartials(callback: () => void): void {
    const partials = this.partials;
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

  /** The sheet comes with the screens fetched after the first route; a tap before that waits for it. */
  private askForReminder(pet: Model, create: (request: ReminderRequest) => void): void {
    const form = this.partialText("alertForm");
    const sheet = ScreenLoader.screens.reminderSheet;
    if (sheet.loaded) {
      sheet.loaded.ReminderSheet.open(form, pet, create);
      return;
    }
    const fragment = this.navigation.getFragment();
    sheet.load().then(
      // Over the screen it was asked from only: after a move elsewhere it would cover the wrong one.
      ({ ReminderSheet }) => {
        if (this.navigation.getFragment() === fragment) ReminderSheet.open(form, pet, create);
      },
      () => this.device.alert(ScreenLoader.notLoadedMessage, undefined, ScreenLoader.notLoadedTitle),
    );
  }

  private partialText(name: PartialName): string {
    const text = this.partials[name];
    if (text === undefined) throw new Error(`The partial "${name}" has not been loaded`);
    return text;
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
    if (this.routeOnEntry) this.navigation.navigate(this.routeOnEntry, { trigger: true });
    this.tellAboutDamagedRecords();
  }

  getProfileCollection(type: "pet"): PetsProfiles;
  getProfileCollection(type: "vet"): VetsProfiles;
  getProfileCollection(type: "pet" | "vet"): PetsProfiles | VetsProfiles;
  getProfileCollection(type: "pet" | "vet"): PetsProfiles | VetsProfiles {
    return getProfileCollection(this, type);
  }

  /** A reminder tapped before the app was entered (it may have started the app) waits for the intro to go. */
  private openPetTimer(petId: string): void {
    const pet = this.pets.get(petId);
    if (!pet) return;
    const route = `pet/timer/${pet.cid}`;
    if (this.entered) this.navigation.navigate(route, { trigger: true });
    else this.routeOnEntry = route;
  }

  private onIntroTap(): void {
    if (this.entered) return;
    if (this.shouldShowDisclaimer()) {
      this.device.confirm(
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
    this.device.alert(lines.join("\n\n"), undefined, "Saved Data Damaged");
  }

  private storeDisclaimerFlag(value: "true" | "false"): void {
    try {
      this.kv.set(disclaimerKey, value);
    } catch {
      // The flag is a convenience: a full store only means the disclaimer shows again next time.
    }
  }
}
