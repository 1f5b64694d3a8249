import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launchChromium, phoneViewport, seededContext } from "./browserStart";

export const baseURL = (): string => inject("baseURL");

/** One Chromium per test file; each test opens its own context (fresh storage). */
export function useBrowser(): { browser: () => Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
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

/** The page's console log lines, and its console errors and uncaught errors, from now on. */
export function watchConsole(page: Page): { logs: string[]; errors: string[] } {
  const logs: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") logs.push(message.text());
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return { logs, errors };
}

/**
 * A new context and page with console lines and page errors collected; `storage` seeds localStorage,
 * `locale` is the phone's language and region.
 */
export async function openApp(
  browser: Browser,
  options: {
    storage?: { [key: string]: string };
    hash?: string;
    viewport?: { width: number; height: number };
    /** The phone's language and region, "en-US" unless told. */
    locale?: string;
  } = {},
): Promise<AppPage> {
  const context = await seededContext(browser, options.storage, {
    viewport: options.viewport ?? phoneViewport,
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const page = await context.newPage();
  const { logs, errors } = watchConsole(page);
  await page.goto(`${baseURL()}${options.hash ? `#${options.hash}` : ""}`);
  return { context, page, logs, errors };
}
