import type { Page } from "playwright-core";
import { type BenchBrowser, goTo, openSeededApp, startBenchBrowser } from "./browserApp";
import { type BenchResult, compare, median } from "./measure";
import { timeToPainted } from "./results.bench";
import { benchStorage } from "./seed";

const runs = 7;
/**
 * 500 readings four hours apart and 5,000 twenty-five minutes apart: each pet's readings all fall
 * within the report's first period, so that the report shows every one of them.
 */
const pdfReadings = 500;
const screenReadings = 5000;
const hour = 3_600_000;

/** The results route of the one pet stored, as choosing it on the results tab opens it. */
async function resultsRoute(page: Page): Promise<string> {
  await goTo(page, "pet/results/select");
  await page.waitForFunction(() => /^#pet\/results\/c\d+$/.test(location.hash));
  return (await page.evaluate(() => location.hash)).slice(1);
}

/** Waits until the report's table holds `count` readings, the last written a while after the screen. */
function allRows(page: Page, count: number): Promise<unknown> {
  return page.waitForFunction(
    (rows) => document.querySelectorAll(".report-table tbody tr").length === rows,
    count,
  );
}

/** Waits until the report's chart picture is in the page, or its place was given up. */
function chartShown(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const chart = document.querySelector<HTMLImageElement>(".report-chart-image");
    return chart === null || (chart.src.startsWith("data:") && chart.complete);
  });
}

/**
 * "Send PDF" tapped until the made file is handed to the download (headless Chromium shares no
 * files): its milliseconds and the file's bytes.
 */
function timeSendPdf(page: Page): Promise<{ millis: number; bytes: number }> {
  return page.evaluate(
    () =>
      new Promise<{ millis: number; bytes: number }>((done) => {
        const create = URL.createObjectURL;
        const started = performance.now();
        URL.createObjectURL = (blob: Blob | MediaSource) => {
          URL.createObjectURL = create;
          done({ millis: performance.now() - started, bytes: (blob as Blob).size });
          return create.call(URL, blob);
        };
        (document.querySelector("#reportPdf") as HTMLButtonElement).click();
      }),
  );
}

async function pdfFigures(bench: BenchBrowser): Promise<BenchResult[]> {
  const { context, page } = await openSeededApp(bench, {
    ...benchStorage([pdfReadings], 4 * hour),
    "tolo-show-disclaimer": "false",
  });
  await goTo(page, (await resultsRoute(page)).replace("results", "report"));
  await chartShown(page);
  await allRows(page, pdfReadings);
  const made: { millis: number; bytes: number }[] = [];
  const printed: number[] = [];
  let printedBytes = 0;
  // The first tap fetches the PDF writer; the owner's later taps find it arrived, as these do.
  for (let i = 0; i <= runs; i += 1) {
    const file = await timeSendPdf(page);
    await page.getByRole("alertdialog", { name: "PDF Saved" }).getByRole("button", { name: "OK" }).click();
    const started = performance.now();
    const pdf = await page.pdf({ format: "A4" });
    if (i === 0) continue;
    printed.push(performance.now() - started);
    printedBytes = pdf.length;
    made.push(file);
  }
  await context.close();
  const kb = (bytes: number) => bytes / 1024;
  return [
    compare(
      `report PDF of ${pdfReadings} readings with the photo and the chart made by Send PDF (vs. Chromium printing the same report to PDF; aim under 1x)`,
      median(made.map((file) => file.millis)),
      median(printed),
    ),
    compare(
      `report PDF of ${pdfReadings} readings with the photo and the chart: size (vs. Chromium's printed PDF of the same report; aim under 300 KB)`,
      kb((made[0] as { bytes: number }).bytes),
      kb(printedBytes),
      "KB",
    ),
  ];
}

/**
 * Milliseconds from the route's change until the frame is painted with the report's figures and
 * table, then until the frame with its chart's picture too.
 */
function timeReportReady(page: Page, fragment: string): Promise<{ table: number; chart: number }> {
  return page.evaluate(
    (next) =>
      new Promise<{ table: number; chart: number }>((done) => {
        const started = performance.now();
        let table: number | undefined;
        // A task queued from an animation frame runs once that frame is painted.
        const painted = (then: (millis: number) => void) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => then(performance.now() - started);
          channel.port2.postMessage(null);
        };
        // What the page holds is read in the frame's own callback: that frame paints it. Read
        // before asking for the frame, it would be timed a frame late, the app's after-paint
        // work of the frame before counted in.
        const check = () =>
          requestAnimationFrame(() => {
            const chart = document.querySelector<HTMLImageElement>("#content .report-chart-image");
            const shown = document.querySelector("#content .report-table") !== null;
            const drawn = chart === null || (chart.src.startsWith("data:") && chart.complete);
            if (shown && table === undefined)
              painted((millis) => {
                table = millis;
              });
            if (shown && drawn)
              painted((chartMillis) => done({ table: table ?? chartMillis, chart: chartMillis }));
            else check();
          });
        location.hash = next;
        check();
      }),
    fragment,
  );
}

async function screenFigures(bench: BenchBrowser): Promise<BenchResult[]> {
  const { context, page } = await openSeededApp(bench, {
    ...benchStorage([screenReadings], 25 * 60_000),
    "tolo-show-disclaimer": "false",
  });
  const results = await resultsRoute(page);
  const report = results.replace("results", "report");
  // Once each, so that both screens' code has arrived before the timing.
  await goTo(page, report);
  await chartShown(page);
  await allRows(page, screenReadings);
  await goTo(page, results);
  const ready: { table: number; chart: number }[] = [];
  const list: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await goTo(page, "about");
    ready.push(await timeReportReady(page, report));
    await goTo(page, "about");
    list.push(await timeToPainted(page, results));
  }
  await context.close();
  const readings = `${screenReadings.toLocaleString("en")} readings`;
  return [
    compare(
      `report screen of a pet with ${readings} ready: figures and table painted (vs. the results list's first screenful painted; aim under 3x)`,
      median(ready.map((times) => times.table)),
      median(list),
    ),
    compare(
      `report screen of a pet with ${readings}: its chart painted too (vs. the results list's first screenful painted)`,
      median(ready.map((times) => times.chart)),
      median(list),
    ),
  ];
}

export async function run(): Promise<BenchResult[]> {
  const bench = await startBenchBrowser();
  try {
    return [...(await pdfFigures(bench)), ...(await screenFigures(bench))];
  } finally {
    await bench.close();
  }
}
