/*
 * Runs the platform adapters through the same checks, with the native bridge replaced by a mock on
 * `window`. Calls a platform does not implement must reach the logging defaults, while sharing and
 * reminders on the phones must arrive at the bridge with exact plugin names and arguments. The
 * last part checks which event starts the app in each build. The bridge, the splash screen and the
 * console spy are global state, so they are set up and removed around each test.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { Model } from "../../../application/framework/Model";
import type { BridgeExec } from "../../../application/framework/NativeBridge";
import { whenAppCanStart } from "../../../application/framework/whenAppCanStart";
import type { PlatformAdapter, PlatformServices } from "../../../application/PlatformAdapter";
import { AppPlatform as Android } from "../../../platform/android/AppPlatform";
import { AppPlatform as Blackberry } from "../../../platform/blackberry/AppPlatform";
import { AppPlatform as Browser } from "../../../platform/browser/AppPlatform";
import { AppPlatform as IOS } from "../../../platform/ios/AppPlatform";
import { FakeDevice } from "../../fakes/FakeDevice";

const all: [string, PlatformAdapter][] = [
  ["Browser", Browser],
  ["Android", Android],
  ["iOS", IOS],
  ["Blackberry", Blackberry],
];
/**
 * The browser has no native wrapper, so the bridge tests leave it out.
 */
const phones = all.filter(([name]) => name !== "Browser");

const pet = new Model({ id: "0a1b2c3d-0000-4000-8000-123456789abc", name: "Rex", targetRate: "30" });
/**
 * In seconds, not milliseconds: 18:05 UTC on 3 May 2013.
 */
const date = 1367604300;

let log: MockInstance<typeof console.log>;
let exec: ReturnType<typeof vi.fn<BridgeExec>>;
beforeEach(() => {
  // Silences the console as well as recording it, so the defaults can be recognised by their log
  // lines.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  exec = vi.fn<BridgeExec>();
  window.PelloraNative = { exec };
});
afterEach(() => {
  vi.restoreAllMocks();
  delete window.PelloraNative;
  // The splash test removes this itself, but a failure halfway through would leave it for the next
  // test.
  delete navigator.splashscreen;
});

describe.each(all)("AppPlatform of %s", (name, adapter) => {
  test("names its platform and logs that name from the defaults it takes", () => {
    expect(adapter.PLATFORM).toBe(name);
    adapter.shareFacebook({ name: "Rex", date: "5/3/13: 8:05 pm", bpm: "24 BPM" });
    adapter.initialize({
      device: new FakeDevice(),
      askForReminder: () => undefined,
      openPetTimer: () => undefined,
      openPetProfile: () => undefined,
    });
    // The whole list is compared in call order, so an extra log line fails the test too.
    expect(log.mock.calls).toEqual([
      [`shareFacebook has not been implemented on this platform: ${name}`],
      [`${name} default initialization method`],
    ]);
  });
});

test("a phone without its own Twitter logs the default with its name, and nothing else happens", () => {
  Android.shareTwitter({ name: "Rex", date: "5/3/13: 8:05 pm", bpm: "24 BPM" });
  expect(log.mock.calls).toEqual([["shareTwitter has not been implemented on this platform: Android"]]);
  expect(exec).not.toHaveBeenCalled();
});

