/*
 * Drives the built app in a browser and checks what it hands to the outside: mail links, a
 * clipboard notice and a calendar file. One pet, three vets and twelve readings go in as storage;
 * `start` loads the app on them and leaves the page in `opened`, whose context is closed after the
 * test. Mail links are caught before the app's own scripts run, so a test can read them. The
 * expected mail text is rebuilt from the same seeded readings and compared with the link.
 */
import { readFile } from "node:fs/promises";
import AxeBuilder from "@axe-core/playwright";
import dayjs from "dayjs";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { readIcs, unescapeText, valuesIn } from "../unit/utils/icsText";
import { type AppPage, openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

const petId = "0a1b2c3d-0000-4000-8000-0000000000aa";
/**
 * The space, `&` and `?` are there to trip careless encoding: left raw, `&` would end the mail's
 * subject early. The calendar file's name shows both signs as underscores.
 */
const petName = "Rex & Co?";
/**
 * day(3) gives 2013-05-03T16:00:00.000Z; the padding keeps the date in valid ISO form below the
 * tenth.
 */
const day = (n: number) => `2013-05-${String(n).padStart(2, "0")}T16:00:00.000Z`;
/** Twelve readings, stored newest first so that only the collection's sort puts them in order. */
const readings = Array.from({ length: 12 }, (_, i) => ({
  petId,
  rate: i === 11 ? 14.6 : 20 + i,
  date: day(i + 1),
  comments: i === 10 ? "after walk, panting" : "",
  id: `0a1b2c3d-0000-4000-8000-0000000001${String(i).padStart(2, "0")}`,
})).reverse();

const vet = (n: number, name: string, email: string) => ({
  name,
  practice: "",
  streetAddress: "",
  city: "",
  state: "",
  zipcode: "",
  phone: "",
  email,
  website: "",
  id: `0a1b2c3d-0000-4000-8000-0000000002${n}0`,
});
const vets = [
  vet(1, "Dr Ada", "ada@clinic.example"),
  vet(2, "No Mail Clinic", ""),
  vet(3, "Dr Bo", "bo@vets.example"),
];

/**
 * Collections are stored as JSON objects keyed by id. The ids are not integer-like, so the objects
 * keep insertion order and the readings stay newest first after parsing.
 */
const storage = {
  "tolo-show-disclaimer": "false",
  "tolo-pets": JSON.stringify({
    [petId]: {
      name: petName,
      picture: "images/background.png",
      baseLineStartDate: "2013-04-01T00:00:00.000Z",
      targetRate: "30",
      targetRatePercent: "",
      id: petId,
    },
  }),
  "tolo-vets": JSON.stringify(Object.fromEntries(vets.map((v) => [v.id, v]))),
  "tolo-rates": JSON.stringify(Object.fromEntries(readings.map((r) => [r.id, r]))),
};

declare global {
  interface Window {
    followed: string[];
  }
}

/** Before the app's scripts: links to the mail app are recorded instead of followed. */
function recordMailLinks(): void {
  window.followed = [];
  // The native method is kept so that other links still work, and the replacement is a plain
  // `function` because `this` has to be the clicked anchor. It sees calls of `click()` from
  // script, not a user's own tap on a link.
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.protocol === "mailto:") window.followed.push(this.href);
    else click.call(this);
  };
}

let opened: AppPage | undefined;
// Runs after a failed test too. Clearing the variable keeps a later test whose `openApp` fails
// from closing the same context twice.
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

/** The built app past its intro, on `route` (reached through the one-pet routes). */
async function start(route: "pet/results/select" | "pet/list"): Promise<AppPage> {
  opened = await openApp(browser(), { storage });
  const { page } = opened;
  // An init script takes effect on documents loaded after it was added, hence the reload.
  await page.addInitScript(recordMailLinks);
  await page.reload();
  // A missing `#content` gives undefined and an empty one gives 0; both are falsy, so the wait
  // lasts until something is rendered.
  await page.waitForFunction(() => document.querySelector("#content")?.childElementCount);
  await page.click("#intro");
  await page.waitForSelector("#intro", { state: "detached" });
  await page.evaluate((to) => {
    location.hash = to;
  }, route);
  return opened;
}

const fragment = (page: AppPage["page"]) => page.evaluate(() => location.hash.slice(1));

/**
 * The e-mail address built for the seeded readings, with the page's own time zone, up to the end
 * of its reading lines; the summary lines follow after one blank line.
 */
