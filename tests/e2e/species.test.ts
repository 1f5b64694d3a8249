/*
 * Follows a pet's species through the app: the choice on the form, the stored record, the timer's
 * words, a backup and its restore, and the name in the mail and the report. A cat is entered by
 * hand and carried through edit, count, backup and restore in one test, while the mail and report
 * checks and the dog start from seeded storage. What was kept is read from localStorage as well as
 * from the page. The tests also check that no errors were collected, and close the contexts they
 * opened.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { rexExampleA, seedStorage } from "../unit/views/resultsSeed";
import { openApp, useBrowser } from "./harness";
import { enterApp, replaceWithoutBackup } from "./steps";

const { browser } = useBrowser();

const storedPets = (page: Page) =>
  page.evaluate(() => Object.values(JSON.parse(localStorage.getItem("tolo-pets") ?? "{}")) as object[]);
/**
 * Left as raw text: a missing key and an empty collection both read "{}", and either means that
 * nothing was stored.
 */
const storedReadings = (page: Page) => page.evaluate(() => localStorage.getItem("tolo-rates") ?? "{}");

/** The picture shown, and whether it loaded. */
const picture = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((img: HTMLImageElement) => [img.getAttribute("src"), img.complete && img.naturalWidth > 0]);

async function openTimer(page: Page): Promise<void> {
  await page.click(".timer-link");
  await page.waitForSelector("#rate");
}

