/*
 * Builds the app for Android once, serves it, and drives it in Chromium with a scripted native
 * bridge, checking both the calls that reach the plugins and what the page shows afterwards.
 * `openPhone` gives a test its own context with seeded storage, New York time, a clock that stands
 * still and a table of answers keyed `Plugin.method`. The page's calls are pushed to
 * `window.nativeCalls`, answered through `onmessage`, and read back in Node through `calls`.
 * Events go the other way, through `fireNative`, to listeners the app has already registered. As
 * answers arrive in a later turn, the tests wait for a console line, a recorded call or an address
 * before they assert on an outcome.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import { pdfLines } from "../unit/pdfReader";
import { launchChromium, type ServedBuild, seededContext, serveBuild } from "./browserStart";
import { watchConsole } from "./harness";
import { enterApp } from "./steps";

// The Android build in Chromium, with Capacitor's native side stood in for where Capacitor's own
// JavaScript meets it: the page gets what the Android wrapper injects before any script (the
// global, Capacitor's native-bridge.js from @capacitor/android, the plugin headers), and
// `androidBridge.postMessage` is answered here the way the wrapper answers, through
// `androidBridge.onmessage`.

interface NativeCall {
  /**
   * Ties an answer to its call: the same id is sent back with it, and a listener's id serves for
   * every later event.
   */
  callbackId: string;
  pluginId: string;
  methodName: string;
  /**
   * The plugin method's arguments after a trip through JSON, so a date is an ISO string here and a
   * key whose value was undefined is gone.
   */
  options: { [key: string]: unknown };
}
/** What the stand-in answers a promise call with: its data, or an error. */
type Answer = { data?: unknown; error?: { message: string } };

declare global {
  interface Window {
    /** The wrapper's end of the bridge; Capacitor's native-bridge.js sets `onmessage` for the answers. */
    androidBridge?: { postMessage(json: string): void; onmessage?: (event: { data: string }) => void };
    /**
     * The page's bridge calls in the order they were made, `addListener` among them. It is set
     * only where `nativeSide` has run.
     */
    nativeCalls: NativeCall[];
    /**
     * An event for which the app has registered no listener is dropped without a word, so the
     * app's set-up must be over before this is called.
     */
    fireNative(pluginId: string, eventName: string, data: unknown): void;
  }
}

/**
 * An ES module has no `require` of its own, and this one is needed to find where a package is
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * Read from the installed package, so the page runs the bridge script of the very version the
 * project depends on. Resolving `package.json` gives the package's root, to which the asset's path
 * is joined.
 */
const nativeBridge = readFileSync(
  join(
    dirname(require.resolve("@capacitor/android/package.json")),
    "capacitor/src/main/assets/native-bridge.js",
  ),
  "utf8",
);

/**
 * `rtype` decides how Capacitor's JavaScript makes the call: a `promise` method waits for one
 * answer to its callback id, while the others go out with a callback, which is how `addListener`
 * can be answered many times.
 */
const promise = (name: string) => ({ name, rtype: "promise" });
const none = (name: string) => ({ name, rtype: "none" });
/** The headers the wrapper makes from the native plugins it holds: each method and how it answers. */
const pluginHeaders = [
  {
    name: "App",
    methods: [none("addListener"), none("removeListener"), promise("exitApp"), promise("getInfo")],
  },
  {
    name: "LocalNotifications",
    methods: [
      none("addListener"),
      none("removeListener"),
      promise("schedule"),
      promise("getPending"),
      promise("checkPermissions"),
      promise("requestPermissions"),
    ],
  },
  { name: "Share", methods: [promise("share"), promise("canShare")] },
  { name: "Filesystem", methods: [promise("writeFile"), promise("deleteFile"), promise("getUri")] },
  { name: "SplashScreen", methods: [promise("show"), promise("hide")] },
];

