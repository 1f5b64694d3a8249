import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page, Route } from "playwright-core";
import { expect, test } from "vitest";
import { seededContext } from "./browserStart";
import { baseURL, useBrowser, watchConsole } from "./harness";
import { enterApp } from "./steps";

const { browser } = useBrowser();

const rexId = "0a1b2c3d-0000-4000-8000-000000000001";
const onePet = {
  "tolo-show-disclaimer": "false",
  "tolo-pets": JSON.stringify({ [rexId]: { name: "Rex", targetRate: "30", id: rexId } }),
};
/** The screens the first route never shows, by the module each chunk is named after. */
const lazyChunks = [
  "TimerView",
  "PetRecentResultsView",
  "ReportView",
  "AlertCreateView",
  "AboutView",
  "HowToView",
  "ReminderSheet",
];
/**
 * The name is the run of letters before the first hyphen: "/assets/TimerView-Ab12.css" gives
 * "TimerView". A URL that is not such a script or style gives undefined.
 */
const chunkOf = (url: string) => url.match(/\/assets\/([A-Za-z]+)-[\w-]+\.(?:js|css)$/)?.[1];

/**
 * The app with one pet stored, the worker kept out (so every request reaches the page's own
 * routes), and what it asked for from its start; `prepare` sets the page's routes before it opens.
 */
async function openOnePet(prepare?: (page: Page) => Promise<unknown>) {
  const context = await seededContext(browser(), onePet, { serviceWorkers: "block" });
  const page = await context.newPage();
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  await prepare?.(page);
  const console = watchConsole(page);
  await page.goto(baseURL());
  // The arrays are handed out live and keep filling while the page runs, which is why tests can
  // poll them.
  return { context, page, requested, ...console };
}

function builtPage(): string {
  return readFileSync(join(process.env.E2E_DIST ?? "dist", "index.html"), "utf8");
}

const contentClass = (page: Page) => page.evaluate(() => document.querySelector("#content > *")?.className);

test("the page names none of the later screens; they are all fetched right after the first route, untapped", async () => {
  const named = [...builtPage().matchAll(/(?:src|href)="\.\/assets\/([^"]+)"/g)].map((match) => match[1]);
  for (const chunk of lazyChunks) expect(named.some((file) => file?.startsWith(`${chunk}-`))).toBe(false);

  const { context, page, requested, logs, errors } = await openOnePet();
  await expect.poll(() => logs, { timeout: 10_000 }).toContain("routed to - petProfile");
  // The Set folds a chunk's script and style into one name, and both sides are sorted because the
  // order of the fetches does not matter.
  await expect
    .poll(() =>
      [...new Set(requested.map(chunkOf).filter((chunk) => lazyChunks.includes(chunk ?? "")))].sort(),
    )
    .toEqual([...lazyChunks].sort());
  // Their styles come with them: the timer's and the report's sheets are fetched too.
  expect(requested.some((url) => /\/assets\/TimerView-[\w-]+\.css$/.test(url))).toBe(true);
  expect(requested.some((url) => /\/assets\/ReportView-[\w-]+\.css$/.test(url))).toBe(true);
  expect(await contentClass(page)).toContain("profile");
  expect(errors).toEqual([]);
  await context.close();
});

test("a screen whose styles are slow shows only once they are in: never unstyled", async () => {
  const held: Route[] = [];
  // The handler neither continues nor aborts the request, so the style stays pending until the
  // test releases it.
  const { context, page, logs, errors } = await openOnePet((opening) =>
    opening.route(/\/assets\/TimerView-[\w-]+\.css$/, (route) => void held.push(route)),
  );
  await enterApp({ page, logs }, "petProfile");
  await expect.poll(() => held.length).toBe(1);
  await page.click(".timer-link");
  await page.waitForFunction(() => location.hash.startsWith("#pet/timer/"));
  // Nothing can be polled for when the point is that nothing happens, so a fixed pause gives a too
  // early switch time to show.
  await page.waitForTimeout(300);
  expect(await contentClass(page)).toContain("profile");
  expect(logs).not.toContain("routed to - petTimer");

  for (const route of held) await route.continue();
  await expect.poll(() => logs).toContain("routed to - petTimer");
  expect(await contentClass(page)).toContain("timer-page");
  // 4rem in the timer's own sheet: the count is drawn large from its first frame.
  expect(await page.$eval(".timer-rate", (rate) => getComputedStyle(rate).minHeight)).toBe("64px");
  expect(errors).toEqual([]);
  await context.close();
});

test("a screen that could not be fetched is told, the screen shown stays, and the same tap tries again", async () => {
  const aboutChunk = /\/assets\/AboutView-[\w-]+\.js$/;
  let refused = 0;
  const offline = (route: Route) => {
    refused += 1;
    return route.abort("internetdisconnected");
  };
  const { context, page, logs, errors } = await openOnePet((opening) => opening.route(aboutChunk, offline));
  await enterApp({ page, logs }, "petProfile");
  const profile = await page.evaluate(() => location.hash);
  await page.click("#tab-heart");
  const dialog = page.getByRole("alertdialog", { name: "Screen Not Loaded" });
  await dialog.waitFor();
  // Shows that the route really cut the fetch off, so the dialog is not there for some other
  // reason.
  expect(refused).toBeGreaterThan(0);
  await dialog.getByRole("button", { name: "OK" }).click();
  expect(await page.evaluate(() => location.hash)).toBe(profile);
  expect(await contentClass(page)).toContain("profile");
  expect(await page.$eval(".footer .tab-active", (tab) => tab.id)).toBe("tab-pet");
  expect(logs).not.toContain("routed to - about");

  // Takes the same pattern and handler that were registered, so the second tap's request reaches
  // the server.
  await page.unroute(aboutChunk, offline);
  await page.click("#tab-heart");
  await expect.poll(() => logs).toContain("routed to - about");
  expect(await contentClass(page)).toContain("about-page");
  // Chromium itself logs an error for an aborted request; those lines are expected here, and any
  // other error still fails the test.
  expect(errors.filter((line) => !line.includes("net::ERR_INTERNET_DISCONNECTED"))).toEqual([]);
  await context.close();
});

test("a chunk that arrived broken (a portal's page in its place) is asked for again at the next tap", async () => {
  // A module that failed to parse stays failed under its address for the life of the page in every
  // browser, so this holds only if the next try asks under another address.
  const aboutChunk = /\/assets\/AboutView-[\w-]+\.js$/;
  let broken = true;
  let served = 0;
  const { context, page, logs, errors } = await openOnePet((opening) =>
    opening.route(aboutChunk, (route) => {
      served += 1;
      return broken
        ? route.fulfill({ status: 200, contentType: "text/javascript", body: "<html>Sign in to the Wi-Fi" })
        : route.continue();
    }),
  );
  await enterApp({ page, logs }, "petProfile");
  await page.click("#tab-heart");
  const dialog = page.getByRole("alertdialog", { name: "Screen Not Loaded" });
  await dialog.waitFor();
  await dialog.getByRole("button", { name: "OK" }).click();
  const servedBroken = served;

  broken = false;
  await page.click("#tab-heart");
  await expect.poll(() => logs).toContain("routed to - about");
  expect(served).toBeGreaterThan(servedBroken);
  expect(await contentClass(page)).toContain("about-page");
  expect(
    errors.filter((line) => !line.includes("SyntaxError") && !line.includes("Unexpected token")),
  ).toEqual([]);
  await context.close();
});
