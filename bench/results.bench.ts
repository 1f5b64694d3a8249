import type { BrowserContext, Page } from "playwright-core";
import type uPlot from "uplot";
import { Config } from "../application/config/Config";
import { chartDays, dailyData } from "../application/views/chart/chartDays";
import { screenTheme } from "../application/views/chart/chartTheme";
import {
  type BenchBrowser,
  goTo,
  heapAfterGc,
  longestFrame,
  openSeededApp,
  startBenchBrowser,
} from "./browserApp";
import { type BenchResult, compare, median } from "./measure";
import { benchStorage } from "./seed";

/** Readings per pet: one small pet, then 5,000 each, 20,000 in all. */
const perPet = [1000, 5000, 5000, 5000, 4000];
const runs = 9;
/**
 * Draws timed per chart figure: a draw takes a few milliseconds, and whether a screen refresh
 * falls inside one is chance, so the chart's medians need more draws than the lists' to settle.
 */
const chartRuns = 25;

/** The results route of each pet, read from the pet list. */
export async function resultRoutes(page: Page): Promise<string[]> {
  await goTo(page, "pet/list");
  const links = await page
    .locator(".list-link")
    .evaluateAll((anchors) =>
      anchors.map((a) => (a.getAttribute("href") ?? "").replace("#pet/read/", "pet/results/")),
    );
  return links;
}

/**
 * Milliseconds from a fragment change until the frame after it has been painted: the route's
 * screen, or, when `markup` is given, those rows written into a list in one go in its place.
 */
export function timeToPainted(page: Page, fragment: string, markup?: string): Promise<number> {
  return page.evaluate(
    ([next, rows]) =>
      new Promise<number>((done) => {
        const started = performance.now();
        addEventListener(
          "hashchange",
          () => {
            if (rows !== undefined) {
              type Policy = { createHTML(text: string): string };
              const types = (
                window as unknown as { trustedTypes: { createPolicy(name: string, rules: Policy): Policy } }
              ).trustedTypes;
              const policy = types.createPolicy(`bench-${Math.random()}`, { createHTML: (text) => text });
              const list = document.createElement("ul");
              list.className = "listview results-list";
              list.innerHTML = policy.createHTML(rows);
              (document.getElementById("content") as HTMLElement).replaceChildren(list);
            }
            // The frame is painted by the time a task queued from its animation frame runs.
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => done(performance.now() - started);
              channel.port2.postMessage(null);
            });
          },
          { once: true },
        );
        location.hash = next;
      }),
    [fragment, markup] as const,
  );
}

/** Elements in the page. */
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName("*").length);

/** The markup of the rows that the first screen of the list shows. */
function firstScreenful(page: Page): Promise<string> {
  return page.locator(".results-list .result-item").evaluateAll((rows) =>
    rows
      .filter((row) => row.getBoundingClientRect().top < innerHeight)
      .map((row) => row.outerHTML)
      .join(""),
  );
}

async function listFigures(page: Page, route: string, count: number): Promise<BenchResult[]> {
  const readings = `${count.toLocaleString("en")} readings`;
  await goTo(page, "about");
  const idleNodes = await domNodes(page);
  await goTo(page, route);
  const markup = await firstScreenful(page);
  const openNodes = await domNodes(page);
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await goTo(page, "about");
    app.push(await timeToPainted(page, route));
    await goTo(page, "about");
    bare.push(await timeToPainted(page, `bench/list/${i}`, markup));
  }
  await goTo(page, route);
  const idleFrame = await longestFrame(page, 1000);
  const flingFrame = await fling(page);
  const oldestNodes = await domNodes(page);
  return [
    compare(
      `results list of a pet with ${readings}: first screenful painted (vs. one screenful of its rows' markup written in one go; aim under 1.5x)`,
      median(app),
      median(bare),
    ),
    compare(
      `results list of a pet with ${readings}: elements in the page while open at the newest, then at the oldest row (vs. the About screen; aim under 3,000)`,
      Math.max(openNodes, oldestNodes),
      idleNodes,
      "elements",
    ),
    compare(
      `results list of a pet with ${readings}: longest frame while flinging from the newest to the oldest row at 1,000 px a frame (vs. the list idle; aim under 50 ms)`,
      flingFrame,
      idleFrame,
    ),
  ];
}

/**
 * Scrolls the list from the top to its end at 1,000 px a frame (60,000 px a second, several
 * times a hard fling on a phone) and gives the longest gap between frames on the way; fails if
 * the oldest row never shows.
 */