/** Runs in the page before the wrapper's scripts: records every call and answers it in a later turn. */
function nativeSide(answers: { [call: string]: Answer }): void {
  // `openPhone` hands this function to the page as source text, so the body may use only its
  // argument and the page's own globals. A constant of this module would be undefined there.
  const calls: NativeCall[] = [];
  const listeners: NativeCall[] = [];
  // Looks `onmessage` up at each send, because the bridge script sets it only after this function
  // has run. The message goes as a JSON string under `data`, the shape of a message event.
  const send = (message: object) => {
    window.androidBridge?.onmessage?.({ data: JSON.stringify(message) });
  };
  window.nativeCalls = calls;
  // Has to exist before native-bridge.js runs, which tells by this object that it is on Android.
  window.androidBridge = {
    postMessage(json: string) {
      const call = JSON.parse(json) as NativeCall;
      calls.push(call);
      // A registration gets no answer of its own, as the app would take one for an event. Its
      // callback id is kept for `fireNative`.
      if (call.methodName === "addListener") {
        listeners.push(call);
        return;
      }
      // A call with no entry in the table succeeds with empty data, so a test names only the
      // answers it cares about.
      const answer = answers[`${call.pluginId}.${call.methodName}`] ?? { data: {} };
      const { callbackId, pluginId, methodName } = call;
      // The spread puts `data` or `error` beside the ids, and `success` follows from there being
      // no error: `{ error: { message: "No space left" } }` goes back with `success: false`, which
      // rejects the promise the app is waiting on.
      setTimeout(() => send({ callbackId, pluginId, methodName, success: !answer.error, ...answer }), 0);
    },
  };
  window.fireNative = (pluginId, eventName, data) => {
    // The plugin is matched first and the event name for each listener after that, since one
    // plugin can have listeners for several events.
    for (const { callbackId, options } of listeners.filter((l) => l.pluginId === pluginId)) {
      if (options.eventName === eventName)
        send({ callbackId, pluginId, methodName: "addListener", success: true, data });
    }
  };
}

/**
 * The id under which storage, the reading and the notifications' `extra` all refer to Rex.
 */
const petId = "0a1b2c3d-0000-4000-8000-0000000000aa";
/**
 * The values are JSON texts, as localStorage holds only strings. The backup test compares the
 * file's `keys` with this same object, so the app has to leave these strings as they are when it
 * starts.
 */
const storage = {
  "tolo-show-disclaimer": "false",
  "tolo-pets": JSON.stringify({
    [petId]: { name: "Rex", baseLineStartDate: "2013-04-01T00:00:00.000Z", targetRate: "30", id: petId },
  }),
  "tolo-rates": JSON.stringify({
    r1: { petId, rate: 24, date: "2013-05-03T20:05:00.000Z", comments: "", id: "r1" },
  }),
};
// 4:05 pm in New York on 3 May 2013: the reading above was just taken.
const now = new Date("2013-05-03T20:05:30.000Z");

let browser: Browser;
let served: ServedBuild;
// One build, one server and one browser serve the whole file, and only the contexts are made
// afresh. The two minutes are there for the build.
beforeAll(async () => {
  const outDir = ".tmp/dist-capacitor-android";
  const before = process.env.APP_PLATFORM;
  // The platform reaches the build through the environment, so it is set only while the build runs
  // and put back even if that throws.
  process.env.APP_PLATFORM = "android";
  try {
    await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
  } finally {
    // Assigning `undefined` to an environment variable would store the text "undefined", so one
    // that was unset before is deleted instead.
    if (before === undefined) delete process.env.APP_PLATFORM;
    else process.env.APP_PLATFORM = before;
  }
  served = await serveBuild(outDir);
  browser = await launchChromium();
}, 120_000);
afterAll(async () => {
  // Either may be unset if `beforeAll` failed half-way, hence the `?.`. The browser goes first, so
  // that no connection of its own holds up the server's close.
  await browser?.close();
  await served?.close();
});

