import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { Config } from "../../application/config/Config";
import { screenTheme } from "../../application/views/chart/chartTheme";
import { rexExampleA, rexSpread, type SeedPet, seedStorage } from "../unit/views/resultsSeed";
import { seriousViolations } from "./axe";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

/** The app on the chart of the first pet, drawn, at a phone's size. */
async function openChart(pets: readonly SeedPet[], viewport = { width: 360, height: 640 }) {
  const opened = await openApp(browser(), {
    storage: { ...seedStorage(pets), "tolo-show-disclaimer": "false" },
    viewport,
  });
  const { page } = opened;
  await page.locator("#intro").click();
  await page.locator("#intro").waitFor({ state: "detached" });
  await page.locator("#tab-chart").click();
  await page.locator(".header .title").getByRole("button", { name: "Graph", exact: true }).click();
  await page.locator(".results-chart-legend li").first().waitFor();
  return opened;
}

/** A text the chart wrote on its canvas, where it stands in CSS pixels from the canvas's corner. */
interface WrittenText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** The texts the chart writes, read as it draws again: List, then Graph. */
async function writtenTexts(page: Page): Promise<WrittenText[]> {
  await page.evaluate(() => {
    const written: WrittenText[] = [];
    (window as unknown as { written: WrittenText[] }).written = written;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y, ...rest) {
      const scale = this.canvas.width / (this.canvas.getBoundingClientRect().width || 1);
      written.push({ text, x: x / scale, y: y / scale });
      fillText.call(this, text, x, y, ...rest);
    };
  });
  const title = page.locator(".header .title");
  await title.getByRole("button", { name: "List", exact: true }).click();
  await title.getByRole("button", { name: "Graph", exact: true }).click();
  await page.locator(".results-chart-legend li").first().waitFor();
  return page.evaluate(() => (window as unknown as { written: WrittenText[] }).written);
}

const info = (page: Page) => page.locator(".chart-point-info");
const summary = (page: Page) => page.locator("#results-chart-summary");

/** Where a reading of the drawn chart stands on the page, found from the canvas's own pixels. */
async function redPoints(page: Page): Promise<{ x: number; y: number }[]> {
  return page.locator(".results-chart canvas").evaluate((canvas: HTMLCanvasElement) => {
    const box = canvas.getBoundingClientRect();
    const scale = canvas.width / box.width;
    const { data, width } = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
      0,
      0,
      canvas.width,
      canvas.height,
    );
    // Centres of the clusters of pure red (the outliers), left to right.
    const columns = new Map<number, number[]>();
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] === 255 && data[i + 1] === 0 && data[i + 2] === 0) {
        const x = (i / 4) % width;
        const y = Math.floor(i / 4 / width);
        const key = Math.round(x / (12 * scale));
        columns.set(key, [...(columns.get(key) ?? []), x, y]);
      }
    }
    return [...columns.values()].map((points) => {
      const xs = points.filter((_, at) => at % 2 === 0);
      const ys = points.filter((_, at) => at % 2 === 1);
      const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
      return { x: box.left + mean(xs) / scale, y: box.top + mean(ys) / scale };
    });
  });
}

