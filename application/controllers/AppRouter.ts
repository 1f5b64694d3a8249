import { Config } from "../config/Config";
import type { LazyModule } from "../framework/LazyModule";
import { NotLoaded } from "../framework/NotLoaded";
import { Router } from "../framework/Router";
import type { PetProfile } from "../models/PetProfile";
import type { VetProfile } from "../models/VetProfile";
import { FooterTabs } from "../views/FooterTabs";
import { ListView, type ProfileType } from "../views/ListView";
import { ManageProfileView } from "../views/ManageProfileView";
import { PetSelectView } from "../views/PetSelectView";
import { ProfileView } from "../views/ProfileView";
import { getProfileCollection, type ScreenContext, type ScreenContextParts } from "../views/ScreenContext";
import { SubmittedReading } from "../views/SubmittedReading";
import type { ToloView } from "../views/ToloView";
import { removeProfile } from "./removeProfile";
import { type LazyScreens, ScreenLoader } from "./ScreenLoader";

export type HandlerName =
  | "petList"
  | "petCreate"
  | "petEdit"
  | "petDelete"
  | "petProfile"
  | "alertCreate"
  | "timerPetSelect"
  | "lastPetTimer"
  | "petTimer"
  | "recentResultsPetSelect"
  | "petRecentResults"
  | "petReport"
  | "vetList"
  | "vetCreate"
  | "vetEdit"
  | "vetDelete"
  | "vetProfile"
  | "about"
  | "howto";

/**
 * The timer of the pet counted last: the home screen's "Count Now" shortcut opens it. It names no
 * client id, so unlike other addresses it means the same in every run, and a start may run it.
 */
const lastPetTimerRoute = "pet/timer/last";

export const routes: ReadonlyArray<readonly [string, HandlerName]> = [
  ["pet/list", "petList"],
  ["pet/create", "petCreate"],
  ["pet/edit/:id", "petEdit"],
  ["pet/delete/:id", "petDelete"],
  ["pet/read/:id", "petProfile"],
  ["pet/alert/create/:id", "alertCreate"],
  ["pet/timer/select", "timerPetSelect"],
  [lastPetTimerRoute, "lastPetTimer"],
  ["pet/timer/:id", "petTimer"],
  ["pet/results/select", "recentResultsPetSelect"],
  ["pet/results/:id", "petRecentResults"],
  ["pet/report/:id", "petReport"],
  ["vet/list", "vetList"],
  ["vet/create", "vetCreate"],
  ["vet/edit/:id", "vetEdit"],
  ["vet/delete/:id", "vetDelete"],
  ["vet/read/:id", "vetProfile"],
  ["about", "about"],
  ["howto", "howto"],
];

export const tabMatrix: ReadonlyArray<readonly HandlerName[]> = [
  ["petList", "petCreate", "petEdit", "petProfile", "alertCreate"],
  ["vetList", "vetCreate", "vetEdit", "vetProfile"],
  ["timerPetSelect", "lastPetTimer", "petTimer"],
  ["recentResultsPetSelect", "petRecentResults", "petReport"],
  ["about"],
];

/** A route whose screen's module is still on its way, and the fragment it was run for. */
interface WaitingRoute {
  readonly name: HandlerName;
  readonly fragment: string | undefined;
}

/**
 * Every move between screens, and the footer tab that belongs to it. Made from the parts of the
 * screen context, it completes the context with itself and hands it to every screen it builds.
 * Screens the first route never shows come as lazy modules, fetched once the first route ran; a
 * route to one that has not arrived yet finishes when it arrives, unless a newer route ran first.
 */
export class AppRouter extends Router {
  static readonly lastPetTimerRoute = lastPetTimerRoute;

