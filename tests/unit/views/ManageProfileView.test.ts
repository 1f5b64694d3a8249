/*
 * Drives the add and edit forms for pets and vets through the real routes, with the key-value
 * store and the device faked by the fixture. A test opens a form with openForm, puts values into
 * its inputs, clicks a button and then compares the collection in memory, the JSON under tolo-pets
 * or tolo-vets, and the route. A refused save must leave the store as it was, keep the typed text
 * and show its message in the field's row. Storage has to be filled before the screens open,
 * because an edit route is built from the cid of a record that is already loaded.
 */
import { describe, expect, test, vi } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import type { ManageProfileView } from "../../../application/views/ManageProfileView";
import { getProfileCollection } from "../../../application/views/ScreenContext";
import { makeWorld } from "../models/world";
import { openScreens } from "../screenContext";

/**
 * Lies in the past, so a baseline moved to now always compares as later. It is spelled exactly as
 * toISOString spells a date, which lets the Rebaseline test swap one for the other inside the
 * stored JSON.
 */
const start = "2013-05-01T09:00:00.000Z";
const photo = "data:image/jpeg;base64,AAAA";
/**
 * Extra fields are spread last and so override the defaults. With a name and a target rate, the
 * record already meets what a save requires.
 */
const pet = (name: string, extra: object = {}) => ({
  name,
  targetRate: "30",
  baseLineStartDate: start,
  ...extra,
});
const vet = (name: string) => ({ name });
/**
 * Builds the store's layout, an object keyed by id with the id repeated inside each record: two
 * records become id0 and id1. The id comes after the spread, so it wins over one in the input.
 */
const stored = (records: object[]) =>
  JSON.stringify(Object.fromEntries(records.map((record, n) => [`id${n}`, { ...record, id: `id${n}` }])));

/** The form of the type: in edit mode for the first stored record, in add mode otherwise. */
async function openForm(type: "pet" | "vet", mode: "add" | "edit", records: object[] = []) {
  // Without records the key is left out altogether instead of holding an empty object, so a test
  // can expect null from kv.get when nothing was written.
  const fixture = openScreens({ storage: records.length ? { [`tolo-${type}s`]: stored(records) } : {} });
  // Undefined when nothing is stored. In add mode with records it is still the first stored one,
  // not the profile being added.
  const record = getProfileCollection(fixture.context, type).first();
  await fixture.go(mode === "add" ? `${type}/create` : `${type}/edit/${record?.cid}`);
  // Form and fields are looked up afresh on each call, so a redraw never leaves a test holding a
  // detached element. The casts hide a missing element, which then fails at its first use.
  const form = () => fixture.content().querySelector("form.profile-form") as HTMLFormElement;
  const field = (name: string) => form().querySelector(`[name="${name}"]`) as HTMLInputElement;
  // Assigns the values without firing input or change events, so a save has to read the fields
  // themselves. An unknown name throws, as field finds nothing.
  const type_ = (values: { [name: string]: string }) => {
    for (const [name, value] of Object.entries(values)) field(name).value = value;
  };
  const button = (selector: string) => form().querySelector(selector) as HTMLElement;
  /** The message shown at the label of the row that holds the field. */
  const messageAt = (name: string) =>
    field(name).closest(".row-simple")?.querySelector(".ui-lbl-profile .error-msg")?.textContent ?? null;
  const preview = () => form().querySelector("#picture") as HTMLImageElement;
  return { ...fixture, record, form, field, type: type_, button, messageAt, preview };
}