test("at 360 x 640 the chart is at least 320 px tall, and a tap or a pointer near a point tells its reading", async () => {
  // The newest outlier carries a comment, so that a tap is seen to tell it too.
  const { page, context, errors } = await openChart([
    {
      ...rexExampleA,
      readings: rexExampleA.readings.map(([rate, when, comment]) =>
        rate === 35 ? ([rate, when, "panting"] as const) : ([rate, when, comment] as const),
      ),
    },
  ]);
  const canvas = page.locator(".results-chart canvas");
  const box = await canvas.boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(320);
  expect(box?.width).toBeGreaterThan(300);
  expect(await info(page).getAttribute("aria-live")).toBe("polite");

  // The two outliers, 40 on 30 April and 35 on 7 May: a tap a fingertip away picks each.
  const [first, last] = await redPoints(page);
  expect(first && last).toBeTruthy();
  await page.mouse.click((first?.x ?? 0) + 9, (first?.y ?? 0) + 7);
  expect(await info(page).textContent()).toBe("4/30/13: 8:00 am | 40 BPM");
  await page.mouse.click((last?.x ?? 0) - 8, (last?.y ?? 0) - 9);
  expect(await info(page).textContent()).toBe("5/7/13: 9:30 pm | 35 BPM panting");
  expect(await page.locator(".chart-point-ring").isVisible()).toBe(true);
  // A mouse pointing near a point shows it without a click.
  await page.mouse.move((first?.x ?? 0) + 6, (first?.y ?? 0) - 6);
  expect(await info(page).textContent()).toBe("4/30/13: 8:00 am | 40 BPM");

  // The keyboard: focus the chart, step back to the reading with a comment.
  await page.locator(".results-chart").focus();
  await page.keyboard.press("End");
  for (let i = 0; i < 4; i += 1) await page.keyboard.press("ArrowLeft");
  expect(await info(page).textContent()).toBe("5/3/13: 8:05 pm | 22 BPM after a walk");
  // Arrow keys step through the readings, not the page.
  expect(await page.evaluate(() => scrollX)).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("the text alternative names the counts and values; All draws what the chart always drew", async () => {
  const { page, context } = await openChart([rexExampleA]);
  expect(await page.locator(".results-chart").getAttribute("aria-describedby")).toBe("results-chart-summary");
  expect(await summary(page).textContent()).toBe(
    "7 readings from 4/30/13: 8:00 am to 5/7/13: 9:30 pm. 2 above the target rate of 24 BPM. " +
      "Newest rate: 35 BPM. Target rate: 30 BPM. Target Rate Percent: 24 BPM. Baseline: 22 BPM. " +
      "Arrow keys step through the readings.",
  );
  const all = page.getByRole("button", { name: "All", exact: true });
  expect(await all.getAttribute("aria-pressed")).toBe("true");
  expect(await page.locator(".results-chart-legend li").allTextContents()).toEqual([
    "All Results",
    "Above Target Rate",
    "Target rate",
    "Target Rate Percent",
    "Baseline",
  ]);
  // The drawing itself says nothing; the chart's name and summary speak for it.
  const tree = await page.locator(".results-chart-container").ariaSnapshot();
  expect(tree).not.toMatch(/canvas/i);
  expect(await page.locator(".results-chart .uplot").getAttribute("aria-hidden")).toBe("true");
  await context.close();
});

test("2 Weeks, 3 Months and All redraw with their readings, pressed state shown", async () => {
  const { page, context, errors } = await openChart([rexSpread]);
  /** The readings drawn, stepped through with the keyboard from the oldest to the newest. */
  const stepped = async () => {
    await page.locator(".results-chart").focus();
    await page.keyboard.press("Home");
    const seen = [await info(page).textContent()];
    for (;;) {
      await page.keyboard.press("ArrowRight");
      const next = await info(page).textContent();
      if (next === seen[seen.length - 1]) return seen;
      seen.push(next);
    }
  };
  for (const [name, count, oldest] of [
    ["2 Weeks", 3, "4/17/13: 8:00 am | 31 BPM"],
    ["3 Months", 11, "2/1/13: 8:00 am | 20 BPM"],
    ["All", 15, "1/1/13: 8:00 am | 40 BPM"],
  ] as const) {
    const button = page.getByRole("button", { name, exact: true });
    await button.click();
    expect(await button.getAttribute("aria-pressed")).toBe("true");
    expect(await page.locator('.chart-range[aria-pressed="true"]').count()).toBe(1);
    expect(await summary(page).textContent()).toMatch(new RegExp(`^${count} readings from `));
    const readings = await stepped();
    expect([readings.length, readings[0], readings.at(-1)]).toEqual([
      count,
      oldest,
      "5/1/13: 8:00 am | 35 BPM panting",
    ]);
  }
  // The red points of the readings above 30 that the span holds are drawn: three in all.
  expect((await redPoints(page)).length).toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
  await context.close();
});

test("axe-core finds no serious or critical violation on the chart", async () => {
  const { page, context } = await openChart([rexExampleA]);
  await page.locator(".results-chart").focus();
  await page.keyboard.press("ArrowLeft");
  expect(await seriousViolations(page, ".recent-results-page")).toEqual([]);
  await context.close();
});

/** Mean brightness (0 to 255, as luma) of a screenshot, decoded by a blank page of the same browser. */
async function meanBrightness(page: Page, png: Buffer): Promise<number> {
  const blank = await page.context().newPage();
  const mean = await blank.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(image, 0, 0);
    const { data } = ctx.getImageData(0, 0, image.width, image.height);
    let sum = 0;
    for (let i = 0; i < data.length; i += 4) {
      sum +=
        0.2126 * (data[i] as number) + 0.7152 * (data[i + 1] as number) + 0.0722 * (data[i + 2] as number);
    }
    return sum / (data.length / 4);
  }, png.toString("base64"));
  await blank.close();
  return mean;
}

