import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

type Stored = { [key: string]: unknown };

/**
 * A pet as the store holds it, with both targets as strings. The rate of 30 and the empty
 * percentage make the profile show "30 BPMs".
 */
const pet = (id: string, name: string): Stored => ({
  name,
  picture: "images/background.png",
  baseLineStartDate: "2013-05-01T09:00:00.000Z",
  targetRate: "30",
  targetRatePercent: "",
  id,
});
/**
 * The day is put behind a fixed 0, so it has to be a single digit from 1 to 9.
 */
const reading = (id: string, petId: string, rate: number, day: number): Stored => ({
  petId,
  rate,
  date: `2013-05-0${day}T09:00:00.000Z`,
  comments: "",
  id,
});
/**
 * Records keyed by id, in the order given. That order survives JSON because ids like p1 are not
 * whole numbers; keys such as "2" and "1" would be sorted by value, and the tests of the stored
 * order would no longer hold.
 */
const byId = (records: Stored[]) => JSON.stringify(Object.fromEntries(records.map((r) => [r.id, r])));

/** The built app past its intro, over a store seeded with `storage` (the disclaimer turned off). */
async function start(storage: { [key: string]: string } = {}) {
  // The given storage is spread last, so a test can still turn the disclaimer back on with a key
  // of its own.
  const opened = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false", ...storage } });
  const { page } = opened;
  // The intro only answers once the first screen has been built behind it.
  await page.waitForSelector("#content > *", { state: "attached" });
  await page.click("#intro");
  await page.waitForSelector(".header:not([hidden])");
  return opened;
}

const title = (page: Page) => page.locator(".header .title").textContent();
/**
 * Null means the key was never written: getItem gives null, which becomes the text "null" and
 * parses back to null. The refusal tests rely on this to tell "nothing saved" from an empty
 * collection.
 */
const stored = async (page: Page, key: string): Promise<{ [id: string]: Stored } | null> =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? "null");

/** What each header button shows: its text, or null when hidden. */
async function headerButtons(page: Page): Promise<[string | null, string | null]> {
  // Visibility is asked first because a hidden button can still hold text, which textContent would
  // return.
  const read = async (selector: string) =>
    (await page.locator(selector).isVisible()) ? await page.locator(selector).textContent() : null;
  return [await read(".header .btn-left"), await read(".header .btn-right")];
}

/**
 * Polls in the page until the title is exactly this text, and fails by timeout if it never is.
 * Where two screens share a title, as a pet's profile and its edit form do, it cannot tell them
 * apart.
 */
async function expectTitle(page: Page, text: string) {
  await page.waitForFunction((t) => document.querySelector(".header .title")?.textContent === t, text);
}

/** The label text of the row that holds the field, message included. */
const rowLabel = (page: Page, name: string) =>
  page.locator(`.row-simple:has([name="${name}"]) .ui-lbl-profile`).textContent();

