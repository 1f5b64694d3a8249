/*
 * Drives the results list in a real browser with 5,000 seeded readings, to see that it stays
 * usable at that length while the DOM stays small. The tests start from openList, which opens the
 * app on one pet's stored readings and returns once the first row is drawn. Fewer than 3,000
 * elements stand for 5,000 readings, so a reading far from the screen may have no row at all:
 * scrollToOldest brings the far end into being, and rows are known by their text or their
 * aria-posinset. Each test opens the app afresh and closes its context at the end.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { local, seedStorage } from "../unit/views/resultsSeed";
import { seriousViolations } from "./axe";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

const count = 5000;
/** 5,000 readings six hours apart from 1 January 2013, 08:00; the oldest, 40, above the target of 30. */
const rex = {
  id: "rex",
  name: "Rex",
  baseLineStartDate: local(1, 1, 7),
  targetRate: "30",
  readings: Array.from({ length: count }, (_, at) => {
    // A new date for each reading, because setHours changes the date in place. Hours past 23 roll
    // into later days: reading 4 asks for hour 32, which is 08:00 on 2 January.
    const when = local(1, 1);
    when.setHours(when.getHours() + at * 6);
    // The rates after the first run from 20 to 26, so the oldest reading alone is above the target
    // of 30 and has a message to show when tapped.
    return [at === 0 ? 40 : 20 + (at % 7), when, at % 10 === 0 ? `note ${at}` : ""] as const;
  }),
};

async function openList() {
  const opened = await openApp(browser(), {
    storage: { ...seedStorage([rex]), "tolo-show-disclaimer": "false" },
  });
  const { page } = opened;
  await page.locator("#intro").click();
  // Waits until the intro has left the page, so that it cannot take the tap meant for the tab.
  await page.locator("#intro").waitFor({ state: "detached" });
  await page.locator("#tab-chart").click();
  await page.locator(".results-list .result-item").first().waitFor();
  return opened;
}

/**
 * Counts elements of the whole document, not just of the list, so the limit of 3,000 covers the
 * rest of the page too.
 */
const nodes = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length);
const oldest = "1/1/13: 8:00 am | 40 BPM";
/**
 * The inner locator must match a whole text exactly, so a row is found by its date and rate even
 * when a comment such as "note 0" stands elsewhere in it.
 */
const row = (page: Page, line: string) =>
  page.locator(".results-list .result-item").filter({ has: page.getByText(line, { exact: true }) });

/** Scrolls to the end of the page until the oldest reading's row stands on the screen. */
async function scrollToOldest(page: Page): Promise<void> {
  // One scroll may not be enough, since the page's height can change as rows are made. Each try
  // scrolls to the end as it is now; isVisible answers at once, with false while the row does not
  // exist, so the poll does the waiting.
  await expect
    .poll(
      async () => {
        await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
        return row(page, oldest).isVisible();
      },
      { timeout: 10000 },
    )
    .toBe(true);
}