describe.each(phones)("the %s adapter", (name, adapter) => {
  // Insists on exactly one bridge call, then drops its first two arguments; what remains is the
  // plugin, the action and the argument list.
  function nativeCall(): unknown[] {
    expect(exec).toHaveBeenCalledTimes(1);
    return exec.mock.calls[0]?.slice(2) ?? [];
  }

  test("shares subject and text through the native share plugin", () => {
    adapter.socialShare("Respiratory Rate Report for Rex", "Rex: 24 BPM");
    expect(nativeCall()).toEqual([
      "RrrShare",
      "show",
      [{ subject: "Respiratory Rate Report for Rex", text: "Rex: 24 BPM" }],
    ]);
  });

  test.each(["daily", "weekly", "monthly"] as const)(
    "hands a %s reminder to the native reminder plugin",
    (recurrence) => {
      adapter.reminderClick({ pet, date, recurrence });
      expect(nativeCall()).toEqual([
        "RrrReminder",
        "reminder",
        [{ name: "Rex", id: "0a1b2c3d-0000-4000-8000-123456789abc", date, recurrence }],
      ]);
    },
  );

  // Scheduling takes two steps: `reminder` passes the pet and a callback to the sheet, and the
  // callback makes the native call. The bridge is checked between them, because asking alone must
  // create nothing.
  test("Schedule Reminder asks through the sheet it was handed; only the confirmed request goes native", () => {
    const askForReminder = vi.fn<PlatformServices["askForReminder"]>();
    adapter.initialize({
      device: new FakeDevice(),
      askForReminder,
      openPetTimer: () => undefined,
      openPetProfile: () => undefined,
    });
    adapter.reminder(pet);
    expect(askForReminder.mock.calls.map(([asked]) => asked)).toEqual([pet]);
    expect(exec).not.toHaveBeenCalled();
    const create = askForReminder.mock.calls[0]?.[1];
    // If the adapter passed no callback, nothing happens here and `nativeCall` then fails on a
    // count of zero.
    create?.({ pet, date, recurrence: "weekly" });
    expect(nativeCall()).toEqual([
      "RrrReminder",
      "reminder",
      [{ name: "Rex", id: "0a1b2c3d-0000-4000-8000-123456789abc", date, recurrence: "weekly" }],
    ]);
  });

  test("hides the wrapper's splash screen when there is one, else logs the default with its name", () => {
    const hide = vi.fn();
    navigator.splashscreen = { hide };
    adapter.hideSplash();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    // The same adapter is called again without the splash screen, so it has to look for it at each
    // call rather than once.
    delete navigator.splashscreen;
    adapter.hideSplash();
    expect(log.mock.calls).toEqual([[`hideSplash not been implemented on this platform: ${name}`]]);
  });
});

describe("native Facebook support", () => {
  // An Android adapter that can post to Facebook itself, as a wrapper with a Facebook plugin gives.
  const posting: PlatformAdapter = { ...Android, shareFacebook: () => undefined };

  // Both conditions must hold: the wrapper's flag is set and the adapter posts by itself. Either
  // one alone gives false.
  test.each([
    ["Android", Android, true, false],
    ["Android", Android, undefined, false],
    ["Android posting itself", posting, true, true],
    ["Android posting itself", posting, undefined, false],
    ["iOS", IOS, true, false],
    ["Blackberry", Blackberry, true, false],
    ["Browser", Browser, true, false],
  ])("%s with the wrapper's flag %s → %s", (_name, adapter, flag, supported) => {
    // The bridge object stays present without the flag, so the undefined cases test a missing flag
    // and not a missing wrapper.
    window.PelloraNative = flag === undefined ? {} : { facebookSupported: flag };
    expect(adapter.isNativeFacebookSupported()).toBe(supported);
  });
});

describe("start-up of each build opened from the phone's files", () => {
  // `DOMContentLoaded` comes first to prove that it is ignored, and the second `deviceready`
  // proves that a repeated event does not start the app twice.
  test.each(phones)("%s starts on the wrapper's deviceready, not at page ready, once", (_name, adapter) => {
    const start = vi.fn();
    whenAppCanStart(false, adapter.createDevice(), start);
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(start).not.toHaveBeenCalled();
    document.dispatchEvent(new Event("deviceready"));
    document.dispatchEvent(new Event("deviceready"));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("the browser build, which has no wrapper, starts at page ready", () => {
    const start = vi.fn();
    whenAppCanStart(false, Browser.createDevice(), start);
    // No event is dispatched: the page is already ready, so the start happens within the call.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
