import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Model } from "../../../../application/framework/Model";
import type { PlatformServices } from "../../../../application/PlatformAdapter";
import { AppPlatform as Android } from "../../../../platform/android/AppPlatform";
import { CapacitorDevice } from "../../../../platform/capacitor/CapacitorDevice";
import { AppPlatform as IOS } from "../../../../platform/ios/AppPlatform";
import { FakeDevice } from "../../../fakes/FakeDevice";

const native = vi.hoisted(() => ({
  present: false,
  addListener: vi.fn(),
  exitApp: vi.fn(),
  hide: vi.fn(),
  share: vi.fn(),
  notificationListener: vi.fn(),
  checkPermissions: vi.fn(),
  getPending: vi.fn(),
  writeFile: vi.fn(),
}));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => native.present } }));
vi.mock("@capacitor/app", () => ({ App: { addListener: native.addListener, exitApp: native.exitApp } }));
vi.mock("@capacitor/splash-screen", () => ({ SplashScreen: { hide: native.hide } }));
vi.mock("@capacitor/share", () => ({ Share: { share: native.share } }));
vi.mock("@capacitor/filesystem", async (original) => ({
  ...(await original<typeof import("@capacitor/filesystem")>()),
  Filesystem: { writeFile: native.writeFile },
}));

const backup = {
  text: "{}",
  fileName: "pellora-backup-2013-05-03.json",
  mimeType: "application/json",
  title: "Pellora backup",
};
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    addListener: native.notificationListener,
    checkPermissions: native.checkPermissions,
    getPending: native.getPending,
  },
}));

const services = (device = new FakeDevice()): PlatformServices => ({
  device,
  askForReminder: vi.fn(),
  openPetTimer: vi.fn(),
  openPetProfile: vi.fn(),
});

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  native.share.mockResolvedValue({});
  native.getPending.mockResolvedValue({ notifications: [] });
});
afterEach(() => {
  native.present = false;
  vi.resetAllMocks();
  vi.restoreAllMocks();
  delete window.PelloraNative;
  delete navigator.splashscreen;
  Reflect.deleteProperty(navigator, "canShare");
  Reflect.deleteProperty(navigator, "share");
});

describe.each([
  ["Android", Android],
  ["iOS", IOS],
])("the %s adapter inside Capacitor", (_, adapter) => {
  beforeEach(() => {
    native.present = true;
  });

  test("makes the Capacitor device", () => {
    expect(adapter.createDevice()).toBeInstanceOf(CapacitorDevice);
  });

  test("set up, sends the bridge's calls to Capacitor's plugins, listens for tapped reminders and renews monthly ones, without the default line", async () => {
    const handed = services();
    adapter.initialize(handed);
    expect(log).not.toHaveBeenCalled();
    adapter.socialShare("Respiratory Rate Report for Rex", "Rex: 24 BPM");
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("social share success"));
    expect(native.share.mock.calls).toEqual([
      [
        {
          title: "Respiratory Rate Report for Rex",
          text: "Rex: 24 BPM",
          dialogTitle: "Respiratory Rate Report for Rex",
        },
      ],
    ]);
    const [event, listener] = native.notificationListener.mock.calls[0] ?? [];
    expect(event).toBe("localNotificationActionPerformed");
    listener({ actionId: "tap", notification: { id: 3, title: "Rex", body: "", extra: { petId: "p-1" } } });
    expect(handed.openPetTimer).toHaveBeenCalledWith("p-1");
    expect(native.getPending).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      "written to the cache goes beside the text",
      () => native.writeFile.mockResolvedValue({ uri: "file:///cache/Rex-report-2013-05-03.pdf" }),
      { files: ["file:///cache/Rex-report-2013-05-03.pdf"] },
    ],
    [
      "that could not be written leaves the text to go alone",
      () => native.writeFile.mockRejectedValue(new Error("No space left")),
      {},
    ],
  ])("the phone's share with the report: a file %s", async (_case, phone, carried) => {
    phone();
    adapter.initialize(services());
    const report = {
      text: new Uint8Array([37, 80, 68, 70]),
      fileName: "Rex-report-2013-05-03.pdf",
      mimeType: "application/pdf",
      title: "Report of Rex",
    };
    adapter.socialShare("Respiratory Rate Report for Rex", "Rex: 24 BPM", () => Promise.resolve(report));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("social share success"));
    expect(native.writeFile.mock.calls).toEqual([
      [{ path: "Rex-report-2013-05-03.pdf", directory: "CACHE", data: "JVBERg==" }],
    ]);
    expect(native.share.mock.calls).toEqual([
      [
        {
          title: "Respiratory Rate Report for Rex",
          text: "Rex: 24 BPM",
          dialogTitle: "Respiratory Rate Report for Rex",
          ...carried,
        },
      ],
    ]);
  });

  test("keeps a wrapper's word on Facebook beside its own exec", () => {
    window.PelloraNative = { facebookSupported: true };
    adapter.initialize(services());
    expect(window.PelloraNative?.facebookSupported).toBe(true);
    expect(typeof window.PelloraNative?.exec).toBe("function");
  });

  test("hides Capacitor's splash screen, and only that one", () => {
    const wrappers = vi.fn();
    navigator.splashscreen = { hide: wrappers };
    adapter.hideSplash();
    expect(native.hide).toHaveBeenCalledTimes(1);
    expect(wrappers).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  test("hands a file to the share sheet from the cache, and offers no print, which does nothing here", async () => {
    native.writeFile.mockResolvedValue({ uri: "file:///cache/pellora-backup-2013-05-03.json" });
    await expect(adapter.handOverFile(backup)).resolves.toBe("shared");
    expect(native.share.mock.calls).toEqual([
      [
        {
          title: "Pellora backup",
          dialogTitle: "Pellora backup",
          files: ["file:///cache/pellora-backup-2013-05-03.json"],
        },
      ],
    ]);
    expect(adapter.canPrint()).toBe(false);
  });
});