describe("a cat", () => {
  test("saved with Cat: the cat's picture, words and Purring; a purring count stores nothing; the species survives an edit, a backup and a restore", async () => {
    const phone = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false" } });
    const { page } = phone;
    await enterApp(phone, "petCreate");
    await page.fill("[name=name]", "Tom");
    await page.getByRole("radio", { name: "Cat" }).check();
    await page.fill("[name=targetRatePercent]", "20");
    expect(await page.locator(".target-suggestion").textContent()).toBe(
      "Most vets ask to be called above 30 breaths per minute",
    );
    // `textContent` also returns hidden text, so being visible is checked on its own.
    expect(await page.locator(".target-suggestion").isVisible()).toBe(true);
    await page.click("#saveButton");
    await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
    // A broken image also counts as complete, so the helper's second value needs a natural width
    // above 0 as well.
    expect(await picture(page, ".pet-picture")).toEqual(["images/background-cat.png", true]);
    // Fields not named, such as the id, are ignored, but the list's length counts: there must be
    // exactly one pet.
    expect(await storedPets(page)).toMatchObject([
      { name: "Tom", picture: "images/background-cat.png", species: "cat" },
    ]);

    // An edit keeps the species.
    await page.getByRole("button", { name: "Edit" }).click();
    expect(await page.getByRole("radio", { name: "Cat" }).isChecked()).toBe(true);
    await page.fill("[name=name]", "Tommy");
    await page.click("#saveButton");
    await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
    // Still a single pet, so the edit replaced the record instead of adding one.
    expect(await storedPets(page)).toMatchObject([{ name: "Tommy", species: "cat" }]);

    await openTimer(page);
    expect(await page.locator(".timer-state-legend").textContent()).toBe("While counted, your cat was");
    expect(await page.locator(".timer-choice").allTextContents()).toEqual(["Asleep", "Resting", "Purring"]);
    expect(await picture(page, ".timer-picture")).toEqual(["images/background-cat.png", true]);
    await page.getByRole("radio", { name: "Purring" }).check();
    await page.fill("#rate", "10");
    await page.click("#saveButton");
    const message = "A purring cat cannot be counted: wait until Tommy is quiet or asleep, then count again.";
    // The note may appear some time after the click, so its text is polled until it matches.
    await expect.poll(() => page.locator(".timer-count-note").textContent()).toBe(message);
    expect(await page.locator(".timer-count-note").isVisible()).toBe(true);
    expect(await storedReadings(page)).toBe("{}");
    expect(await page.evaluate(() => location.hash)).toMatch(/^#pet\/timer\//);

    await page.click("#tab-heart");
    await page.waitForSelector(".about-page");
    expect(await page.locator(".about-disclaimer").textContent()).toContain("If your cat experiences");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "Back Up All Data" }).click(),
    ]);
    // Read before the context closes, because Playwright deletes a context's downloads with it.
    const backup = await readFile(await download.path(), "utf8");
    await phone.context.close();

    // A new context starts with its own storage, so the cat can come from nowhere but the backup
    // file.
    const fresh = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false" } });
    await enterApp(fresh, "petCreate");
    await fresh.page.click("#tab-heart");
    await fresh.page.waitForSelector(".about-page");
    const [chooser] = await Promise.all([
      fresh.page.waitForEvent("filechooser"),
      fresh.page.getByRole("button", { name: "Restore From Backup" }).click(),
    ]);
    await chooser.setFiles({
      name: "backup.json",
      mimeType: "application/json",
      buffer: Buffer.from(backup),
    });
    await replaceWithoutBackup(fresh.page);
    await fresh.page.click("#tab-pet");
    await fresh.page.waitForSelector(".pet-picture");
    expect(await storedPets(fresh.page)).toMatchObject([{ name: "Tommy", species: "cat" }]);
    expect(await picture(fresh.page, ".pet-picture")).toEqual(["images/background-cat.png", true]);
    expect(await fresh.page.locator(".profile-value .species-sign-cat").count()).toBe(1);
    expect([...phone.errors, ...fresh.errors]).toEqual([]);
    await fresh.context.close();
  });

  test("the report and the mail say (cat) after a cat's name; a dog's stay as they were", async () => {
    const seeded = seedStorage([rexExampleA]);
    const pets = JSON.parse(seeded["tolo-pets"] as string);
    // The order matters: `pets` is shared by both rounds and changed in place. With the cat first,
    // its species would still be set in the round that expects a plain name.
    for (const [species, named] of [
      [undefined, "Rex"],
      ["cat", "Rex (cat)"],
    ] as const) {
      if (species) pets[rexExampleA.id].species = species;
      const opened = await openApp(browser(), {
        storage: { ...seeded, "tolo-pets": JSON.stringify(pets), "tolo-show-disclaimer": "false" },
      });
      const { page } = opened;
      await enterApp(opened, "petList");
      await page.click("#tab-chart");
      await page.waitForSelector(".recent-results-page");
      await page.click("#content .share");
      const mail = await page.locator(".share-dialog .blankemail").getAttribute("href");
      // The pattern stops at the next `&`. An `&` inside a value would be encoded as %26, so the
      // subject is caught whole and then decoded: `Rex%20(cat)` and `Rex%20%28cat%29` both end as
      // `Rex (cat)`.
      expect(decodeURIComponent(/subject=([^&]*)/.exec(mail ?? "")?.[1] ?? "")).toBe(
        `Respiratory Rate Report for ${named}`,
      );
      // Without `exact` this would match any button whose name contains "report", in upper or
      // lower case.
      await page.getByRole("button", { name: "Report", exact: true }).click();
      await page.waitForSelector(".report-page");
      expect(await page.locator(".report-title").textContent()).toBe(`Resting Respiratory Rate: ${named}`);
      expect(opened.errors).toEqual([]);
      await opened.context.close();
    }
  });
});

describe("a dog stored before there was a choice", () => {
  test("loads as a dog: Dog checked, the dog's picture and words, no Purring", async () => {
    const opened = await openApp(browser(), {
      storage: { ...seedStorage([rexExampleA]), "tolo-show-disclaimer": "false" },
    });
    const { page } = opened;
    await enterApp(opened, "petList");
    expect(await picture(page, ".pet-picture")).toEqual(["images/background.png", true]);
    await openTimer(page);
    expect(await page.locator(".timer-state-legend").textContent()).toBe("While counted, your dog was");
    expect(await page.locator(".timer-choice").allTextContents()).toEqual(["Asleep", "Resting"]);
    await page.click(".timer-howto");
    await page.waitForSelector(".how-to-steps");
    // A plain substring check over the whole how-to text: even a longer word with "cat" in it,
    // such as "location", would fail it.
    expect(await page.locator(".howto").textContent()).not.toContain("cat");
    await page.click("#tab-pet");
    await page.getByRole("button", { name: "Edit" }).click();
    expect(await page.getByRole("radio", { name: "Dog" }).isChecked()).toBe(true);
    await page.click("#saveButton");
    await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
    // Saving the form with Dog checked must not write the default into the record, which keeps its
    // old shape.
    expect(Object.keys((await storedPets(page))[0] as object)).not.toContain("species");
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
