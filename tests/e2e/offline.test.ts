/*
 * Checks in Chromium what the built app does through its service worker: running without a
 * network, taking over the first window, being installable, and changing to a new version. Each
 * test opens a page and waits in workerReady before it relies on the worker or its caches. The
 * first three use the server shared by the whole run, while the last serves a private copy of the
 * build, because it rewrites files in it.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, test } from "vitest";
import { rexExampleA, seedStorage } from "../unit/views/resultsSeed";
import { serveBuild } from "./browserStart";
import { openApp, useBrowser } from "./harness";
import { addPet, enterApp, takeReading } from "./steps";

const { browser } = useBrowser();
/**
 * The same choice of folder as in the global setup, so the files listed from disk are those the
 * shared server serves.
 */
const built = process.env.E2E_DIST ?? "dist";

declare global {
  interface Window {
    persistAsked: number;
  }
}

/** Counts the app's requests to keep its storage, before any of its scripts run. */
function countPersistRequests(): void {
  // An init script runs again in each new document, so a reload sets the count back to zero.
  window.persistAsked = 0;
  const persist = StorageManager.prototype.persist;
  StorageManager.prototype.persist = function (this: StorageManager) {
    window.persistAsked += 1;
    // The native method needs its StorageManager as receiver, hence the call with this; the app
    // still gets the browser's real answer.
    return persist.call(this);
  };
}

/** Every file of the build but the worker itself, as paths below the page. */
function builtFiles(root: string): string[] {
  // Folders are dropped and the system's separator becomes a slash, so partials\about.htm on
  // Windows compares equal to the URL path partials/about.htm.
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join("/"))
    .filter((file) => file !== "sw.js")
    .sort();
}

/** Waits until the service worker of the page's folder is active, and answers its cache names. */
async function workerReady(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // This promise never rejects: if no worker becomes active, the wait ends only with the test's
    // timeout.
    await navigator.serviceWorker.ready;
    return caches.keys();
  });
}

/**
 * The stored value is an object keyed by id, of which only the values are returned; a key not
 * stored yet gives an empty list.
 */
const stored = async (page: Page, key: string) =>
  Object.values(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? "{}")) as {
    [name: string]: unknown;
  }[];

