/*
 * Exercises the medicines on a pet's profile: adding one, changing its dose, stopping it, and the
 * rule for which days may be typed. The flow is the owner's: a button opens a sheet, submitting
 * the sheet puts a question to the fake device, and answering it with 1 writes to tolo-medicines
 * and redraws the lists. The sheet hangs in the document and not in the screen's content, so it is
 * searched for and cleaned up there. The day rule is also called directly with a fixed clock, and
 * the last group holds back the lazily fetched code to test taps made before it arrives.
 */
import dayjs from "dayjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import { NotLoaded } from "../../../application/framework/NotLoaded";
import { Language } from "../../../application/language/Language";
import { RegionFormats } from "../../../application/utils/RegionFormats";
import { medicineActions } from "../../../application/views/medicineActions";
import { rebaselineOffer, typedDay } from "../../../application/views/ProfileMedicines";
import { StoreGuard } from "../../../application/views/StoreGuard";
import { openScreens, settle } from "../screenContext";

/**
 * The pet's id is fixed so that a stored medicine can point to it through petId, as the test of a
 * stop on the starting day does.
 */
const petKey = JSON.stringify({
  p: { name: "Rex", targetRate: "30", baseLineStartDate: "2026-04-01T09:00:00.000Z", id: "p" },
});

// Undoes the spies of heldActions, which would otherwise keep the code unloaded for later tests. A
// sheet left open would also outlive its screen and be found by the next test's form().
afterEach(() => {
  vi.restoreAllMocks();
  for (const sheet of document.querySelectorAll(".medicine-sheet-backdrop")) sheet.remove();
});

async function rexProfile(storage: { [key: string]: string } = {}) {
  const fixture = openScreens({ storage: { "tolo-pets": petKey, ...storage } });
  const rex = fixture.context.pets.first();
  await fixture.go(`pet/read/${rex?.cid}`);
  // A selector that finds nothing is passed over silently, so a missing button shows up only in
  // the expectation after the click.
  const click = (selector: string) =>
    (fixture.content().querySelector(selector) as HTMLElement | null)?.click();
  const form = () => document.querySelector<HTMLFormElement>("#medicineForm");
  // Fills the named fields and submits at once. Fields not named keep what the sheet put there, so
  // a test can leave the day to its preset. requestSubmit fires the submit event, which submit()
  // would not, so the sheet's handler runs.
  const type = (values: { [name: string]: string }) => {
    for (const [name, value] of Object.entries(values)) {
      const field = form()?.querySelector<HTMLInputElement>(`[name="${name}"]`);
      if (field) field.value = value;
    }
    form()?.requestSubmit();
  };
  // Runs of white space become one blank, so an entry made of several elements, button labels
  // included, compares as a single line.
  const listed = (selector: string) =>
    [...fixture.content().querySelectorAll(`${selector} .medicine`)].map((item) =>
      (item.textContent ?? "").replace(/\s+/g, " ").trim(),
    );
  return { ...fixture, rex, click, form, type, listed };
}