describe.each([
  ["Android", Android],
  ["iOS", IOS],
])("the %s adapter without Capacitor's native side", (name, adapter) => {
  test("set up as any phone adapter: the default line, no host of its own, no listener", () => {
    adapter.initialize(services());
    expect(log.mock.calls).toEqual([[`${name} default initialization method`]]);
    expect(window.PelloraNative).toBeUndefined();
    expect(native.notificationListener).not.toHaveBeenCalled();
  });

  test("hides a wrapper's splash screen, or logs the default with its name", () => {
    adapter.hideSplash();
    expect(log.mock.calls).toEqual([[`hideSplash not been implemented on this platform: ${name}`]]);
    const hide = vi.fn();
    navigator.splashscreen = { hide };
    adapter.hideSplash();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(native.hide).not.toHaveBeenCalled();
  });

  test("hands a file over the web's way and prints with the page", async () => {
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    Object.defineProperty(navigator, "share", { configurable: true, value: share });
    await expect(adapter.handOverFile(backup)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledTimes(1);
    expect(native.writeFile).not.toHaveBeenCalled();
    expect(native.share).not.toHaveBeenCalled();
    expect(adapter.canPrint()).toBe(true);
  });
});

describe("the Capacitor device", () => {
  test("inside Capacitor is ready with the page, backs out and exits through the App plugin", () => {
    native.present = true;
    const device = new CapacitorDevice();
    const ready = vi.fn();
    device.onReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
    const back = vi.fn();
    device.onBackButton(back);
    expect(native.addListener.mock.calls[0]?.[0]).toBe("backButton");
    native.addListener.mock.calls[0]?.[1]({ canGoBack: false });
    expect(back).toHaveBeenCalledTimes(1);
    device.exitApp();
    expect(native.exitApp).toHaveBeenCalledTimes(1);
  });

  test("without Capacitor waits for the wrapper's deviceready, once, and takes the page's back button", () => {
    const device = new CapacitorDevice();
    const ready = vi.fn();
    device.onReady(ready);
    expect(ready).not.toHaveBeenCalled();
    document.dispatchEvent(new Event("deviceready"));
    document.dispatchEvent(new Event("deviceready"));
    expect(ready).toHaveBeenCalledTimes(1);
    const back = vi.fn();
    device.onBackButton(back);
    document.dispatchEvent(new Event("backbutton"));
    expect(back).toHaveBeenCalledTimes(1);
    expect(native.addListener).not.toHaveBeenCalled();
  });
});

test("inside Capacitor a refused reminder is told on the device the app runs on", async () => {
  native.present = true;
  native.checkPermissions.mockResolvedValue({ display: "denied" });
  const device = new FakeDevice();
  Android.initialize(services(device));
  Android.reminderClick({
    pet: new Model({ id: "p-1", name: "Rex" }),
    date: 1367633100,
    recurrence: "daily",
  });
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith("reminder failed"));
  expect(device.pendingAlerts.map((alert) => alert.title)).toEqual(["Reminder Not Set"]);
});
