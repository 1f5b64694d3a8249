import { copyFileSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium, seededContext, serveBuild } from "../tests/e2e/browserStart";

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
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true, minify: false } });
  mkdirSync(resolve(outDir, "bench"), { recursive: true });
  copyFileSync(
    resolve("node_modules/uplot/dist/uPlot.iife.min.js"),
    resolve(outDir, "bench/uPlot.iife.min.js"),
  );
  const served = await serveBuild(outDir);
  try {
    const browser = await launchChromium();
    return {
      browser,
      baseURL: served.baseURL,
      async close() {
        await browser.close();
        await served.close();
      },
    };
  } catch (error) {
    await served.close();
    throw error;
  }
}

/** A fresh context over the stored text, past the intro, on the first screen; see seededContext. */
export async function openSeededApp(
  bench: BenchBrowser,
  storage: { [key: string]: string },
  bypassCSP = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await seededContext(bench.browser, storage, { bypassCSP });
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

/** The longest gap in ms between animation frames for `millis` from now, while `during` runs. */
export async function longestFrame(
  page: Page,
  millis: number,
  during: () => Promise<void> = async () => undefined,
): Promise<number> {
  const watching = page.evaluate(
    (span) =>
      new Promise<number>((done) => {
        let last = performance.now();
        let longest = 0;
        const until = last + span;
        const frame = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (now < until) requestAnimationFrame(frame);
          else done(longest);
        };
        requestAnimationFrame(frame);
      }),
    millis,
  );
  await during();
  return watching;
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
