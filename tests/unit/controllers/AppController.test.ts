/*
 * Builds the app through composeApp on a memory store and a fake device, then checks what start-up
 * reads and writes and how the back button is answered. The platform's name is a changeable value
 * behind a proxy, so one test can run as Android and the next as iOS. Importing atTheIntro also
 * registers its clean-up, which removes the stubs and spies set here after each test.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, describe, expect, test, vi } from "vitest";
import { composeApp } from "../../../application/composeApp";
import type { AppController } from "../../../application/controllers/AppController";
import { ScreenLoader } from "../../../application/controllers/ScreenLoader";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";
import { layOutPage } from "../screenContext";
import { atTheIntro } from "./atTheIntro";

/**
 * vi.mock is lifted above the imports, so the value its factory uses has to be lifted as well.
 */
const platform = vi.hoisted(() => ({ name: "Browser" }));
vi.mock("@platform/AppPlatform", async (original) => {
  const { AppPlatform } = (await original()) as { AppPlatform: object };
  return {
    AppPlatform: new Proxy(AppPlatform, {
      // The name is looked up at each access, so a test can change it after the modules have
      // loaded; other keys come from the real object.
      get: (target, key) => (key === "PLATFORM" ? platform.name : Reflect.get(target, key)),
    }),
  };
});

/** A controller over a memory store and a fake device, not started. */
function controllerOver(store = new MemoryStore(), device = new FakeDevice()): AppController {
  layOutPage();
  return composeApp({ store, device, platform: AppPlatform, screens: ScreenLoader.screens });
}

afterEach(() => {
  // The object is shared by the whole file, and a name left at iOS would carry over into the next
  // test.
  platform.name = "Browser";
});

describe("start-up", () => {
  test("no key is read as the modules are set up; the controller reads each once: pets, vets, readings, medicines, the flag, then the language", async () => {
    // Drops the modules imported above, so that the import further down sets them up again instead
    // of returning cached ones.
    vi.resetModules();
    const memory = new MemoryStore();
    const reads: string[] = [];
    // Logs each read in call order before passing it on, so the exact list below also fails on a
    // key read twice.
    const store = {
      get: (key: string) => {
        reads.push(key);
        return memory.get(key);
      },
      set: (key: string, value: string) => memory.set(key, value),
      remove: (key: string) => memory.remove(key),
      keys: () => memory.keys(),
    };
    layOutPage();
    const modules = await import("../../../application/composeApp");
    expect(reads).toEqual([]);
    modules.composeApp({
      store,
      device: new FakeDevice(),
      platform: AppPlatform,
      screens: ScreenLoader.screens,
    });
    expect(reads).toEqual([
      "tolo-pets",
      "tolo-vets",
      "tolo-rates",
      "tolo-medicines",
      "tolo-show-disclaimer",
      "tolo-language",
    ]);
  });

  test("the first start stores the flag before the router exists", () => {
    const kv = new MemoryStore();
    controllerOver(kv);
    expect(kv.get("tolo-show-disclaimer")).toBe("true");
    // The whole list of writes is compared, so storing anything besides the flag fails too.
    expect(kv.writes).toEqual(["tolo-show-disclaimer"]);
  });

  test("damaged saved data is told once, after the intro", () => {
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
    // This fetch never settles, so anything init fetches is still pending when the button is
    // pressed.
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
