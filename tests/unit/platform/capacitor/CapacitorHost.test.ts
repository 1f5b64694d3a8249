/*
 * Exercises the path from a bridge call, given as service, action and arguments with two
 * callbacks, to Capacitor's Share and LocalNotifications plugins and back. Both plugins are
 * replaced by one shared set of mocks, so a test reads from their recorded calls what the phone
 * would have been asked to do, while a fake device collects the alerts meant for the owner. Each
 * test starts from a phone that allows everything; a test about refusal or failure changes a
 * mock's answer before it makes its call. Renewal and tap handling are called on NativeReminders
 * directly, since no bridge call starts them here.
 */
import type { LocalNotificationSchema } from "@capacitor/local-notifications";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { capacitorHost } from "../../../../platform/capacitor/CapacitorHost";
import { NativeReminders } from "../../../../platform/capacitor/NativeReminders";
import { FakeDevice } from "../../../fakes/FakeDevice";

/**
 * Vitest moves the vi.mock calls above the imports, so their factories can only use values made in
 * vi.hoisted; a plain const would not be initialised yet when the host's import loads the plugins.
 */
const plugins = vi.hoisted(() => ({
  share: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  schedule: vi.fn(),
  getPending: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock("@capacitor/share", () => ({ Share: { share: plugins.share } }));
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: {
    checkPermissions: plugins.checkPermissions,
    requestPermissions: plugins.requestPermissions,
    schedule: plugins.schedule,
    getPending: plugins.getPending,
    addListener: plugins.addListener,
  },
}));

/**
 * The smallest request the tests accept as valid. Tests spread it and change one field, and its id
 * must come back as petId in the notification's extra.
 */
const reminder = {
  name: "Rex",
  id: "0a1b2c3d-0000-4000-8000-123456789abc",
  date: 1367633100,
  recurrence: "daily",
};

let device: FakeDevice;
// requestPermissions, getPending and addListener get no default here: a test that depends on their
// answer has to set it first.
beforeEach(() => {
  device = new FakeDevice();
  plugins.share.mockResolvedValue({});
  plugins.schedule.mockResolvedValue({ notifications: [{ id: 1 }] });
  plugins.checkPermissions.mockResolvedValue({ display: "granted" });
});
// Reset drops recorded calls as well as answers. Without it, a later test reading mock.calls[0]
// would see an earlier test's call; because of it, the defaults have to be set again before each
// test.
afterEach(() => {
  vi.resetAllMocks();
});

/** Runs one call through the host; resolves with how it ended once it has. */
function call(service: string, action: string, args: unknown[]): Promise<{ ok: boolean; value: unknown }> {
  // A failure answer resolves too, as ok: false, so tests compare it as a value instead of
  // catching it. The first callback settles the promise, and a host that called neither would
  // leave the test to time out.
  return new Promise((done) => {
    capacitorHost(device)(
      (value) => done({ ok: true, value }),
      (value) => done({ ok: false, value }),
      service,
      action,
      args,
    );
  });
}

describe("the Capacitor host of the bridge", () => {
  test("answers in a later turn, never while the call is still running", () => {
    const success = vi.fn();
    capacitorHost(device)(success, vi.fn(), "PluginTest", "helloWorld", ["hi"]);
    // Checked with no await in between, so a callback run within the call itself would already be
    // recorded.
    expect(success).not.toHaveBeenCalled();
  });

  test("shares the subject and text on the share sheet", async () => {
    const subject = "Respiratory Rate Report for Rex";
    const outcome = await call("RrrShare", "show", [{ subject, text: "Rex: 24 BPM" }]);
    expect(outcome.ok).toBe(true);
    expect(plugins.share.mock.calls).toEqual([
      [{ title: subject, text: "Rex: 24 BPM", dialogTitle: subject }],
    ]);
  });

  test.each([
    ["the sheet closed without sharing", [{ subject: "S", text: "T" }], "Share canceled"],
    ["a request without text", [{ subject: "S" }], "The share request needs a subject and a text."],
    [
      "a request's files are not addresses",
      [{ subject: "S", text: "T", files: [{ uri: "file:///x.pdf" }] }],
      "The share request's files must be the addresses of files.",
    ],
  ])("fails when %s", async (_, args, message) => {
    // The plugin rejects in every row. A malformed request that got as far as the plugin would
    // therefore answer "Share canceled" instead of its own message, which shows the request is
    // checked first.
    plugins.share.mockRejectedValue(new Error("Share canceled"));
    expect(await call("RrrShare", "show", args)).toEqual({ ok: false, value: message });
  });

  test("answers the test service from web code", async () => {
    expect(await call("PluginTest", "helloWorld", [{ hello: "world" }])).toEqual({
      ok: true,
      value: { hello: "world" },
    });
  });

  test("fails an action it does not know, saying so", async () => {
    expect(await call("RrrShare", "hide", [])).toEqual({
      ok: false,
      value: 'The phone app has no "hide" of "RrrShare".',
    });
  });
});

