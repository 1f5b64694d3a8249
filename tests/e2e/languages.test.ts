/*
 * Runs the app in a browser set to a British, a German or a US phone locale and checks the words,
 * dates and numbers it shows. Each test starts through onPhone, which seeds one pet and one vet,
 * gets past the intro and leaves the page in `opened` for the hook to close. From there the tests
 * move by taps through the results, the share dialog, the timer and the forms. The last test picks
 * a language by hand and starts the app again in the same context.
 */
import { readFile } from "node:fs/promises";
import { afterEach, describe, expect, test } from "vitest";
import { readCsv } from "../unit/csvReader";
import { rexExampleA, seedStorage, seedVet } from "../unit/views/resultsSeed";
import { type AppPage, openApp, useBrowser, watchConsole } from "./harness";
import { layoutFaults } from "./layoutFaults";
import { enterApp } from "./steps";

const { browser } = useBrowser();

/** Rex of the worked example, with a count on 4 March, a day that reads as April with day and month swapped. */
const rex = {
  ...rexExampleA,
  readings: [...rexExampleA.readings, [26, new Date(2014, 2, 4, 16, 5)] as const],
};
const storage = { ...seedStorage([rex]), ...seedVet("ames"), "tolo-show-disclaimer": "false" };

/**
 * Set by onPhone and cleared after each test, so the context is closed even when an expectation
 * fails halfway.
 */
let opened: AppPage | undefined;
afterEach(async () => {
  await opened?.context.close();
  opened = undefined;
});

/** The app on a phone speaking `locale`, past the intro, on Rex's profile (the list of one pet leads there). */
async function onPhone(locale: string, extra: { [key: string]: string } = {}): Promise<AppPage> {
  opened = await openApp(browser(), { storage: { ...storage, ...extra }, locale });
  await enterApp(opened, "petProfile");
  return opened;
}

async function resultLines(page: AppPage["page"]): Promise<string[]> {
  // Works from whichever screen shows the tab bar and leaves the page on the results, where
  // mailBody finds its share button.
  await page.click("#tab-chart");
  await page.waitForSelector(".results-list .result-line");
  return page.locator(".result-line").allTextContents();
}

/** The e-mail the share dialog offers, decoded. */
async function mailBody(page: AppPage["page"]): Promise<{ subject: string; body: string }> {
  await page.click("#content .share");
  // The URL parser splits the query of a mail link too, and searchParams undoes the percent
  // encoding, so the body comes back with real line breaks to split on. The dialog stays open
  // afterwards.
  const href = (await page.locator(".share-dialog .blankemail").getAttribute("href")) ?? "";
  const address = new URL(href);
  return { subject: address.searchParams.get("subject") ?? "", body: address.searchParams.get("body") ?? "" };
}

describe("a UK phone", () => {
  test("lists 4 March as 4/3/14, and the mail names the month", async () => {
    const { page } = await onPhone("en-GB");
    // The added count of 2014 is newer than the example's readings of 2013, so it stands first in
    // the list. In US order the same day would read 3/4/14.
    expect((await resultLines(page))[0]).toBe("4/3/14, 16:05 | 26 BPM");
    const { body } = await mailBody(page);
    // The newest reading line, before the summary that follows the readings.
    expect(body.split("\r\n")).toContain("4 Mar 2014, 16:05, 26 BPM");
  });
});

