import type { Page } from "playwright-core";
import { type BenchBrowser, goTo, longestFrame, openSeededApp, startBenchBrowser } from "./browserApp";
import { type BenchResult, compare, median } from "./measure";
import { benchStorage } from "./seed";

const rounds = 5;
/** Each round watches the frames this long: a dozen breaths tapped at 3 a second. */
const watchMs = 4000;
const tapEveryMs = 333;
/** Taps per measurement: 8 s of them at 3 a second, inside a 30 s countdown. */
const taps = 24;
/** Aims: no frame over 50 ms while tapping; a tap's number painted within one 16 ms frame. */
const frameAimMs = 50;
const paintAimMs = 16;

/** Real input events on the pad's centre, one every `tapEveryMs`, for as long as the frames are watched. */
async function tapPad(page: Page, count: number): Promise<void> {
  const pad = page.locator("#tapPad");
  // Before Start the pad stands in the page, perhaps below the fold.
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (!box) throw new Error("The tap pad is not on screen");
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < count; i += 1) {
    const started = Date.now();
    await page.mouse.click(x, y);
    await page.waitForTimeout(Math.max(0, tapEveryMs - (Date.now() - started)));
  }
}

/**
 * From now on, the milliseconds from each tap's input event to the end of the frame that shows
 * its effect: the page notes the event's own time stamp, and a task queued from the next
 * animation frame runs once that frame's rendering is done.
 */
async function watchTapPaints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { tapPaints: number[] }).tapPaints = seen;
    // Heard after the screen's own handler, which counts as the finger lands: the number has
    // changed by now.
    window.addEventListener("pointerdown", (event) => {
      if (!(event.target as Element).closest("#tapPad")) return;
      const at = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => seen.push(performance.now() - at), 0));
    });
  });
}

/** Taps the pad `count` times at 3 a second; answers each tap's time to paint. */
async function tapToPaint(page: Page, count: number): Promise<number[]> {
  await page.evaluate(() => {
    (window as unknown as { tapPaints: number[] }).tapPaints.length = 0;
  });
  await tapPad(page, count);
  await page.waitForTimeout(100);
  return page.evaluate(() => [...(window as unknown as { tapPaints: number[] }).tapPaints]);
}

async function openTimer(bench: BenchBrowser): Promise<Page> {
  const storage = { ...benchStorage([20], 24 * 3_600_000), "tolo-show-disclaimer": "false" };
  const { page } = await openSeededApp(bench, storage);
  await goTo(page, "pet/timer/select");
  await page.locator("#tapPad").waitFor();
  return page;
}

/** A fresh timer screen per round: idle frames, then a countdown tapped at 3 a second. */
async function frameFigures(bench: BenchBrowser): Promise<BenchResult[]> {
  const idle: number[] = [];
  const tapping: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const page = await openTimer(bench);
    idle.push(await longestFrame(page, watchMs));
    await page.locator("#button").click();
    tapping.push(await longestFrame(page, watchMs, () => tapPad(page, Math.floor(watchMs / tapEveryMs))));
    await page.context().close();
  }
  const worst = Math.max(...tapping);
  return [
    compare(
      "longest frame while tapping 3 a second during a countdown (vs. the timer screen idle; aim under 1.2x)",
      median(tapping),
      median(idle),
    ),
    compare(
      `longest frame of all ${rounds} tapping rounds, against the ${frameAimMs} ms aim`,
      worst,
      frameAimMs,
    ),
  ];
}

/** Taps on the counting pad, against taps on the same pad before Start, which change nothing. */
async function paintFigures(bench: BenchBrowser): Promise<BenchResult[]> {
  const page = await openTimer(bench);
  await watchTapPaints(page);
  // On a ready timer the pad's first tap starts the count: the pad is inert once a count stopped.
  await page.locator("#button").click();
  await page.locator("#button").click();
  const inert = await tapToPaint(page, taps);
  // Reset, then Start.
  await page.locator("#button").click();
  await page.locator("#button").click();
  // Well within the 30 s countdown.
  const counting = await tapToPaint(page, taps);
  const counted = Number(await page.locator("#rate").inputValue());
  await page.context().close();
  if (counted !== taps) throw new Error(`${taps} taps counted ${counted} breaths: the taps missed the pad`);
  return [
    compare(
      "tap to the new number painted (vs. a tap that changes nothing)",
      median(counting),
      median(inert),
    ),
    compare(
      `slowest tap to the new number painted, against the ${paintAimMs} ms aim`,
      Math.max(...counting),
      paintAimMs,
    ),
  ];
}

export async function run(): Promise<BenchResult[]> {
  const bench = await startBenchBrowser();
  try {
    return [...(await frameFigures(bench)), ...(await paintFigures(bench))];
  } finally {
    await bench.close();
  }
}
