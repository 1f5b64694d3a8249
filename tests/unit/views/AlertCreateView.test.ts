/*
 * Opens the reminder form through its route and checks what reaches the platform when the create
 * button is clicked. The platform's reminderClick is replaced by a recording spy, so a request can
 * be compared field by field without a reminder being made. The device's time zone is fixed for
 * each block that depends on it, because the form turns local wall-clock text into seconds since
 * 1970. The last block checks that conversion alone, without a screen.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";
import type { ReminderRequest } from "../../../application/PlatformAdapter";
import { ReminderForm } from "../../../application/utils/ReminderForm";
import { openScreens } from "../screenContext";
import { inTimeZone } from "../utils/timeZone";

/**
 * Date.UTC counts months from 0, so 4 is May. It returns milliseconds, and the division gives the
 * seconds that the form hands over.
 */
const at2005 = Date.UTC(2013, 4, 3, 20, 5) / 1000;

let handed: MockInstance<(request: ReminderRequest) => void>;
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  handed = vi.spyOn(AppPlatform, "reminderClick").mockImplementation(() => undefined);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Needed after the test that fakes the clock: a frozen Date would otherwise carry over into the
  // tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The reminder form by its route, under a header that the screen before left. */
async function openForm() {
  const world = openScreens();
  const pet = world.context.pets.create(new PetProfile({ name: "Rex" }));
  const titleBefore = "Rex's profile";
  // Set before the route is opened, so that a test can tell whether opening the form leaves the
  // header alone.
  (document.querySelector(".header .title") as HTMLElement).textContent = titleBefore;
  await world.go(`pet/alert/create/${pet.cid}`);
  const form = world.content().querySelector("form.alert-form") as HTMLFormElement;
  const field = form.querySelector("#reminderDatetime") as HTMLInputElement;
  const create = () => (form.querySelector(".createreminder") as HTMLButtonElement).click();
  // Drops what was logged while the screen opened, so the log assertions see just what the test
  // itself causes.
  log.mockClear();
  return { ...world, pet, form, field, create, titleBefore };
}

function pick(form: HTMLFormElement, recurrence: string): void {
  (form.querySelector(`input[name="recurrence"][value="${recurrence}"]`) as HTMLInputElement).click();
}

describe("the form", () => {
  // The sign in Etc zone names is inverted: Etc/GMT-2 is two hours ahead of UTC.
  inTimeZone("Etc/GMT-2");

  test("opened at 20:05 local time shows 2013-05-03T20:05 with Daily chosen, under the header left before", async () => {
    // Faking Date alone leaves timers running, so the awaited opening of the screen can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // These are local parts, read in the zone set for this block. The 42 seconds must not show, as
    // the field is expected to stop at the minute.
    vi.setSystemTime(new Date(2013, 4, 3, 20, 5, 42));
    const { form, field, title, titleBefore } = await openForm();
    expect(field.value).toBe("2013-05-03T20:05");
    expect(field.type).toBe("datetime-local");
    const checked = [...form.querySelectorAll<HTMLInputElement>('input[name="recurrence"]:checked')];
    expect(checked.map((radio) => radio.value)).toEqual(["daily"]);
    expect(title()).toBe(titleBefore);
    expect(document.querySelector("#tab-pet")?.classList.contains("tab-active")).toBe(true);
  });

  test("Create Reminder at once, at UTC+02:00, hands the pet itself, 18:05 UTC in seconds, daily", async () => {
    const { pet, field, create } = await openForm();
    field.value = "2013-05-03T20:05";
    create();
    // 20:05 at two hours ahead of UTC is 18:05 UTC, hence 7200 seconds less than at2005. The wall
    // clock stays local and gains ":00" for the seconds.
    expect(handed.mock.calls).toEqual([
      [{ pet, date: at2005 - 2 * 3600, wallClock: "2013-05-03T20:05:00", recurrence: "daily" }],
    ]);
    // toEqual above would also accept an equal copy; this demands the very same record.
    expect(handed.mock.calls[0]?.[0].pet).toBe(pet);
    expect(log.mock.calls).toEqual([["DEBUG schedule reminder on click"]]);
  });

  test.each(["weekly", "monthly", "daily"])("choosing %s hands %s", async (recurrence) => {
    const { form, create } = await openForm();
    pick(form, recurrence);
    create();
    expect(handed.mock.calls.map(([request]) => request.recurrence)).toEqual([recurrence]);
  });

  test("says that shorter months move it to their last day while Monthly is chosen on the 29th or later", async () => {
    const { form, field } = await openForm();
    const note = form.querySelector(".month-end-note") as HTMLElement;
    expect(note.hidden).toBe(true);
    pick(form, "monthly");
    for (const [value, shown] of [
      ["2013-05-30T20:05", true],
      ["2013-05-28T20:05", false],
    ] as const) {
      field.value = value;
      // Setting value from a script fires no event, so the input event is sent by hand for the
      // note to be worked out again.
      field.dispatchEvent(new Event("input", { bubbles: true }));
      expect(note.hidden).toBe(!shown);
    }
  });

  test("an empty field hands nothing and only logs", async () => {
    const { field, create, device } = await openForm();
    field.value = "";
    create();
    expect(handed).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([
      ["DEBUG schedule reminder on click"],
      ["TODO: better validation failure notification"],
    ]);
    expect(device.pendingAlerts).toEqual([]);
  });

  test("two taps hand two identical requests and leave the screen as it was", async () => {
    const { create, content, context } = await openForm();
    const route = context.navigation.getFragment();
    const screen = content().firstElementChild;
    create();
    create();
    expect(handed).toHaveBeenCalledTimes(2);
    expect(handed.mock.calls[0]).toEqual(handed.mock.calls[1]);
    expect(content().firstElementChild).toBe(screen);
    expect(context.navigation.getFragment()).toBe(route);
  });

  test("text the field let through that names no date tells the user and hands nothing", async () => {
    const { field, create, device } = await openForm();
    // A datetime-local field turns text that is no date into an empty string, which would test the
    // empty case instead. An own property on the element bypasses that.
    Object.defineProperty(field, "value", { value: "next tuesday", configurable: true });
    create();
    expect(handed).not.toHaveBeenCalled();
    expect(device.pendingAlerts.map((alert) => alert.title)).toEqual(["No Reminder Made"]);
  });

  test("Enter in the field does not submit the form away", async () => {
    const { form } = await openForm();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false whatever the form did.
    const submit = new Event("submit", { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});

describe("seconds since 1970 from a local date and time", () => {
  describe("at UTC", () => {
    inTimeZone("UTC");
    // Fractions of a second are cut, not rounded: 30.999 seconds gives 30.
    test.each([
      ["2013-05-03T20:05", at2005],
      ["2013-05-03T20:05:30", at2005 + 30],
      ["2013-05-03T20:05:30.999", at2005 + 30],
      ["1970-01-01T00:00", 0],
    ])("%s → %i", (value, seconds) => {
      expect(ReminderForm.toSeconds(value)).toBe(seconds);
    });
  });

  describe("at UTC−04:00 (New York in May)", () => {
    inTimeZone("America/New_York");
    test("the same field is four hours later in UTC", () => {
      expect(ReminderForm.toSeconds("2013-05-03T20:05")).toBe(at2005 + 4 * 3600);
    });
  });
});
