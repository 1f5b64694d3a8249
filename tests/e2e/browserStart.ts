// Starting Chromium and serving a build, shared by the browser tests and the benchmarks. Nothing
// here depends on the test runner, so a benchmark can import it as it stands.
import type { AddressInfo } from "node:net";
import { type Browser, type BrowserContext, type BrowserContextOptions, chromium } from "playwright-core";
// @ts-expect-error plain JS module shared with the test command
import { findChromium } from "../../scripts/chromium.js";
// @ts-expect-error plain JS module shared with `npm start`
import { createAppServer } from "../../scripts/server.js";

/** Chromium's own background traffic is off, so requests and timings are the app's alone. */
const flags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A phone-sized window, as the app is made for. */
export const phoneViewport = { width: 360, height: 640 };

/** A headless Chromium: the one in CHROME_PATH or the first on PATH. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium() as string | undefined;
  if (!executablePath)
    throw new Error("No Chromium on PATH or in CHROME_PATH: run `npm test`, which installs it.");
  return chromium.launch({ executablePath, headless: true, args: flags });
}

/** A build folder served by the app's own server (with its page policy) on a free loopback port. */
export interface ServedBuild {
  baseURL: string;
  close(): Promise<void>;
}

export async function serveBuild(root: string): Promise<ServedBuild> {
  const server = createAppServer(root);
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/**
 * A fresh context (empty storage), phone-sized unless `options` say otherwise, whose first page
 * finds `storage` in localStorage before the app's scripts run; reloads keep what the app has
 * written since; the phone speaks US English unless `options` give a `locale`. `bypassCSP` in `options` lifts the page's policy, for a benchmark's baseline that
 * needs Trusted Types policies of its own.
 */
export async function seededContext(
  browser: Browser,
  storage?: { [key: string]: string },
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  // US English unless told: the phone's language sets the app's dates and words.
  const context = await browser.newContext({ viewport: phoneViewport, locale: "en-US", ...options });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem("seeded")) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem("seeded", "1");
    }, storage);
  }
  return context;
}