describe("reminders through the host", () => {
  test("with notifications allowed, schedules one notification of the request and tells nobody", async () => {
    expect((await call("RrrReminder", "reminder", [reminder])).ok).toBe(true);
    expect(plugins.requestPermissions).not.toHaveBeenCalled();
    expect(plugins.schedule).toHaveBeenCalledTimes(1);
    // The fallback to an empty list turns a missing schedule call into a failed expectation on
    // undefined instead of a TypeError.
    const [notification] = plugins.schedule.mock.calls[0]?.[0].notifications ?? [];
    expect(notification).toMatchObject({ title: "Rex", extra: { petId: reminder.id } });
    expect(device.pendingAlerts).toEqual([]);
  });

  test("a monthly reminder on the 31st is one notification for each of the next twelve months, never a repeat", async () => {
    const lastDay = { ...reminder, recurrence: "monthly", wallClock: "2099-01-31T22:05:00" };
    expect((await call("RrrReminder", "reminder", [lastDay])).ok).toBe(true);
    expect(plugins.schedule).toHaveBeenCalledTimes(1);
    const notifications: LocalNotificationSchema[] = plugins.schedule.mock.calls[0]?.[0].notifications ?? [];
    // Each month takes the 31st or its own last day, counted from the requested day and not from
    // the month before: February 2099 gives 28, yet March is back at 31.
    expect(notifications.map(({ schedule }) => schedule?.at?.getDate())).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    expect(notifications.every(({ schedule }) => !schedule?.on && !schedule?.repeats)).toBe(true);
  });

  test("asks the owner first when the phone has not asked yet", async () => {
    plugins.checkPermissions.mockResolvedValue({ display: "prompt" });
    plugins.requestPermissions.mockResolvedValue({ display: "granted" });
    expect((await call("RrrReminder", "reminder", [reminder])).ok).toBe(true);
    expect(plugins.schedule).toHaveBeenCalledTimes(1);
  });

  // The second column is what the phone answers when checked, the third what it answers when
  // asked. Only "granted" in one of them may lead to scheduling.
  test.each([
    ["refused before", "denied", undefined],
    ["refused when asked", "prompt", "denied"],
    ["refused after a rationale", "prompt-with-rationale", "denied"],
  ])(
    "notifications %s: nothing is scheduled, the call fails and the owner is told",
    async (_, checked, asked) => {
      plugins.checkPermissions.mockResolvedValue({ display: checked });
      plugins.requestPermissions.mockResolvedValue({ display: asked });
      expect(await call("RrrReminder", "reminder", [reminder])).toEqual({
        ok: false,
        value: "Notifications are not allowed.",
      });
      expect(plugins.schedule).not.toHaveBeenCalled();
      // A refusal is reported twice: the caller gets the short reason, the owner an alert that
      // says how to put it right.
      expect(device.pendingAlerts.map(({ title, message }) => [title, message])).toEqual([
        [
          "Reminder Not Set",
          "Pellora may not show notifications, so the reminder was not set. Allow notifications for Pellora in the phone's settings, then create the reminder again.",
        ],
      ]);
    },
  );

  test("a request the phone cannot read fails before asking for anything", async () => {
    expect((await call("RrrReminder", "reminder", [{ ...reminder, recurrence: "yearly" }])).ok).toBe(false);
    // The request is read before permissions are looked at, so a bad one never brings up a prompt.
    expect(plugins.checkPermissions).not.toHaveBeenCalled();
    expect(device.pendingAlerts).toEqual([]);
  });

  test.each([
    ["reminder", reminder],
    [
      "doseReminder",
      { name: "Rex", id: reminder.id, medicine: "Pimobendan", dose: "5 mg", times: [{ hour: 8, minute: 0 }] },
    ],
  ])(
    "a %s the phone will not schedule fails the call, and the owner is told why",
    async (action, request) => {
      // Permission is granted by default, so the failure can only come from scheduling. The
      // plugin's message reaches the caller unchanged and the owner inside the alert's brackets.
      plugins.schedule.mockRejectedValue(new Error("Scheduled time must be after current time"));
      expect(await call("RrrReminder", action, [request])).toEqual({
        ok: false,
        value: "Scheduled time must be after current time",
      });
      expect(device.pendingAlerts.map(({ title, message }) => [title, message])).toEqual([
        [
          "Reminder Not Set",
          "The phone did not set the reminder (Scheduled time must be after current time). Create it again; if it fails again, set it in the phone's own clock or calendar.",
        ],
      ]);
    },
  );
});

