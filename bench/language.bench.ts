import type { Page } from "playwright-core";
import { goTo, openSeededApp, startBenchBrowser } from "./browserApp";
import { type BenchResult, compare, median } from "./measure";
import { benchStorage } from "./seed";

const rounds = 15;
/** The aim: the About screen drawn again in the language chosen within 100 ms. */
const aimMs = 100;

/**
 * Milliseconds from choosing `value` on About to the end of the frame that shows the screen in
 * it: the change is dispatched as a tap on the select would, and the screen counts as drawn once
 * its title reads `title` and the frame after has been rendered.
 */
function choose(page: Page, value: string, title: string): Promise<number> {
  return page.evaluate(
    ([chosen, shown]) =>
      new Promise<number>((done) => {
        const select = document.querySelector<HTMLSelectElement>("#language") as HTMLSelectElement;
        const started = performance.now();
        select.value = chosen as string;
        select.dispatchEvent(new Event("change", { bubbles: true }));
        const check = () => {
          if (document.querySelector(".header .title")?.textContent !== shown)
            return requestAnimationFrame(check);
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 0));
        };
        check();
      }),
    [value, title],
  );
}

export async function run(): Promise<BenchResult[]> {
  const bench = await startBenchBrowser();
  try {
    const storage = { ...benchStorage([200], 24 * 3_600_000), "tolo-show-disclaimer": "false" };
    const { page, context } = await openSeededApp(bench, storage);
    await goTo(page, "about");
    await page.locator("#language").waitFor();
    // The first choice of German fetches its catalog; every later one finds it arrived.
    const firstGerman = await choose(page, "de", "Info");
    const german: number[] = [];
    const english: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      english.push(await choose(page, "en", "About"));
      german.push(await choose(page, "de", "Info"));
    }
    await context.close();
    return [
      compare(
        "About drawn again in German on the switch (vs. drawn again in English)",
        median(german),
        median(english),
      ),
      compare(
        `the first switch to German, its catalog fetched, against the ${aimMs} ms aim`,
        firstGerman,
        aimMs,
      ),
      compare(`slowest switch to German, against the ${aimMs} ms aim`, Math.max(...german), aimMs),
    ];
  } finally {
    await bench.close();
  }
}
