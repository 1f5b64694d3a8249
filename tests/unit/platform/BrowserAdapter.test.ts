import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { FileHandOverError } from "../../../application/framework/HandOverNotice";
import { PetProfile } from "../../../application/models/PetProfile";
import type { ReminderRequest } from "../../../application/PlatformAdapter";
import { emptyDateMessage } from "../../../application/views/ReminderSheet";
import { AppPlatform } from "../../../platform/browser/AppPlatform";
import { CalendarFile } from "../../../platform/browser/CalendarFile";
import { cannotShareMessage, copiedMessage, nothingToShareMessage } from "../../../platform/browser/WebShare";
import type { FakeDevice } from "../../fakes/FakeDevice";
import { openScreens, settle } from "../screenContext";
import { readIcs, unescapeText, valuesIn } from "../utils/icsText";
import { inTimeZone } from "../utils/timeZone";

type Stubs = Partial<Pick<Navigator, "share" | "canShare" | "clipboard">>;
/**
 * Names the members replaced so far, so that `afterEach` knows what to remove.
 */
const stubbed: (keyof Stubs)[] = [];

/** Gives this page's navigator the members given, for one test; `undefined` takes one away. */
function stubNavigator(stubs: Stubs): void {
  for (const [name, value] of Object.entries(stubs) as [keyof Stubs, unknown][]) {
    // Defines the member on the `navigator` object itself, hiding an inherited one. It must be
    // configurable, or the delete in `afterEach` could not remove it.
    Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
    stubbed.push(name);
  }
}

/**
 * Web Share rejects with `AbortError` when the user closes the sheet, and with `NotAllowedError`
 * when sharing is refused. The adapter must tell the two apart: the first ends quietly, the second
 * leads to the fallback.
 */
const abort = () => Promise.reject(new DOMException("Share canceled", "AbortError"));
const refuse = () => Promise.reject(new DOMException("Not allowed", "NotAllowedError"));

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // A browser without Web Share unless a test gives it one.
  stubNavigator({ share: undefined, canShare: undefined });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its names, so the next test starts with none.
  // Deleting the own property brings back whatever the browser environment defines.
  for (const name of stubbed.splice(0)) delete (navigator as unknown as Record<string, unknown>)[name];
  // Some tests fake the clock or `setTimeout`; left in place, that would stall or misdate later
  // tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reduces the waiting alerts to title and message, in order, so one comparison also catches an
 * alert too many.
 */
function alertsOf(device: FakeDevice): [string, string | undefined][] {
  return device.pendingAlerts.map((alert) => [alert.title ?? "", alert.message]) as [string, string][];
}