test("at night at 360 x 640: a dark chart in the first screenful, its line labels clear of every reading", async () => {
  const { page, context, errors } = await openChart([rexExampleA]);
  await page.emulateMedia({ colorScheme: "dark" });
  // At least 300 px of plot stand above the tab bar, with nothing scrolled.
  const plot = (await page.locator(".results-chart .u-over").boundingBox()) as {
    x: number;
    y: number;
    width: number;
    height: number;
  };
  const tabBarTop = (await page.locator(".footer").boundingBox())?.y ?? 0;
  expect(await page.evaluate(() => scrollY)).toBe(0);
  expect(Math.min(plot.y + plot.height, tabBarTop) - plot.y).toBeGreaterThanOrEqual(300);

  // Readings (the line's lifted blue, the red points) stand inside the plot; the lines' labels
  // stand in the margin to its right, and are there.
  const canvasBox = (await page.locator(".results-chart canvas").boundingBox()) as { x: number };
  const drawn = await page.locator(".results-chart canvas").evaluate(
    (canvas: HTMLCanvasElement, [lineColor, right]) => {
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      const [r, g, b] = (lineColor.match(/[0-9a-f]{2}/gi) ?? []).map((hex) => Number.parseInt(hex, 16));
      const { data, width } = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
        0,
        0,
        canvas.width,
        canvas.height,
      );
      let readingsRight = 0;
      let marginInk = 0;
      for (let i = 0; i < data.length; i += 4) {
        const x = ((i / 4) % width) / scale;
        const isReading =
          (data[i] === r && data[i + 1] === g && data[i + 2] === b) ||
          (data[i] === 255 && data[i + 1] === 0 && data[i + 2] === 0);
        if (isReading) readingsRight = Math.max(readingsRight, x);
        if (x > right + 1 && (data[i + 3] as number) > 200) marginInk += 1;
      }
      return { readingsRight, marginInk };
    },
    [screenTheme.ink(Config.charting.baseColor), plot.x + plot.width - canvasBox.x] as const,
  );
  expect(drawn.readingsRight).toBeGreaterThan(0);
  expect(drawn.readingsRight).toBeLessThanOrEqual(plot.x + plot.width - canvasBox.x);
  expect(drawn.marginInk).toBeGreaterThan(20);

  // The panel is about as bright as the timer screen, not a lamp beside it.
  const panel = await meanBrightness(page, await page.locator(".results-chart").screenshot());
  await page.locator("#tab-timer").click();
  await page.waitForURL(/#pet\/timer\//);
  await page.waitForTimeout(300);
  const timer = await meanBrightness(page, await page.screenshot());
  expect(panel).toBeLessThanOrEqual(2 * timer);

  expect(errors).toEqual([]);
  await context.close();
});

