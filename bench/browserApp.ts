import { copyFileSync, mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { build } from "vite";
// @ts-expect-error plain JS module shared with the test command
import { findChromium } from "../scripts/chromium.js";
// @ts-expect-error plain JS module shared with `npm start`
import { createAppServer } from "../scripts/server.js";

const outDir = ".tmp/dist-bench";

/** The built app served on a free loopback port, and a Chromium to open it in. */
export interface BenchBrowser {
  browser: Browser;
  baseURL: string;
  close(): Promise<void>;
}

/**
 * Builds the app as it ships into its own folder (with uPlot's stand-alone file beside it, for
 * the bare-chart baseline), serves it with the app's own server and its page policy, and starts
 * Chromium.
 */
export async function startBenchBrowser(): Promise<BenchBrowser> {
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  mkdirSync(resolve(outDir, "bench"), { recursive: true });
  copyFileSync(
    resolve("node_modules/uplot/dist/uPlot.iife.min.js"),
    resolve(outDir, "bench/uPlot.iife.min.js"),
  );
  const server = createAppServer(outDir);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  const executablePath = findChromium() as string | undefined;
  if (!executablePath) {
    server.close();
    throw new Error("No Chromium on PATH or in CHROME_PATH: the results benchmark needs one.");
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu", "--no-first-run"],
  });
  return {
    browser,
    baseURL: `http://127.0.0.1:${port}/`,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** A fresh context over the stored text, past the intro, on the first screen. */
export async function openSeededApp(
  bench: BenchBrowser,
  storage: { [key: string]: string },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await bench.browser.newContext({ viewport: { width: 360, height: 640 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded")) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem("seeded", "1");
  }, storage);
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error(`page error: ${error.message}`));
  await page.goto(bench.baseURL);
  await page.locator("#intro").click();
  await page.locator("#intro").waitFor({ state: "detached" });
  return { context, page };
}

/** Moves to a route the way a tapped link does, and waits until its screen is built. */
export async function goTo(page: Page, fragment: string): Promise<void> {
  await page.evaluate(
    (next) =>
      new Promise<void>((done) => {
        if (location.hash === `#${next}`) return done();
        addEventListener("hashchange", () => done(), { once: true });
        location.hash = next;
      }),
    fragment,
  );
}

/** The heaps in MB after a full garbage collection: V8's (JS) and Blink's (the DOM's nodes). */
export async function heapAfterGc(page: Page): Promise<{ js: number; dom: number }> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < 3; i += 1) await cdp.send("HeapProfiler.collectGarbage");
  const usage = (await cdp.send("Runtime.getHeapUsage")) as {
    usedSize: number;
    embedderHeapUsedSize?: number;
  };
  await cdp.detach();
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { js: mb(usage.usedSize), dom: mb(usage.embedderHeapUsedSize ?? 0) };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}