async function expectedMailTo(page: AppPage["page"], address: string): Promise<string> {
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const saved = process.env.TZ;
  // dayjs formats in the process's local zone, so that zone is switched to the browser's for the
  // formatting; otherwise the hours would differ wherever the two run in different zones.
  process.env.TZ = zone;
  try {
    // A copy is turned to oldest first, since `reverse` works in place and would disturb the
    // shared seed. Its last ten are 3 to 12 May; the readings of 1 and 2 May fall out.
    const newest = [...readings].reverse().slice(-10);
    // In UTC the last line reads `5/12/13: 4:00 pm, 14.6 BPM` and a CRLF; a comment, where there
    // is one, follows after a comma.
    const body = newest
      .map(
        (r) =>
          `${dayjs(r.date).format("M/D/YY: h:mm a")}, ${r.rate} BPM${r.comments ? `, ${r.comments}` : ""}\r\n`,
      )
      .join("");
    // encodeURIComponent leaves `!'()*` alone, so these are encoded by hand: `(` has code 40 and
    // becomes %28.
    const encode = (text: string) =>
      encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
    return `mailto:${address}?subject=${encode(`Respiratory Rate Report for ${petName}`)}&body=${encode(body)}`;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is restored by deleting it.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

describe("the share dialog", () => {
  let page: AppPage["page"];
  let route: string;
  beforeEach(async () => {
    ({ page } = await start("pet/results/select"));
    // With a single pet the select route moves on to that pet's results. `route` must be read
    // after this, or the tests would compare with the passing select address.
    await page.waitForFunction(() => /^#pet\/results\/c\d+$/.test(location.hash));
    route = await fragment(page);
    await page.click(".results-header a.share");
    await page.waitForSelector(".share-dialog .modal-container");
  });

  test("opens over the results without changing the fragment, and hides the footer", async () => {
    expect(await fragment(page)).toBe(route);
    expect(await page.isHidden(".footer")).toBe(true);
    const dialog = page.getByRole("dialog");
    expect(await dialog.count()).toBe(1);
    expect(await page.evaluate(() => document.activeElement?.className)).toContain("share-button");
    expect(opened?.errors).toEqual([]);
    const scan = await new AxeBuilder({ page }).include(".share-dialog").analyze();
    expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  });

  test("Email carries the ten newest readings, encoded, with no recipient", async () => {
    const href = await page.getAttribute(".share-dialog a.blankemail", "href");
    const readingLines = await expectedMailTo(page, "");
    // The link is cut at the length of the expected text: the first part must match exactly, the
    // rest by pattern, as the summary is not rebuilt here. The %0D%0A at its start is the blank
    // line.
    expect(href?.slice(0, readingLines.length)).toBe(readingLines);
    expect(href?.slice(readingLines.length)).toMatch(
      /^%0D%0ABaseline.*%0D%0ATarget.*%0D%0ANewest%20reading%3A%20.+%0D%0A$/,
    );
    expect(href).toContain("Rex%20%26%20Co%3F&body=");
    expect(href).toContain("BPM%0D%0A");
    expect(href).toContain("14.6%20BPM%0D%0A");
    expect(href).toContain("%2C%20after%20walk%2C%20panting%0D%0A");
  });

  test("the chooser lists only vets with an e-mail, after Vet/Clinic; Vet/Clinic keeps the dialog open", async () => {
    const options = await page.$$eval(".share-dialog .vet-emails option", (all) =>
      all.map((o) => [o.textContent, (o as HTMLOptionElement).value]),
    );
    expect(options).toEqual([
      ["Vet/Clinic", "---"],
      ["Dr Ada", "ada@clinic.example"],
      ["Dr Bo", "bo@vets.example"],
    ]);
    await page.selectOption(".share-dialog .vet-emails", "---");
    expect(await page.isVisible(".share-dialog .modal-container")).toBe(true);
    expect(await page.evaluate(() => window.followed)).toEqual([]);
  });

  test("choosing a vet writes to that vet and closes the dialog", async () => {
    await page.selectOption(".share-dialog .vet-emails", "bo@vets.example");
    await page.waitForSelector(".share-dialog", { state: "detached" });
    const readingLines = await expectedMailTo(page, "bo@vets.example");
    const followed = await page.evaluate(() => window.followed);
    expect(followed).toHaveLength(1);
    expect(followed[0]?.slice(0, readingLines.length)).toBe(readingLines);
    expect(followed[0]?.slice(readingLines.length)).toMatch(/^%0D%0ABaseline/);
    expect(await page.isVisible(".footer")).toBe(true);
    expect(await fragment(page)).toBe(route);
  });

  test("Cancel closes it, shows the footer and gives the focus back to the share icon", async () => {
    await page.click(".share-dialog .closeDialog");
    await page.waitForSelector(".share-dialog", { state: "detached" });
    expect(await page.isVisible(".footer")).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.classList.contains("share"))).toBe(true);
  });

  test("a tap on the backdrop closes it too, and so does Escape", async () => {
    await page.mouse.click(4, 4);
    await page.waitForSelector(".share-dialog", { state: "detached" });
    expect(await page.isVisible(".footer")).toBe(true);
    await page.click(".results-header a.share");
    await page.waitForSelector(".share-dialog .modal-container");
    await page.keyboard.press("Escape");
    await page.waitForSelector(".share-dialog", { state: "detached" });
    expect(await fragment(page)).toBe(route);
  });

  test("the page behind takes no tap; a notice over the dialog keeps Tab and takes Escape alone", async () => {
    const icon = await page.locator(".results-header a.share").boundingBox();
    // The dialog lies over the icon: the tap lands on it (its frame or one of its buttons).
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest(".modal-container")?.className,
      [(icon?.x ?? 0) + 4, (icon?.y ?? 0) + 4],
    );
    // If the icon were on top, `closest` would find no such ancestor and `hit` would be undefined.
    expect(hit).toBe("modal-container");

    // Without a share function the report goes to the clipboard, and a notice says so.
    await page.evaluate(() => Object.defineProperty(navigator, "share", { value: undefined }));
    await page.click(".share-dialog .share-button");
    const notice = page.getByRole("alertdialog", { name: "Report Copied" });
    await notice.waitFor();
    for (let i = 0; i < 3; i += 1) await page.keyboard.press("Tab");
    expect(await notice.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);

    // Escape must be used up by the notice: the dialog stays and gets its focus back, and a second
    // press closes it.
    await page.keyboard.press("Escape");
    await notice.waitFor({ state: "detached" });
    expect(await page.isVisible(".share-dialog .modal-container")).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.classList.contains("share-button"))).toBe(true);
    await page.keyboard.press("Escape");
    await page.waitForSelector(".share-dialog", { state: "detached" });
    expect(opened?.errors).toEqual([]);
  });
});

