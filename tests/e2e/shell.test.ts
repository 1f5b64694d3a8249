/*
 * Starts the app in a browser page and checks the way in: the intro, the disclaimer and what is
 * remembered of it, then tabs and scrolling once the intro is gone. The tests read the page
 * through locators and the app's console lines through `logs`. A tap on the intro counts only
 * after the partials have arrived, so tests that want to get past it first wait for the first
 * route, by `loaded` or by the fragment. A reload keeps the context's localStorage, which is how a
 * second start is played.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { local, seedStorage } from "../unit/views/resultsSeed";
import { baseURL, openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

/**
 * The locator is looked up anew at each use, so `count()` answers 0 at once for a closed dialog,
 * while `waitFor()` waits for it.
 */
const disclaimer = (page: Page) => page.getByRole("alertdialog", { name: "Disclaimer" });

/**
 * Answers at once without waiting, and gives false for an element that is not in the page as well
 * as for a hidden one. Wait for the screen before calling it.
 */
async function visible(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).isVisible();
}

/** Waits until the first route has run behind the intro (the last partial has arrived). */
async function loaded(logs: string[]): Promise<void> {
  // Polls the live array up to 100 times at 50 ms, about 5 s, then returns without throwing, so a
  // late route shows up as a failure in the caller. The line looked for is the route of a store
  // without pets.
  for (let i = 0; i < 100 && !logs.includes("routed to - petCreate"); i += 1) {
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe("the intro and the disclaimer", () => {
  test("the intro shows alone; taps before the partials arrive do nothing", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    let release: () => void = () => {};
    // Holds one partial back until `release()` is called, which keeps the app in its loading state
    // for as long as the checks need. The handler is registered before `goto`, or the request
    // could slip past it.
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route("**/partials/vetProfileForm.htm", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseURL());
    await page.waitForSelector("#intro");
    expect(await visible(page, ".header")).toBe(false);
    expect(await visible(page, "#content")).toBe(false);
    expect(await visible(page, ".footer")).toBe(false);
    await page.click("#intro");
    // Nothing can be awaited when nothing should happen, so a dialog gets 200 ms to appear before
    // its absence is checked.
    await page.waitForTimeout(200);
    expect(await disclaimer(page).count()).toBe(0);
    release();
    await page.waitForFunction(() => location.hash === "#pet/create");
    await page.click("#intro .intro-logo");
    await disclaimer(page).waitFor();
    expect(await disclaimer(page).getByRole("button").allTextContents()).toEqual(["Ok", "Dont Show Again"]);
    await context.close();
  });

  test("Ok uncovers the add-a-pet form and the dialog comes back at the next start", async () => {
    const { page, logs, context } = await openApp(browser());
    await loaded(logs);
    await page.click("#intro");
    await disclaimer(page).getByRole("button", { name: "Ok" }).click();
    expect(await page.locator("#intro").count()).toBe(0);
    expect(await visible(page, ".footer")).toBe(true);
    expect(await page.locator("#tab-pet").getAttribute("class")).toContain("tab-active");
    // Checks that these lines are present, whatever their order and whatever else was logged.
    expect(logs).toEqual(
      expect.arrayContaining([
        "Browser default initialization method",
        "hideSplash not been implemented on this platform: Browser",
        "routed to - petList",
        "routed to - petCreate",
        "shouldShowDisclaimer()",
        "tolo-show-disclaimer = true",
        "buttonIndex 1",
      ]),
    );
    // Storage outlives the reload, so the dialog's return shows that Ok left the disclaimer
    // switched on.
    await page.reload();
    await page.waitForFunction(() => location.hash === "#pet/create");
    await page.click("#intro");
    await disclaimer(page).waitFor();
    await context.close();
  });

  test("Dont Show Again is remembered; Escape only hides the intro", async () => {
    const { page, logs, context } = await openApp(browser());
    await loaded(logs);
    await page.click("#intro");
    await disclaimer(page).waitFor();
    // Escape is reported as button 0, where Ok gave 1, and the stored flag stays "true", so the
    // next start asks again.
    await page.keyboard.press("Escape");
    expect(await page.locator("#intro").count()).toBe(0);
    expect(logs).toContain("buttonIndex 0");
    expect(await page.evaluate(() => localStorage.getItem("tolo-show-disclaimer"))).toBe("true");

    await page.reload();
    await page.waitForFunction(() => location.hash === "#pet/create");
    await page.click("#intro");
    await disclaimer(page).getByRole("button", { name: "Dont Show Again" }).click();
    expect(logs).toContain("should be disabling disclaimer");
    expect(await page.evaluate(() => localStorage.getItem("tolo-show-disclaimer"))).toBe("false");

    await page.reload();
    await page.waitForFunction(() => location.hash === "#pet/create");
    await page.click("#intro");
    expect(await page.locator("#intro").count()).toBe(0);
    expect(await disclaimer(page).count()).toBe(0);
    await context.close();
  });

  test("a partial answered with 404 keeps the app on the intro", async () => {
    const context = await browser().newContext();
    const page = await context.newPage();
    // One failed partial is enough to hold the app back; the others are served as usual.
    await page.route("**/partials/timer.htm", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(baseURL());
    await page.waitForSelector(".intro-status");
    await page.click("#intro");
    await page.waitForTimeout(200);
    expect(await page.locator("#intro").isVisible()).toBe(true);
    expect(await disclaimer(page).count()).toBe(0);
    await context.close();
  });
});

describe("after entry", () => {
  test("the About tab shows the version with no header buttons; an unknown fragment changes nothing", async () => {
    const { page, logs, context } = await openApp(browser(), {
      storage: { "tolo-show-disclaimer": "false" },
    });
    await loaded(logs);
    await page.click("#intro");
    await page.click("#tab-heart");
    await page.waitForSelector(".about-version");
    expect(await page.locator(".about-version").textContent()).toBe("Pellora v1.0.0-UAT13-1");
    expect(await page.locator(".header .title").textContent()).toBe("About");
    expect(await visible(page, ".header .btn-left")).toBe(false);
    expect(await visible(page, ".header .btn-right")).toBe(false);
    expect(await page.locator("#tab-heart").getAttribute("class")).toContain("tab-active");
    expect(logs).toContain("routed to - about");

    await page.evaluate(() => {
      location.hash = "#no/such/screen";
    });
    await page.waitForTimeout(200);
    expect(await page.locator(".about-version").count()).toBe(1);
    expect(await page.locator("#tab-heart").getAttribute("class")).toContain("tab-active");
    await context.close();
  });

  test("a new screen opens at its top, wherever the last one was scrolled to", async () => {
    // Forty readings make the results list taller than the window, which the scroll check at the
    // end depends on.
    const rex = {
      id: "pet-rex",
      name: "Rex",
      baseLineStartDate: local(1, 1, 0),
      targetRate: "30",
      readings: Array.from({ length: 40 }, (_, at) => [20, local(1, 2 + at)] as const),
    };
    const { page, logs, context } = await openApp(browser(), {
      storage: { ...seedStorage([rex]), "tolo-show-disclaimer": "false" },
    });
    // A stored pet makes the profile the first screen, so `loaded`, which looks for `petCreate`,
    // would only run out its time here.
    await expect.poll(() => logs).toContain("routed to - petProfile");
    await page.click("#intro");
    await page.click("#tab-heart");
    await page.waitForSelector(".about-version");
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Guards the test itself: had the About screen fitted the window, the scroll would have stayed
    // at 0 and the final check would prove nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await page.click("#tab-chart");
    await page.locator(".results-list .result-item").first().waitFor();
    // The new screen must be tall enough to scroll, or the browser would force the position to 0
    // by itself.
    expect(await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight)).toBe(true);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });
});
