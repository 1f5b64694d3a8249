/*
 * Checks what the app hands out and takes back in: the vet report on screen, on paper and as a
 * downloaded PDF, the two spreadsheet files, and the backup with its restore. Tests seed pets into
 * the page's storage and start from onResults or onAbout, which leave the app on the screen where
 * the export or restore begins. A file is caught as a browser download and read back in Node by a
 * reader for its format, then compared with the seeded readings or with what the page shows.
 * Restore goes the other way, with a file given to the page's chooser and the stored keys compared
 * afterwards.
 */
import { readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { readSheet } from "read-excel-file/node";
import { describe, expect, test, vi } from "vitest";
import { readCsv } from "../unit/csvReader";
import { pdfLines } from "../unit/pdfReader";
import { local, rexExampleA, rexSpread, type SeedPet, seedStorage } from "../unit/views/resultsSeed";
import { baseURL, openApp, useBrowser, watchConsole } from "./harness";
import { pdfText } from "./pdfText";
import { enterApp, replaceWithoutBackup } from "./steps";

const { browser } = useBrowser();

const vets = {
  "tolo-vets": '{"v1":{"name":"Dr. Lee","practice":"Oak Clinic","email":"lee@oak.example","id":"v1"}}',
};
/**
 * Holds a comma, double quotes and a line break, the characters that force a CSV field to be
 * quoted. A writer or reader that merely splits on commas and lines would tear this comment apart.
 */
const tricky = 'woke, said "woof"\nthen =1+1';

/** The app past the intro on the pet's results, with the page's policy violations collected. */
async function onResults(pets: readonly SeedPet[], storage: { [key: string]: string } = vets) {
  // The pets come first, then the caller's keys, then the disclaimer flag, so the flag holds
  // whatever `storage` says. Passing a `storage` of one's own replaces the default vet.
  const opened = await openApp(browser(), {
    storage: { ...seedStorage(pets), ...storage, "tolo-show-disclaimer": "false" },
  });
  // The list and its listener live on the page's window. They survive changes of the hash but not
  // a reload, so a test that reloads cannot read `violations` afterwards. Violations from before
  // this call are not in the list.
  await opened.page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await enterApp(opened, "petList");
  await opened.page.click("#tab-chart");
  await opened.page.waitForSelector(".recent-results-page");
  return opened;
}

async function openShare(page: Page): Promise<void> {
  // Waits for the dialog, so that a caller can go straight on to one of its buttons.
  await page.click("#content .share");
  await page.waitForSelector(".share-dialog .modal-container");
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);
/**
 * Text taken from a PDF need not keep the spaces seen on the page. Removing all whitespace from
 * both sides compares the characters alone: "Dr. Lee, Oak Clinic" becomes "Dr.Lee,OakClinic".
 */
const squeezed = (text: string) => text.replace(/\s+/g, "");

describe("the vet report", () => {
  test("worked example A: every item shows, the chart is a picture, it prints to PDF with its texts, and Back returns", async () => {
    const { page, context, errors } = await onResults([rexExampleA]);
    // Kept so that Back can be shown to return to this very route, with the same pet.
    const results = await page.evaluate(() => location.hash);
    await openShare(page);
    await page.getByRole("button", { name: "Report", exact: true }).click();
    await page.waitForSelector(".report-page");
    expect(await page.locator(".header .title").textContent()).toBe("Report");
    expect(await page.locator(".report-title").textContent()).toBe("Resting Respiratory Rate: Rex");
    // An image that failed to load has a natural width of 0, so this tells a decoded photo from a
    // mere img element.
    expect(
      await page.locator(".report-photo").evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    ).toBe(true);
    const baseline = "Baseline 22.0 BPM from 5 readings, 5/2/13 to 5/6/13";
    expect(await page.locator(".report-facts dd").allTextContents()).toEqual([
      baseline,
      "24 BPM",
      expect.stringContaining("10% above the baseline, 24 BPM"),
      "Dr. Lee, Oak Clinic",
    ]);
    expect(await page.locator(".report-period").textContent()).toBe(
      "Period: 3 Months, 30 Apr 2013 to 7 May 2013",
    );
    // The seven rates add up to 185, and 185 / 7 gives 26.4. Without the 40 of the first day, six
    // readings add up to 145, a mean of 24.2, which is 2.2 or about 10% above the baseline of
    // 22.0. Above the target of 24 are 35 and 40; the reading of exactly 24 is not counted.
    expect(await page.locator(".report-summary dd").allTextContents()).toEqual([
      "7",
      "26.4 BPM",
      "20 BPM",
      "40 BPM",
      "24.2 BPM from 6 readings; baseline 22.0 BPM, +2.2 BPM (+10%)",
      "2 of 7",
      "None",
      "0",
      "0",
    ]);
    const image = page.locator(".report-chart-image");
    // The chart's picture may arrive after the page itself. A missing element or a width of 0 is
    // falsy, so the wait goes on until an image has been decoded.
    await page.waitForFunction(
      () => (document.querySelector(".report-chart-image") as HTMLImageElement | null)?.naturalWidth,
    );
    expect(await image.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    // The picture stands on the chart's white panel, the ground its axis text and grid are made for.
    const corner = await image.evaluate((drawn: HTMLImageElement) => {
      // Drawn at its natural size, the picture is not scaled, so the pixel read near the corner is
      // the picture's own. The fourth value matters as much as the colour: a transparent ground
      // would read as 0, 0, 0, 0.
      const canvas = document.createElement("canvas");
      canvas.width = drawn.naturalWidth;
      canvas.height = drawn.naturalHeight;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(drawn, 0, 0);
      return [...context.getImageData(1, 1, 1, 1).data];
    });
    expect(corner).toEqual([255, 255, 255, 255]);
    // Newest reading first, as the table lists them.
    const rates = ["35", "23", "21", "24", "22", "20", "40"];
    expect(await page.locator(".report-table tbody td:nth-child(2)").allTextContents()).toEqual(rates);
    expect(
      await page.locator(".report-table tbody tr.report-above td:nth-child(2)").allTextContents(),
    ).toEqual(["35", "40"]);

    // page.pdf lays the page out with its print styles, so this covers what the screen checks
    // above cannot. Both paper sizes must hold the same texts.
    for (const format of ["A4", "Letter"] as const) {
      const text = squeezed(pdfText(await page.pdf({ format })));
      for (const expected of [
        "Rex",
        baseline,
        "Dr.Lee,OakClinic",
        "after a walk",
        ...rates.map((rate) => `${rate}`),
      ])
        expect(text).toContain(squeezed(expected));
      // Only the report is printed: neither the header's buttons nor the tabs.
      expect(text).not.toContain("Print");
    }
    expect(await violations(page)).toEqual([]);

    await page.locator(".header .btn-left").click();
    await page.waitForSelector(".recent-results-page");
    expect(await page.evaluate(() => location.hash)).toBe(results);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("with no network after one visit, the report opens with its chart drawn", async () => {
    const { page, context, logs } = await onResults([rexExampleA]);
    // The promise settles once a service worker is active. Going offline earlier could leave the
    // reload with nothing to answer it. The callback returns nothing, since the registration
    // cannot be passed out of the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    // Empties the array in place, so that enterApp is given the entries of the coming reload and
    // cannot take those of the first visit for them.
    logs.length = 0;
    await page.reload();
    await enterApp({ page, logs }, "petList");
    await page.click("#tab-chart");
    await openShare(page);
    await page.getByRole("button", { name: "Report", exact: true }).click();
    // A non-zero width shows that the chart was really drawn offline, not just its element placed.
    await page.waitForFunction(
      () => (document.querySelector(".report-chart-image") as HTMLImageElement | null)?.naturalWidth,
    );
    expect(await page.locator(".report-table tbody tr").count()).toBe(7);
    await context.close();
  });

  test("a long table runs over pages with its header row on each", async () => {
    // Rates run from 20 to 28. The day goes from 1 to 28 and the hour rises by one after each
    // round, so no two readings share a time: number 0 is on 1 June at 8:00, number 28 on the same
    // day at 9:00, and number 89 on 6 June at 11:00.
    const many: SeedPet = {
      ...rexExampleA,
      readings: Array.from(
        { length: 90 },
        (_, at) => [20 + (at % 9), local(6, 1 + (at % 28), 8 + Math.floor(at / 28))] as const,
      ),
    };
    const { page, context } = await onResults([many]);
    // Swapping the word in the hash keeps the pet's id and opens the report without the share
    // dialog.
    await page.evaluate(() => {
      location.hash = location.hash.replace("results", "report");
    });
    await page.waitForSelector(".report-page");
    const pdf = await page.pdf({ format: "Letter" });
    // Counts the page objects in the raw PDF. latin1 turns each byte into one character, so binary
    // parts do no harm, and the word boundary keeps the /Pages tree node out of the count.
    const pages = (pdf.toString("latin1").match(/\/Type\s*\/Page\b/g) ?? []).length;
    expect(pages).toBeGreaterThan(1);
    // Splitting on the heading gives one piece more than there are headings. One page may go
    // without it, because the report's facts and chart come before the table.
    const headers = squeezed(pdfText(pdf)).split("Rate(BPM)").length - 1;
    expect(headers).toBeGreaterThanOrEqual(pages - 1);
    await context.close();
  });
});

describe("the report's PDF", () => {
  test("Send PDF downloads NAME-report-DATE.pdf whose text holds the pet, the baseline and every rate and date of the period", async () => {
    // The accents test the text inside the PDF, and the slash tests the file name, where it must
    // become an underscore. Within the document the name keeps its slash.
    const accented: SeedPet = { ...rexSpread, name: "Zoë Ça/va", baseLineStartDate: local(1, 1, 9) };
    const { page, context, errors } = await onResults([accented]);
    await page.evaluate(() => {
      location.hash = location.hash.replace("results", "report");
    });
    await page.waitForSelector(".report-page");
    await page.locator(".report-range", { hasText: "2 Weeks" }).click();
    const cells = (column: number) =>
      page.locator(`.report-table tbody td:nth-child(${column})`).allTextContents();
    // The table on the screen supplies the expected rows, so the PDF is held to the same dates and
    // rates. The rates are also pinned, or two empty lists would agree with each other.
    const [dates, rates] = [await cells(1), await cells(2)];
    expect(rates).toEqual(["35", "20", "31"]);
    // The wait for the download starts before the click. Begun afterwards, it could miss a quick
    // download and run into its timeout.
    const [download] = await Promise.all([page.waitForEvent("download"), page.locator("#reportPdf").click()]);
    // Asked of the page, because the file is named by the browser's local day, which may differ
    // from the day in Node's time zone.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, "0");
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    expect(download.suggestedFilename()).toBe(`Zoë Ça_va-report-${today}.pdf`);
    const pages = await pdfLines(new Uint8Array(await readFile(await download.path())));
    const text = pages.flat().join("\n");
    expect(text).toContain("Resting Respiratory Rate: Zoë Ça/va");
    expect(text).toContain("Period: 2 Weeks, 17 Apr 2013 to 1 May 2013");
    expect(text).toContain("Baseline 20.0 BPM from 5 readings");
    // The first page is left out, so a date in the report's opening part cannot pass for a table
    // row. A row counts when one line starts with its date followed by its own rate.
    const tableLines = pages.slice(1).flat();
    expect(
      dates.map((date, at) => tableLines.some((line) => line.startsWith(`${date} ${rates[at]}`))),
    ).toEqual(dates.map(() => true));
    // The message may appear a moment after the download event, so its count is polled.
    await expect.poll(() => page.getByRole("alertdialog", { name: "PDF Saved" }).count()).toBe(1);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** 500 readings five hours apart, asleep and resting in turn, with a 250-character comment on every 50th. */
const longComment =
  "Breathing was calm after dinner, then quicker for a while once the neighbours came home; settled on the rug by the door and slept through the rest of the evening without coughing, and drank a normal amount of water before bed as usual."
    .padEnd(250, " ok")
    .slice(0, 250);
/**
 * Times start on 1 February 2013 at 8:00 UTC and end on 16 May, 499 steps of five hours later. The
 * steps move the readings through the hours of the day, which gives dates and times of differing
 * length. Ten of the readings carry the long comment.
 */
const fiveHundred: SeedPet = {
  ...rexExampleA,
  readings: Array.from(
    { length: 500 },
    (_, at) =>
      [
        18 + (at % 11),
        new Date(Date.UTC(2013, 1, 1, 8) + at * 5 * 3_600_000),
        at % 50 === 0 ? longComment : "",
      ] as const,
  ),
};

describe("the printed report", () => {
  test("500 readings fill at most 12 pages of A4 and of Letter, at full width, with no date or word broken", async () => {
    const { page, context } = await onResults([fiveHundred]);
    await page.evaluate(() => {
      location.hash = location.hash.replace("results", "report");
    });
    await page.waitForSelector(".report-page");
    // The report opens on 3 Months, and these readings span about 104 days, so the earliest would
    // be missing without this choice.
    await page.locator(".report-range", { hasText: "All" }).click();
    // Printed from a phone: the print's layout is the paper's, whatever the screen's width.
    await page.setViewportSize({ width: 390, height: 800 });
    expect(await page.locator(".report-table tbody tr").count()).toBe(500);
    const dates = await page.locator(".report-table tbody td:nth-child(1)").allTextContents();
    for (const format of ["A4", "Letter"] as const) {
      // Each paper size is printed and judged by itself; `format` is passed to the assertions so
      // that a failure names the paper.
      const pages = await pdfLines(await page.pdf({ format }));
      expect(pages.length, format).toBeLessThanOrEqual(12);
      // Each date and time stands whole on one line of the printed text, and so does each word.
      const text = pages.flat().join("\n");
      // The lines are joined with line breaks, so a date wrapped within its cell no longer matches
      // as a whole.
      const missing = dates.filter((date) => !text.includes(date));
      expect(missing, format).toEqual([]);
      // A word split across two lines leaves two fragments in the set and is reported as broken.
      // Comparing with a set, not by substring, keeps a fragment inside a longer word from
      // passing.
      const words = new Set(text.split(/\s+/));
      const brokenWords = longComment.split(" ").filter((word) => !words.has(word));
      expect(brokenWords, format).toEqual([]);
    }
    // Paper widths in millimetres less 24 for the margins. At 96 CSS pixels to the inch, A4 gives
    // 186 / 25.4 * 96, rounded to 703 pixels, and Letter gives 725.
    for (const [format, printable] of [
      ["A4", 210 - 24],
      ["Letter", 215.9 - 24],
    ] as const) {
      // Laid out for print at the paper's printable width, the table spans all of it.
      await page.emulateMedia({ media: "print" });
      await page.setViewportSize({ width: Math.round((printable / 25.4) * 96), height: 1000 });
      const widths = await page.evaluate(() => [
        document.documentElement.clientWidth,
        (document.querySelector(".report-table") as HTMLElement).getBoundingClientRect().width,
        (document.querySelector(".report-chart-image") as HTMLElement).getBoundingClientRect().width,
      ]);
      // One pixel is allowed for rounding. The first width is the page's own, and the table and
      // the chart are each measured against it.
      expect(widths[1], format).toBeGreaterThanOrEqual((widths[0] as number) - 1);
      expect(widths[2], format).toBeGreaterThanOrEqual((widths[0] as number) - 1);
      // Puts the screen styles back, so the next paper size starts from the same state.
      await page.emulateMedia({ media: "screen" });
    }
    await context.close();
  });
});

describe("the spreadsheet", () => {
  test("downloads NAME-readings.csv that reads back to the rows, the formula neutralised", async () => {
    // Two plain readings and one with the awkward comment: 40 from before the baseline's start,
    // then 20 and 19 from after it.
    const pet: SeedPet = {
      ...rexExampleA,
      readings: [...rexExampleA.readings.slice(0, 2), [19, local(5, 8), tricky]],
    };
    const { page, context } = await onResults([pet]);
    await openShare(page);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Spreadsheet (CSV)" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("Rex-readings.csv");
    const bytes = await readFile(await download.path());
    // The UTF-8 byte order mark, by which spreadsheet programs recognise the encoding. Decoding
    // keeps it as one character, which is why the next step cuts off the first one; otherwise it
    // would stick to the first heading.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const rows = readCsv(bytes.toString("utf8").slice(1));
    // The date column is left out here and compared as an instant below. The 20 and 19 are marked
    // as baseline readings although the five are not yet complete.
    expect(rows.map((row) => row.slice(1, 6))).toEqual([
      ["Rate (BPM)", "State", "Comment", "Above Target", "Baseline"],
      ["40", "", "", "yes", "no"],
      ["20", "", "", "no", "yes"],
      ["19", "", tricky, "no", "yes"],
    ]);
    // Parsed back to milliseconds, so a date that lost its time zone or its seconds would show up
    // as another instant.
    expect(rows.slice(1).map((row) => Date.parse(row[0] as string))).toEqual(
      pet.readings.map(([, when]) => when.getTime()),
    );
    // The local day and 24-hour time apart, as the page's own clock has them.
    const [dayAndTime, ...days] = rows.map((row) => row.slice(6));
    expect(dayAndTime).toEqual(["Day", "Time"]);
    // Worked out in the page, since the export uses the browser's time zone and Node may run in
    // another. The instants are handed over as plain milliseconds.
    const localDays = await page.evaluate(
      (instants) =>
        instants.map((instant) => {
          const at = new Date(instant);
          const two = (n: number) => String(n).padStart(2, "0");
          return [
            `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
            `${two(at.getHours())}:${two(at.getMinutes())}`,
          ];
        }),
      pet.readings.map(([, when]) => when.getTime()),
    );
    expect(days).toEqual(localDays);
    await context.close();
  });

  test("downloads NAME-readings.xlsx whose cells read back typed: numbers, dates and text", async () => {
    // A fractional rate and a comment that looks like a formula: the one must stay a number, the
    // other must come back as text and not as a result of 2.
    const pet: SeedPet = {
      ...rexExampleA,
      readings: [...rexExampleA.readings.slice(0, 2), [19.5, local(5, 8), "=1+1"]],
    };
    const { page, context } = await onResults([pet]);
    await openShare(page);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Spreadsheet (Excel)" }).click(),
    ]);
    expect(download.suggestedFilename()).toBe("Rex-readings.xlsx");
    const rows = await readSheet(await readFile(await download.path()));
    expect(rows[0]).toEqual([
      "Date",
      "Rate (BPM)",
      "State",
      "Comment",
      "Above Target",
      "Baseline",
      "Day",
      "Time",
    ]);
    // An empty comment reads back as null, an empty cell, and not as an empty string.
    expect(rows.slice(1).map((row) => [row[1], row[3]])).toEqual([
      [40, null],
      [20, null],
      [19.5, "=1+1"],
    ]);
    // Columns 0, 6 and 7 are Date, Day and Time. All three must be real date cells, which a
    // spreadsheet can sort and calculate with, not text that looks like a date.
    for (const row of rows.slice(1)) for (const at of [0, 6, 7]) expect(row[at]).toBeInstanceOf(Date);
    await context.close();
  });
});

/**
 * Values are taken as the raw stored strings, so comparing two of these objects compares the data
 * byte for byte and also finds keys that were added or lost. The time of the last backup is left
 * out, since it belongs to the device and not to the data.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage).filter(([key]) => key.startsWith("tolo-") && key !== "tolo-last-backup"),
    ),
  );

async function onAbout(storage?: { [key: string]: string }) {
  // Here the caller's keys come last and may override the disclaimer flag. A caller that passes
  // `storage` must include a pet, because the first screen awaited then is the list of pets.
  const opened = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false", ...storage } });
  // With no pet the first route leads on to the form of a new one.
  await enterApp(opened, storage ? "petList" : "petCreate");
  await opened.page.click("#tab-heart");
  await opened.page.waitForSelector(".about-page");
  return opened;
}

async function chooseBackup(page: Page, path: string): Promise<void> {
  // The chooser is awaited from before the click, as the downloads are. Setting the file answers
  // it as a user's choice would.
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.getByRole("button", { name: "Restore From Backup" }).click(),
  ]);
  await chooser.setFiles(path);
}

describe("backup and restore", () => {
  test("Back Up All Data, then Replace into a fresh phone, gives byte-identical keys and the pets list", async () => {
    // A timer setting is stored beside the pet and the vet, so the comparison also covers keys
    // that are not records.
    const phone = await onAbout({
      ...seedStorage([rexExampleA]),
      ...vets,
      "tolo-show-disclaimer": "false",
      "tolo-timer-silent": "true",
    });
    const [download] = await Promise.all([
      phone.page.waitForEvent("download"),
      phone.page.getByRole("button", { name: "Back Up All Data" }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^pellora-backup-\d{4}-\d\d-\d\d\.json$/);
    await phone.page
      .getByRole("alertdialog", { name: "Backup Saved" })
      .getByRole("button", { name: "OK" })
      .click();
    expect(await phone.page.locator(".about-last-backup").textContent()).toMatch(/^Last backup: /);
    const original = await storedKeys(phone.page);
    // Playwright deletes a context's downloads when the context closes, so the file is copied out
    // before the first phone is shut. The time in the name keeps separate runs apart.
    const file = join(tmpdir(), `pellora-backup-test-${Date.now()}.json`);
    await writeFile(file, await readFile(await download.path()));
    await phone.context.close();

    // A new context with no pet stored, so whatever is found after the restore came from the file.
    const fresh = await onAbout();
    await chooseBackup(fresh.page, file);
    const question = fresh.page.getByRole("alertdialog", { name: "Restore From Backup" });
    expect(await question.textContent()).toContain(
      "It holds 1 pet, 1 vet and 7 readings, from 4/30/13 to 5/7/13.",
    );
    await replaceWithoutBackup(fresh.page);
    // Equality holds in both directions: nothing is missing, and nothing of the fresh phone's own
    // is left over.
    expect(await storedKeys(fresh.page)).toEqual(original);
    await fresh.page.waitForFunction(() => location.hash.startsWith("#pet/"));
    expect(await fresh.page.locator("#content").textContent()).toContain("Rex");
    expect(fresh.errors).toEqual([]);
    await fresh.context.close();
  });

  test("a window that is not the one storing changes refuses to restore, and says so", async () => {
    const first = await onAbout({ ...seedStorage([rexExampleA]) });
    // A page of the same context shares its storage with the first window, which is what makes the
    // app find itself already open. The console is watched before the page loads, so enterApp can
    // see the entries of its start.
    const page = await first.context.newPage();
    const second = { page, ...watchConsole(page) };
    await page.goto(baseURL());
    // Declining leaves the first window as the one that stores changes, the state this test is
    // about.
    await page
      .getByRole("alertdialog", { name: "Open In Another Window" })
      .getByRole("button", { name: "Not Now" })
      .click();
    await enterApp(second, "petList");
    await page.click("#tab-heart");
    // The listener is in place before the click, and the refusal's text is awaited before the spy
    // is checked. The refusal must come instead of the file chooser, not after it.
    const chooser = vi.fn();
    page.on("filechooser", chooser);
    await page.getByRole("button", { name: "Restore From Backup" }).click();
    const refusal = page.getByRole("alertdialog", { name: "Backup Not Restored" });
    expect(await refusal.textContent()).toContain(
      "Pellora is open in another window, so a backup cannot be restored here.",
    );
    expect(chooser).not.toHaveBeenCalled();
    await first.context.close();
  });

  test("a damaged file says why and changes nothing", async () => {
    const { page, context } = await onAbout({
      ...seedStorage([rexExampleA]),
      "tolo-show-disclaimer": "false",
    });
    const before = await storedKeys(page);
    const file = join(tmpdir(), `pellora-damaged-test-${Date.now()}.json`);
    // Valid JSON with the expected app name and format, so it gets past the outer checks. The
    // fault lies deeper, in the text stored under "tolo-pets", where the pet under key "a" calls
    // itself "b".
    await writeFile(file, '{"app":"pellora","format":1,"keys":{"tolo-pets":"{\\"a\\":{\\"id\\":\\"b\\"}}"}}');
    await chooseBackup(page, file);
    const refusal = page.getByRole("alertdialog", { name: "Backup Not Restored" });
    expect(await refusal.textContent()).toContain('filed under "a" but holds the id "b"');
    // The refusal must come before anything is written: the stored keys are the same strings as
    // before the file was chosen.
    expect(await storedKeys(page)).toEqual(before);
    await context.close();
  });
});