test("5,000 readings: the oldest is scrolled to, tapped and deleted, with the DOM under 3,000 nodes", async () => {
  const { page, context, errors } = await openList();
  expect(await nodes(page)).toBeLessThan(3000);
  const first = page.locator(".results-list .result-item").first();
  // Position and set size come from the full list, not from the rows in the DOM, so a screen
  // reader is told 1 of 5,000.
  expect([await first.getAttribute("aria-posinset"), await first.getAttribute("aria-setsize")]).toEqual([
    "1",
    "5000",
  ]);

  await scrollToOldest(page);
  expect(await nodes(page)).toBeLessThan(3000);
  expect(await row(page, oldest).getAttribute("aria-posinset")).toBe("5000");

  await row(page, oldest).locator(".result-open").click();
  const info = page.getByRole("alertdialog", { name: "Info" });
  // The difference is the rate less the target: 40 - 30 = 10.
  expect(await info.locator(".device-dialog-message").textContent()).toBe(
    "Rate recorderd at 1/1/13: 8:00 am was 10 BPMs greater than the target rate.",
  );
  await info.getByRole("button", { name: "OK" }).click();

  await row(page, oldest).getByRole("button", { name: "Remove reading of 1/1/13: 8:00 am" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
  // Polled because the row goes some time after the confirmation, not necessarily within the
  // click.
  await expect.poll(() => row(page, oldest).count()).toBe(0);
  const stored = await page.evaluate(() =>
    Object.keys(JSON.parse(localStorage.getItem("tolo-rates") ?? "{}")),
  );
  expect(stored).toHaveLength(count - 1);
  expect(stored).not.toContain("rex-r0");
  // The next oldest now ends the list, numbered as the last of 4,999.
  const last = page.locator(".results-list .result-item").last();
  // Reading 1 is six hours after 08:00 and has the rate 20 + 1 % 7 = 21.
  expect(await last.locator(".result-line").textContent()).toBe("1/1/13: 2:00 pm | 21 BPM");
  expect([await last.getAttribute("aria-posinset"), await last.getAttribute("aria-setsize")]).toEqual([
    "4999",
    "4999",
  ]);
  expect(await nodes(page)).toBeLessThan(3000);
  expect(errors).toEqual([]);
  await context.close();
});

test("the keyboard reaches every row: arrows step, End goes to the oldest, Home back to the newest", async () => {
  const { page, context } = await openList();
  // Reads the row that holds the focus, whichever of its buttons has it; undefined when the focus
  // is outside the rows.
  const focused = () =>
    page.evaluate(() => document.activeElement?.closest("li")?.querySelector(".result-line")?.textContent);
  await page.locator(".results-list .result-open").first().focus();
  const newest = await focused();
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  expect(
    await page.evaluate(() => document.activeElement?.closest("li")?.getAttribute("aria-posinset")),
  ).toBe("3");
  await page.keyboard.press("End");
  // The oldest row may not exist yet when End is pressed, so the focus is polled for instead of
  // read once.
  await expect.poll(focused).toBe(oldest);
  expect(await row(page, oldest).isVisible()).toBe(true);
  await page.keyboard.press("ArrowUp");
  expect(await focused()).toBe("1/1/13: 2:00 pm | 21 BPM");
  await page.keyboard.press("Enter");
  // Not above the target: no message.
  expect(await page.getByRole("alertdialog").count()).toBe(0);
  await page.keyboard.press("Home");
  await expect.poll(focused).toBe(newest);
  // Tab goes on from row to row, past the first screenful.
  for (let i = 0; i < 40; i += 1) await page.keyboard.press("Tab");
  // A row has two tab stops, its open button and its remove button. From the first row's open
  // button, 40 presses pass 20 rows and land on row 21.
  expect(
    Number(await page.evaluate(() => document.activeElement?.closest("li")?.getAttribute("aria-posinset"))),
  ).toBe(21);
  await context.close();
});

test("rows made above the screen while scrolling back up do not move what the screen shows", async () => {
  const { page, context } = await openList();
  await scrollToOldest(page);
  for (let step = 0; step < 30; step += 1) {
    // Remembers one row by its text and its distance from the top of the screen. The text is
    // needed because the elements may be replaced while scrolling.
    const before = await page.evaluate(() => {
      const rows = [...document.querySelectorAll(".results-list .result-item")];
      const shown = rows.find((r) => r.getBoundingClientRect().top > 80) as Element;
      return {
        line: shown.querySelector(".result-line")?.textContent,
        top: shown.getBoundingClientRect().top,
      };
    });
    const after = await page.evaluate(async (line) => {
      scrollBy(0, -700);
      // Two animation frames give the list time to answer the scroll and lay out new rows before
      // the position is read.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const shown = [...document.querySelectorAll(".results-list .result-item")].find(
        (r) => r.querySelector(".result-line")?.textContent === line,
      );
      return shown?.getBoundingClientRect().top;
    }, before.line);
    // Scrolling up by 700 px must move the row down by just that, to within half a pixel. A wrong
    // height for rows added above would show here as a jump.
    expect(after).toBeCloseTo(before.top + 700, 0);
  }
  await context.close();
});

test("turned on its side halfway down, the list measures its rows anew and still ends at the oldest", async () => {
  const { page, context, errors } = await openList();
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight / 2));
  await page.waitForTimeout(100);
  const shown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll(".results-list .result-item")]
        .filter((row) => {
          // Counts a row as shown if any part of it crosses the screen, so rows kept ready above
          // or below are left out.
          const box = row.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        })
        .map((row) => row.getAttribute("aria-posinset")),
    );
  expect((await shown()).length).toBeGreaterThan(0);
  await page.setViewportSize({ width: 640, height: 360 });
  await page.waitForTimeout(100);
  // Rows still fill the screen where it stands; none of it is an empty spacer.
  expect((await shown()).length).toBeGreaterThan(3);
  await scrollToOldest(page);
  expect(await nodes(page)).toBeLessThan(3000);
  expect(errors).toEqual([]);
  await context.close();
});

test("scrolled to its end, left for a screen scrolled down, and opened again, the list opens at the newest reading", async () => {
  const { page, context, errors } = await openList();
  // The fragment is kept so that the same results route can be opened again later.
  const results = await page.evaluate(() => location.hash);
  await scrollToOldest(page);
  await page.evaluate(() => {
    location.hash = "#about";
  });
  await page.locator(".about-disclaimer").waitFor();
  await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
  const aboutEnd = await page.evaluate(() => scrollY);
  // Makes sure the other screen really was scrolled; from a position of 0 the check on return
  // would prove little.
  expect(aboutEnd).toBeGreaterThan(0);
  await page.evaluate((route) => {
    location.hash = route;
  }, results);
  await page.locator(".results-list .result-item").first().waitFor();
  // The browser would keep a node below the list where it stood, a long way down the list.
  expect(await page.evaluate(() => scrollY)).toBeLessThanOrEqual(aboutEnd);
  expect(await page.locator(".results-list .result-item").first().getAttribute("aria-posinset")).toBe("1");
  expect(errors).toEqual([]);
  await context.close();
});

test("axe-core finds no serious or critical violation on the long list", async () => {
  const { page, context } = await openList();
  // Scans rows well down the list, not the ones it opened with.
  await page.evaluate(() => scrollTo(0, 20000));
  await page.waitForTimeout(100);
  expect(await seriousViolations(page, ".recent-results-page")).toEqual([]);
  await context.close();
});