describe("socialShare", () => {
  const subject = "Respiratory Rate Report for Rex";
  const text = "5/3/13: 8:05 pm\n24\nafter walk\n\n";

  test("hands subject and text to Web Share and says nothing more", async () => {
    const { device } = openScreens();
    const share = vi.fn(() => Promise.resolve());
    stubNavigator({ share });
    AppPlatform.socialShare(subject, text);
    // `socialShare` returns before its promises have run, so the result can be checked only after
    // they settle.
    await settle();
    expect(share.mock.calls).toEqual([[{ title: subject, text }]]);
    expect(device.pendingAlerts).toEqual([]);
  });

  test("a share sheet the user closes is no error: no copy, no message", async () => {
    const { device } = openScreens();
    const writeText = vi.fn(() => Promise.resolve());
    // The clipboard works here, so a copy would succeed if closing the sheet were mistaken for a
    // failure.
    stubNavigator({ share: vi.fn(abort), clipboard: { writeText } as unknown as Clipboard });
    AppPlatform.socialShare(subject, text);
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(device.pendingAlerts).toEqual([]);
  });

  // Both ways of lacking Web Share must end alike: with no function at all, and with one that
  // rejects.
  test.each([
    ["has no Web Share", undefined],
    ["refuses to share", vi.fn(refuse)],
  ])("a browser that %s copies the text and says so", async (_what, share) => {
    const { device } = openScreens();
    const writeText = vi.fn(() => Promise.resolve());
    stubNavigator({ share, clipboard: { writeText } as unknown as Clipboard });
    AppPlatform.socialShare(subject, text);
    await settle();
    // Only the text is copied; the subject has no place on the clipboard.
    expect(writeText.mock.calls).toEqual([[text]]);
    expect(alertsOf(device)).toEqual([["Report Copied", copiedMessage]]);
  });

  test.each([
    ["fails to copy", { writeText: () => Promise.reject(new Error("denied")) }],
    ["has no clipboard", undefined],
  ])(
    "a browser without Web Share that %s says sharing is not available and what to do",
    async (_w, clipboard) => {
      const { device } = openScreens();
      // `share` is still undefined from `beforeEach`, so the clipboard is the last resort. With it
      // rejecting or absent, the user can only be told.
      stubNavigator({ clipboard: clipboard as unknown as Clipboard });
      AppPlatform.socialShare(subject, text);
      await settle();
      expect(alertsOf(device)).toEqual([["Sharing Not Available", cannotShareMessage]]);
    },
  );

  const pdf = {
    text: new Uint8Array([37, 80, 68, 70]),
    fileName: "Rex-report-2013-05-03.pdf",
    mimeType: "application/pdf",
    title: "Report of Rex",
  };
  // The last column says whether a file goes along. The file is an extra: when it cannot be taken
  // or made, the text must still be shared.
  test.each([
    ["takes files: the file goes beside the text", () => true, () => Promise.resolve(pdf), true],
    ["takes no files: the text goes alone, no file is made", () => false, () => Promise.resolve(pdf), false],
    [
      "takes files, but the file cannot be made: the text goes alone",
      () => true,
      () => Promise.reject(new Error("no font")),
      false,
    ],
  ])("a share sheet that %s", async (_case, canShare, make, carried) => {
    const { device } = openScreens();
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const file = vi.fn(make);
    stubNavigator({ share, canShare: vi.fn(canShare) });
    // The file is passed as a function, so it is made on demand and not for a browser that cannot
    // take it.
    AppPlatform.socialShare(subject, text, file);
    // Making the file adds asynchronous steps before the share, so this waits for the call itself.
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [data] = share.mock.calls[0] ?? [];
    // Blanks out `files` so the rest can be compared whole; the files are checked separately by
    // name, type and size.
    expect({ ...data, files: undefined }).toEqual({ title: subject, text, files: undefined });
    const files = data?.files ?? [];
    expect(files.map((shared) => [shared.name, shared.type, shared.size])).toEqual(
      carried ? [["Rex-report-2013-05-03.pdf", "application/pdf", 4]] : [],
    );
    // `canShare` here is the case's plain function, not the mock. It tells whether the file should
    // have been made once or not at all, and a failing maker still counts as one call.
    expect(file).toHaveBeenCalledTimes(canShare() ? 1 : 0);
    // A file that could not be made is passed over silently, since the text did get shared.
    expect(device.pendingAlerts).toEqual([]);
  });

  test("a pet without readings has nothing to share, and is told so", async () => {
    const { device } = openScreens();
    const share = vi.fn(() => Promise.resolve());
    stubNavigator({ share });
    // Empty text means no readings. It is caught before Web Share, which is present here and would
    // otherwise open with a subject alone.
    AppPlatform.socialShare(subject, "");
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(alertsOf(device)).toEqual([["Nothing to Share", nothingToShareMessage]]);
  });
});

describe("shareTwitter", () => {
  test("opens a tweet page with name, date and BPM in a new window", () => {
    const { device } = openScreens();
    // The ampersand in the name must arrive as `%26`; left bare, it would end the `text` parameter
    // and cut the tweet short.
    AppPlatform.shareTwitter({ name: "Rex & Co", date: "5/3/13: 8:05 pm", bpm: "24 BPM" });
    expect(device.calls.filter((call) => call.name === "openAddress")).toEqual([
      {
        name: "openAddress",
        args: [
          "https://twitter.com/intent/tweet?text=Rex%20%26%20Co%3A%2024%20BPM%20at%20rest%20on%205%2F3%2F13%3A%208%3A05%20pm",
          "_blank",
        ],
      },
    ]);
  });

  test("without a reading there is nothing to post, and the user is told", () => {
    const { device } = openScreens();
    // All fields are missing, as for a pet with no reading yet.
    AppPlatform.shareTwitter({});
    expect(device.calls.some((call) => call.name === "openAddress")).toBe(false);
    expect(alertsOf(device)).toEqual([["Nothing to Share", nothingToShareMessage]]);
  });

  test("supports no native Facebook", () => {
    expect(AppPlatform.isNativeFacebookSupported()).toBe(false);
  });
});

