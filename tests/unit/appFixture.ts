import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach } from "vitest";
import { Config, type PartialName } from "../../application/config/Config";
import { AppController } from "../../application/controllers/AppController";
import { setApp } from "../../application/controllers/app";
import type { Partials } from "../../application/controllers/ScreenContext";
import { AppDevice } from "../../application/framework/device/Device";
import { FakeDevice } from "../../application/framework/device/FakeDevice";
import { MemoryStore } from "../../application/framework/KeyValueStore";

const page = readFileSync(resolve("index.html"), "utf8");
const body = (page.match(/<body>([\s\S]*)<\/body>/) as RegExpMatchArray)[1] as string;

export function readPartials(): Partials {
  const partials: Partials = {};
  for (const name of Config.partials) {
    partials[name as PartialName] = readFileSync(resolve(`public/partials/${name}.htm`), "utf8");
  }
  return partials;
}

let running: AppController | undefined;

// Deferred navigation of one test must not land in the next.
afterEach(async () => {
  await settle();
  running?.navigation.stop();
  running = undefined;
  await settle();
});

/**
 * The app as it stands after start-up, in happy-dom: the page of index.html, the partials read
 * from disk, a fake device, and a memory store seeded with `storage`. Routes run by `go`.
 */
export function startApp(storage: { [key: string]: string } = {}) {
  running?.navigation.stop();
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, "");
  window.location.hash = "";
  const kv = new MemoryStore(storage);
  const device = new FakeDevice();
  AppDevice.use(device);
  const controller = new AppController({ store: kv, device, platform: AppPlatform });
  setApp(controller);
  Object.assign(controller.partials, readPartials());
  controller.navigation.start();
  running = controller;
  for (const element of document.querySelectorAll<HTMLElement>(".header, .footer, #content"))
    element.hidden = false;
  return {
    app: controller,
    device,
    kv,
    /** Navigates with trigger, then lets deferred navigation run. */
    async go(fragment: string) {
      controller.navigation.navigate(fragment, { trigger: true });
      await settle();
    },
    content: () => document.getElementById("content") as HTMLElement,
    title: () => document.querySelector(".header .title")?.textContent ?? "",
    leftButton: () => document.querySelector(".header .btn-left") as HTMLButtonElement,
    rightButton: () => document.querySelector(".header .btn-right") as HTMLButtonElement,
  };
}

/** Lets timers of 0 ms (deferred navigation) run. */
export async function settle(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((done) => setTimeout(done, 0));
}