/**
 * What a test holds of one opened app. `logs` and `errors` go on filling while the page runs,
 * which is why tests can poll them.
 */
interface Phone {
  context: BrowserContext;
  page: Page;
  logs: string[];
  errors: string[];
  /**
   * Without arguments it gives all calls, with a plugin alone that plugin's. Each use asks the
   * page again, so it can be polled.
   */
  calls(pluginId?: string, methodName?: string): Promise<NativeCall[]>;
}
/**
 * Kept outside the tests so that `afterEach` closes the context even when an assertion has thrown.
 */
let phone: Phone | undefined;
afterEach(async () => {
  await phone?.context.close();
  phone = undefined;
});

/**
 * The Android build in New York, past its intro on Rex's profile; `answers` stands in for native,
 * or nothing does. `more` adds keys to the seeded storage.
 */
async function openPhone(
  answers: { [call: string]: Answer } | "no native side",
  { query = "", more = {} }: { query?: string; more?: { [key: string]: string } } = {},
): Promise<Phone> {
  // `more` is spread last, so it can replace a seeded key as well as add one. The zone settles
  // what the app prints: 20:05 UTC in May is 4:05 pm in New York.
  const context = await seededContext(browser, { ...storage, ...more }, { timezoneId: "America/New_York" });
  if (answers !== "no native side") {
    // A phone with no notifications pending, unless a test says otherwise.
    const answered = { "LocalNotifications.getPending": { data: { notifications: [] } }, ...answers };
    // The order of the joined pieces matters. `nativeSide` comes first so that the bridge script
    // finds `androidBridge`, then the global with its logging off, then the bridge script, which
    // works on that global, and last the headers, set on the global as the bridge leaves it.
    await context.addInitScript({
      content: [
        `(${nativeSide.toString()})(${JSON.stringify(answered)});`,
        "window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };",
        nativeBridge,
        `window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders)};`,
      ].join("\n"),
    });
  }
  const page = await context.newPage();
  // Dates stand still at `now` while timers keep running, so the answers sent by `setTimeout`
  // still arrive and expected times can be exact to the second.
  await page.clock.setFixedTime(now);
  // Watching begins before the navigation, so that lines logged while the app starts are caught
  // too; the splash and desktop tests read them.
  const { logs, errors } = watchConsole(page);
  await page.goto(`${served.baseURL}${query}`);
  await enterApp({ page, logs }, "petProfile");
  // The filter runs in the page, which cannot see this function's variables, so the two names are
  // passed in as an argument. A missing name matches everything, and where there is no native side
  // the list is empty.
  const calls = (pluginId?: string, methodName?: string) =>
    page.evaluate(
      ([plugin, method]) =>
        (window.nativeCalls ?? []).filter(
          (call) => (!plugin || call.pluginId === plugin) && (!method || call.methodName === method),
        ),
      [pluginId, methodName] as const,
    );
  phone = { context, page, logs, errors, calls };
  return phone;
}

/**
 * Returns as soon as the button is clicked, before anything has been written or shared, so the
 * caller has to poll for the outcome.
 */
async function share(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = "pet/results/select";
  });
  await page.click(".results-header a.share");
  await page.click(".share-dialog .share-button");
}

/**
 * `at` is a date and time without a zone, such as `2013-05-03T22:05`, which the page takes as its
 * own New York time. `recurrence` is the label of the choice to check. The function returns at the
 * click, so the caller polls for the result.
 */
async function createReminder(page: Page, at: string, recurrence = "Daily"): Promise<void> {
  await page.click("#content button.reminder");
  const sheet = page.getByRole("dialog", { name: "Reminder for Rex" });
  await sheet.locator("#reminderDatetime").fill(at);
  await sheet.getByLabel(recurrence).check();
  await sheet.getByRole("button", { name: "Create Reminder" }).click();
}