describe("header, title and save label", () => {
  // The last column is the Back target: undefined means the button is hidden, and a trailing slash
  // means the record's cid is appended. Adding the first pet offers no way back, while with one
  // pet stored Back leads to pet/list.
  test.each([
    ["pet", "add", 0, "Add A Pet", "Add Pet", undefined],
    ["pet", "add", 1, "Add A Pet", "Add Pet", "pet/list"],
    ["pet", "edit", 2, "Rex0", "Save", "pet/read/"],
    ["vet", "add", 0, "Add A Vet", "Add Vet", undefined],
    ["vet", "add", 2, "Add A Vet", "Add Vet", "vet/list"],
    ["vet", "edit", 1, "Dr 0", "Save", "vet/read/"],
  ] as const)("%s %s with %i stored: %s, %s, Back to %s", async (type, mode, count, title, label, back) => {
    // Names count from zero, so the record being edited is Rex0 or Dr 0, the title expected in the
    // edit rows.
    const records = Array.from({ length: count }, (_, n) =>
      type === "pet" ? pet(`Rex${n}`) : vet(`Dr ${n}`),
    );
    const form = await openForm(type, mode, records);
    expect(form.title()).toBe(title);
    expect(form.button("#saveButton").textContent).toBe(label);
    expect(form.rightButton().hidden).toBe(true);
    expect(form.leftButton().hidden).toBe(back === undefined);
    if (back === undefined) return;
    expect(form.leftButton().textContent).toBe("Back");
    form.leftButton().click();
    // A cid is known only once the record is loaded, so the table cannot hold the full route.
    const expected = back.endsWith("/") ? `${back}${form.record?.cid}` : back;
    expect(form.context.navigation.getFragment()).toBe(expected);
  });

  // The name holds a tag and double quotes, which would end a value attribute early if they
  // reached the markup unescaped.
  test("fields start with the record's values as typed", async () => {
    const { field } = await openForm("pet", "edit", [pet('<i>"Rex"</i>', { targetRatePercent: "10" })]);
    expect([field("name").value, field("targetRate").value, field("targetRatePercent").value]).toEqual([
      '<i>"Rex"</i>',
      "30",
      "10",
    ]);
  });
});