describe("a German phone", () => {
  test("the screens, the mail and the spreadsheet speak German, with a decimal comma", async () => {
    const { page } = await onPhone("de-DE");
    await page.waitForSelector(".pet-picture");
    expect(await page.locator(".header .btn-right").textContent()).toBe("Bearbeiten");
    expect(await page.locator(".profile-facts").textContent()).toContain(
      "Ausgangswert 22,0 BPM aus 5 Messungen, 2.5.13 bis 6.5.13",
    );
    expect(await page.locator("#tab-pet").getAttribute("aria-label")).toBe("Tiere");
    expect((await resultLines(page))[0]).toBe("4.3.14, 16:05 | 26 BPM");
    const { subject, body } = await mailBody(page);
    expect(subject).toBe("Bericht zur Atemfrequenz von Rex");
    expect(body).toContain("4. März 2014, 16:05, 26 BPM");
    // The wait for the download is set up before the click, since a download that began earlier
    // would be missed. The button is reached with the share dialog still open from mailBody.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Tabelle (CSV)" }).click(),
    ]);
    // The file's first character is not part of the first heading: Node's utf8 decoding keeps a
    // leading byte order mark, and with it the first cell would not equal "Datum".
    const rows = readCsv((await readFile(await download.path(), "utf8")).slice(1));
    expect(rows[0]).toEqual([
      "Datum",
      "Frequenz (BPM)",
      "Zustand",
      "Kommentar",
      "Über Zielwert",
      "Ausgangswert",
      "Tag",
      "Uhrzeit",
    ]);
  });

  test("the timer speaks German, and so does the card of a high count", async () => {
    const { page } = await onPhone("de-DE");
    await page.click(".timer-link");
    await page.waitForSelector("#rate");
    expect(await page.locator(".timer-tap-label").textContent()).toBe("Zum Starten tippen");
    // One button goes through three states here: this press starts the count, the next stops it,
    // and the third resets it so that a rate can be typed instead.
    await page.click("#button");
    expect(await page.locator("#button").textContent()).toBe("Stopp");
    expect(await page.locator(".timer-announcement").textContent()).toMatch(/^Zählen läuft: \d+ Sekunden\.$/);
    // Stopped at once: too short a count, said in German with what to do.
    await page.click("#button");
    expect(await page.locator("#button").textContent()).toBe("Zurücksetzen");
    expect(await page.locator(".timer-count-note").textContent()).toContain(
      "zu kurz für eine verlässliche Atemfrequenz, daher wird nichts gespeichert",
    );
    await page.click("#button");
    // The typed 20 is below the target of 24, yet the card must say it lies above, so the field is
    // not taken as BPM as it stands. The pattern leaves the resulting numbers open.
    await page.fill("#rate", "20");
    await page.click("#saveButton");
    const card = page.locator(".result-card");
    await card.waitFor();
    expect(await card.locator(".result-card-rate").textContent()).toMatch(
      /^\d+ BPM, \d+ über dem Zielwert von 24$/,
    );
    expect(await card.locator(".result-card-advice").textContent()).toBe(
      "Zählen Sie innerhalb der nächsten Stunde erneut, wenn Rex tief schläft und nicht träumt.",
    );
    expect(await card.getByRole("link", { name: "Erneut zählen" }).count()).toBe(1);
    expect(await card.locator(".result-card-remind").textContent()).toBe("In 30 Minuten erinnern");
  });

  test("at 360 px with the text at 200 %, no screen in German spills sideways or overlaps", async () => {
    const { page, errors } = await onPhone("de-DE");
    // An inline style on the root lasts only until the next page load, so the test goes from
    // screen to screen by taps within the app.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    // Faults are gathered under each screen's name and compared once at the end, so one run tells
    // of all the screens.
    const faults: string[] = [];
    await page.waitForSelector(".pet-picture");
    faults.push(...(await layoutFaults(page, "Tierprofil")));
    await page.locator(".header").getByRole("button", { name: "Bearbeiten" }).click();
    await page.waitForSelector("form.profile-form");
    faults.push(...(await layoutFaults(page, "Tierformular")));
    await page.click("#tab-timer");
    await page.waitForSelector("#button");
    faults.push(...(await layoutFaults(page, "Timer")));
    await page.click("#tab-chart");
    await page.waitForSelector(".results-list");
    faults.push(...(await layoutFaults(page, "Ergebnisse")));
    await page.click("#tab-vet");
    await page.locator(".header").getByRole("button", { name: "Bearbeiten" }).click();
    await page.waitForSelector("form.profile-form");
    faults.push(...(await layoutFaults(page, "Tierarztformular")));
    await page.click("#tab-heart");
    await page.waitForSelector("#language");
    faults.push(...(await layoutFaults(page, "Info")));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test("a language chosen on About stays after a restart, and its catalog alone is fetched", async () => {
  const { page, context } = await onPhone("en-US");
  // Listening starts once the app is open, so only scripts requested from here on are recorded,
  // not those of the start.
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  await page.click("#tab-heart");
  await page.selectOption("#language", "fr");
  await expect.poll(() => page.locator(".header .title").textContent()).toBe("À propos");
  expect(await page.evaluate(() => localStorage.getItem("tolo-language"))).toBe("fr");
  // A path such as /assets/fr-x1.js passes the filter and is cut down to "fr". The list must equal
  // one entry, so a second catalog, or the same one requested twice, fails the test.
  expect(
    scripts
      .filter((path) => /\/(de|fr|es|it)-[\w-]+\.js$/.test(path))
      .map((path) => path.split("/").pop()?.split("-")[0]),
  ).toEqual(["fr"]);
  // Closed first: a second window would find the app open in this one.
  const address = page.url().replace(/#.*$/, "");
  await page.close();
  // A page in the same context shares its localStorage, while the locale is still en-US, so the
  // French label below can only come from the stored choice.
  const again = await context.newPage();
  // The console is watched before the page loads, because enterApp is handed these log lines and
  // earlier ones would be lost.
  const { logs } = watchConsole(again);
  await again.goto(address);
  await enterApp({ page: again, logs }, "petProfile");
  expect(await again.locator("#tab-pet").getAttribute("aria-label")).toBe("Animaux");
  await again.close();
});