describe("with no network", () => {
  test("after one visit the app starts, loads its screens, and stores a pet and a reading", async () => {
    const app = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false" } });
    const { page, context, logs, errors } = app;
    // The page is already open, so the counter is first in place after the reload below.
    await context.addInitScript(countPersistRequests);
    const [cacheName, ...others] = await workerReady(page);
    expect(others).toEqual([]);
    const cached = await page.evaluate(async (name) => {
      const keys = await (await caches.open(name)).keys();
      // Cutting the leading slash turns "/partials/about.htm" into "partials/about.htm", the form
      // builtFiles gives. The lists must match exactly, so both a file left out of the cache and
      // an extra entry fail.
      return keys.map((request) => new URL(request.url).pathname.slice(1)).sort();
    }, cacheName as string);
    expect(cached).toEqual(builtFiles(built));

    await context.setOffline(true);
    // Emptied in place, because the console listener keeps pushing to this same array; what
    // remains to be read comes from the offline start alone.
    logs.length = 0;
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await enterApp(app, "petCreate");
    expect(await page.locator(".header .title").textContent()).toBe("Add A Pet");

    await addPet(page, "Rex");
    expect((await stored(page, "tolo-pets")).map((pet) => pet.name)).toEqual(["Rex"]);
    // Storing a pet alone must not ask for persistence; the request is expected only after the
    // reading below.
    expect(await page.evaluate(() => window.persistAsked)).toBe(0);

    await takeReading(page, "12");
    // The 12 given to takeReading is stored as a rate of 24.
    expect((await stored(page, "tolo-rates")).map((reading) => reading.rate)).toEqual([24]);
    // Once there is a reading to lose, the app asks the browser to keep its storage.
    await expect.poll(() => page.evaluate(() => window.persistAsked)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the first visit's window", () => {
  test("is taken by the new worker, so offline without a reload the chart's code still loads", async () => {
    const app = await openApp(browser(), {
      storage: { ...seedStorage([rexExampleA]), "tolo-show-disclaimer": "false" },
    });
    const { page, context, errors } = app;
    await workerReady(page);
    // An active worker does not yet control a window that loaded without it, so control is awaited
    // separately before the network goes.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 10_000 })
      .toBe(true);

    // The chart is opened only after this, so whatever it still has to fetch must come from the
    // worker.
    await context.setOffline(true);
    await page.locator("#intro").click();
    await page.locator("#intro").waitFor({ state: "detached" });
    await page.locator("#tab-chart").click();
    await page.locator(".header .title").getByRole("button", { name: "Graph", exact: true }).click();
    await page.locator(".results-chart-legend li").first().waitFor();
    expect(await page.locator(".results-chart canvas").count()).toBeGreaterThan(0);
    expect(await page.locator(".results-chart-failure").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("installing", () => {
  test("Chromium finds the app installable, with its name, colours, start and icons", async () => {
    const { page, context } = await openApp(browser());
    await workerReady(page);
    // Installability is asked over the DevTools protocol, which ties this test to Chromium.
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
    // Test contexts are private windows, where no browser installs anything; that is not the app's.
    expect(installabilityErrors.filter((error) => error.errorId !== "in-incognito")).toEqual([]);
    const manifest = JSON.parse(readFileSync(join(built, "manifest.webmanifest"), "utf8"));
    // Fields of the manifest not named here are ignored; the icons are compared exactly, order
    // included, below.
    expect(manifest).toMatchObject({
      name: "Pellora",
      short_name: "Pellora",
      start_url: "./",
      scope: "./",
      display: "standalone",
      theme_color: "#0f1a2b",
      background_color: "#0f1a2b",
    });
    expect(manifest.icons.map((icon: { src: string; purpose: string }) => [icon.src, icon.purpose])).toEqual([
      ["images/icon-192.png", "any"],
      ["images/icon-512.png", "any"],
      ["images/icon-maskable-512.png", "maskable"],
    ]);
    await context.close();
  });
});

describe("a new version", () => {
  // A copy of the build served on its own, so this test can publish a second version of it.
  const root = mkdtempSync(join(tmpdir(), "pellora-update-"));
  cpSync(built, root, { recursive: true });
  // Kept as a promise that the test and the cleanup each await; the copy above is synchronous, so
  // the folder is full before serving starts.
  const served = serveBuild(root);
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await (await served).close();
    rmSync(root, { recursive: true, force: true });
  });

  /** Changes the About partial and the worker, as a new build would. */
  function publishNewVersion(): void {
    const about = join(root, "partials", "about.htm");
    writeFileSync(about, `${readFileSync(about, "utf8")}<p class="new-version">New</p>`);
    const worker = join(root, "sw.js");
    // The browser detects a new version by the changed bytes of the worker script. The first cache
    // name in it gets a suffix, so pellora-3fa9 becomes pellora-3fa9next, which the last check of
    // the test relies on.
    writeFileSync(worker, readFileSync(worker, "utf8").replace(/pellora-([0-9a-f]+)/, "pellora-$1next"));
  }

  const showsNewVersion = async (page: Page) => {
    // Fetched from inside the page, so the request passes through the worker controlling it and
    // tells which version answers.
    const about = await page.evaluate(() => fetch("./partials/about.htm").then((r) => r.text()));
    return about.includes("new-version");
  };

  test("waits until every window of the old one is closed, then takes over and drops the old cache", async () => {
    const url = (await served).baseURL;
    const context = await browser().newContext();
    const page = await context.newPage();
    await page.goto(url);
    const [oldCache] = await workerReady(page);
    // The first visit's window runs under the worker it installed, and so does its reload.
    await page.reload();

    publishNewVersion();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      // Null when the new worker has already finished installing, in which case there is nothing
      // to wait for.
      const installing = registration.installing;
      if (installing && installing.state !== "installed") {
        await new Promise<void>((done) =>
          installing.addEventListener("statechange", () => installing.state === "installed" && done()),
        );
      }
    });
    // Running windows keep the version they started with, also across a reload.
    await page.reload();
    const waiting = await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null);
    expect(waiting).toBe(true);
    expect(await showsNewVersion(page)).toBe(false);

    // The old worker gives way only when no window uses it, so this page must close before the
    // next opens. The context stays open, as it holds the registration and the caches.
    await page.close();
    const next = await context.newPage();
    await next.goto(url);
    await expect.poll(() => next.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect.poll(() => showsNewVersion(next), { timeout: 10_000 }).toBe(true);
    // Exactly one cache may remain, the renamed one; polled because the old one is deleted in the
    // background.
    await expect.poll(() => next.evaluate(() => caches.keys())).toEqual([`${oldCache}next`]);
    await context.close();
  });
});