describe("save", () => {
  // Either target is enough by itself, and the one left empty is stored as an empty string, not
  // dropped.
  test.each([
    ["only an entered target", { name: "Rex", targetRate: "30", targetRatePercent: "" }],
    ["only a percentage", { name: "Rex", targetRate: "", targetRatePercent: "15" }],
  ])("a new pet with %s is added once, stored and shown", async (_case, values) => {
    const { context, kv, type, button } = await openForm("pet", "add");
    type(values);
    button("#saveButton").click();
    expect(context.pets.length).toBe(1);
    // Shadows the pet helper, which this test does not use.
    const pet = context.pets.first() as PetProfile;
    // The id of a new record cannot be known beforehand, so the keys are dropped and the id is
    // compared with the record in memory. The one-element array also shows that a single click
    // stored one record.
    const saved = Object.values(JSON.parse(kv.get("tolo-pets") ?? "{}")) as { [name: string]: unknown }[];
    expect(saved).toEqual([
      expect.objectContaining({ ...values, picture: "images/background.png", id: pet.id }),
    ]);
    expect(context.navigation.getFragment()).toBe(`pet/read/${pet.cid}`);
  });

  test("a later save through the edit form updates the record and adds none", async () => {
    const { context, kv, type, button, go, record } = await openForm("pet", "edit", [pet("Rex")]);
    type({ name: "Rexy" });
    button("#saveButton").click();
    expect(context.pets.length).toBe(1);
    // The whole object is compared: the record keeps its key id0 and no second key appears beside
    // it.
    expect(JSON.parse(kv.get("tolo-pets") ?? "{}")).toEqual({
      id0: expect.objectContaining({ name: "Rexy" }),
    });
    expect(context.navigation.getFragment()).toBe(`pet/read/${record?.cid}`);
    // The list route leads straight to the profile when a single pet exists, so ending there
    // confirms that the save added none.
    await go("pet/list");
    expect(context.navigation.getFragment()).toBe(`pet/read/${record?.cid}`);
  });

  test.each([
    ["a blank name", { name: "  ", targetRate: "30" }, { name: "required", targetRate: null }],
    [
      "both targets empty",
      { name: "Rex", targetRate: "", targetRatePercent: "" },
      { name: null, targetRate: "required" },
    ],
  ])("a pet with %s is refused with its messages", async (_case, values, messages) => {
    const { context, kv, type, button, messageAt, field } = await openForm("pet", "add");
    type(values);
    button("#saveButton").click();
    // The target message is read from the percentage field's row here and from the target field's
    // row in the next test, so it has to be found from either. A row without a message gives null.
    expect({ name: messageAt("name"), targetRate: messageAt("targetRatePercent") }).toEqual(messages);
    expect(context.pets.length).toBe(0);
    // Null and not an empty object: the key was absent at the start, and a refused save does not
    // even create it.
    expect(kv.get("tolo-pets")).toBeNull();
    expect(field("name").value).toBe(values.name);
    expect(context.navigation.getFragment()).toBe("pet/create");
  });

  // The input itself empties text that is not a number, so abc ends up as no target and is
  // refused. 2.5e1 is a valid number and is kept in that spelling, not turned into 25; negative
  // numbers are accepted too.
  test.each([
    ["21.5", "21.5"],
    ["-50", "-50"],
    ["2.5e1", "2.5e1"],
    ["abc", ""],
  ])("a target field typed %j gives %j", async (typed, given) => {
    const { context, kv, type, button, field, messageAt } = await openForm("pet", "add");
    type({ name: "Rex", targetRate: typed, targetRatePercent: "" });
    expect(field("targetRate").value).toBe(given);
    button("#saveButton").click();
    if (given === "") {
      expect(messageAt("targetRate")).toBe("required");
      expect(kv.get("tolo-pets")).toBeNull();
    } else {
      expect(context.pets.first()?.get("targetRate")).toBe(given);
    }
  });

  // Blanks in these optional fields are neither trimmed nor reported as invalid, unlike a pet's
  // blank name, which is refused as required.
  test.each(["phone", "website"])("a vet's %s of blanks only is stored as typed", async (name) => {
    const { context, kv, type, button } = await openForm("vet", "add");
    type({ name: "Dr Who", [name]: "   " });
    button("#saveButton").click();
    expect(context.vets.length).toBe(1);
    const saved = Object.values(JSON.parse(kv.get("tolo-vets") ?? "{}")) as { [name: string]: unknown }[];
    expect(saved.map((v) => v[name])).toEqual(["   "]);
  });

  // The number is stored with its spaces, and only the link drops them: +44 20 7946 0000 dials
  // tel:+442079460000.
  test.each([
    ["+44 20 7946 0000", "tel:+442079460000", undefined],
    ["abc", undefined, "invalid phone"],
  ])("a vet's phone %j, saved as the plans arrive, dials %j", async (phone, dialled, message) => {
    const { context, kv, type, button, messageAt, content } = await openForm("vet", "add");
    type({ name: "Dr Who", phone });
    button("#saveButton").click();
    if (dialled === undefined) {
      // Polled, so the check holds whether the message comes with the click or after a fetch. The
      // store is looked at only afterwards; any earlier, it could be empty just because the save
      // was still undecided.
      await vi.waitFor(() => expect(messageAt("phone")).toBe(message));
      return expect(kv.get("tolo-vets")).toBeNull();
    }
    expect(context.vets.first()?.get("phone")).toBe(phone);
    // The save opens the vet's profile.
    await vi.waitFor(() => expect(content().querySelector(".vet-phone")?.getAttribute("href")).toBe(dialled));
    expect(content().querySelector(".vet-phone")?.textContent).toBe(phone);
  });

  test("a vet with a blank name and a bad phone shows both messages in one attempt", async () => {
    const { context, kv, type, button, messageAt, field } = await openForm("vet", "add");
    type({ name: "", phone: "212-555-1000 X42", email: "vet@clinic.example" });
    button("#saveButton").click();
    // Checking must not stop at the first bad field, or the owner would need a second attempt to
    // learn of the phone. The null shows that the valid e-mail is not marked along with the
    // others.
    expect([messageAt("name"), messageAt("phone"), messageAt("email")]).toEqual([
      "required",
      "invalid phone",
      null,
    ]);
    expect(field("phone").classList.contains("invalid")).toBe(true);
    expect(context.vets.length).toBe(0);
    expect(kv.get("tolo-vets")).toBeNull();
  });

  test.each(["add", "edit"] as const)(
    "a write the store refuses in %s mode keeps the form as typed",
    async (mode) => {
      const form = await openForm("pet", mode, mode === "edit" ? [pet("Rex")] : []);
      // Null in add mode, where the key does not exist yet, and the stored JSON in edit mode. The
      // later toBe covers both.
      const before = form.kv.get("tolo-pets");
      form.kv.refuseWrites = true;
      form.type({ name: "Bo", targetRate: "25" });
      form.button("#saveButton").click();
      expect(form.device.pendingAlerts).toHaveLength(1);
      expect(form.kv.get("tolo-pets")).toBe(before);
      // In add mode the new pet must not stay in the collection after the failed write, or it
      // would be on show without being stored.
      expect(form.context.pets.length).toBe(mode === "edit" ? 1 : 0);
      expect(form.field("name").value).toBe("Bo");
      expect(form.content().contains(form.form())).toBe(true);
      // Once the store takes writes again, the same form saves exactly one record.
      form.kv.refuseWrites = false;
      form.button("#saveButton").click();
      // The exact list rules out a leftover of the failed attempt as well as a duplicate. In edit
      // mode Rex has become Bo, so one name is right there too.
      expect(form.context.pets.map((p) => p.get("name"))).toEqual(["Bo"]);
    },
  );

  test("submitting the form as a whole is cancelled and stores nothing", async () => {
    const { context, form, type } = await openForm("pet", "add");
    type({ name: "Rex", targetRate: "30" });
    // It must be cancelable, since defaultPrevented stays false on other events whatever a handler
    // does, and it must bubble to reach a handler placed on a parent.
    const submit = new Event("submit", { cancelable: true, bubbles: true });
    form().dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    expect(context.pets.length).toBe(0);
  });
});

