/*
 * Starts the app: creates one store and one device, shares them with the parts that need them, and
 * leaves the rest to a callback given to whenAppCanStart. There the controller goes to setApp
 * before its init runs, and the writer starts only after init has returned.
 */
import "../styles/reset.css";
import "../styles/theme.css";
import "../styles/app.css";
import "../styles/device.css";
import "../styles/results-card.css";
import "@platform/platform.css";
import { AppPlatform } from "@platform/AppPlatform";
import { BasePlatform } from "./BasePlatform";
import { installScreenSetup } from "./config/screenSetup";
import { AppController } from "./controllers/AppController";
import { setApp } from "./controllers/app";
import { appKeyValueStore } from "./framework/KeyValueStore";
import { whenAppCanStart } from "./framework/startTrigger";
import { SingleWriter } from "./pwa/SingleWriter";
import { StoragePersistence } from "./pwa/StoragePersistence";
import { WorkerRegistration } from "./pwa/WorkerRegistration";

installScreenSetup();
const store = appKeyValueStore();
const device = AppPlatform.createDevice();
// Both watch the store before anything can write to it.
const writer = new SingleWriter(store, device);
StoragePersistence.askAfterFirstReading(store);
whenAppCanStart(BasePlatform.isDesktop(), device, () => {
  const controller = new AppController({ store, device, platform: AppPlatform });
  setApp(controller);
  controller.init();
  writer.start();
  // The build sets PROD, so a development run registers no worker here.
  if (import.meta.env.PROD) WorkerRegistration.register();
});