describe("renewing monthly reminders", () => {
  test("schedules what the pending reminders lack, and nothing when they lack nothing", async () => {
    await call("RrrReminder", "reminder", [
      { ...reminder, recurrence: "monthly", wallClock: "2099-01-31T22:05:00" },
    ]);
    const made: LocalNotificationSchema[] = plugins.schedule.mock.calls[0]?.[0].notifications ?? [];
    // mockClear forgets the first call but keeps the resolved answer, so the checks below count
    // only what renewing schedules.
    plugins.schedule.mockClear();
    plugins.getPending.mockResolvedValue({ notifications: made });
    await NativeReminders.renew();
    expect(plugins.schedule).not.toHaveBeenCalled();
    // With January to November still pending, the one missing is made[11], 31 December 2099 at
    // 22:05.
    plugins.getPending.mockResolvedValue({ notifications: made.slice(0, 11) });
    await NativeReminders.renew();
    const [renewed] = plugins.schedule.mock.calls[0]?.[0].notifications ?? [];
    expect(renewed?.schedule?.at).toEqual(made[11]?.schedule?.at);
  });

  test("a phone that will not list or schedule them leaves a log line and nothing for the owner", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    plugins.getPending.mockRejectedValue(new Error("not available"));
    // Awaited without a catch: renewing has to resolve even though the plugin rejects.
    await NativeReminders.renew();
    expect(log.mock.calls).toEqual([["monthly reminders not renewed: not available"]]);
    expect(device.pendingAlerts).toEqual([]);
  });
});

describe("a dose reminder", () => {
  const dose = {
    name: "Rex",
    id: reminder.id,
    medicine: "Furosemide",
    dose: "30 mg",
    times: [
      { hour: 8, minute: 0 },
      { hour: 20, minute: 0 },
    ],
  };

  test("schedules one daily notification per time, each tapped open on the pet's profile", async () => {
    expect((await call("RrrReminder", "doseReminder", [dose])).ok).toBe(true);
    const [{ notifications }] = plugins.schedule.mock.calls[0] as [
      { notifications: LocalNotificationSchema[] },
    ];
    // Here the repeat is given by hour and minute in "on", unlike the monthly reminders' fixed
    // dates. The "opens" entry is what later sends the tap to the profile.
    expect(notifications.map((n) => [n.title, n.schedule?.on, n.extra])).toEqual([
      ["Furosemide for Rex", { hour: 8, minute: 0 }, { petId: reminder.id, opens: "profile" }],
      ["Furosemide for Rex", { hour: 20, minute: 0 }, { petId: reminder.id, opens: "profile" }],
    ]);
    // Notifications sharing an id replace one another, so the 8:00 and 20:00 doses need different
    // ones.
    expect(new Set(notifications.map((n) => n.id)).size).toBe(2);
  });

  // Each row breaks one field of a valid dose, so nothing else can cause the refusal. Hour 24 is
  // just past the last valid hour, 23.
  test.each([
    ["no time", { ...dose, times: [] }],
    ["a time past midnight", { ...dose, times: [{ hour: 24, minute: 0 }] }],
    ["no medicine", { ...dose, medicine: undefined }],
  ])("with %s is refused and schedules nothing", async (_, content) => {
    expect((await call("RrrReminder", "doseReminder", [content])).ok).toBe(false);
    expect(plugins.schedule).not.toHaveBeenCalled();
  });
});

describe("a tapped reminder", () => {
  // The last column lists every expected call of open: without "opens" the pet's timer is chosen,
  // and without a pet nothing opens and nothing is thrown.
  test.each([
    ["its pet's stored id", { petId: reminder.id }, [[reminder.id, "timer"]]],
    ["a dose reminder's pet", { petId: reminder.id, opens: "profile" }, [[reminder.id, "profile"]]],
    ["no pet", {}, []],
    ["nothing extra", undefined, []],
  ])("with %s opens what it names", (_, extra, opened) => {
    const open = vi.fn();
    NativeReminders.onTap(open);
    expect(plugins.addListener.mock.calls[0]?.[0]).toBe("localNotificationActionPerformed");
    // The listener is read straight after onTap, so it must be registered in the same turn; the
    // test then plays the plugin and calls it by hand.
    const listener = plugins.addListener.mock.calls[0]?.[1];
    listener({ actionId: "tap", notification: { id: 1, title: "Rex", body: "", extra } });
    expect(open.mock.calls).toEqual(opened);
  });
});
