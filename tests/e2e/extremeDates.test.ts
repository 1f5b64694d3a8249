import { expect, test } from "vitest";
import { rexExampleA, seedStorage, withStoredDates } from "../unit/views/resultsSeed";
import { openApp, useBrowser } from "./harness";
import { enterApp } from "./steps";

const { browser } = useBrowser();

/** Long enough for a slow machine, far short of the minutes a screen spinning on a date took. */
const opens = { timeout: 10_000 };
const earliest = "-271821-04-20T00:00:00.000Z";
const latest = "+275760-09-13T00:00:00.000Z";

// A reading at the first instant a Date can hold, alone, once stretched the chart's time axis
// past what a Date can name, and the report and the chart spun at full CPU.
test.each([
  ["as its only reading", [], [["earliest", 30, earliest]], 1, /^No readings in this span\./],
  [
    "among others",
    rexExampleA.readings,
    [
      ["earliest", 30, earliest],
      ["latest", 31, latest],
    ],
    9,
    /^7 readings from 4\/30\/13: 8:00 am to 5\/7\/13: 9:30 pm\./,
  ],
] as const)(
  "a pet with a reading at the edge of what a date can hold %s opens its report and its chart",
  async (_case, readings, extreme, rows, told) => {
    const storage = withStoredDates(seedStorage([{ ...rexExampleA, readings }]), rexExampleA.id, extreme);
    const opened = await openApp(browser(), { storage: { ...storage, "tolo-show-disclaimer": "false" } });
    const { page, context, errors } = opened;
    await enterApp(opened, "petList");
    await page.click("#tab-chart");
    await page.waitForSelector(".recent-results-page", opens);

    await page.click("#content .share");
    await page.getByRole("button", { name: "Report", exact: true }).click(opens);
    await page.waitForSelector(".report-table", opens);
    expect(await page.locator(".report-table tbody tr").count()).toBe(rows);
    // The report settles: its chart drawn, or its place taken away when nothing can be drawn.
    await page.waitForFunction(
      () => {
        const image = document.querySelector<HTMLImageElement>(".report-chart-image");
        return !image || image.naturalWidth > 0;
      },
      undefined,
      opens,
    );

    await page.locator(".header .btn-left").click(opens);
    await page.waitForSelector(".recent-results-page", opens);
    await page.locator(".header .title").getByRole("button", { name: "Graph", exact: true }).click(opens);
    // The chart's summary in words tells what is drawn: the readings whose date reads.
    const summary = page.locator(".results-chart-summary").filter({ hasText: told });
    await summary.waitFor({ state: "attached", ...opens });
    expect(errors).toEqual([]);
    await context.close();
  },
);