  /**
   * The route a start opens behind the intro: the shortcut's, when the app was opened by it;
   * otherwise the first screen, since an address from another run names client ids of that run.
   */
  static openingRoute(hash: string): string {
    return hash.replace(/^#/, "") === lastPetTimerRoute ? lastPetTimerRoute : Config.initialRoute;
  }

  readonly tabs: FooterTabs;
  readonly screenContext: ScreenContext;
  previousRoute: string | undefined;
  view: ToloView | undefined;
  private waiting: WaitingRoute | undefined;
  /** The fragment of the screen on display, to return to when a screen could not be loaded. */
  private shownFragment: string | undefined;
  private lazyScreensFetched = false;

  constructor(
    parts: ScreenContextParts,
    private readonly screens: LazyScreens,
  ) {
    super();
    this.screenContext = { ...parts, navigation: this, submitted: new SubmittedReading() };
    const context = this.screenContext;
    this.tabs = new FooterTabs(parts.shell.footer, tabMatrix);
    const handlers: { [name in HandlerName]: (id: string | undefined, name: HandlerName) => void } = {
      petList: () => this.listView("pet"),
      petCreate: () => this.show(new ManageProfileView(context, undefined, "pet")),
      petEdit: (id) => this.profileEdit(id, "pet"),
      petDelete: (id) => this.profileDelete(id, "pet"),
      petProfile: (id) => this.profileView(id, "pet"),
      alertCreate: (id, name) =>
        this.withPet(id, (pet) =>
          this.showLoaded(name, screens.alertCreate, (m) => new m.AlertCreateView(context, pet)),
        ),
      timerPetSelect: () => this.petSelect("pet/timer", "Timer"),
      lastPetTimer: () => this.lastPetTimer(),
      petTimer: (id, name) =>
        this.withPet(id, (pet) => this.showLoaded(name, screens.timer, (m) => new m.TimerView(context, pet))),
      recentResultsPetSelect: () => this.petSelect("pet/results", "Recent Results"),
      petRecentResults: (id, name) =>
        this.withPet(id, (pet) =>
          this.showLoaded(name, screens.recentResults, (m) => new m.PetRecentResultsView(context, pet)),
        ),
      petReport: (id, name) =>
        this.withPet(id, (pet) =>
          this.showLoaded(name, screens.report, (m) => new m.ReportView(context, pet)),
        ),
      vetList: () => this.listView("vet"),
      vetCreate: () => this.show(new ManageProfileView(context, undefined, "vet")),
      vetEdit: (id) => this.profileEdit(id, "vet"),
      vetDelete: (id) => this.profileDelete(id, "vet"),
      vetProfile: (id) => this.profileView(id, "vet"),
      about: (_, name) => this.showLoaded(name, screens.about, (m) => new m.AboutView(context)),
      howto: (_, name) => this.showLoaded(name, screens.howTo, (m) => new m.HowToView(context)),
    };
    for (const [pattern, name] of routes)
      this.route(pattern, name, (id) => {
        // A newer route leaves the screen still on its way unshown.
        this.waiting = undefined;
        handlers[name](id, name);
      });
    this.routed.on((name) => {
      if (!this.waiting) this.onRouted(name);
    });
  }

  onRouted(name: string): void {
    console.log(`routed to - ${name}`);
    this.saveRoute();
    this.hilightTab(name);
    this.screenContext.submitted.forget();
    // Once a screen stands, not on a route that only leads on (the shortcut's, an empty list's),
    // nor while the first screen's own module is on its way: it should not share the line.
    if (this.view) this.fetchLazyScreens();
  }

  saveRoute(): void {
    this.previousRoute = this.getFragment();
  }

  /** Lights ("hilights") the tab of the handler's group; a handler in no group lights the last tab. */
  hilightTab(name: string): void {
    this.tabs.light(name);
  }

  navigateDeferred(fragment: string, options: { replace?: boolean } = {}): void {
    setTimeout(() => this.navigate(fragment, { trigger: true, ...options }), 0);
  }

  listView(type: ProfileType): void {
    const collection = getProfileCollection(this.screenContext, type);
    if (collection.length === 0) this.navigateDeferred(`${type}/create`);
    else if (collection.length === 1) this.navigateDeferred(`${type}/read/${collection.first()?.cid}`);
    else {
      const base = `${type}/read`;
      const items =
        type === "pet" ? this.screenContext.pets.getPetListItems(base) : collection.getListItems(base);
      this.show(new ListView(this.screenContext, items, type, { includeAdd: true }));
    }
  }

  petSelect(baseRoute: string, title: string): void {
    const pets = this.screenContext.pets;
    if (pets.length === 0) this.navigateDeferred("pet/create");
    else if (pets.length === 1) this.navigateDeferred(`${baseRoute}/${pets.first()?.cid}`);
    else this.show(new PetSelectView(this.screenContext, pets.getPetListItems(baseRoute), title));
  }

  /** The pet of the newest reading whose pet is still stored; with none counted yet, as the timer tab goes. */
  lastPetTimer(): void {
    const { pets, rates } = this.screenContext;
    // Readings stay sorted by date, so the newest is the last. A restored backup keeps readings of
    // pets it does not hold; the pet counted last is the newest one of those still here.
    let pet: PetProfile | undefined;
    for (let index = rates.length - 1; index >= 0 && !pet; index -= 1)
      pet = pets.get(String(rates.at(index)?.get("petId")));
    // The shortcut's address only leads on: Back from the timer leaves it, not back to it.
    this.navigateDeferred(pet ? `pet/timer/${pet.cid}` : "pet/timer/select", { replace: true });
  }

  profileView(id: string | undefined, type: ProfileType): void {
    this.withRecord(id, type, (record) => this.show(new ProfileView(this.screenContext, record, type)));
  }

  profileEdit(id: string | undefined, type: ProfileType): void {
    this.withRecord(id, type, (record) => this.show(new ManageProfileView(this.screenContext, record, type)));
  }

  profileDelete(id: string | undefined, type: ProfileType): void {
    // Away from the delete address in any case: left current, it would ignore a second try.
    const collection = getProfileCollection(this.screenContext, type);
    this.navigateDeferred(removeProfile(collection, type, id, this.screenContext.device));
  }

  private show(view: ToloView): void {
    this.view = view;
    view.render();
    this.shownFragment = this.getFragment();
  }

  /** Shows a screen of a lazy module: at once when the module has arrived, else once it arrives. */
  private showLoaded<M>(name: HandlerName, screen: LazyModule<M>, make: (module: M) => ToloView): void {
    const arrived = screen.loaded;
    if (arrived) {
      this.show(make(arrived));
      return;
    }
    const wait: WaitingRoute = { name, fragment: this.getFragment() };
    this.waiting = wait;
    const current = () => this.waiting === wait && this.getFragment() === wait.fragment;
    screen.load().then(
      (module) => {
        if (!current()) return;
        this.waiting = undefined;
        this.show(make(module));
        this.onRouted(wait.name);
      },
      () => {
        if (!current()) return;
        this.waiting = undefined;
        NotLoaded.tell(this.screenContext.device);
        // Back to the address of the screen still shown, so that the same tap can try again.
        if (this.shownFragment !== undefined) this.navigate(this.shownFragment);
      },
    );
  }

  /** After the first screen: a later tap should find its screen arrived, not wait on the network. */
  private fetchLazyScreens(): void {
    if (this.lazyScreensFetched) return;
    this.lazyScreensFetched = true;
    // Quietly: a screen that did not arrive is fetched again when its route runs, and told then.
    ScreenLoader.loadAll(this.screens).catch(() => undefined);
  }

  /** Client ids live for one run: an address naming no record goes back to the type's list. */
  private withRecord(
    id: string | undefined,
    type: ProfileType,
    open: (record: PetProfile | VetProfile) => void,
  ): void {
    const record = id === undefined ? undefined : getProfileCollection(this.screenContext, type).getByCid(id);
    if (record) open(record);
    else this.navigateDeferred(`${type}/list`);
  }

  private withPet(id: string | undefined, open: (pet: PetProfile) => void): void {
    this.withRecord(id, "pet", (record) => open(record as PetProfile));
  }
}