/** The first instant after `from` at which the phone's calendar matches `on` (hour and minute). */
function nextMatch(on: { hour: number; minute: number }, from: Date, zone: string): string {
  // Formatting in the named zone leaves offsets and daylight saving to `Intl`. `h23` writes
  // midnight as 0 and not 24, so the hour can be compared with `on.hour`.
  const clock = new Intl.DateTimeFormat("en-GB", {
    timeZone: zone,
    hour: "numeric",
    minute: "numeric",
    hourCycle: "h23",
  });
  // Starts at the first whole minute not before `from`. From 20:05:30 UTC that is 20:06, or 16:06
  // in New York, and 359 steps later 22:05 matches, at 02:05 UTC. The loop has no other end, so
  // `on` must be a time of day that exists.
  for (let minute = Math.ceil(from.getTime() / 60_000); ; minute += 1) {
    const [hour, min] = clock
      .format(new Date(minute * 60_000))
      .split(":")
      .map(Number);
    if (hour === on.hour && min === on.minute) return new Date(minute * 60_000).toISOString();
  }
}

describe("the Android build inside Capacitor", () => {
  // No such file is ever read: the write's answer brings this address into the app, and the share
  // call must carry it on unchanged.
  const reportUri = "file:///data/user/0/app.pellora/cache/Rex-report-2013-05-03.pdf";
  const shareText = {
    title: "Respiratory Rate Report for Rex",
    text: "5/3/13: 4:05 pm\n24\n\n\n",
    dialogTitle: "Respiratory Rate Report for Rex",
  };

  /** The one file written to the cache: its name and place, and the lines of text it holds. */
  async function writtenPdf(calls: Phone["calls"]): Promise<{ where: unknown; lines: string[] }> {
    // A second write would fail the length check, so whoever calls this also proves that one tap
    // wrote one file.
    const written = await calls("Filesystem", "writeFile");
    expect(written).toHaveLength(1);
    // Takes the content out, so that what is left can be compared exactly. No `encoding` may
    // remain there: without one the Filesystem plugin takes the data as base64, the form a PDF has
    // to travel in.
    const { data, ...where } = written[0]?.options ?? {};
    const pages = await pdfLines(new Uint8Array(Buffer.from(String(data), "base64")));
    return { where, lines: pages.flat() };
  }

  /** The report of Rex's one reading: named, with the reading's date, time and rate in the table. */
  const reportLines = expect.arrayContaining([
    "Resting Respiratory Rate: Rex",
    "5/3/13: 4:05 pm 24 Baseline",
  ]);

  // Only the answer to the write differs between the rows. Its failure must not stop the share,
  // which still ends in success with the same text and no `files`.
  test.each([
    ["written to the cache goes beside the text", { data: { uri: reportUri } }, { files: [reportUri] }],
    ["the phone could not write leaves the text to go alone", { error: { message: "No space left" } }, {}],
  ])(
    "Share sends one share call with the subject and the newest reading; the report's PDF %s",
    async (_case, written, carried) => {
      const { page, logs, calls, errors } = await openPhone({
        "Filesystem.writeFile": written,
        "Share.share": { data: { activityType: "mail" } },
      });
      await share(page);
      // The success line follows the share's answer, so by then the write and the share are both
      // on record. The ten seconds leave time for the PDF to be made.
      await expect.poll(() => logs, { timeout: 10_000 }).toContain("social share success");
      // A call is recorded before it is answered, so the PDF can be read even in the row where the
      // write fails.
      const pdf = await writtenPdf(calls);
      expect(pdf.where).toEqual({ path: "Rex-report-2013-05-03.pdf", directory: "CACHE" });
      expect(pdf.lines).toEqual(reportLines);
      // Takes in whatever reached the plugin, so a second share or a `canShare` beforehand would
      // fail here too.
      expect((await calls("Share")).map((call) => [call.methodName, call.options])).toEqual([
        ["share", { ...shareText, ...carried }],
      ]);
      expect(errors).toEqual([]);
    },
  );

  test("Send PDF writes the report's PDF to the cache and shares it, with no word of where it went", async () => {
    const { page, calls, errors } = await openPhone({
      "Filesystem.writeFile": { data: { uri: reportUri } },
      "Share.share": { data: { activityType: "mail" } },
    });
    await page.evaluate(() => {
      location.hash = "pet/results/select";
    });
    await page.click(".results-header a.share");
    await page.getByRole("button", { name: "Report" }).click();
    await page.click("#reportPdf");
    // The share carries the uri that the write gave back, so once it is recorded the write is too.
    await expect.poll(() => calls("Share", "share"), { timeout: 10_000 }).toHaveLength(1);
    const pdf = await writtenPdf(calls);
    expect(pdf.where).toEqual({ path: "Rex-report-2013-05-03.pdf", directory: "CACHE" });
    expect(pdf.lines).toEqual(reportLines);
    // An exact match: the subject and the file go alone, without the `text` that the share dialog
    // sends.
    expect((await calls("Share", "share"))[0]?.options).toEqual({
      title: "Report of Rex",
      dialogTitle: "Report of Rex",
      files: [reportUri],
    });
    expect(await page.getByRole("alertdialog").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test("a reminder for 5/3/13 22:05 Daily schedules one notification at that instant, repeating daily", async () => {
    const { page, logs, calls, errors } = await openPhone({
      "LocalNotifications.checkPermissions": { data: { display: "granted" } },
      "LocalNotifications.schedule": { data: { notifications: [{ id: 1 }] } },
    });
    await createReminder(page, "2013-05-03T22:05");
    await expect.poll(() => logs).toContain("reminder success");
    const scheduled = await calls("LocalNotifications", "schedule");
    expect(scheduled).toHaveLength(1);
    const notifications = scheduled[0]?.options.notifications as {
      schedule: { on: { hour: number; minute: number } };
    }[];
    expect(notifications).toHaveLength(1);
    // An hour and a minute with no day are what make it daily, as the plugin fires at each match
    // of `on`. `toMatchObject` leaves the notification's other fields free.
    expect(notifications[0]).toMatchObject({
      title: "Rex",
      schedule: { on: { hour: 22, minute: 5 }, allowWhileIdle: true },
      extra: { petId },
    });
    // The phone fires it first at the next match of its calendar: 22:05 that evening, in New York.
    expect(
      nextMatch(notifications[0]?.schedule.on as { hour: number; minute: number }, now, "America/New_York"),
    ).toBe("2013-05-04T02:05:00.000Z");
    // Permission was already granted, so the owner must not be asked again.
    expect(await calls("LocalNotifications", "requestPermissions")).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("Remind Me in 30 Minutes after a high count schedules one notification, once, half an hour on", async () => {
    const { page, logs, calls, errors } = await openPhone({
      "LocalNotifications.checkPermissions": { data: { display: "granted" } },
      "LocalNotifications.schedule": { data: { notifications: [{ id: 1 }] } },
    });
    await page.click(".timer-link");
    // 17 breaths over the timer's default 30 s make 34 a minute, above Rex's target of 30, and
    // that brings up the card with the reminder button.
    await page.fill("#rate", "17");
    await page.click("#saveButton");
    await page.locator(".result-card").getByRole("button", { name: "Remind Me in 30 Minutes" }).click();
    await expect.poll(() => logs).toContain("reminder success");
    const scheduled = await calls("LocalNotifications", "schedule");
    expect(scheduled).toHaveLength(1);
    const notifications = scheduled[0]?.options.notifications as { schedule: { at: string } }[];
    expect(notifications).toHaveLength(1);
    expect(notifications[0]).toMatchObject({ title: "Rex", extra: { petId } });
    // Half an hour after the clock's 20:05:30, to the second. The exact match also rules out an
    // `on` or a repeat, so it fires once.
    expect(notifications[0]?.schedule).toEqual({ at: "2013-05-03T20:35:30.000Z", allowWhileIdle: true });
    expect(errors).toEqual([]);
  });

  test("a reminder for 5/31/13 22:05 Monthly reaches the phone as one notification a month, each at its day's 22:05", async () => {
    const { page, logs, calls, errors } = await openPhone({
      "LocalNotifications.checkPermissions": { data: { display: "granted" } },
    });
    // Not every month has a 31st, and the expected instants fall on each month's last day instead:
    // 2013-07-01T02:05Z is still 30 June in New York, and 2014-03-01T03:05Z is 28 February. A
    // calendar rule for day 31 would pass those months over.
    await createReminder(page, "2013-05-31T22:05", "Monthly");
    await expect.poll(() => logs).toContain("reminder success");
    const [scheduled] = await calls("LocalNotifications", "schedule");
    const notifications = scheduled?.options.notifications as { schedule: { at: string } }[];
    // 22:05 in New York is 02:05 UTC the next day (03:05 from November to March).
    expect(notifications.map(({ schedule }) => schedule.at)).toEqual([
      "2013-06-01T02:05:00.000Z",
      "2013-07-01T02:05:00.000Z",
      "2013-08-01T02:05:00.000Z",
      "2013-09-01T02:05:00.000Z",
      "2013-10-01T02:05:00.000Z",
      "2013-11-01T02:05:00.000Z",
      "2013-12-01T03:05:00.000Z",
      "2014-01-01T03:05:00.000Z",
      "2014-02-01T03:05:00.000Z",
      "2014-03-01T03:05:00.000Z",
      "2014-04-01T02:05:00.000Z",
      "2014-05-01T02:05:00.000Z",
    ]);
    expect(errors).toEqual([]);
  });

  test("refused notifications schedule nothing, fail the call and tell the owner", async () => {
    // `prompt` means that the owner has not decided yet, so the app goes on to ask, and the
    // refusal comes from that second answer.
    const { page, logs, calls } = await openPhone({
      "LocalNotifications.checkPermissions": { data: { display: "prompt" } },
      "LocalNotifications.requestPermissions": { data: { display: "denied" } },
    });
    await createReminder(page, "2013-05-03T22:05");
    const alert = page.getByRole("alertdialog", { name: "Reminder Not Set" });
    // Has to come before the checks below: an empty list of schedule calls would prove nothing
    // while the permission answers were still on their way.
    await alert.waitFor();
    expect(await alert.textContent()).toContain("Allow notifications for Pellora in the phone's settings");
    expect(logs).toContain("reminder failed");
    expect(await calls("LocalNotifications", "schedule")).toEqual([]);
  });

  test("the back button exits the app through the App plugin", async () => {
    const { page, logs, calls } = await openPhone({});
    // Shows that starting the app does not exit it, so the call polled for below comes from the
    // back button.
    expect(await calls("App", "exitApp")).toEqual([]);
    await page.evaluate(() => window.fireNative("App", "backButton", { canGoBack: false }));
    await expect.poll(() => calls("App", "exitApp")).toHaveLength(1);
    expect(logs).toContain("Device back button clicked, exiting...");
  });

  test("the splash is hidden once, after the set-up, which listens for tapped reminders", async () => {
    const { calls, logs } = await openPhone({});
    const order = (await calls()).map((call) => `${call.pluginId}.${call.methodName}`);
    expect(order.filter((name) => name === "SplashScreen.hide")).toHaveLength(1);
    // `indexOf` gives -1 for a call that was not made, which would pass the comparison that
    // follows, so its presence is checked by itself.
    expect(order.indexOf("LocalNotifications.addListener")).toBeGreaterThanOrEqual(0);
    expect(order.indexOf("LocalNotifications.addListener")).toBeLessThan(order.indexOf("SplashScreen.hide"));
    // These are the lines the web fall-backs log, as the desktop test shows, and none may appear
    // when the bridge is there.
    expect(logs.filter((line) => /default initialization|hideSplash not been/.test(line))).toEqual([]);
  });

  test.each([
    ["the share sheet takes it: it is noted as made", { data: { activityType: "drive" } }, true],
    ["the owner closes the share sheet: no backup is noted", { error: { message: "Share canceled" } }, false],
  ])("Back Up All Data writes the file to the cache and shares it; %s", async (_case, shareAnswer, saved) => {
    const uri = "file:///data/user/0/app.pellora/cache/pellora-backup-2013-05-03.json";
    const { page, calls, errors } = await openPhone({
      "Filesystem.writeFile": { data: { uri } },
      "Share.share": shareAnswer,
    });
    await page.click("#tab-heart");
    await page.waitForSelector(".about-page");
    await page.getByRole("button", { name: "Back Up All Data" }).click();
    await expect.poll(() => calls("Share", "share")).toHaveLength(1);
    const written = await calls("Filesystem", "writeFile");
    // `data` is blanked here because it is parsed and checked on its own below. `encoding` makes
    // the plugin write it as text, where the PDF goes as base64.
    expect(written.map((call) => ({ ...call.options, data: undefined }))).toEqual([
      { path: "pellora-backup-2013-05-03.json", directory: "CACHE", encoding: "utf8", data: undefined },
    ]);
    const file = JSON.parse(String(written[0]?.options.data));
    expect(file).toMatchObject({ app: "pellora", format: 1, keys: storage });
    const shared = await calls("Share", "share");
    expect(shared[0]?.options).toEqual({
      title: "Pellora backup",
      dialogTitle: "Pellora backup",
      files: [uri],
    });
    const lastBackup = () => page.evaluate(() => localStorage.getItem("tolo-last-backup"));
    // The backup is noted only after the share's answer, a later turn than the recorded call, so
    // the first row polls. An absence cannot be polled for, so the second waits a set time and
    // then looks.
    if (saved) {
      await expect.poll(lastBackup).toBe(file.made);
      await expect
        .poll(() => page.locator(".about-last-backup").textContent())
        .toMatch(/^Last backup: 5\/3\/13: /);
    } else {
      // The answer has come back once the page has run a few turns past it.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
      expect(await lastBackup()).toBeNull();
      expect(await page.locator(".about-last-backup").textContent()).toBe(
        "No backup has been made on this phone yet.",
      );
    }
    // A file that left through the share sheet needs no word of where it went; a closed sheet, none either.
    expect(await page.getByRole("alertdialog").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test("the report offers no Print, which does nothing inside the wrapper", async () => {
    const { page } = await openPhone({});
    await page.evaluate(() => {
      location.hash = "pet/results/select";
    });
    await page.click(".results-header a.share");
    await page.getByRole("button", { name: "Report" }).click();
    await page.waitForSelector(".report-page");
    // `isHidden` is also true of an element that does not exist, so waiting for the report page
    // first keeps this from passing before anything is drawn.
    expect(await page.locator(".header .btn-right").isHidden()).toBe(true);
    expect(await page.locator(".header .btn-left").textContent()).toBe("Back");
  });

  test("Remind Me at 08:00 and 20:00 schedules two daily notifications, whose tap opens the pet's profile", async () => {
    // Already stored when the app starts, so the test can begin at the medicine's reminder button.
    const medicines = {
      m1: {
        petId,
        name: "Furosemide",
        dose: "20 mg",
        schedule: "twice a day",
        start: "2013-05-01T12:00:00.000Z",
        note: "",
        id: "m1",
      },
    };
    const { page, logs, calls, errors } = await openPhone(
      { "LocalNotifications.checkPermissions": { data: { display: "granted" } } },
      { more: { "tolo-medicines": JSON.stringify(medicines) } },
    );
    await page.click(".medicine-remind");
    await page.fill("#medicineForm [name=time1]", "08:00");
    await page.fill("#medicineForm [name=time2]", "20:00");
    await page.click("#medicineForm .medicine-save");
    await expect.poll(() => logs).toContain("dose reminder success");
    const scheduled = await calls("LocalNotifications", "schedule");
    expect(scheduled).toHaveLength(1);
    const notifications = scheduled[0]?.options.notifications as {
      id: number;
      title: string;
      schedule: object;
      extra: object;
    }[];
    expect(notifications.map(({ schedule }) => schedule)).toEqual([
      { on: { hour: 8, minute: 0 }, allowWhileIdle: true },
      { on: { hour: 20, minute: 0 }, allowWhileIdle: true },
    ]);
    for (const { title, extra } of notifications) {
      expect(title).toContain("Rex");
      expect(title).toContain("Furosemide");
      // `opens` is what sets a dose reminder apart: with it a tap leads to the profile, and
      // without it, as in the next test, to the timer.
      expect(extra).toEqual({ petId, opens: "profile" });
    }
    // Two notifications with one id would replace each other on the phone, leaving one dose
    // without its reminder.
    expect(new Set(notifications.map(({ id }) => id)).size).toBe(2);

    // Tapped later, from another screen: the phone hands the notification back as it was scheduled.
    await page.click("#tab-heart");
    // The test began on the profile, so this detour makes sure that the address awaited below
    // comes from the tap.
    await page.waitForSelector(".about-page");
    await page.evaluate(
      (notification) =>
        window.fireNative("LocalNotifications", "localNotificationActionPerformed", {
          actionId: "tap",
          notification,
        }),
      notifications[1],
    );
    await page.waitForFunction(() => /^#pet\/read\//.test(location.hash));
    await page.waitForSelector("#content .medicine-remind");
    expect(errors).toEqual([]);
  });

  test("a tapped reminder opens its pet's timer", async () => {
    const { page } = await openPhone({});
    await page.evaluate(
      (id) =>
        window.fireNative("LocalNotifications", "localNotificationActionPerformed", {
          actionId: "tap",
          notification: { id: 1, title: "Rex", body: "", extra: { petId: id } },
        }),
      petId,
    );
    // The address holds the app's client id, a `c` and digits, and not the stored id that the
    // notification brought, so the app must have looked the pet up.
    await page.waitForFunction(() => /^#pet\/timer\/c\d+$/.test(location.hash));
    await page.waitForSelector("#content #rate");
  });
});

describe("the Android build in a plain browser (desktop=true)", () => {
  test("every call falls back to the web side, as without Capacitor", async () => {
    // The same Android build, but none of the bridge scripts is injected, so Capacitor's
    // JavaScript finds no native side.
    const { page, logs, errors } = await openPhone("no native side", { query: "?desktop=true" });
    expect(logs).toContain("Android default initialization method");
    expect(logs).toContain("hideSplash not been implemented on this platform: Android");
    await share(page);
    await expect.poll(() => logs).toContain("social share failed");
    // The dialog stays open after a failed share, so it is closed and waited out before the test
    // moves on.
    await page.keyboard.press("Escape");
    await page.waitForSelector(".share-dialog", { state: "detached" });
    await page.evaluate(() => {
      location.hash = "pet/list";
    });
    await page.waitForFunction(() => /^#pet\/read\/c\d+$/.test(location.hash));
    await createReminder(page, "2013-05-03T22:05");
    await expect.poll(() => logs).toContain("reminder failed");
    // `false` and not undefined: Capacitor's JavaScript has set up its global, but for the web
    // platform.
    expect(
      await page.evaluate(() =>
        (window as { Capacitor?: { isNativePlatform(): boolean } }).Capacitor?.isNativePlatform(),
      ),
    ).toBe(false);
    expect(errors).toEqual([]);
  });
});