describe("Rebaseline", () => {
  test("in add mode it is refused, even with the fields typed in", async () => {
    const { context, device, type, button, messageAt } = await openForm("pet", "add");
    type({ name: "Rex", targetRate: "30" });
    // The profile being added is not in the collection yet, so it can be reached only through the
    // view.
    const view = context.navigation.view as ManageProfileView;
    const startDate = view.profile.get("baseLineStartDate");
    button(".rebaseline-btn").click();
    expect(device.pendingConfirms[0]?.message).toBe(
      "By rebaselining you are clearing out your pets previous baseline and the next 5 rates you enter will be used to determine the new baseline.",
    );
    // Answers are button positions counted from one: 1 is OK and 2 is Cancel.
    device.answerConfirm(1);
    // Both fields hold text, yet both are reported: Rebaseline checks the record, which is still
    // empty, and does not read the form.
    expect([messageAt("name"), messageAt("targetRate")]).toEqual(["required", "required"]);
    expect(view.profile.get("baseLineStartDate")).toBe(startDate);
  });

  test.each([
    ["OK", 1, true],
    ["Cancel", 2, false],
  ])(
    "in edit mode, %s moves the start to now and stores only that, or leaves both",
    async (_case, answer, moved) => {
      const { device, kv, button, record, type, field } = await openForm("pet", "edit", [pet("Rex")]);
      const before = kv.get("tolo-pets") as string;
      type({ name: "Bo", targetRate: "25" });
      button(".rebaseline-btn").click();
      device.answerConfirm(answer);
      const newStart = record?.get("baseLineStartDate");
      // The start is a Date once moved but still the stored string after Cancel, and new Date
      // accepts both.
      expect(new Date(newStart as Date | string).getTime() > Date.parse(start)).toBe(moved);
      const storedStart = moved ? (newStart as Date).toISOString() : start;
      // Replacing just the start in the earlier text and comparing the whole string proves that
      // nothing else in the store changed, not even the order of keys. After Cancel the
      // replacement puts back the same text.
      expect(kv.get("tolo-pets")).toBe(before.replace(start, storedStart));
      // The typed fields are neither applied nor stored, and stay in the form.
      expect([record?.get("name"), field("name").value]).toEqual(["Rex", "Bo"]);
      // Loads a second world from the stored data, as a restart would. The start comes back as a
      // string there, because JSON has no date type.
      const restarted = makeWorld(Object.fromEntries(kv.data));
      expect(restarted.pets.first()?.get("baseLineStartDate")).toBe(storedStart);
    },
  );

  test("a refused write tells the user and keeps the earlier start, shown and stored", async () => {
    const { device, kv, button, record } = await openForm("pet", "edit", [pet("Rex")]);
    const before = kv.get("tolo-pets");
    kv.refuseWrites = true;
    button(".rebaseline-btn").click();
    device.answerConfirm(1);
    expect(device.pendingAlerts.map((alert) => alert.title)).toEqual(["Not Stored"]);
    // The original string has to be put back itself; a Date for the same instant would fail toBe.
    expect(record?.get("baseLineStartDate")).toBe(start);
    expect(kv.get("tolo-pets")).toBe(before);
  });
});

