import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { screenTheme } from "../../application/views/chart/chartTheme";
import { markerColor } from "../../application/views/chart/medicineMarkers";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

const pet = {
  name: "Rex",
  picture: "images/background.png",
  baseLineStartDate: "2026-04-01T09:00:00.000Z",
  targetRate: "30",
  targetRatePercent: "",
  id: "p",
};
/** Readings every day of May at noon, UTC: a little lower after the dose change on the 10th. */
const readings = Object.fromEntries(
  Array.from({ length: 28 }, (_, n) => {
    const id = `r${n}`;
    const day = String(n + 1).padStart(2, "0");
    return [
      id,
      { petId: "p", rate: n < 9 ? 32 : 26, date: `2026-05-${day}T12:00:00.000Z`, comments: "", id },
    ];
  }),
);

/** Presses a button of the dialog on show and waits for that dialog to go; another may follow it. */
async function answer(page: Page, button: string) {
  const dialog = page.getByRole("alertdialog");
  const name = await dialog.getAttribute("aria-labelledby");
  await dialog.getByRole("button", { name: button, exact: true }).click();
  await page.locator(`[aria-labelledby="${name}"]`).waitFor({ state: "detached" });
}

/** How many pixels of the picture or canvas at `selector` are exactly "#rrggbb". */
function pixelsOf(page: Page, selector: string, color: string): Promise<number> {
  return page.evaluate(
    async ([where, hex]) => {
      const source = document.querySelector(where) as HTMLImageElement | HTMLCanvasElement;
      if (source instanceof HTMLImageElement) await source.decode();
      const canvas = document.createElement("canvas");
      canvas.width = source.width;
      canvas.height = source.height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(source, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
      let count = 0;
      for (let at = 0; at < data.length; at += 4)
        if (data[at] === r && data[at + 1] === g && data[at + 2] === b) count += 1;
      return count;
    },
    [selector, color] as const,
  );
}

async function fillSheet(page: Page, values: { [name: string]: string }) {
  for (const [name, value] of Object.entries(values)) await page.fill(`#medicineForm [name=${name}]`, value);
  await page.click("#medicineForm .medicine-save");
  await answer(page, "Save");
}

test("a medicine started, changed and stopped is stored, listed, marked on the chart and told in the report", async () => {
  const { page, context } = await openApp(browser(), {
    storage: {
      "tolo-show-disclaimer": "false",
      "tolo-pets": JSON.stringify({ p: pet }),
      "tolo-rates": JSON.stringify(readings),
    },
  });
  page.setDefaultTimeout(5000);
  await page.waitForSelector("#content > *", { state: "attached" });
  await page.click("#intro");
  await page.waitForSelector(".medicine-add");

  await page.click(".medicine-add");
  await fillSheet(page, { name: "Furosemide", dose: "20 mg", schedule: "twice a day", start: "2026-05-01" });
  await page.click(".medicine-change");
  await fillSheet(page, { dose: "30 mg", date: "2026-05-10" });
  await answer(page, "Keep the Baseline");
  await page.click(".medicine-stop");
  await fillSheet(page, { date: "2026-05-20" });

  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("tolo-medicines"))) ?? "{}");
  const [first, second] = Object.values(stored) as { [name: string]: string }[];
  // Days are the phone's own: 1 May, 10 May and 20 May, each as it began.
  const dayOf = (iso?: string) => (iso ? new Date(iso).getDate() : undefined);
  expect([first?.dose, dayOf(first?.start), dayOf(first?.end)]).toEqual(["20 mg", 1, 10]);
  expect([second?.dose, second?.start, dayOf(second?.end), second?.follows]).toEqual([
    "30 mg",
    first?.end,
    20,
    first?.id,
  ]);

  await page.reload();
  await page.click("#intro");
  await page.waitForSelector(".past-medicines");
  expect(await page.locator(".current-medicines").count()).toBe(0);
  expect(await page.locator(".past-medicines .medicine-dose").allTextContents()).toEqual(["30 mg", "20 mg"]);

  await page.click(".results-link");
  await page.click(".chart-toggle-btn");
  await page.waitForSelector(".results-chart-legend .chart-medicine-marker");
  await page.focus(".results-chart");
  const named: string[] = [];
  for (let n = 0; n < 3; n += 1) {
    await page.keyboard.press("m");
    named.push((await page.locator(".chart-point-info .chart-medicine-marker").textContent()) ?? "");
  }
  expect(named).toEqual([
    "5/1/26: Furosemide 20 mg started",
    "5/10/26: Furosemide 20 mg → 30 mg",
    "5/20/26: Furosemide 30 mg stopped",
  ]);
  // On the dark panel the markers are drawn lifted; the printed chart below keeps the configured colour.
  const lifted = screenTheme.ink(markerColor);
  expect(lifted).not.toBe(markerColor);
  expect(await pixelsOf(page, ".results-chart canvas", lifted)).toBeGreaterThan(0);
  expect(await pixelsOf(page, ".results-chart canvas", markerColor)).toBe(0);

  const cid = await page.evaluate(() => location.hash.split("/").pop());
  await page.evaluate((id) => {
    location.hash = `#pet/report/${id}`;
  }, cid);
  await page.waitForSelector(".report-treatment");
  expect(await page.locator(".report-treatment li").count()).toBe(3);
  expect(await page.locator(".report-dose-change dd").allTextContents()).toEqual(["32 BPM", "26 BPM"]);
  await page.waitForFunction(() =>
    document.querySelector<HTMLImageElement>(".report-page figure img")?.src.startsWith("data:"),
  );
  expect(await pixelsOf(page, ".report-page figure img", markerColor)).toBeGreaterThan(0);
  await context.close();
});