function fling(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done, fail) => {
        scrollTo(0, 0);
        let last = performance.now();
        let longest = 0;
        const until = last + 20_000;
        const frame = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          const end = document.documentElement.scrollHeight - innerHeight;
          const rows = document.querySelectorAll(".results-list .result-item");
          const oldest = rows[rows.length - 1];
          const setSize = oldest?.getAttribute("aria-setsize");
          if (scrollY >= end - 1 && oldest && oldest.getAttribute("aria-posinset") === setSize) {
            done(longest);
            return;
          }
          if (now > until) {
            fail(new Error("the oldest row never showed while flinging"));
            return;
          }
          scrollBy(0, 1000);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** uPlot's own stand-alone file as a global, for the bare baseline; the page allows only vetted script addresses. */
function loadBareUPlot(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        type Policy = { createScriptURL(url: string): string };
        const types = (
          window as unknown as { trustedTypes: { createPolicy(name: string, rules: Policy): Policy } }
        ).trustedTypes;
        const policy = types.createPolicy("bench-script", { createScriptURL: (url) => url });
        const script = document.createElement("script");
        script.onload = () => done();
        script.onerror = () => fail(new Error("uPlot's stand-alone file did not load"));
        script.src = policy.createScriptURL("bench/uPlot.iife.min.js");
        document.head.append(script);
      }),
  );
}

/**
 * What a baseline chart draws: bare, the pet's readings as one line with uPlot's defaults (read
 * from the store in the page, as the chart reads them); styled, the chart's own columns (days
 * when dense, as the app draws them) with the chart's styles.
 */
interface BaselineColumns {
  readonly kind: "bare" | "styled";
  readonly data: (number | null)[][];
  readonly colors: { readonly line: string; readonly outlier: string; readonly band: string };
}

/**
 * Both baselines' columns for the pet, made here from the stored readings, the styled ones by the
 * chart's own day grouping and the target the results screen shows, so that the styled baseline
 * draws exactly what the chart draws.
 */
async function baselineColumns(
  page: Page,
  petId: string,
  plotWidth: number,
): Promise<{ bare: BaselineColumns; styled: BaselineColumns }> {
  const target = Number.parseFloat(
    ((await page.locator(".results-target").textContent()) ?? "").replace("Target Rate: ", ""),
  );
  const stored = await page.evaluate(() => localStorage.getItem("tolo-rates") ?? "{}");
  const readings = Object.values(
    JSON.parse(stored) as { [id: string]: { petId: string; rate: number; date: string } },
  )
    .filter((reading) => reading.petId === petId)
    .map((reading) => [Date.parse(reading.date), reading.rate] as const)
    .sort((a, b) => a[0] - b[0]);
  const times = readings.map(([time]) => time);
  const rates = readings.map(([, rate]) => rate);
  const outliers = rates.map((rate) => (rate > target ? rate : null));
  const span = [times, rates, outliers, [], []] as uPlot.AlignedData;
  const data = readings.length > plotWidth / 3 ? dailyData(span, chartDays(times, rates)).data : span;
  const line = screenTheme.ink(Config.charting.baseColor);
  const colors = { line, outlier: screenTheme.ink(Config.charting.outlierColor), band: `${line}4d` };
  return {
    bare: { kind: "bare", data: [], colors },
    styled: {
      kind: "styled",
      data: data.map((column) => Array.from(column as ArrayLike<number | null>)),
      colors,
    },
  };
}

/**
 * uPlot drawing a baseline's columns into an area of the chart's size, beside the chart: bare, with
 * uPlot's defaults (the chart's first baseline); styled, with the chart's styles (line width,
 * points, the days' band) and nothing of the app's: the lines, their labels, the legend and the
 * day grouping are left out, so the ratio against it is the app's own work.
 */
