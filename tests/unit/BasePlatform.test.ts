/*
 * Tests what an adapter takes over when it spreads the base platform into its own object. A table
 * pairs each logging default with a call and the line expected, and runs once on the base and once
 * on such an adapter. The other groups cover how an address tells a desktop page from an app page,
 * and how the device handed over in `initialize` receives the beep and the vibration.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { BasePlatform } from "../../application/BasePlatform";
import type { Device } from "../../application/framework/device/Device";
import type { PlatformDefaults, PlatformServices } from "../../application/PlatformAdapter";
import { FakeDevice } from "../fakes/FakeDevice";

/**
 * Only the device matters to these tests; the other services do nothing.
 */
const servicesWith = (device: Device): PlatformServices => ({
  device,
  askForReminder: () => undefined,
  openPetTimer: () => undefined,
  openPetProfile: () => undefined,
});

/**
 * Takes the platform as a parameter so that one row of the table can run on the base and on an
 * adapter alike.
 */
type DefaultCall = (platform: PlatformDefaults) => void;

// Each default with the arguments an app caller would pass: defaults must ignore them.
const defaults: [string, DefaultCall, (name: string) => string][] = [
  [
    "reminder",
    (p) => p.reminder({} as never),
    (n) => `reminder plugin not implemented on this platform: ${n}`,
  ],
  [
    "socialShare",
    (p) => p.socialShare("subject", "text"),
    (n) => `social share plugin not implemented on this platform: ${n}`,
  ],
  [
    "pluginTest",
    (p) => p.pluginTest("hello"),
    (n) => `plugin test plugin not implemented on this platform: ${n}`,
  ],
  [
    "initialize",
    (p) => p.initialize(servicesWith(new FakeDevice())),
    (n) => `${n} default initialization method`,
  ],
  ["hideSplash", (p) => p.hideSplash(), (n) => `hideSplash not been implemented on this platform: ${n}`],
  [
    "shareTwitter",
    (p) => p.shareTwitter({ name: "Rex", date: "5/3/13: 8:05 pm", bpm: "24 BPM" }),
    (n) => `shareTwitter has not been implemented on this platform: ${n}`,
  ],
  [
    "shareFacebook",
    (p) => p.shareFacebook({}),
    (n) => `shareFacebook has not been implemented on this platform: ${n}`,
  ],
  [
    "initialCalendarAccessRequest",
    (p) => p.initialCalendarAccessRequest(),
    (n) => `initialCalendarAccessRequest has not been implemented on this platform ${n}`,
  ],
];

describe("BasePlatform defaults", () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // A new spy for each test, so the recorded calls start empty; the replacement also keeps the
    // lines out of the test output.
    log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // `PLATFORM` has to follow the spread, or the base's own name would overwrite it.
  const adapter: PlatformDefaults = { ...BasePlatform, PLATFORM: "Android" };

  test.each(defaults)("%s on the base logs BASE, once, as one line", (_member, call, line) => {
    call(BasePlatform);
    // The outer list holds the calls and the inner one the arguments of a call, so a second log or
    // an extra argument fails too.
    expect(log.mock.calls).toEqual([[line("BASE")]]);
  });

  test.each(defaults)("%s taken by an adapter logs the adapter's own name", (_member, call, line) => {
    call(adapter);
    expect(log.mock.calls).toEqual([[line("Android")]]);
  });

  test("the base names itself BASE and supports no native Facebook", () => {
    expect(BasePlatform.PLATFORM).toBe("BASE");
    expect(BasePlatform.isNativeFacebookSupported()).toBe(false);
  });
});

describe("BasePlatform.isDesktop", () => {
  // The rows expect http and https pages to be desktop, and other addresses only when
  // `desktop=true` stands in their query or hash. The bare text `desktop=true`, with no `?` or `#`
  // before it, does not count.
  test.each([
    ["http://127.0.0.1:4173/", true],
    ["https://pellora.example/index.html#pet/list", true],
    ["file:///android_asset/www/index.html", false],
    ["file:///var/mobile/Containers/Bundle/www/index.html#pet/list", false],
    ["file:///android_asset/www/index.html?desktop=true", true],
    ["local:///index.html#desktop=true", true],
    ["desktop=true", false],
    ["", false],
  ])("%s → %s", (address, desktop) => {
    expect(BasePlatform.isDesktop(address)).toBe(desktop);
  });

  test.each([
    ["file:///android_asset/www/index.html#pet/list", false],
    ["file:///android_asset/www/index.html?desktop=true", true],
  ])("asks the page's own address when given none: %s → %s", (address, desktop) => {
    // happy-dom adds this object to the window, and the DOM types do not know it, hence the cast.
    const page = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM;
    const before = location.href;
    page.setURL(address);
    try {
      expect(BasePlatform.isDesktop()).toBe(desktop);
    } finally {
      // Runs even when the expectation fails, so the tests that follow still see the first
      // address.
      page.setURL(before);
    }
  });
});

describe("BasePlatform.vibrateAndBeep", () => {
  test("asks the device it was handed for one beep, then a 500 ms vibration, and nothing else", () => {
    const device = new FakeDevice();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Has to come before `vibrateAndBeep`, since it hands over the device. It also logs its
    // default line, which the spy above swallows.
    BasePlatform.initialize(servicesWith(device));
    BasePlatform.vibrateAndBeep();
    // `calls` is in call order, so this checks that the beep comes first as well as that nothing
    // else was asked.
    expect(device.calls).toEqual([
      { name: "beep", args: [1] },
      { name: "vibrate", args: [500] },
    ]);
  });

  test("an adapter's copy reaches the device that adapter was handed", () => {
    const device = new FakeDevice();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const adapter: PlatformDefaults = { ...BasePlatform, PLATFORM: "iOS" };
    adapter.initialize(servicesWith(device));
    // The base gets another device after the adapter got its own. If both kept it in one shared
    // place, the adapter's beep would land on this second device and `device.calls` would stay
    // empty.
    BasePlatform.initialize(servicesWith(new FakeDevice()));
    adapter.vibrateAndBeep();
    expect(device.calls.map((call) => call.name)).toEqual(["beep", "vibrate"]);
  });
});
