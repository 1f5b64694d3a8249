/*
 * Drives the results screen in a browser, as a list and as a chart, for a pet with seven readings
 * and for one with none. openResults seeds the storage, goes past the intro and hands back the
 * opened app, whose page the tests then click through. Reads such as allTextContents and count
 * answer at once without waiting, so a step that changes the screen is followed by a wait wherever
 * the next read depends on it. Each test ends by expecting an empty error list and closing its
 * context.
 */
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import {
  bellaWithout,
  rexExampleA,
  rexExampleALines,
  type SeedPet,
  seedStorage,
} from "../unit/views/resultsSeed";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

/** The app over the pets, past the intro, on the results screen of the first pet. */
async function openResults(pets: readonly SeedPet[]) {
  // The disclaimer flag is spread in last, so it wins over a seeded value of the same key. With it
  // off, the click on the intro leads straight to the app, with no dialog to answer.
  const opened = await openApp(browser(), {
    storage: { ...seedStorage(pets), "tolo-show-disclaimer": "false" },
  });
  const { page } = opened;
  // Listening starts once the app has opened, so only breaches from here on are recorded. The
  // array hangs on window because a later evaluate can't reach this function's variables.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.locator("#intro").click();
  // The intro has to be out of the DOM before the tab is clicked, or it could take the click
  // itself.
  await page.locator("#intro").waitFor({ state: "detached" });
  await page.locator("#tab-chart").click();
  await page.locator(".recent-results-page").waitFor();
  return opened;
}

const rowLines = (page: Page) => page.locator(".results-list .result-line").allTextContents();
/**
 * Without exact, Playwright matches a name as a substring in any letter case.
 */
const toggle = (page: Page, name: "List" | "Graph") =>
  page.locator(".header .title").getByRole("button", { name, exact: true });