describe("pets", () => {
  test("the first start ends on Add A Pet, no header buttons, the pets tab lit", async () => {
    const { page, context, errors } = await start();
    await expectTitle(page, "Add A Pet");
    expect(await headerButtons(page)).toEqual([null, null]);
    expect(await page.locator(".footer .tab-active").getAttribute("id")).toBe("tab-pet");
    expect(await page.locator("#saveButton").textContent()).toBe("Add Pet");
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a blank name or both targets empty is refused at its label and stores nothing", async () => {
    const { page, context } = await start();
    await expectTitle(page, "Add A Pet");
    // The rate is filled so that the blank name is the sole reason for the refusal; below, the
    // name is filled and the rate emptied to turn the case round.
    await page.fill("[name=targetRate]", "30");
    await page.click("#saveButton");
    // The label and its message are separate pieces of text that textContent joins without a
    // space, hence "Namerequired".
    expect(await rowLabel(page, "name")).toBe("Pet Namerequired");
    await page.fill("[name=name]", "Rex");
    await page.fill("[name=targetRate]", "");
    await page.click("#saveButton");
    expect(await rowLabel(page, "targetRate")).toBe("Target Breath Raterequired");
    expect(await page.locator("[name=targetRate].invalid").count()).toBe(1);
    expect(await stored(page, "tolo-pets")).toBeNull();
    expect(await title(page)).toBe("Add A Pet");
    await context.close();
  });

  test("the target fields take a number only: letters typed there are not kept", async () => {
    const { page, context } = await start();
    await expectTitle(page, "Add A Pet");
    await page.fill("[name=name]", "Rex");
    // Typed key by key, so that the field judges each character: x, the space and bpm fall away
    // and 30 is left. In the second field the minus and the e stay, as -1e1 is a valid way to
    // write a number.
    await page.locator("[name=targetRate]").pressSequentially("3x0 bpm");
    await page.locator("[name=targetRatePercent]").pressSequentially("-1e1");
    expect([
      await page.inputValue("[name=targetRate]"),
      await page.inputValue("[name=targetRatePercent]"),
    ]).toEqual(["30", "-1e1"]);
    await page.click("#saveButton");
    await expectTitle(page, "Rex");
    const saved = Object.values((await stored(page, "tolo-pets")) ?? {})[0];
    expect([saved?.targetRate, saved?.targetRatePercent]).toEqual(["30", "-1e1"]);
    await context.close();
  });

  test("a name with markup characters saves and shows as typed", async () => {
    const { page, context } = await start();
    const name = `<img src=x onerror=alert(1)> & "Rex"`;
    await expectTitle(page, "Add A Pet");
    await page.fill("[name=name]", name);
    await page.fill("[name=targetRatePercent]", "10");
    await page.click("#saveButton");
    await expectTitle(page, name);
    expect(await page.locator(".profile-facts dd").first().textContent()).toBe(name);
    // An image here would mean that the name had been parsed as HTML instead of being set as text.
    expect(await page.locator("#content img[src=x]").count()).toBe(0);
    // Just a percentage was given and there are no readings yet, so there is no rate to show and
    // the fact reads "Baselining".
    expect(await page.locator(".profile-facts dd").nth(1).textContent()).toBe("Baselining");
    expect(Object.values((await stored(page, "tolo-pets")) ?? {}).map((p) => p.name)).toEqual([name]);
    // One pet now: Add Pet on the left, Edit on the right.
    expect(await headerButtons(page)).toEqual(["Add Pet", "Edit"]);
    await context.close();
  });

  test("one pet: the pets tab opens its profile", async () => {
    const { page, context } = await start({ "tolo-pets": byId([pet("p1", "Rex")]) });
    await expectTitle(page, "Rex");
    // Leaves for the vets first, so that the click on the pets tab is a real change of screen.
    // With no vet stored, that tab opens the form for a new one.
    await page.click("#tab-vet");
    await expectTitle(page, "Add A Vet");
    await page.click("#tab-pet");
    await expectTitle(page, "Rex");
    expect(await headerButtons(page)).toEqual(["Add Pet", "Edit"]);
    expect(await page.locator(".profile-facts dd").nth(1).textContent()).toBe("30 BPMs");
    await context.close();
  });

  test("two pets: the list in stored order, and the choosers before timer and results", async () => {
    const { page, context } = await start({ "tolo-pets": byId([pet("p1", "Rex"), pet("p2", "Bo")]) });
    await expectTitle(page, "Your Pets");
    expect(await page.locator(".listview .list-label").allTextContents()).toEqual(["Rex", "Bo"]);
    expect(await headerButtons(page)).toEqual(["Add Pet", null]);
    await page.click("#tab-timer");
    await expectTitle(page, "Timer");
    expect(await page.locator(".choose-pet-header").textContent()).toBe("Choose Pet");
    expect(await headerButtons(page)).toEqual([null, null]);
    await page.click("#tab-chart");
    await expectTitle(page, "Recent Results");
    expect(await page.locator(".listview .list-label").allTextContents()).toEqual(["Rex", "Bo"]);
    // Coming back by the tab gives the list again. From there the profile's left button reads "All
    // Pets", where a lone pet's profile has "Add Pet".
    await page.click("#tab-pet");
    await page.click("text=Bo");
    await expectTitle(page, "Bo");
    expect(await headerButtons(page)).toEqual(["All Pets", "Edit"]);
    await context.close();
  });

  describe("Remove", () => {
    // Rex owns r1 and r3 with Bo's r2 between them, so a removal has to go by petId; one that took
    // neighbouring records would leave the wrong readings.
    const seeded = {
      "tolo-pets": byId([pet("p1", "Rex"), pet("p2", "Bo")]),
      "tolo-rates": byId([
        reading("r1", "p1", 20, 2),
        reading("r2", "p2", 22, 3),
        reading("r3", "p1", 24, 4),
      ]),
    };

    test("Cancel changes nothing", async () => {
      const { page, context } = await start(seeded);
      await page.click("text=Rex");
      await expectTitle(page, "Rex");
      await page.click(".delete-btn");
      const dialog = page.getByRole("alertdialog");
      expect(await dialog.textContent()).toContain("Are you sure you want to remove?");
      await dialog.getByRole("button", { name: "Cancel" }).click();
      expect(Object.keys((await stored(page, "tolo-pets")) ?? {})).toEqual(["p1", "p2"]);
      expect(Object.keys((await stored(page, "tolo-rates")) ?? {})).toEqual(["r1", "r2", "r3"]);
      expect(await title(page)).toBe("Rex");
      // Still on the profile. The address carries an id made of c and digits, not the stored p1,
      // so a test cannot build it from the seed.
      expect(page.url()).toMatch(/#pet\/read\/c\d+$/);
      await context.close();
    });

    test("OK removes the pet and its readings, then the one pet left is shown", async () => {
      const { page, context } = await start(seeded);
      await page.click("text=Rex");
      await expectTitle(page, "Rex");
      await page.click(".delete-btn");
      await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
      // Waiting for the other pet's title comes before the store is read, so the removal has had
      // its effect on screen by then. With one pet left, its profile takes the place of the list.
      await expectTitle(page, "Bo");
      expect(Object.keys((await stored(page, "tolo-pets")) ?? {})).toEqual(["p2"]);
      expect(Object.keys((await stored(page, "tolo-rates")) ?? {})).toEqual(["r2"]);
      expect(await headerButtons(page)).toEqual(["Add Pet", "Edit"]);
      await context.close();
    });
  });

  test("a picked photo shows in the preview, is stored, and is still shown after a reload", async () => {
    const { page, context } = await start({ "tolo-pets": byId([pet("p1", "Rex")]) });
    await expectTitle(page, "Rex");
    // Draws the photo in the page itself, so no image file is needed. What follows the comma of
    // the data URL is the base64 content, and the 40 pixel width is checked again further down.
    const png = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = 40;
      canvas.height = 30;
      const context2d = canvas.getContext("2d") as CanvasRenderingContext2D;
      context2d.fillStyle = "#c04020";
      context2d.fillRect(0, 0, 40, 30);
      return canvas.toDataURL("image/png").split(",")[1] as string;
    });
    await page.click(".header .btn-right");
    await expectTitle(page, "Rex");
    expect(await page.locator("#picture").isVisible()).toBe(false);
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent("filechooser");
    await page.click("#fileButton");
    await (await chooser).setFiles({
      name: "rex.png",
      mimeType: "image/png",
      buffer: Buffer.from(png, "base64"),
    });
    await page.waitForSelector("#picture.fade-in", { state: "visible" });
    const address = await page.locator("#picture").getAttribute("src");
    // A PNG went in and a JPEG comes out, so the app encodes the picture anew. The width of 40
    // checked next shows that the result decodes and that a picture this small keeps its size.
    expect(address).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.locator("#picture").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40);
    await page.click("#saveButton");
    await page.waitForSelector(".pet-picture");
    // The saved pet holds the very data URL of the preview, which is what lets the picture be
    // compared again after the reload.
    expect(Object.values((await stored(page, "tolo-pets")) ?? {})[0]?.picture).toBe(address);
    await page.reload();
    await page.waitForSelector("#content > *", { state: "attached" });
    await page.click("#intro");
    await expectTitle(page, "Rex");
    expect(await page.locator(".pet-picture").getAttribute("src")).toBe(address);
    expect(await page.locator(".pet-picture").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40);
    await context.close();
  });
});

