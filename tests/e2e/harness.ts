import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
// @ts-expect-error plain JS module shared with the test command
import { findChromium } from "../../scripts/chromium.js";

const flags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const baseURL = (): string => inject("baseURL");

/** One Chromium per test file; each test opens its own context (fresh storage). */
export function useBrowser(): { browser: () => Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const executablePath = findChromium() as string | undefined;
    if (!executablePath)
      throw new Error("No Chromium on PATH or in CHROME_PATH: run `npm test`, which installs it.");
    browser = await chromium.launch({ executablePath, headless: true, args: flags });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    browser: () => {
      if (!browser) throw new Error("The browser has not started");
      return browser;
    },
  };
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  logs: string[];
  errors: string[];
}

/** A new context and page with console lines and page errors collected; `storage` seeds localStorage. */
export async function openApp(
  browser: Browser,
  options: {
    storage?: { [key: string]: string };
    hash?: string;
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 360, height: 640 } });
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem("seeded")) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem("seeded", "1");
    }, options.storage);
  }
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") logs.push(message.text());
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${baseURL()}${options.hash ? `#${options.hash}` : ""}`);
  return { context, page, logs, errors };
}
