import type { BrowserContext } from "playwright-core";
import { seededContext } from "../tests/e2e/browserStart";
import { type BenchBrowser, startBenchBrowser } from "./browserApp";
import { type BenchResult, compare, median } from "./measure";
import { benchStorage } from "./seed";

const runs = 9;
/** Aim: a start from the home screen's "Count Now" no slower than 1.2 times a plain start. */
const ratioAim = 1.2;

/**
 * Milliseconds from the start of navigation to the log line the router writes once the route's
 * screen stands: "routed to - petTimer" after the shortcut, "routed to - petList" for the list.
 * Read in the page, from a wrapper put around console.log before any script runs. Each run is a
 * fresh context: no cache and no service worker, a first visit.
 */
async function timeToScreen(bench: BenchBrowser, hash: string, line: string): Promise<number> {
  // Two pets, each counted, so the list shows and the shortcut finds the one counted last.
  const storage = { ...benchStorage([200, 200], 3_600_000), "tolo-show-disclaimer": "false" };
  const context: BrowserContext = await seededContext(bench.browser, storage);
  try {
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      const log = console.log;
      console.log = (...args: unknown[]) => {
        if (args[0] === wanted) (window as { shownAt?: number }).shownAt ??= performance.now();
        log.apply(console, args);
      };
    }, line);
    await page.goto(`${bench.baseURL}${hash}`);
    const handle = await page.waitForFunction(() => (window as { shownAt?: number }).shownAt, undefined, {
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export async function run(): Promise<BenchResult[]> {
  const bench = await startBenchBrowser();
  try {
    const shortcut: number[] = [];
    const list: number[] = [];
    await timeToScreen(bench, "#pet/timer/last", "routed to - petTimer");
    for (let run = 0; run < runs; run += 1) {
      shortcut.push(await timeToScreen(bench, "#pet/timer/last", "routed to - petTimer"));
      list.push(await timeToScreen(bench, "", "routed to - petList"));
    }
    const result = compare(
      `shortcut start (#pet/timer/last, cold) to the timer ready, against a cold start to the pets list (aim: under ${ratioAim}x)`,
      median(shortcut),
      median(list),
    );
    return [result];
  } finally {
    await bench.close();
  }
}