function timeBaseline(page: Page, columns: BaselineColumns): Promise<number> {
  return page.evaluate(({ kind, data, colors }) => {
    const next = () =>
      new Promise<void>((hop) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => hop();
        channel.port2.postMessage(null);
      });
    type Plot = { destroy(): void };
    const uPlot = (window as unknown as { uPlot: new (...args: unknown[]) => Plot }).uPlot;
    const area = document.querySelector(".results-chart") as HTMLElement;
    const host = document.createElement("div");
    host.style.width = `${area.clientWidth}px`;
    host.style.height = `${area.clientHeight}px`;
    area.after(host);
    const size = { width: area.clientWidth, height: area.clientHeight, ms: 1 };
    let drawn = data;
    if (kind === "bare") {
      const readings = Object.values(
        JSON.parse(localStorage.getItem("tolo-rates") ?? "{}") as {
          [id: string]: { petId: string; rate: number; date: string };
        },
      )
        .filter((reading) => reading.petId === "pet-1")
        .map((reading) => [Date.parse(reading.date), reading.rate] as const)
        .sort((a, b) => a[0] - b[0]);
      drawn = [readings.map((r) => r[0]), readings.map((r) => r[1])];
    }
    const started = performance.now();
    const edge = { width: 0, spanGaps: true, points: { show: false } };
    const options =
      kind === "bare"
        ? { ...size, series: [{}, { stroke: "#0000FF" }] }
        : {
            ...size,
            legend: { show: false },
            cursor: { show: false },
            series: [
              {},
              { stroke: colors.line, width: 2, spanGaps: true, points: { show: false } },
              {
                stroke: colors.outlier,
                paths: () => null,
                points: { show: true, size: 8, width: 0, fill: colors.outlier },
              },
              edge,
              edge,
            ],
            bands: [{ series: [4, 3], fill: colors.band }],
          };
    const plot = new uPlot(options, drawn, host);
    return next().then(() => {
      const took = performance.now() - started;
      plot.destroy();
      host.remove();
      return took;
    });
  }, columns);
}

/**
 * Graph tapped in chart mode, until the chart is drawn with its legend and summary: timed from
 * the tap (the whole screen rebuilt and its chart drawn afresh), or from the rebuilt screen laid
 * out (the chart's own work: the same start as the bare chart's, a laid-out page).
 */
export function timeGraphTap(page: Page, from: "tap" | "screen laid out"): Promise<number> {
  return page.evaluate(
    (from) =>
      new Promise<number>((done) => {
        // A task after this one: uPlot draws in a microtask once it is made.
        const next = () =>
          new Promise<void>((hop) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => hop();
            channel.port2.postMessage(null);
          });
        const screen = document.querySelector(".recent-results-page") as HTMLElement;
        let started = from === "tap" ? performance.now() : undefined;
        // The notice of the rebuilt screen comes before the chart's own work goes on.
        const watch = new MutationObserver(() => {
          if (started === undefined) {
            void document.body.offsetHeight;
            started = performance.now();
          }
          if (!document.querySelector(".results-chart-legend li")) return;
          watch.disconnect();
          const since = started;
          void next().then(() => done(performance.now() - since));
        });
        watch.observe(screen, { childList: true, subtree: true });
        (document.querySelector(".chart-toggle-btn") as HTMLElement).click();
      }),
    from,
  );
}

/** A fresh page over the stored text at a device pixel ratio, on the chart of the route's pet. */
export async function openChartAt(
  bench: BenchBrowser,
  storage: { [key: string]: string },
  ratio: number,
): Promise<{
  context: BrowserContext;
  page: Page;
  columns: { bare: BaselineColumns; styled: BaselineColumns };
}> {
  const { context, page } = await openSeededApp(bench, storage, true);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setDeviceMetricsOverride", {
    width: 360,
    height: 640,
    deviceScaleFactor: ratio,
    mobile: true,
  });
  await page.reload();
  await page.locator("#intro").click();
  await page.locator("#intro").waitFor({ state: "detached" });
  const route = (await resultRoutes(page))[1] as string;
  await goTo(page, "about");
  await goTo(page, route);
  await page.locator(".chart-toggle-btn").click();
  await page.locator(".results-chart-legend li").first().waitFor();
  await loadBareUPlot(page);
  const plotWidth = await page.locator(".results-chart").evaluate((area) => area.clientWidth - 80);
  return { context, page, columns: await baselineColumns(page, "pet-1", plotWidth) };
}

