import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, vi } from "vitest";
import { composeApp } from "../../../application/composeApp";
import type { AppController } from "../../../application/controllers/AppController";
import { ScreenLoader } from "../../../application/controllers/ScreenLoader";
import type { PlatformAdapter } from "../../../application/PlatformAdapter";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";
import { layOutPage, readPartials, settle } from "../screenContext";

let running: AppController | undefined;

// A router left listening would take the next test's fragments; stubs and spies go with the test.
afterEach(async () => {
  await settle();
  running?.navigation.stop();
  running = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The page of index.html and a controller over `storage` (a memory store, a fake device) with
 * every partial in, not yet set up; its router is stopped after the test.
 */
export function atTheIntro(storage: { [key: string]: string } = {}, platform: PlatformAdapter = AppPlatform) {
  layOutPage();
  const kv = new MemoryStore(storage);
  const device = new FakeDevice();
  const controller = composeApp({ store: kv, device, platform, screens: ScreenLoader.screens });
  Object.assign(controller.partials, readPartials());
  running = controller;
  return { controller, kv, device };
}
