/*
 * Follows the controller from construction to the end of the intro: partials fetched, stored keys
 * read in order, the disclaimer with its flag, and the back button by platform. Tests that need
 * the page and its partials start from `atTheIntro`; the others use `controllerOver`. Importing
 * `atTheIntro` also registers the clean-up that removes the stubs and spies made here, while the
 * platform name is put back by this file's own `afterEach`.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Config } from "../../../application/config/Config";
import { AppController } from "../../../application/controllers/AppController";
import { FakeDevice } from "../../../application/framework/device/FakeDevice";
import { MemoryStore } from "../../../application/framework/KeyValueStore";
import { layOutPage, settle } from "../screenContext";
import { atTheIntro } from "./atTheIntro";

/**
 * `vi.mock` is lifted above the imports, so its factory can rely only on a variable that
 * `vi.hoisted` lifts with it.
 */
const platform = vi.hoisted(() => ({ name: "Browser" }));
vi.mock("@platform/AppPlatform", async (original) => {
  const { AppPlatform } = (await original()) as { AppPlatform: object };
  return {
    AppPlatform: new Proxy(AppPlatform, {
      // The name is looked up at each read, so a test can change it after the modules have been
      // imported; every other member comes from the real adapter.
      get: (target, key) => (key === "PLATFORM" ? platform.name : Reflect.get(target, key)),
    }),
  };
});

/** A controller over a memory store and a fake device, not started. */
function controllerOver(store = new MemoryStore(), device = new FakeDevice()): AppController {
  return new AppController({ store, device, platform: AppPlatform });
}

afterEach(() => {
  platform.name = "Browser";
});

/** A fetch whose answers the test releases one by one, in any order. */
function heldFetch() {
  // Requests are kept by bare name: the pattern strips the path and the `.htm` ending, so a URL
  // ending in `/about.htm` is released by `answer("about")`. A name that was not asked for is
  // ignored.
  const pending = new Map<string, (response: Response) => void>();
  vi.stubGlobal(
    "fetch",
    (url: string) =>
      new Promise<Response>((resolve) => pending.set(url.replace(/^.*\/|\.htm$/g, ""), resolve)),
  );
  return {
    answer(name: string, status = 200) {
      pending.get(name)?.(new Response(status === 200 ? `<p>${name}</p>` : "", { status }));
    },
  };
}

describe("loadPartials", () => {
  test("the callback runs once, after the last of the 14, whatever the order", async () => {
    const fetch = heldFetch();
    const controller = controllerOver();
    const done = vi.fn();
    controller.loadPartials(done);
    // Copied first because `reverse` works in place. The last name in this order, held back until
    // the end, is the first in Config.
    const reversed = [...Config.partials].reverse();
    for (const name of reversed.slice(0, -1)) fetch.answer(name);
    await settle();
    expect(done).not.toHaveBeenCalled();
    fetch.answer(reversed.at(-1) as string);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(controller.partials.about).toBe("<p>about</p>");
  });

  test("a partial answered with 404 never completes and says so on the intro", async () => {
    layOutPage();
    const fetch = heldFetch();
    const controller = controllerOver();
    const done = vi.fn();
    controller.loadPartials(done);
    // All partials but "timer" arrive, so the callback staying silent shows that one failure is
    // enough to hold it back.
    for (const name of Config.partials) fetch.answer(name, name === "timer" ? 404 : 200);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(document.querySelector("#intro .intro-status")?.textContent).toMatch(/could not load/);
  });
});

describe("start-up and the disclaimer", () => {
  test("no key is read as the modules are set up; the controller reads each once: pets, vets, readings, then the flag", async () => {
    // Drops the module cache so that the import below evaluates the modules again within this
    // test; the copy imported at the top was set up before it began.
    vi.resetModules();
    const memory = new MemoryStore();
    const reads: string[] = [];
    // Only `get` records its key; the other methods pass straight to the memory store.
    const store = {
      get: (key: string) => {
        reads.push(key);
        return memory.get(key);
      },
      set: (key: string, value: string) => memory.set(key, value),
      remove: (key: string) => memory.remove(key),
      keys: () => memory.keys(),
    };
    const modules = await import("../../../application/controllers/AppController");
    expect(reads).toEqual([]);
    new modules.AppController({ store, device: new FakeDevice(), platform: AppPlatform });
    expect(reads).toEqual(["tolo-pets", "tolo-vets", "tolo-rates", "tolo-show-disclaimer"]);
  });

  test("the first start stores the flag before the router exists", () => {
    const kv = new MemoryStore();
    controllerOver(kv);
    expect(kv.get("tolo-show-disclaimer")).toBe("true");
    // The flag is the only key written: finding no pets, vets or readings stores nothing for them.
    expect(kv.writes).toEqual(["tolo-show-disclaimer"]);
  });

  // The intro goes whatever the answer; only 2 turns the flag off, while 0 and 1 leave it as the
  // first start stored it.
  test.each([
    [1, "true"],
    [2, "false"],
    [0, "true"],
  ])("answer %i hides the intro and leaves the flag %s", (index, flag) => {
    const { controller, kv, device } = atTheIntro();
    vi.spyOn(console, "log").mockImplementation(() => {});
    controller.allowEntry();
    (document.getElementById("intro") as HTMLElement).click();
    expect(device.calls.at(-1)?.name).toBe("confirm");
    device.answerConfirm(index);
    expect(document.getElementById("intro")).toBeNull();
    expect(kv.get("tolo-show-disclaimer")).toBe(flag);
  });

  test("with the flag off a tap hides the intro at once, with the two log lines", () => {
    const { controller } = atTheIntro({ "tolo-show-disclaimer": "false" });
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    controller.allowEntry();
    // The click lands on a child of the intro, so it has to count from anywhere inside it.
    (document.querySelector("#intro .intro-title") as HTMLElement).click();
    expect(document.getElementById("intro")).toBeNull();
    expect(lines).toContain("shouldShowDisclaimer()");
    expect(lines).toContain("tolo-show-disclaimer = false");
  });

  test("damaged saved data is told once, after the intro", () => {
    // `{oops` is not JSON, and the alert must name the key `tolo-vets.damaged`, quotes included.
    const { controller, device } = atTheIntro({ "tolo-show-disclaimer": "false", "tolo-vets": "{oops" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    controller.allowEntry();
    (document.getElementById("intro") as HTMLElement).click();
    const alert = device.calls.find((call) => call.name === "alert");
    expect(String(alert?.args[0])).toContain('"tolo-vets.damaged"');
  });
});

describe("the Android back button", () => {
  test.each([
    ["Android", true],
    ["iOS", false],
  ])("on %s it ends the app: %s", (name, exits) => {
    platform.name = name;
    // This fetch never settles, so the partials stay on their way for the whole test and the back
    // button has to work without them.
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    const device = new FakeDevice();
    controllerOver(new MemoryStore(), device).init();
    device.fireBackButton();
    expect(device.exited).toBe(exits);
    expect(lines.includes("Device back button clicked, exiting...")).toBe(exits);
  });
});