test("Schedule Reminder opens the sheet in place, and Create Reminder gives a calendar file", async () => {
  const { page, errors } = await start("pet/list");
  await page.waitForFunction(() => /^#pet\/read\/c\d+$/.test(location.hash));
  const route = await fragment(page);
  await page.click("#content button.reminder");
  const sheet = page.getByRole("dialog", { name: `Reminder for ${petName}` });
  await sheet.waitFor();
  expect(await fragment(page)).toBe(route);
  const scan = await new AxeBuilder({ page }).include(".reminder-sheet").analyze();
  expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" ")}`)).toEqual([]);
  const monthEndNote = sheet.getByText("In shorter months this reminder comes on the month's last day.");
  // The 31st is missing from some months, so the note appears; the 3rd exists in all of them, so
  // it goes.
  await sheet.locator("#reminderDatetime").fill("2013-05-31T20:05");
  await sheet.getByLabel("Monthly").check();
  await monthEndNote.waitFor();
  await sheet.locator("#reminderDatetime").fill("2013-05-03T20:05");
  await monthEndNote.waitFor({ state: "hidden" });
  // The wait is set up before the click, or a quick download could be over before anyone listens.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    sheet.getByRole("button", { name: "Create Reminder" }).click(),
  ]);
  expect(download.suggestedFilename()).toBe("Rex _ Co_-reminder.ics");
  const text = await readFile(await download.path(), "utf8");
  const lines = readIcs(text);
  // No trailing Z: the start is a floating local time, so 20:05 as typed stays 20:05 in any zone.
  expect(valuesIn(lines, "VEVENT", "DTSTART")).toEqual(["20130503T200500"]);
  expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual(["FREQ=MONTHLY"]);
  expect(valuesIn(lines, "VALARM", "ACTION")).toEqual(["DISPLAY"]);
  expect(valuesIn(lines, "VALARM", "TRIGGER")).toEqual(["PT0M"]);
  expect(valuesIn(lines, "VEVENT", "SUMMARY").map(unescapeText)).toEqual([
    `Resting respiratory rate for ${petName}`,
  ]);
  await page.getByRole("alertdialog", { name: "Reminder Saved" }).waitFor();
  expect(await page.isHidden(".reminder-sheet-backdrop")).toBe(true);
  expect(await fragment(page)).toBe(route);
  expect(errors).toEqual([]);
});