async function chartFigures(bench: BenchBrowser, storage: { [key: string]: string }): Promise<BenchResult[]> {
  const figures: BenchResult[] = [];
  for (const ratio of [1, 2]) {
    const { context, page, columns } = await openChartAt(bench, storage, ratio);
    const drawn: number[] = [];
    const tapped: number[] = [];
    const bare: number[] = [];
    const styled: number[] = [];
    // One untimed round first: the first draw of each compiles its code and makes its canvas
    // caches, which no later draw does again.
    await timeGraphTap(page, "tap");
    await timeBaseline(page, columns.bare);
    await timeBaseline(page, columns.styled);
    for (let i = 0; i < chartRuns; i += 1) {
      drawn.push(await timeGraphTap(page, "screen laid out"));
      tapped.push(await timeGraphTap(page, "tap"));
      bare.push(await timeBaseline(page, columns.bare));
      styled.push(await timeBaseline(page, columns.styled));
    }
    await context.close();
    figures.push(
      compare(
        `chart of a pet with 5,000 readings drawn at device pixel ratio ${ratio} (vs. uPlot drawing the same points bare; aim under 1.3x)`,
        median(drawn),
        median(bare),
      ),
      compare(
        `chart of a pet with 5,000 readings drawn at device pixel ratio ${ratio} (vs. uPlot drawing the same series bare with the same styles: line width, points, band; aim under 1.15x)`,
        median(drawn),
        median(styled),
      ),
      compare(
        `Graph tapped: the results screen rebuilt with that chart, at device pixel ratio ${ratio} (vs. uPlot drawing the same points bare)`,
        median(tapped),
        median(bare),
      ),
    );
  }
  return figures;
}

async function memoryFigures(
  bench: BenchBrowser,
  storage: { [key: string]: string },
): Promise<BenchResult[]> {
  const { context, page } = await openSeededApp(bench, storage);
  const route = (await resultRoutes(page))[1] as string;
  await goTo(page, "about");
  const started = await heapAfterGc(page);
  await goTo(page, route);
  await fling(page);
  await page.locator(".chart-toggle-btn").click();
  await page.locator(".results-chart-legend li").first().waitFor();
  const open = await heapAfterGc(page);
  await goTo(page, "about");
  const left = await heapAfterGc(page);
  await context.close();
  const figures = [
    compare(
      "JS heap with the list (flung to its oldest row), then the chart, of a pet with 5,000 readings open (vs. the app started; aim under 20 MB more)",
      open.js,
      started.js,
      "MB",
    ),
    compare(
      "JS heap after leaving the results (vs. the app started; aim within 2 MB)",
      left.js,
      started.js,
      "MB",
    ),
  ];
  // Blink keeps its DOM nodes outside the JS heap; shown so that rows kept alive cannot hide there.
  if (started.dom > 0) {
    figures.push(
      compare("DOM heap with the chart open (vs. the app started)", open.dom, started.dom, "MB"),
      compare("DOM heap after leaving the results (vs. the app started)", left.dom, started.dom, "MB"),
    );
  }
  return figures;
}

/**
 * The longest frame while the countdown runs, against the longest frame of the same screen idle.
 * Skipped (no figure) when the timer screen has no Start button to press.
 */
async function countdownFigures(
  bench: BenchBrowser,
  storage: { [key: string]: string },
): Promise<BenchResult[]> {
  const { context, page } = await openSeededApp(bench, storage);
  const timerRoute = ((await resultRoutes(page))[0] as string).replace("pet/results/", "pet/timer/");
  await goTo(page, timerRoute);
  const start = page.locator("#button");
  if ((await start.count()) === 0) {
    console.log("countdown frames: the timer screen has no Start button in this build; skipped");
    await context.close();
    return [];
  }
  const idle = await longestFrame(page, 3000);
  await start.click();
  const counting = await longestFrame(page, 3000);
  await context.close();
  return [compare("longest frame during 3 s of a countdown (vs. the timer screen idle)", counting, idle)];
}

export async function run(): Promise<BenchResult[]> {
  // One reading every six hours.
  const storage = { ...benchStorage(perPet, 6 * 3_600_000), "tolo-show-disclaimer": "false" };
  const bench = await startBenchBrowser();
  try {
    // The bare baselines write markup and load uPlot through Trusted Types policies of their own,
    // which the page's policy refuses to any but the app's two: this page runs without the policy.
    const { context, page } = await openSeededApp(bench, storage, true);
    const routes = await resultRoutes(page);
    const results = [
      ...(await listFigures(page, routes[0] as string, perPet[0] as number)),
      ...(await listFigures(page, routes[1] as string, perPet[1] as number)),
    ];
    await context.close();
    results.push(...(await chartFigures(bench, storage)));
    results.push(...(await memoryFigures(bench, storage)));
    results.push(...(await countdownFigures(bench, storage)));
    return results;
  } finally {
    await bench.close();
  }
}