describe("the reminder sheet", () => {
  // The date field holds local time, so a fixed zone lets its text be compared directly with UTC
  // instants.
  inTimeZone("UTC");

  // Opens the sheet as a user would, from a focused button on the pet's page. The button and the
  // route are returned so that tests can check that focus comes back and the page stays the same.
  function openSheet() {
    const world = openScreens();
    const pet = world.context.pets.create(new PetProfile({ name: "Rex" }));
    const route = `pet/read/${pet.cid}`;
    world.context.navigation.navigate(route);
    const button = document.createElement("button");
    button.className = "reminder";
    world.content().append(button);
    button.focus();
    // Replaced before the sheet opens, so confirming is recorded here and no calendar file is
    // made.
    const handed = vi.spyOn(AppPlatform, "reminderClick").mockImplementation(() => undefined);
    AppPlatform.reminder(pet);
    // The sheet must hang directly under `body`, outside the screen's own content.
    const sheet = document.querySelector<HTMLElement>('body > .reminder-sheet-backdrop [role="dialog"]');
    if (!sheet) throw new Error("No reminder sheet");
    const field = sheet.querySelector("#reminderDatetime") as HTMLInputElement;
    const inSheet = (selector: string) => sheet.querySelector(selector) as HTMLElement;
    return { ...world, pet, route, button, handed, sheet, field, inSheet };
  }
  const isOpen = () => document.querySelector(".reminder-sheet-backdrop") !== null;

  test("opens over the screen, named and modal, with the form filled, without changing the route", () => {
    // Fakes just the date; timers keep running for the code that needs them.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2013-05-03T20:05:42Z"));
    const { sheet, field, context, route } = openSheet();
    expect(sheet.getAttribute("aria-modal")).toBe("true");
    const title = document.getElementById(sheet.getAttribute("aria-labelledby") ?? "");
    expect(title?.textContent).toBe("Reminder for Rex");
    // The 42 seconds are dropped, as the field works in whole minutes.
    expect(field.value).toBe("2013-05-03T20:05");
    expect(sheet.contains(document.activeElement)).toBe(true);
    expect(context.navigation.getFragment()).toBe(route);
  });

  // The date lies in the past, which is allowed because the reminder repeats. The request carries
  // the instant in seconds and also `wallClock`, the typed local time with `:00` added for the
  // seconds.
  test("Create Reminder closes it and hands the pet, the seconds and the recurrence to reminderClick", () => {
    const { pet, field, inSheet, handed, button } = openSheet();
    field.value = "2013-05-03T20:05";
    (inSheet('input[value="weekly"]') as HTMLInputElement).click();
    inSheet(".createreminder").click();
    expect(handed.mock.calls).toEqual([
      [
        {
          pet,
          date: Date.UTC(2013, 4, 3, 20, 5) / 1000,
          wallClock: "2013-05-03T20:05:00",
          recurrence: "weekly",
        },
      ],
    ]);
    expect(isOpen()).toBe(false);
    expect(document.activeElement).toBe(button);
  });

  test("an empty field keeps it open with a message beside the field, and hands nothing", () => {
    const { field, inSheet, handed } = openSheet();
    field.value = "";
    inSheet(".createreminder").click();
    expect(handed).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    const message = inSheet('[role="alert"]');
    expect(message.hidden).toBe(false);
    expect(message.textContent).toBe(emptyDateMessage());
    // Ties the message to the field, so a screen reader announces it together with the field.
    expect(field.getAttribute("aria-describedby")).toBe(message.id);
  });

  test("a reminder that comes once, at a time already passed, keeps it open with a message and hands nothing; a later time is handed", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2013-05-03T20:05:42Z"));
    const { field, inSheet, handed } = openSheet();
    (inSheet('input[value="once"]') as HTMLInputElement).click();
    // At 20:05:42 the current minute, 20:05, already counts as passed. The next one, 20:06, lies
    // 18 seconds ahead and is accepted below.
    for (const passed of ["2013-05-03T20:05", "2013-05-02T09:00"]) {
      field.value = passed;
      inSheet(".createreminder").click();
      expect(handed).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
      expect(inSheet('[role="alert"]').textContent).toBe(
        "That time has already passed, so the reminder would never come. Choose a later date and time.",
      );
      expect(field.getAttribute("aria-invalid")).toBe("true");
    }
    // The same sheet is used again, so an earlier refusal must not block a corrected time.
    field.value = "2013-05-03T20:06";
    inSheet(".createreminder").click();
    expect(handed.mock.calls.map(([request]) => [request.date, request.recurrence])).toEqual([
      [Date.UTC(2013, 4, 3, 20, 6) / 1000, "once"],
    ]);
    expect(isOpen()).toBe(false);
  });

  // The prefilled 20:05 is already 42 seconds old, so confirming an untouched form works only
  // because the default recurrence is daily.
  test("a repeating reminder may start at a time already passed: it comes at its next time", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2013-05-03T20:05:42Z"));
    const { inSheet, handed } = openSheet();
    inSheet(".createreminder").click();
    expect(handed.mock.calls.map(([request]) => request.recurrence)).toEqual(["daily"]);
  });

  // Each way of closing runs as a function inside the test, because the sheet does not exist yet
  // when the table is built.
  test.each([
    ["Cancel", () => (document.querySelector(".reminder-sheet-cancel") as HTMLElement).click()],
    ["a tap beside it", () => (document.querySelector(".reminder-sheet-backdrop") as HTMLElement).click()],
    ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }))],
  ])("%s closes it, hands nothing and gives the focus back", (_how, act) => {
    const { handed, button } = openSheet();
    act();
    expect(isOpen()).toBe(false);
    expect(handed).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
  });

  // Every month has a 28th, so the note first applies from the 29th. It concerns monthly reminders
  // alone, and an empty field has no day to judge.
  test.each([
    ["the 31st", "2013-05-31T20:05", "monthly", true],
    ["the 29th", "2013-05-29T20:05", "monthly", true],
    ["the 28th", "2013-05-28T20:05", "monthly", false],
    ["the 31st", "2013-05-31T20:05", "weekly", false],
    ["no day", "", "monthly", false],
  ])(
    "on %s (%s), %s, says whether shorter months move it to their last day",
    (_, value, recurrence, shown) => {
      const { field, inSheet } = openSheet();
      const note = inSheet(".month-end-note");
      // Hidden at first whatever today's date is, because the sheet opens on daily.
      expect(note.hidden).toBe(true);
      (inSheet(`input[value="${recurrence}"]`) as HTMLInputElement).click();
      field.value = value;
      // Setting a value from script fires no event, so the `input` event that typing would cause
      // is sent by hand.
      field.dispatchEvent(new Event("input", { bubbles: true }));
      expect(note.hidden).toBe(!shown);
      expect(note.textContent).toBe("In shorter months this reminder comes on the month's last day.");
    },
  );

  test("a tap inside the sheet does not close it", () => {
    const { sheet } = openSheet();
    // The click bubbles up to the backdrop, which closes the sheet when tapped; a click that
    // started inside must not count.
    sheet.click();
    expect(isOpen()).toBe(true);
  });
});

