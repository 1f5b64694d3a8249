import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, beforeAll } from "vitest";
import { Config, type PartialName } from "../../application/config/Config";
import { AppRouter } from "../../application/controllers/AppRouter";
import { ScreenLoader } from "../../application/controllers/ScreenLoader";
import { StoredRecords } from "../../application/models/StoredRecords";
import { PageShell } from "../../application/views/PageShell";
import { ReminderSheet } from "../../application/views/ReminderSheet";
import type { Partials, ScreenContext } from "../../application/views/ScreenContext";
import { FakeDevice } from "../fakes/FakeDevice";
import { MemoryStore } from "../fakes/MemoryStore";

const page = readFileSync(resolve("index.html"), "utf8");
const body = (page.match(/<body>([\s\S]*)<\/body>/) as RegExpMatchArray)[1] as string;

/** Every partial, read from public/partials. */
export function readPartials(): Partials {
  const partials: Partials = {};
  for (const name of Config.partials) {
    partials[name as PartialName] = readFileSync(resolve(`public/partials/${name}.htm`), "utf8");
  }
  return partials;
}

/** A context as a test sees it: its router, fake device and memory store at hand. */
export interface TestScreenContext extends ScreenContext {
  readonly navigation: AppRouter;
  readonly device: FakeDevice;
  readonly store: MemoryStore;
}

export interface ScreenContextOverrides {
  /** Seeds the memory store, by key, when no store is given. */
  readonly storage?: { readonly [key: string]: string };
  readonly store?: MemoryStore;
  readonly device?: FakeDevice;
  readonly platform?: ScreenContext["platform"];
  readonly partials?: Partials;
}

/** Puts the page of index.html, without its scripts, in the document, at no fragment. */
export function layOutPage(): void {
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
  window.location.hash = "";
}

let running: AppRouter | undefined;

// The app fetches its lazy screens right after the first route; a test's taps find them arrived.
beforeAll(() => ScreenLoader.loadAll());

// Deferred navigation of one test must not land in the next.
afterEach(async () => {
  await settle();
  running?.stop();
  running = undefined;
  await settle();
});

/**
 * What screens are built from, without the controller: the page of index.html with its header,
 * content area and footer shown, the collections loaded from a memory store (pets, vets, then
 * readings), a fake device, the bundle's adapter, the partials from disk, and a listening router.
 */
export function makeScreenContext(overrides: ScreenContextOverrides = {}): TestScreenContext {
  running?.stop();
  layOutPage();
  for (const element of document.querySelectorAll<HTMLElement>(".header, .footer, #content"))
    element.hidden = false;
  const store = overrides.store ?? new MemoryStore({ ...overrides.storage });
  const { pets, vets, rates, medicines } = StoredRecords.load(store);
  const device = overrides.device ?? new FakeDevice();
  const platform = overrides.platform ?? AppPlatform;
  const partials = overrides.partials ?? readPartials();
  // As the controller does: the adapter's operations reach this device and this page's sheet.
  platform.initialize({
    device,
    askForReminder: (pet, create) => ReminderSheet.open(partials.alertForm ?? "", pet, create),
    openPetTimer: () => undefined,
    openPetProfile: () => undefined,
  });
  const shell = PageShell.of(document);
  const navigation = new AppRouter(
    { partials, pets, vets, rates, medicines, store, device, platform, shell },
    ScreenLoader.screens,
  );
  navigation.start();
  running = navigation;
  return { ...navigation.screenContext, navigation, device, store };
}

/** The page as a screen left it: content, header title and buttons. */
export const shown = {
  content: () => document.getElementById("content") as HTMLElement,
  title: () => document.querySelector(".header .title")?.textContent ?? "",
  leftButton: () => document.querySelector(".header .btn-left") as HTMLButtonElement,
  rightButton: () => document.querySelector(".header .btn-right") as HTMLButtonElement,
};

/** A context with the page at hand: the shape most screen tests start from. */
export function openScreens(overrides: ScreenContextOverrides = {}) {
  const context = makeScreenContext(overrides);
  return {
    ...shown,
    context,
    device: context.device,
    kv: context.store,
    /** Navigates with trigger, then lets deferred navigation run. */
    go: (fragment: string) => go(context, fragment),
  };
}

/** Navigates with trigger, then lets deferred navigation run. */
export async function go(context: ScreenContext, fragment: string): Promise<void> {
  context.navigation.navigate(fragment, { trigger: true });
  await settle();
}

/** Lets timers of 0 ms (deferred navigation) run. */
export async function settle(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((done) => setTimeout(done, 0));
}