test("the list: newest first, outliers marked, their message, and a deletion", async () => {
  const { page, context, errors } = await openResults([rexExampleA]);
  expect(await rowLines(page)).toEqual(rexExampleALines);
  const marked = page.locator(".result-outlier .result-line");
  expect(await marked.allTextContents()).toEqual(["5/7/13: 9:30 pm | 35 BPM", "4/30/13: 8:00 am | 40 BPM"]);
  expect(await page.locator(".results-target").textContent()).toBe("Target Rate: 24");

  // The anchor matters: the remove button's name also holds the date, but starts with "Remove
  // reading of". The message gives the distance from the target: 35 - 24 = 11, and for the row
  // opened by keyboard 40 - 24 = 16.
  await page.getByRole("button", { name: /^5\/7\/13: 9:30 pm \| 35 BPM/ }).click();
  const info = page.getByRole("alertdialog", { name: "Info" });
  expect(await info.locator(".device-dialog-message").textContent()).toBe(
    "Rate recorderd at 5/7/13: 9:30 pm was 11 BPMs greater than the target rate.",
  );
  await info.getByRole("button", { name: "OK" }).click();

  // Without a mouse: the marked row is reached by Tab and opened with Enter.
  await page.getByRole("button", { name: /^4\/30\/13/ }).focus();
  await page.keyboard.press("Enter");
  expect(await info.locator(".device-dialog-message").textContent()).toContain("was 16 BPMs greater");
  await page.keyboard.press("Escape");

  await page.getByRole("button", { name: "Remove reading of 4/30/13: 8:00 am" }).click();
  const question = page.getByRole("alertdialog", { name: "Are you sure you want to remove?" });
  await question.getByRole("button", { name: "OK" }).click();
  // count() doesn't wait, so the question must be gone before the dialogs are counted. The count
  // of 0 also shows that Escape closed the message.
  await question.waitFor({ state: "detached" });
  expect(await page.getByRole("alertdialog").count()).toBe(0);
  expect(await rowLines(page)).not.toContain("4/30/13: 8:00 am | 40 BPM");
  const stored = await page.evaluate(() =>
    Object.keys(JSON.parse(localStorage.getItem("tolo-rates") ?? "{}")),
  );
  // Seven readings were seeded and one removed; the key that has gone is the one of 4/30/13.
  expect(stored).toHaveLength(6);
  expect(stored).not.toContain("rex-r0");

  await page.locator("a.share").click();
  expect(await page.evaluate(() => location.hash)).toMatch(/^#pet\/results\/c\d+$/);
  expect(errors).toEqual([]);
  await context.close();
});

test("the chart: a canvas with the readings and lines, a legend of five, under the page's policy", async () => {
  const { page, context, errors } = await openResults([rexExampleA]);
  await toggle(page, "Graph").click();
  expect(await toggle(page, "Graph").getAttribute("aria-pressed")).toBe("true");
  const legend = page.locator(".results-chart-legend li");
  await legend.first().waitFor();
  expect(await legend.evaluateAll((entries) => entries.map((entry) => entry.className))).toEqual([
    "series series-all-rate-results",
    "series series-outlier-rate-results",
    "marking marking-target-rate",
    "marking marking-target-rate-percent",
    "marking marking-baseline-line",
  ]);
  expect(await legend.allTextContents()).toEqual([
    "All Results",
    "Above Target Rate",
    "Target rate",
    "Target Rate Percent",
    "Baseline",
  ]);

  // The red outlier points and the green baseline are on the canvas, in their configured colours.
  const colours = await page.locator(".results-chart canvas").evaluate((canvas: HTMLCanvasElement) => {
    const pixels = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
      0,
      0,
      canvas.width,
      canvas.height,
    ).data;
    const count = { red: 0, green: 0, magenta: 0 };
    for (let i = 0; i < pixels.length; i += 4) {
      // Four bytes make a pixel: red, green, blue, alpha. Only full, opaque colours match, so the
      // blended pixels at a line's edge aren't counted, and the checks below ask for more than
      // none instead of an exact number.
      const rgb = `${pixels[i]},${pixels[i + 1]},${pixels[i + 2]},${pixels[i + 3]}`;
      if (rgb === "255,0,0,255") count.red += 1;
      if (rgb === "0,255,0,255") count.green += 1;
      if (rgb === "255,0,255,255") count.magenta += 1;
    }
    return count;
  });
  expect(colours.red).toBeGreaterThan(0);
  expect(colours.green).toBeGreaterThan(0);
  expect(colours.magenta).toBeGreaterThan(0);
  const canvas = page.locator(".results-chart canvas");
  const narrow = (await canvas.boundingBox())?.width ?? 0;
  expect(narrow).toBeGreaterThan(200);
  // A phone turned on its side: the chart follows its area's new width.
  await page.setViewportSize({ width: 560, height: 360 });
  // The chart redraws some time after the resize, hence the poll. A missing box counts as 0 and
  // fails.
  await expect.poll(async () => (await canvas.boundingBox())?.width ?? 0).toBeGreaterThan(narrow + 100);

  // Back to the list and to the chart again: one canvas, drawn afresh.
  await toggle(page, "List").click();
  expect(await page.locator(".results-chart").count()).toBe(0);
  await toggle(page, "Graph").click();
  await legend.first().waitFor();
  // A canvas left behind by the first drawing would make this 2.
  expect(await page.locator("canvas").count()).toBe(1);

  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
  expect(errors).toEqual([]);
  await context.close();
});

test("a pet without readings: 'You have no results.' in both modes", async () => {
  const { page, context, errors } = await openResults([bellaWithout]);
  const empty = page.locator(".recent-results-page .results-empty");
  expect(await empty.textContent()).toBe("You have no results.");
  expect(await page.locator(".results-target").textContent()).toBe("Target Rate: Baselining");
  await toggle(page, "Graph").click();
  expect(await toggle(page, "Graph").getAttribute("aria-pressed")).toBe("true");
  expect(await empty.textContent()).toBe("You have no results.");
  // With nothing to draw, Graph mode is switched on but makes no canvas.
  expect(await page.locator("canvas").count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