describe("reminderClick: the calendar file", () => {
  // Zone names of this kind have the sign reversed: `Etc/GMT-2` is two hours ahead of UTC.
  inTimeZone("Etc/GMT-2");

  function request(): ReminderRequest {
    const pet = new PetProfile({ name: "Rex" });
    // 20:05 local time at UTC+02:00.
    return { pet, date: Date.UTC(2013, 4, 3, 18, 5) / 1000, recurrence: "monthly" };
  }

  // `DTSTART` has no trailing `Z`, so it is local wall-clock time: 18:05 UTC is written as 20:05.
  // Both the share and the download test use this check, so the two paths must deliver the same
  // reminder.
  function checkReminder(text: string): void {
    const lines = readIcs(text);
    expect(valuesIn(lines, "VEVENT", "DTSTART")).toEqual(["20130503T200500"]);
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual(["FREQ=MONTHLY"]);
    expect(valuesIn(lines, "VALARM", "ACTION")).toEqual(["DISPLAY"]);
    expect(valuesIn(lines, "VEVENT", "SUMMARY").map(unescapeText)).toEqual([
      "Resting respiratory rate for Rex",
    ]);
  }

  test("goes to the share sheet as a file where the browser can share files", async () => {
    const { device } = openScreens();
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // Says yes only when files are offered, so the adapter has to ask with the file itself and not
    // in general.
    const canShare = vi.fn((data?: ShareData) => (data?.files?.length ?? 0) > 0);
    stubNavigator({ share, canShare });
    AppPlatform.reminderClick(request());
    await settle();
    const file = share.mock.calls[0]?.[0].files?.[0] as File;
    expect(file.name).toBe("Rex-reminder.ics");
    expect(file.type).toBe("text/calendar");
    checkReminder(await file.text());
    expect(device.pendingAlerts).toEqual([]);
  });

  // The three cases reach the download by different routes: a refusal beforehand, no Web Share at
  // all, and a share that fails after being accepted.
  test.each([
    ["cannot share files", { share: vi.fn(() => Promise.resolve()), canShare: () => false }],
    ["has no Web Share", {}],
    ["fails to share", { share: vi.fn(refuse), canShare: () => true }],
  ])(
    "is downloaded as NAME-reminder.ics where the browser %s, and the user is told",
    async (_what, stubs) => {
      const { device } = openScreens();
      // Fakes only `setTimeout`, so the test can decide when the delayed clean-up of the blob
      // address happens.
      vi.useFakeTimers({ toFake: ["setTimeout"] });
      stubNavigator(stubs);
      const created: Blob[] = [];
      vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
        created.push(blob as Blob);
        return "blob:reminder";
      });
      const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
      const clicked: HTMLAnchorElement[] = [];
      // A regular function, because it needs `this` to learn which link was clicked. The real
      // click is replaced, so nothing is navigated or downloaded.
      vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });
      const reminder = request();
      AppPlatform.reminderClick(reminder);
      // Advancing by zero lets the pending promises run without reaching the delayed clean-up.
      await vi.advanceTimersByTimeAsync(0);
      // The link is not part of the document once the download has been started.
      expect(clicked.map((link) => [link.download, link.getAttribute("href"), link.isConnected])).toEqual([
        ["Rex-reminder.ics", "blob:reminder", false],
      ]);
      expect(created[0]?.type).toBe("text/calendar;charset=utf-8");
      checkReminder(await (created[0] as Blob).text());
      expect(alertsOf(device)).toEqual([
        [
          "Reminder Saved",
          'The reminder was saved as "Rex-reminder.ics". Open that file to add the reminder to your calendar.',
        ],
      ]);
      // Revoking the address at once could cut off a download that is still starting. It must
      // therefore still be alive here, and be released exactly once within the next five seconds.
      expect(revoke).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(5000);
      expect(revoke.mock.calls).toEqual([["blob:reminder"]]);
    },
  );

  test("a hand-over that fails is told, with the reason it gives", async () => {
    const { device } = openScreens();
    // Stands in for the part that delivers the file. The message of a `FileHandOverError` is meant
    // for the user and appears unchanged in the alert.
    const refusing = { handOverFile: () => Promise.reject(new FileHandOverError("The disk is full.")) };
    CalendarFile.handOver(refusing, device, request());
    await settle();
    expect(alertsOf(device)).toEqual([["Reminder Not Saved", "The disk is full."]]);
  });

  test("a share sheet the user closes downloads nothing", async () => {
    openScreens();
    stubNavigator({ share: vi.fn(abort), canShare: () => true });
    const createObjectURL = vi.spyOn(URL, "createObjectURL");
    AppPlatform.reminderClick(request());
    await settle();
    // Closing the sheet is a decision, not a failure, so the download must not step in.
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  // Letters, digits, spaces, hyphens and underscores stay, accented letters included; other
  // characters each become one underscore. The dog emoji also gives just one, although it takes
  // two UTF-16 units. A blank name falls back to `pet`, so the file name does not start with the
  // hyphen.
  test.each([
    ["Rex", "Rex-reminder.ics"],
    ["Zoë 2-b_c", "Zoë 2-b_c-reminder.ics"],
    ["../etc/pass:wd", "___etc_pass_wd-reminder.ics"],
    ['Mr. "Wuff"\\🐕', "Mr_ _Wuff___-reminder.ics"],
    ["  ", "pet-reminder.ics"],
  ])("the file for %j is named %j", (name, fileName) => {
    expect(CalendarFile.fileName(name)).toBe(fileName);
  });
});
