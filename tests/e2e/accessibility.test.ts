/*
 * Walks one shared page of the app, opened once with seeded storage, through its screens and holds
 * each to the same three checks: axe findings, tap target size and header button names. The
 * screens form a chain, since a step starts from whatever the previous one left open, so
 * reordering them or running one alone can leave a step waiting for an element that is not there.
 * The focus tests come last, on the same page, once the chain has dismissed the intro and the
 * disclaimer.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { seedVet } from "../unit/views/resultsSeed";
import { seriousViolations } from "./axe";
import { type AppPage, openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

const petId = "0a1b2c3d-0000-4000-8000-000000000001";
const vetId = "0a1b2c3d-0000-4000-8000-000000000002";
/**
 * Builds an id and record pair for Object.fromEntries. The number is both the id and the day of
 * January, so it must stay between 1 and 9: reading(2, 36) gives "r2" at 36, dated 2026-01-02.
 */
const reading = (n: number, rate: number, comments = "") => [
  `r${n}`,
  { petId, rate, date: `2026-01-0${n}T09:00:00.000Z`, comments, id: `r${n}` },
];
/** One pet with readings (one above target) and one vet: every list moves on to its one record. */
const storage = {
  "tolo-show-disclaimer": "true",
  "tolo-pets": JSON.stringify({
    [petId]: {
      name: "Rex",
      picture: "images/background.png",
      baseLineStartDate: "2025-12-31T09:00:00.000Z",
      targetRate: "30",
      targetRatePercent: "",
      id: petId,
    },
  }),
  ...seedVet(vetId),
  "tolo-rates": JSON.stringify(
    Object.fromEntries([reading(1, 20), reading(2, 36, "after a walk"), reading(3, 24)]),
  ),
};

/** Every visible control smaller than 44 x 44 CSS pixels, with what it is and its size. */
async function smallTargets(page: Page): Promise<string[]> {
  const controls = page.locator("button, a[href], input:not([type=hidden]), select, textarea");
  const small: string[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    // Both sides must reach 44, measured before rounding: a control 43.6 high is reported although
    // its line reads 44.
    if (!box || (box.width >= 44 && box.height >= 44)) continue;
    // The label is built inside the page, where the element lives, and reads like a selector with
    // its text: button#saveButton.wide "Save".
    const what = await control.evaluate(
      (element) =>
        `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}${
          element.classList.length ? `.${[...element.classList].join(".")}` : ""
        } "${(element.textContent ?? "").trim().slice(0, 24)}"`,
    );
    small.push(`${what} ${Math.round(box.width)}x${Math.round(box.height)}`);
  }
  return small;
}

/** Names of the visible header buttons; an empty one would be read out as just "button". */
async function headerButtonNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const button of await page.locator(".header button").all()) {
    // Only text content counts here, so a button named by an attribute alone gives an empty string
    // and fails the screen's check.
    if (await button.isVisible()) names.push(((await button.textContent()) ?? "").trim());
  }
  return names;
}

/**
 * The search starts at the focused element itself, so one helper answers both "inside the dialog"
 * and "on the share icon".
 */
const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((s) => document.activeElement?.closest(s) !== null, selector);

let app: AppPage;
beforeAll(async () => {
  app = await openApp(browser(), { storage });
  // A missing element fails its step after five seconds instead of Playwright's longer default.
  app.page.setDefaultTimeout(5_000);
  // The intro answers once the first screen, the one pet's profile, stands behind it.
  await app.page.waitForSelector("#content .pet-picture", { state: "attached" });
});
afterAll(async () => {
  await app.context.close();
});

/**
 * Moves by changing the address's hash, without a reload. The ready selector should match only on
 * the target screen, or the wait ends while the old one still stands.
 */
async function go(fragment: string, ready: string): Promise<void> {
  await app.page.evaluate((hash) => {
    location.hash = hash;
  }, fragment);
  await app.page.waitForSelector(ready);
}

/** Each screen in the order a user meets them; each step starts where the one before ended. */
const screens: [string, () => Promise<void>][] = [
  ["intro", async () => undefined],
  [
    "disclaimer",
    async () => {
      await app.page.click("#intro");
      await app.page.getByRole("alertdialog", { name: "Disclaimer" }).waitFor();
    },
  ],
  [
    "pet profile",
    async () => {
      await app.page.getByRole("button", { name: "Ok" }).click();
      // The pet picture is already in the document behind the intro, so the intro's removal is
      // awaited first; otherwise the checks could run with it still there.
      await app.page.waitForSelector("#intro", { state: "detached" });
      await app.page.waitForSelector(".pet-picture");
    },
  ],
  ["add-a-pet form", () => go("pet/create", "form.profile-form #saveButton")],
  ["vet profile", () => go("vet/list", ".vet-facts")],
  ["timer", () => go("pet/timer/select", "#rate")],
  ["results list", () => go("pet/results/select", ".result-item")],
  [
    "results chart",
    async () => {
      await app.page.click(".chart-toggle-btn");
      await app.page.waitForSelector(".results-chart canvas");
    },
  ],
  [
    "share dialog",
    async () => {
      await app.page.click("a.share");
      await app.page.getByRole("dialog", { name: "Share results" }).waitFor();
    },
  ],
  [
    "About",
    async () => {
      // The previous step leaves the share dialog open, so it is closed before moving on.
      await app.page.click(".closeDialog");
      await go("about", ".about-usage");
    },
  ],
  ["how-to", () => go("howto", ".how-to-title")],
];

describe.each(screens)("%s", (_screen, reach) => {
  test("is reached, with no serious or critical axe finding and no tap target under 44 x 44", async () => {
    await reach();
    // Comparing with an empty list makes a failure print the offending entries themselves.
    expect(await seriousViolations(app.page)).toEqual([]);
    expect(await smallTargets(app.page)).toEqual([]);
    expect((await headerButtonNames(app.page)).filter((name) => name === "")).toEqual([]);
  });
});

describe("names and focus", () => {
  test("every footer tab has its name", async () => {
    for (const name of ["Pets", "Vets", "Timer", "Results", "About"]) {
      // A count of exactly one catches a missing tab as well as a second link of the same name,
      // and the extra argument puts the tab's name in the failure message.
      expect(await app.page.getByRole("link", { name, exact: true }).count(), name).toBe(1);
    }
  });

  test("focus moves into a device dialog and back to the control that opened it", async () => {
    const { page } = app;
    await go("pet/list", ".pet-picture");
    // Focus and Enter stand in for a click, so the control that must get focus back is known.
    await page.locator(".profile-actions .delete-btn").focus();
    await page.keyboard.press("Enter");
    const ask = page.getByRole("alertdialog");
    await ask.waitFor();
    expect(await focusIsIn(page, '[role="alertdialog"]')).toBe(true);
    await page.keyboard.press("Escape");
    // Focus is read once, without retrying, so the dialog has to be gone before the check.
    await ask.waitFor({ state: "detached" });
    expect(await focusIsIn(page, ".profile-actions .delete-btn")).toBe(true);
  });

  test("focus moves into the share dialog and back to the share icon", async () => {
    const { page } = app;
    await go("pet/results/select", "a.share");
    await page.locator("a.share").focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Share results" }).waitFor();
    expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
    await page.keyboard.press("Escape");
    await page.getByRole("dialog", { name: "Share results" }).waitFor({ state: "detached" });
    expect(await focusIsIn(page, "a.share")).toBe(true);
  });
});
