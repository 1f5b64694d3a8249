import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { Config } from "../application/config/Config";
// @ts-expect-error plain JS module shared with the test command
import { findChromium } from "../scripts/chromium.js";
import { launchChromium, phoneViewport, serveBuild } from "../tests/e2e/browserStart";
import { type BenchResult, compare, median } from "./measure";

const outDir = ".tmp/dist-bench-startup";
const runs = 9;
const firstRouteLine = "routed to - ";
/**
 * Aims: first-load JavaScript and CSS together, gzipped, in KB, no larger than it was before the
 * screens added since (33.9 KB as this bench measures it); the Lighthouse mobile score.
 */
const sizeAimKb = 33.9;
const scoreAim = 98;
/** Slow 4G: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, in bytes per second. */
const slow4g = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

interface Conditions {
  label: string;
  cpuSlowdown?: number;
  network?: typeof slow4g;
}

/**
 * The floor for the start: a bare page that fetches the same 14 partials, and nothing else, then
 * writes the line the app writes after its first route. Its script is a file of its own, as the
 * page's policy allows no inline script.
 */
function writeBaseline(): void {
  writeFileSync(
    join(outDir, "bench-baseline.html"),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>baseline</title>' +
      '<script type="module" src="bench-baseline.js"></script></head><body></body></html>',
  );
  const files = Config.partials.map((name) => `${Config.partialsRootPath}/${name}.htm`);
  writeFileSync(
    join(outDir, "bench-baseline.js"),
    `Promise.all(${JSON.stringify(files)}.map((file) => fetch(file).then((r) => r.text())))` +
      `.then(() => console.log(${JSON.stringify(`${firstRouteLine}baseline`)}));`,
  );
}

/**
 * Milliseconds from the start of navigation to the first "routed to - " line: the first route
 * runs right after the last partial arrived, so from then on the intro answers a tap. Read in the
 * page, from a wrapper put around console.log before any script runs; the app itself is as built.
 */
async function timeToFirstRoute(browser: Browser, url: string, conditions: Conditions): Promise<number> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.addInitScript((line) => {
    const log = console.log;
    console.log = (...args: unknown[]) => {
      if (typeof args[0] === "string" && args[0].startsWith(line)) {
        (window as { firstRouteAt?: number }).firstRouteAt ??= performance.now();
      }
      log.apply(console, args);
    };
  }, firstRouteLine);
  const session = await context.newCDPSession(page);
  if (conditions.cpuSlowdown)
    await session.send("Emulation.setCPUThrottlingRate", { rate: conditions.cpuSlowdown });
  if (conditions.network) {
    await session.send("Network.enable");
    await session.send("Network.emulateNetworkConditions", conditions.network);
  }
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as { firstRouteAt?: number }).firstRouteAt,
    undefined,
    {
      timeout: 60_000,
    },
  );
  const millis = (await handle.jsonValue()) as number;
  await context.close();
  return millis;
}

/** App and bare page in turns, each in a fresh context (no cache, no worker yet: a first visit). */
async function startFigure(browser: Browser, baseURL: string, conditions: Conditions): Promise<BenchResult> {
  const app: number[] = [];
  const bare: number[] = [];
  await timeToFirstRoute(browser, baseURL, conditions);
  for (let run = 0; run < runs; run += 1) {
    app.push(await timeToFirstRoute(browser, baseURL, conditions));
    bare.push(await timeToFirstRoute(browser, `${baseURL}bench-baseline.html`, conditions));
  }
  return compare(
    `start until the intro answers a tap (${conditions.label}), against a bare page fetching the 14 partials`,
    median(app),
    median(bare),
  );
}

/** Gzipped KB of the scripts and style sheets the page loads at once (later chunks, the chart's, excluded). */
function firstLoadKb(): number {
  const page = readFileSync(join(outDir, "index.html"), "utf8");
  const files = [...page.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g)].map(
    (match) => match[1] as string,
  );
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
    0,
  );
  return bytes / 1024;
}

async function lighthouseScore(url: string): Promise<number> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium() as string,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    return (result?.lhr.categories.performance?.score ?? 0) * 100;
  } finally {
    await chrome.kill();
  }
}

export async function run(): Promise<BenchResult[]> {
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  writeBaseline();
  const { baseURL, close } = await serveBuild(outDir);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const results = [
      await startFigure(browser, baseURL, { label: "no throttling" }),
      await startFigure(browser, baseURL, {
        label: "4x slower CPU, slow 4G",
        cpuSlowdown: 4,
        network: slow4g,
      }),
    ];
    const size = firstLoadKb();
    results.push(
      compare(
        "first-load JavaScript and CSS, gzipped (vs. the aim: no more than before, 33.9 KB)",
        size,
        sizeAimKb,
        "KB",
      ),
    );
    const score = await lighthouseScore(baseURL);
    results.push(compare("Lighthouse mobile performance score, against the aim", score, scoreAim, "points"));
    return results;
  } finally {
    await browser?.close();
    await close();
  }
}