test("5,000 readings over three years on All: drawn by days, and a tap on a day tells its readings", async () => {
  const start = new Date(2021, 0, 1, 6).getTime();
  const years: SeedPet = {
    ...rexExampleA,
    baseLineStartDate: new Date(2020, 11, 31),
    readings: Array.from({ length: 5000 }, (_, i) => [
      16 + ((i * 7) % 23),
      new Date(start + (i * 3 * 365 * 86_400_000) / 5000),
      "",
    ]),
  };
  const { page, context, errors } = await openChart([years]);
  expect(await summary(page).textContent()).toMatch(
    /^5000 readings from 1\/1\/21: 6:00 am .* Drawn as 1096 days: /,
  );
  // The days' means in the line's own colour, over the band of their lowest to highest in the
  // same colour, light; and the readings above the target in red.
  const inks = await page.locator(".results-chart canvas").evaluate((canvas: HTMLCanvasElement, line) => {
    const [r, g, b] = (line.match(/[0-9a-f]{2}/gi) ?? []).map((hex) => Number.parseInt(hex, 16));
    const { data } = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
      0,
      0,
      canvas.width,
      canvas.height,
    );
    const counts = { line: 0, band: 0, red: 0 };
    for (let i = 0; i < data.length; i += 4) {
      const alpha = data[i + 3] as number;
      if (alpha === 255 && data[i] === r && data[i + 1] === g && data[i + 2] === b) counts.line += 1;
      // Colours read back from a part-covered pixel are rounded: a few steps either way.
      const near = (at: number, value: number) => Math.abs((data[i + at] as number) - value) <= 4;
      if (alpha > 60 && alpha < 95 && near(0, r) && near(1, g) && near(2, b)) counts.band += 1;
      if (data[i] === 255 && data[i + 1] === 0 && data[i + 2] === 0 && alpha === 255) counts.red += 1;
    }
    return counts;
  }, screenTheme.ink(Config.charting.baseColor));
  expect(inks.line).toBeGreaterThan(500);
  expect(inks.band).toBeGreaterThan(500);
  expect(inks.red).toBeGreaterThan(500);
  const plot = (await page.locator(".results-chart .u-over").boundingBox()) as {
    x: number;
    y: number;
    width: number;
    height: number;
  };
  // The axes: rates on whole steps of 1, 2, 5 or 10 BPM left of the plot; under it the years,
  // each once.
  const canvasBox = (await page.locator(".results-chart canvas").boundingBox()) as { x: number; y: number };
  const texts = await writtenTexts(page);
  const rateTicks = texts
    .filter((written) => written.x < plot.x - canvasBox.x && /^\d+$/.test(written.text))
    .map((written) => Number(written.text))
    .sort((a, b) => a - b);
  const steps = new Set(rateTicks.slice(1).map((tick, at) => tick - (rateTicks[at] as number)));
  expect(rateTicks.length).toBeGreaterThanOrEqual(3);
  expect(steps.size).toBe(1);
  expect([1, 2, 5, 10]).toContain([...steps][0]);
  const timeTicks = texts
    .filter((written) => written.y > plot.y - canvasBox.y + plot.height)
    .map((written) => written.text);
  expect(timeTicks.length).toBeGreaterThanOrEqual(3);
  expect(new Set(timeTicks).size).toBe(timeTicks.length);
  expect(timeTicks.every((tick) => /^202[1-4]$/.test(tick))).toBe(true);

  await page.mouse.click(plot.x + plot.width / 2, plot.y + plot.height / 2);
  expect(await info(page).textContent()).toMatch(
    /^\d+\/\d+\/2[123] \| \d readings \| mean [\d.]+ BPM \| lowest \d+ BPM \| highest \d+ BPM Above the target rate: \d+:\d\d [ap]m \d+ BPM/,
  );
  await page.locator(".results-chart").focus();
  await page.keyboard.press("End");
  expect(await info(page).textContent()).toBe(
    "1/1/24 | 1 reading | mean 26 BPM | lowest 26 BPM | highest 26 BPM",
  );
  expect(errors).toEqual([]);
  await context.close();
});
