// Steps a user takes in the app, shared by the browser tests: each waits until the app has
// answered, so the next step acts on the screen it leads to.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { AppPage } from "./harness";

/** Past the intro, once the first screen (`firstRoute`) stands behind it: the intro answers only then. */
export async function enterApp({ page, logs }: Pick<AppPage, "page" | "logs">, firstRoute: string) {
  await expect.poll(() => logs, { timeout: 10_000 }).toContain(`routed to - ${firstRoute}`);
  await page.click("#intro");
  await page.waitForSelector("#intro", { state: "detached" });
}

/** On the add-a-pet form: names the pet, gives its target, saves, and waits for its profile. */
export async function addPet(page: Page, name: string, targetRate = "30"): Promise<void> {
  await page.fill("[name=name]", name);
  await page.fill("[name=targetRate]", targetRate);
  await page.click("#saveButton");
  await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
}

/**
 * From a screen with a timer link (a pet's profile, the pet list): submits `breaths` as counted
 * over the default 30 s timed elsewhere (a countdown stopped at once would be refused as too
 * short), and waits for the results (so 12 breaths store 24 BPM).
 */
export async function takeReading(page: Page, breaths: string): Promise<void> {
  await page.click(".timer-link");
  await page.waitForSelector("#rate");
  await page.fill("#rate", breaths);
  await page.click("#saveButton");
  await page.waitForFunction(() => location.hash.startsWith("#pet/results/"));
}

/** With the restore question open: Replace, without a backup first, and the notice that it is done. */
export async function replaceWithoutBackup(page: Page): Promise<void> {
  await page
    .getByRole("alertdialog", { name: "Restore From Backup" })
    .getByRole("button", { name: "Replace" })
    .click();
  await page
    .getByRole("alertdialog", { name: "Back Up First" })
    .getByRole("button", { name: "Restore Without Backup" })
    .click();
  await page
    .getByRole("alertdialog", { name: "Backup Restored" })
    .getByRole("button", { name: "OK" })
    .click();
}
