import type { PartialName } from "../config/Config";
import type { Device } from "../framework/device/Device";
import type { Model } from "../framework/Model";
import { Translation } from "../framework/Translation";
import type { Medicines } from "../models/Medicines";
import type { PetsProfiles } from "../models/PetsProfiles";
import type { RestingRates } from "../models/RestingRates";
import type { VetsProfiles } from "../models/VetsProfiles";
import type { PlatformAdapter, ReminderRequest } from "../PlatformAdapter";
import type { IntroScreen } from "../views/IntroScreen";
import type { Partials } from "../views/ScreenContext";
import { tellDamagedData } from "../views/tellDamagedData";
import { AppRouter } from "./AppRouter";
import { loadPartials } from "./loadPartials";
import type { LazyScreens } from "./ScreenLoader";

/** What the controller is made from: every part of the run, composed in `composeApp`. */
export interface AppParts {
  readonly pets: PetsProfiles;
  readonly vets: VetsProfiles;
  readonly rates: RestingRates;
  readonly medicines: Medicines;
  readonly navigation: AppRouter;
  readonly partials: Partials;
  readonly intro: IntroScreen;
  readonly device: Device;
  readonly platform: PlatformAdapter;
  /** The same lazy screens the router shows, of which the reminder sheet is one. */
  readonly screens: LazyScreens;
  /** The chosen language's catalog on its way, when it is not English: the first screen waits for it. */
  readonly languageReady?: Promise<unknown>;
}

/**
 * The one application controller: it brings the composed parts up in their order (partials, the
 * adapter, the back button, the splash, then the first route behind the intro) and hands the
 * adapter what it may ask of the app.
 */
export class AppController {
  /** Where a tapped reminder leads once the intro is gone: its pet's timer. */
  private routeOnEntry: string | undefined;

  constructor(private readonly parts: AppParts) {}

  get pets(): PetsProfiles {
    return this.parts.pets;
  }

  get navigation(): AppRouter {
    return this.parts.navigation;
  }

  get partials(): Partials {
    return this.parts.partials;
  }

  /** Settles once the owner's language speaks, or could not be fetched; none to wait for in English. */
  languageSettled(): Promise<unknown> | undefined {
    return this.parts.languageReady?.catch(() => undefined);
  }

  init(): void {
    const { device, platform, screens } = this.parts;
    // Opened by the shortcut, the timer's module comes beside the partials, not after them.
    if (this.openingRoute() === AppRouter.lastPetTimerRoute) screens.timer.load().catch(() => undefined);
    // A catalog that cannot be fetched leaves the app in English rather than at the intro for good.
    const ready = this.languageSettled();
    this.loadPartials(() => (ready ? void ready.then(() => this.allowEntry()) : this.allowEntry()));
    platform.initialize({
      device,
      askForReminder: (pet, create) => this.askForReminder(pet, create),
      openPetTimer: (petId) => this.openPet(petId, "timer"),
      openPetProfile: (petId) => this.openPet(petId, "read"),
    });
    if (platform.PLATFORM === "Android") {
      device.onBackButton(() => {
        console.log("Device back button clicked, exiting...");
        device.exitApp();
      });
    }
    platform.hideSplash();
  }

  /** Requests every partial at once; the callback runs once, after the last has arrived. */
  loadPartials(callback: () => void): void {
    loadPartials(this.partials, callback, () => this.parts.intro.showLoadFailure());
  }

  allowEntry(): void {
    this.navigation.start();
    this.navigation.navigate(this.openingRoute(), { trigger: true });
    this.parts.intro.bindTap(() => this.entered());
  }

  /** Runs once the intro is gone: a reminder tapped meanwhile leads on, then damaged data is told. */
  entered(): void {
    if (this.routeOnEntry) this.navigation.navigate(this.routeOnEntry, { trigger: true });
    const { pets, vets, rates, medicines, device } = this.parts;
    const stores = [pets.store, vets.store, rates.store, medicines.store];
    tellDamagedData(
      device,
      stores.flatMap((store) => (store.damaged ? [store.damaged] : [])),
    );
  }

  /** The sheet comes with the screens fetched after the first route; a tap before that waits for it. */
  private askForReminder(pet: Model, create: (request: ReminderRequest) => void): void {
    const form = this.partialText("alertForm");
    const asker = this.navigation.screenContext.shell.content.querySelector(".reminder");
    const fragment = this.navigation.getFragment();
    this.parts.screens.reminderSheet.use(
      this.parts.device,
      ({ ReminderSheet }) => ReminderSheet.open(form, pet, create, asker),
      // Over the screen it was asked from only: after a move elsewhere it would cover the wrong one.
      () => this.navigation.getFragment() === fragment,
    );
  }

  private openingRoute(): string {
    return AppRouter.openingRoute(window.location.hash);
  }

  /** A partial in the owner's language, as the screens take theirs. */
  private partialText(name: PartialName): string {
    const text = this.partials[name];
    if (text === undefined) throw new Error(`The partial "${name}" has not been loaded`);
    return Translation.markup(text);
  }

  /**
   * The pet's timer or profile, now or once the intro is gone: a reminder tapped before the app
   * was entered (it may have started the app) waits for the intro to go.
   */
  private openPet(petId: string, screen: "timer" | "read"): void {
    const pet = this.pets.get(petId);
    if (!pet) return;
    const route = `pet/${screen}/${pet.cid}`;
    if (this.parts.intro.hasEntered) this.navigation.navigate(route, { trigger: true });
    else this.routeOnEntry = route;
  }
}
