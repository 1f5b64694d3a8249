import type { Page } from "playwright-core";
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

/** The results route of each pet, read from the pet list. */
async function resultRoutes(page: Page): Promise<string[]> {
  await goTo(page, "pet/list");
  const links = await page
    .locator(".list-link")
    .evaluateAll((anchors) =>
      anchors.map((a) => (a.getAttribute("href") ?? "").replace("#pet/read/", "pet/results/")),
    );
  return links;
}

/** Milliseconds from the fragment change to the laid-out screen. */
function timeRoute(page: Page, fragment: string): Promise<number> {
  return page.evaluate(
    (next) =>
      new Promise<number>((done) => {
        const started = performance.now();
        addEventListener(
          "hashchange",
          () => {
            void document.body.offsetHeight;
            done(performance.now() - started);
          },
          { once: true },
        );
        location.hash = next;
      }),
    fragment,
  );
}

/** The same rows' markup written into a list in one go, in the same kind of turn as a route. */
function timeBareList(page: Page, markup: string, fragment: string): Promise<number> {
  return page.evaluate(
    ([rows, next]) =>
      new Promise<number>((done) => {
        type Policy = { createHTML(text: string): string };
        const types = (
          window as unknown as {
            trustedTypes: { createPolicy(name: string, rules: Policy): Policy };
          }
        ).trustedTypes;
        const policy = types.createPolicy(`bench-${Math.random()}`, { createHTML: (text) => text });
        const started = performance.now();
        addEventListener(
          "hashchange",
          () => {
            const list = document.createElement("ul");
            list.className = "listview results-list";
            list.innerHTML = policy.createHTML(rows);
            (document.getElementById("content") as HTMLElement).replaceChildren(list);
            void document.body.offsetHeight;
            done(performance.now() - started);
          },
          { once: true },
        );
        location.hash = next;
      }),
    [markup, fragment] as const,
  );
}

async function listFigures(page: Page, route: string, count: number): Promise<BenchResult> {
  await goTo(page, route);
  const markup = await page.locator(".results-list").evaluate((list) => list.innerHTML);
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await goTo(page, "about");
    app.push(await timeRoute(page, route));
    await goTo(page, "about");
    bare.push(await timeBareList(page, markup, `bench/list/${i}`));
  }
  return compare(
    `open the results list of a pet with ${count.toLocaleString("en")} readings (vs. its rows' markup written in one go)`,
    median(app),
    median(bare),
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

async function chartFigures(page: Page, route: string): Promise<BenchResult> {
  await goTo(page, "about");
  await goTo(page, route);
  await page.locator(".chart-toggle-btn").click();
  await page.locator(".results-chart-legend li").first().waitFor();
  await loadBareUPlot(page);
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    // Graph tapped in chart mode draws the chart afresh: the chart alone, no list to take down.
    app.push(
      await page.evaluate(
        () =>
          new Promise<number>((done) => {
            // A task after this one: uPlot draws in a microtask once it is made.
            const next = () =>
              new Promise<void>((hop) => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => hop();
                channel.port2.postMessage(null);
              });
            const screen = document.querySelector(".recent-results-page") as HTMLElement;
            const started = performance.now();
            (document.querySelector(".chart-toggle-btn") as HTMLElement).click();
            const watch = new MutationObserver(() => {
              if (!document.querySelector(".results-chart-legend li")) return;
              watch.disconnect();
              void next().then(() => done(performance.now() - started));
            });
            watch.observe(screen, {
              childList: true,
              subtree: true,
            });
          }),
      ),
    );
    bare.push(
      await page.evaluate(() => {
        const next = () =>
          new Promise<void>((hop) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => hop();
            channel.port2.postMessage(null);
          });
        type Plot = { destroy(): void };
        const uPlot = (window as unknown as { uPlot: new (...args: unknown[]) => Plot }).uPlot;
        const petId = "pet-1";
        const readings = Object.values(
          JSON.parse(localStorage.getItem("tolo-rates") ?? "{}") as {
            [id: string]: { petId: string; rate: number; date: string };
          },
        )
          .filter((reading) => reading.petId === petId)
          .map((reading) => [Date.parse(reading.date), reading.rate] as const)
          .sort((a, b) => a[0] - b[0]);
        const area = document.querySelector(".results-chart") as HTMLElement;
        const host = document.createElement("div");
        host.style.width = `${area.clientWidth}px`;
        host.style.height = `${area.clientHeight}px`;
        area.after(host);
        const started = performance.now();
        const plot = new uPlot(
          {
            width: area.clientWidth,
            height: area.clientHeight,
            ms: 1,
            series: [{}, { stroke: "#0000FF" }],
          },
          [readings.map((r) => r[0]), readings.map((r) => r[1])],
          host,
        );
        return next().then(() => {
          const took = performance.now() - started;
          plot.destroy();
          host.remove();
          return took;
        });
      }),
    );
  }
  return compare(
    "draw the chart of a pet with 5,000 readings (vs. uPlot drawing the same points bare)",
    median(app),
    median(bare),
  );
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
  await page.locator(".chart-toggle-btn").click();
  await page.locator(".results-chart-legend li").first().waitFor();
  const open = await heapAfterGc(page);
  await goTo(page, "about");
  const left = await heapAfterGc(page);
  await context.close();
  const figures = [
    compare(
      "JS heap with the list, then the chart, of a pet with 5,000 readings open (vs. the app started; aim under 20 MB more)",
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
      await listFigures(page, routes[0] as string, perPet[0] as number),
      await listFigures(page, routes[1] as string, perPet[1] as number),
      await chartFigures(page, routes[1] as string),
    ];
    await context.close();
    results.push(...(await memoryFigures(bench, storage)));
    results.push(...(await countdownFigures(bench, storage)));
    return results;
  } finally {
    await bench.close();
  }
}
