import { AppPlatform } from "@platform/AppPlatform";
import { BasePlatform } from "./BasePlatform";
import { installScreenSetup } from "./config/installScreenSetup";
import { AppController } from "./controllers/AppController";
import { AppRouter } from "./controllers/AppRouter";
import { type LazyScreens, ScreenLoader } from "./controllers/ScreenLoader";
import type { Device } from "./framework/device/Device";
import type { KeyValueStore } from "./framework/KeyValueStore";
import { appKeyValueStore } from "./framework/KeyValueStore";
import { whenAppCanStart } from "./framework/whenAppCanStart";
import { Language } from "./language/Language";
import { StoredRecords } from "./models/StoredRecords";
import type { PlatformAdapter } from "./PlatformAdapter";
import { SingleWriter } from "./pwa/SingleWriter";
import { StoragePersistence } from "./pwa/StoragePersistence";
import { WorkerRegistration } from "./pwa/WorkerRegistration";
import { IntroScreen } from "./views/IntroScreen";
import { PageShell } from "./views/PageShell";
import type { Partials } from "./views/ScreenContext";

/**
 * Where Pellora is put together: the one place that names the concrete parts it is built from.
 * Read from the bottom: `startApp` makes the store and the device and waits for the start trigger;
 * `composeApp` then makes the collections, the page's shell, the router (which completes the
 * screens' context) and the controller, which brings them up in order.
 */

/** What a run is made over; tests hand in a memory store, a fake device and lazy screens of their own. */
export interface AppFoundation {
  readonly store: KeyValueStore;
  readonly device: Device;
  readonly platform: PlatformAdapter;
  readonly screens: LazyScreens;
}

/** The parts of a run, in the order they read the store: pets, vets, readings, medicines, the disclaimer flag, then the language. */
export function composeApp({ store, device, platform, screens }: AppFoundation): AppController {
  const { pets, vets, rates, medicines } = StoredRecords.load(store);
  const shell = PageShell.of(document);
  const intro = new IntroScreen(store, device, shell, document, pets);
  intro.storeFlagOnFirstStart();
  const partials: Partials = {};
  const languageReady = Language.start(store);
  // The page's own words are English in index.html: only another language has to rewrite them.
  void languageReady
    ?.then(() => import("./views/ShellTexts"))
    .then(({ ShellTexts }) => ShellTexts.translate(shell))
    .catch(() => undefined);
  const navigation = new AppRouter(
    { partials, pets, vets, rates, medicines, store, device, platform, shell },
    screens,
  );
  return new AppController({
    pets,
    vets,
    rates,
    medicines,
    navigation,
    partials,
    intro,
    device,
    platform,
    screens,
    languageReady,
  });
}

/** The run: the store and device are watched before anything can write, then the app starts once. */
export function startApp(): void {
  installScreenSetup();
  const store = appKeyValueStore();
  const device = AppPlatform.createDevice();
  const writer = new SingleWriter(store, device);
  StoragePersistence.askAfterFirstReading(store);
  whenAppCanStart(BasePlatform.isDesktop(), device, () => {
    const app = composeApp({ store, device, platform: AppPlatform, screens: ScreenLoader.screens });
    app.init();
    writer.start(app.languageSettled());
    if (import.meta.env.PROD) WorkerRegistration.register();
  });
}