describe("vets", () => {
  test("a phone with an upper-case extension marker is refused", async () => {
    const { page, context } = await start();
    await page.click("#tab-vet");
    await expectTitle(page, "Add A Vet");
    expect(await page.locator("#saveButton").textContent()).toBe("Add Vet");
    await page.fill("[name=name]", "Dr Who");
    await page.fill("[name=phone]", "212-555-1000 X42");
    await page.click("#saveButton");
    expect(await rowLabel(page, "phone")).toBe("Phoneinvalid phone");
    expect(await stored(page, "tolo-vets")).toBeNull();
    await page.fill("[name=phone]", "212-555-1000 x42");
    await page.click("#saveButton");
    await expectTitle(page, "Dr Who");
    expect(await page.locator(".vet-phone").getAttribute("href")).toBe("tel:+12125551000;ext=42");
    await context.close();
  });

  test("focusing the empty website field fills http://, which alone is refused", async () => {
    const { page, context } = await start();
    await page.click("#tab-vet");
    await expectTitle(page, "Add A Vet");
    await page.fill("[name=name]", "Dr Who");
    // Focus alone puts the prefix in. Saving without typing more must not store it as an address,
    // although the name is valid.
    await page.focus("[name=website]");
    expect(await page.inputValue("[name=website]")).toBe("http://");
    await page.click("#saveButton");
    expect(await rowLabel(page, "website")).toBe("Websiteinvalid website");
    await page.fill("[name=website]", "https://clinic.example/");
    await page.click("#saveButton");
    await expectTitle(page, "Dr Who");
    const link = page.locator("a.vet-website");
    expect([await link.getAttribute("href"), await link.getAttribute("target")]).toEqual([
      "https://clinic.example/",
      "_blank",
    ]);
    await context.close();
  });

  test("a stored website that is not a web page shows as text", async () => {
    // URL parsing drops a tab, so a browser would read this address as a javascript: one although
    // the text does not start that way. It must be shown in a span, not as a link.
    const vet = { name: "Dr Who", website: "java\tscript:alert(1)", id: "v1" };
    const { page, context, errors } = await start({ "tolo-vets": byId([vet]) });
    await page.click("#tab-vet");
    await expectTitle(page, "Dr Who");
    expect(await page.locator(".vet-website").evaluate((e) => e.tagName)).toBe("SPAN");
    expect(await page.locator("#content a[href*='script']").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("on a 360 px phone", () => {
  // Long names and a long unbroken address press against the width, so that text which does not
  // wrap shows up as sideways scrolling.
  const vet = {
    name: "Dr Evangeline Montgomery-Fitzgerald",
    practice: "Riverside Veterinary Emergency And Specialty Hospital",
    city: "Austin",
    state: "TX",
    phone: "(512) 555-1000 extension 1234",
    // Left empty: its link must still be a tap target.
    email: "",
    website: "https://www.riverside-veterinary-emergency-and-specialty-hospital.example/",
    id: "v1",
  };
  const storage = {
    "tolo-pets": byId([pet("p1", "Sir Reginald Barkington The Third")]),
    "tolo-vets": byId([vet]),
  };

  test.each([
    ["pet/read", "pet"],
    ["pet/edit", "pet"],
    ["vet/read", "vet"],
    ["vet/edit", "vet"],
    ["pet/create", "pet"],
  ])("%s fits the width, its controls are large enough to tap and its fields are labelled", async (route) => {
    const { page, context } = await start(storage);
    // Both types are three letters long, so the start of the route also gives the tab to click:
    // "vet/edit" gives "vet".
    const type = route.slice(0, 3);
    await page.click(`#tab-${type}`);
    // With one pet and one vet stored, the tab goes straight to the profile, whose address holds
    // the id needed for the edit route. Until the address matches, the function gives undefined
    // and the wait goes on.
    const profile = await page.waitForFunction(
      (t) => new RegExp(`^#${t}/read/(c\\d+)$`).exec(location.hash)?.[1],
      type,
    );
    const cid = await profile.jsonValue();
    const hash = route === "pet/create" ? route : `${route}/${cid}`;
    await page.evaluate((h) => {
      location.hash = h;
    }, hash);
    // The address changes before the screen does, so both are awaited: the new hash and either a
    // profile or a form. Otherwise the old screen could be measured.
    await page.waitForFunction(
      (h) =>
        location.hash === `#${h}` && document.querySelector("#content > .profile, #content > .profile-form"),
      hash,
    );
    const layout = await page.evaluate(() => {
      // Elements that are not laid out have no offsetParent and are skipped, as their box would be
      // 0 by 0. The others need at least 44 pixels both ways; the start of their HTML is returned
      // so that a failure names the culprit.
      const small = [...document.querySelectorAll<HTMLElement>("#content a, #content button, #content input")]
        .filter((e) => e.offsetParent !== null)
        .map((e) => ({ e, box: e.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ e }) => e.outerHTML.slice(0, 80));
      // A label element or an aria-label will do; the input's name is returned for the failure
      // message.
      const unlabelled = [...document.querySelectorAll<HTMLInputElement>("#content input")]
        .filter((input) => (input.labels?.length ?? 0) === 0 && !input.getAttribute("aria-label"))
        .map((input) => input.name);
      return { scroll: document.documentElement.scrollWidth, width: window.innerWidth, small, unlabelled };
    });
    expect(layout.scroll).toBeLessThanOrEqual(layout.width);
    expect(layout.small).toEqual([]);
    expect(layout.unlabelled).toEqual([]);
    await context.close();
  });
});