describe("medicines on the pet's profile", () => {
  test("add, change the dose and stop: each asked, confirmed and listed where it belongs", async () => {
    const { device, kv, click, form, type, listed, rex } = await rexProfile();
    expect(listed(".current-medicines")).toEqual([]);
    click(".medicine-add");
    expect(
      [...(form()?.querySelectorAll("input, textarea") ?? [])].map((f) => f.getAttribute("name")),
    ).toEqual(["name", "dose", "schedule", "start", "note"]);
    // maxLength is -1 on a field without a limit, so this fails for a field that would take text
    // of any length.
    for (const field of form()?.querySelectorAll<HTMLInputElement>("input, textarea") ?? [])
      expect(field.maxLength).toBeGreaterThan(0);
    type({ name: "Furosemide", dose: "20 mg", schedule: "twice a day", start: "2026-05-01" });
    // The day is typed in ISO form but shown in the region's short form: 2026-05-01 reads 5/1/26.
    expect(device.pendingConfirms[0]?.message).toBe("Add Furosemide 20 mg from 5/1/26?");
    device.answerConfirm(1);
    expect(form()).toBeNull();
    expect(listed(".current-medicines")[0]).toMatch(
      /^Furosemide 20 mg twice a day since 5\/1\/26 Change Dose Stop Remind Me$/,
    );

    click(".medicine-change");
    type({ dose: "30 mg", date: "2026-05-10" });
    expect(device.pendingConfirms[0]?.message).toBe("Change Furosemide from 20 mg to 30 mg on 5/10/26?");
    device.answerConfirm(1);
    // The offer of a new baseline follows, and nothing happens unasked.
    expect(device.pendingConfirms[0]).toMatchObject({
      message: rebaselineOffer,
      buttonLabels: "Rebaseline,Keep the Baseline",
    });
    const start = rex?.get("baseLineStartDate");
    // The second label is Keep the Baseline, so the start must stay as it was.
    device.answerConfirm(2);
    expect(rex?.get("baseLineStartDate")).toBe(start);

    click(".medicine-stop");
    type({ date: "2026-05-20" });
    device.answerConfirm(1);
    expect(listed(".current-medicines")).toEqual([]);
    // A dose change ends the running entry and opens another on the same day. The 20 mg entry runs
    // from 5/1 to 5/10 and the 30 mg one from 5/10 to 5/20, newest first, which is why two records
    // are stored for one medicine.
    expect(listed(".past-medicines")).toEqual([
      "Furosemide 30 mg twice a day 5/10/26 to 5/20/26",
      "Furosemide 20 mg twice a day 5/1/26 to 5/10/26",
    ]);
    expect(Object.keys(JSON.parse(kv.get("tolo-medicines") as string))).toHaveLength(2);
    expect(document.querySelector("#content .medicine-safety")?.textContent).toMatch(/vet's decision/);
  });

  test("Rebaseline after a dose change starts the baseline again, stored at once", async () => {
    const { device, kv, click, type } = await rexProfile();
    click(".medicine-add");
    type({ name: "Furosemide", dose: "20 mg", start: "2026-05-01" });
    device.answerConfirm(1);
    click(".medicine-change");
    // No day is typed, so the sheet's preset one is used; an empty day would be refused.
    type({ dose: "30 mg" });
    // The first answer confirms the new dose. The offer of a new baseline then takes its place in
    // the queue, and the second answer accepts it.
    device.answerConfirm(1);
    device.answerConfirm(1);
    const stored = JSON.parse(kv.get("tolo-pets") as string).p.baseLineStartDate;
    expect(dayjs(stored).isSame(dayjs(), "minute")).toBe(true);
  });

  test("a refused write tells the owner and the form keeps what was typed", async () => {
    const { device, kv, click, form, type, listed } = await rexProfile();
    click(".medicine-add");
    // Set after the sheet is open, so the failure comes from the write that follows the
    // confirmation.
    kv.refuseWrites = true;
    type({ name: "Pimobendan", dose: "5 mg" });
    device.answerConfirm(1);
    expect(device.pendingAlerts[0]).toMatchObject({
      title: "Not Stored",
      message: StoreGuard.messages.quota,
    });
    expect(form()?.querySelector<HTMLInputElement>('[name="name"]')?.value).toBe("Pimobendan");
    expect(kv.get("tolo-medicines")).toBeNull();
    expect(listed(".current-medicines")).toEqual([]);
  });

  test("a missing name or dose, or a day it cannot take, is told at its field and nothing is asked", async () => {
    const { device, click, form, type } = await rexProfile();
    click(".medicine-add");
    // A single blank counts as a missing name. Exactly two messages are expected, so the optional
    // fields must not add their own.
    type({ name: " ", dose: "" });
    const messages = [...(form()?.querySelectorAll(".error-msg") ?? [])].map((m) => m.textContent);
    expect(messages).toEqual(["required", "required"]);
    expect(device.pendingConfirms).toEqual([]);
  });

  test.each([
    ["", "Choose a day."],
    ["2999-01-01", "Choose today or an earlier day."],
    ["2026-04-30", "Choose 5/1/26 or a later day: it started then."],
  ])("the day %j is refused: %s", (text, message) => {
    // Months count from zero in the Date constructor: the medicine started on 1 May 2026 and now
    // is noon on 1 June. A refused day comes back as the message itself, an accepted one as a
    // Date.
    expect(typedDay(text, new Date(2026, 4, 1).getTime(), new Date(2026, 5, 1, 12))).toBe(message);
  });

  test("the day the dose started is taken whatever its hour, and ends it at its start", () => {
    // Started at 14:30, as a medicine added on its own day is; stopped on a later day.
    const started = new Date(2026, 4, 1, 14, 30).getTime();
    const now = new Date(2026, 5, 1, 12);
    // Taken as midnight, 1 May would lie before the 14:30 start and be refused. The comparison
    // therefore goes by day, and the result is raised to the start so that no dose ends before it
    // began.
    expect(typedDay("2026-05-01", started, now)).toEqual(new Date(started));
    expect(typedDay("2026-04-30", started, now)).toBe("Choose 5/1/26 or a later day: it started then.");
  });

  test("a medicine stopped on the day it started, after noon, is stopped there", async () => {
    // Built from local time, so the day shown is 5/1/26 in whatever time zone the test runs.
    const start = new Date(2026, 4, 1, 14, 30).toISOString();
    const { device, kv, click, type, listed } = await rexProfile({
      "tolo-medicines": JSON.stringify({
        m: { petId: "p", name: "Furosemide", dose: "20 mg", schedule: "", start, note: "", id: "m" },
      }),
    });
    click(".medicine-stop");
    type({ date: "2026-05-01" });
    expect(device.pendingConfirms[0]?.message).toBe("Stop Furosemide 20 mg on 5/1/26?");
    device.answerConfirm(1);
    // The end equals the start to the millisecond, so the entry has no length but is still listed
    // as past.
    expect(JSON.parse(kv.get("tolo-medicines") as string).m.end).toBe(start);
    expect(listed(".past-medicines")).toEqual(["Furosemide 20 mg 5/1/26 to 5/1/26"]);
  });

  test("today is now, an earlier day its first moment", () => {
    const now = new Date(2026, 5, 1, 12, 30);
    // For today the very Date passed in is returned, keeping its hour, while 10 May becomes local
    // midnight. A start of 0 keeps the lower limit out of play.
    expect(typedDay("2026-06-01", 0, now)).toBe(now);
    expect(typedDay("2026-05-10", 0, now)).toEqual(new Date(2026, 4, 10));
  });
});

describe("medicines in German", () => {
  // Language and region are shared by the whole module, so leaving them German would break the
  // English texts expected elsewhere.
  afterEach(async () => {
    await Language.speak("en");
    RegionFormats.useLocale(undefined);
  });

  test("the list, the Add Medicine sheet and its question speak German, with German days", async () => {
    // Both are set before the screen opens, so that its first drawing is already in German.
    RegionFormats.useLocale("de-DE");
    await Language.speak("de");
    const { device, click, form, type, listed, content } = await rexProfile();
    expect(content().querySelector(".medicines-none")?.textContent).toBe("Keine Medikamente eingetragen.");
    click(".medicine-add");
    await vi.waitFor(() => expect(form()).not.toBeNull());
    const sheet = form()?.closest("dialog");
    expect(sheet?.querySelector(".medicine-sheet-title")?.textContent).toBe("Medikament für Rex hinzufügen");
    expect(sheet?.querySelector(".medicine-safety")?.textContent).toMatch(/^Dosisänderungen entscheidet/);
    expect([...(form()?.querySelectorAll("label, button") ?? [])].map((shown) => shown.textContent)).toEqual([
      "Name",
      "Dosis",
      "Einnahmeplan",
      "Beginn",
      "Notiz",
      "Speichern",
      "Abbrechen",
    ]);
    type({ name: "", dose: "" });
    expect(form()?.querySelector(".error-msg")?.textContent).toBe("Pflichtfeld");
    type({ name: "Furosemid", dose: "20 mg", start: "2026-05-01" });
    expect(device.pendingConfirms[0]).toMatchObject({
      message: "Furosemid 20 mg ab dem 1.5.26 hinzufügen?",
      title: "Medikament hinzufügen",
      buttonLabels: "Speichern,Abbrechen",
    });
    device.answerConfirm(1);
    // No schedule was typed, so the dose is followed directly by the starting day.
    expect(listed(".current-medicines")).toEqual([
      "Furosemid 20 mg seit 1.5.26 Dosis ändern Absetzen Erinnern",
    ]);
  });
});

describe("the medicine buttons' code, fetched on first need", () => {
  /** The code not arrived yet: each fetch waits for the test to let it arrive or fail. */
  function heldActions() {
    const real = medicineActions.loaded;
    // Without the real code, letting a fetch arrive would hand undefined to the tap, and the test
    // would fail for the wrong reason.
    if (!real) throw new Error("the test set-up fetches every lazy part");
    const answers: Array<(arrives: boolean) => void> = [];
    // Stays undefined for the rest of the test, so the second tap has to call load again instead
    // of finding the code in place.
    vi.spyOn(medicineActions, "loaded", "get").mockReturnValue(undefined);
    vi.spyOn(medicineActions, "load").mockImplementation(
      () =>
        new Promise((done, fail) =>
          answers.push((arrives) => (arrives ? done(real) : fail(new Error("chunk not found")))),
        ),
    );
    // Settles the oldest waiting fetch first, one per call, and does nothing when none is waiting.
    return (arrives: boolean) => answers.shift()?.(arrives);
  }

  test("a tap that could not fetch it is told, and the same tap then opens the sheet", async () => {
    const { device, click, form } = await rexProfile();
    const answer = heldActions();
    click(".medicine-add");
    expect(form()).toBeNull();
    answer(false);
    // Lets the handlers of the rejected promise run; the alert does not exist before that.
    await settle();
    expect(device.pendingAlerts.map(({ title, message }) => [title, message])).toEqual([
      [NotLoaded.title, NotLoaded.message],
    ]);
    expect(form()).toBeNull();
    // The failed fetch must not be remembered: this tap starts a new one, which the next line lets
    // arrive.
    click(".medicine-add");
    answer(true);
    await settle();
    expect(form()).not.toBeNull();
  });

  test("code that arrives after the owner left the profile opens no sheet over the next screen", async () => {
    const { click, form, go } = await rexProfile();
    const answer = heldActions();
    click(".medicine-add");
    // The owner leaves while the fetch is still waiting. The tap belongs to a screen that is gone,
    // so the late code must not act on it.
    await go("vet/create");
    answer(true);
    await settle();
    expect(form()).toBeNull();
  });
});