describe("photo", () => {
  test("a new pet hides the default picture; a pick shows it, fading in, and a save stores it", async () => {
    const { context, device, button, preview, type } = await openForm("pet", "add");
    // The default picture is still what a save stores when none is picked; it is just not
    // previewed on a new pet's form.
    expect(preview().hidden).toBe(true);
    expect(button("#fileButton").hidden).toBe(false);
    // The pick is lined up before the click, because the preview is checked right after it without
    // waiting.
    device.nextPhoto = photo;
    button("#fileButton").click();
    expect(preview().hidden).toBe(false);
    expect(preview().getAttribute("src")).toBe(photo);
    expect(preview().classList.contains("fade-in")).toBe(true);
    type({ name: "Rex", targetRate: "30" });
    button("#saveButton").click();
    expect(context.pets.first()?.get("picture")).toBe(photo);
  });

  test("editing a pet with a photo shows it at once", async () => {
    const { preview } = await openForm("pet", "edit", [pet("Rex", { picture: photo })]);
    expect(preview().hidden).toBe(false);
    expect(preview().getAttribute("src")).toBe(photo);
  });

  test("a failed pick writes one log line and changes nothing", async () => {
    const { device, button, preview } = await openForm("pet", "edit", [pet("Rex", { picture: photo })]);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The finally block gives console.log back even when an expectation throws; otherwise later
    // tests would run with it silenced.
    try {
      device.photoError = "no picture chosen";
      button("#fileButton").click();
      expect(log.mock.calls).toEqual([["error no picture chosen"]]);
    } finally {
      log.mockRestore();
    }
    expect(preview().getAttribute("src")).toBe(photo);
    expect(preview().hidden).toBe(false);
  });
});

describe("website field", () => {
  test("focusing it empty fills the scheme, which alone is refused", async () => {
    const { context, field, type, button, messageAt } = await openForm("vet", "add");
    type({ name: "Dr Who" });
    field("website").focus();
    expect(field("website").value).toBe("http://");
    button("#saveButton").click();
    expect(messageAt("website")).toBe("invalid website");
    expect(context.vets.length).toBe(0);
  });

  test("focusing it with text leaves the text alone", async () => {
    const { field, type } = await openForm("vet", "add");
    // This text has no scheme, and focusing still must not put one in front: only an empty field
    // is filled.
    type({ website: "vet.example" });
    field("website").focus();
    expect(field("website").value).toBe("vet.example");
  });
});
