/*
 * Checks that only one of two windows on the same storage may write, and that the other says why
 * its changes are refused. Both windows are pages of one browser context, so they share storage
 * and locks. The two-window scenarios run with Web Locks and again with that API removed, which
 * has to happen before the second window opens. The first window stores a pet, the second then
 * declines or takes over, and the stored names show whose writing went through. The last test
 * makes storing itself fail as if the space had run out.
 */
import { writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { baseURL, openApp, useBrowser, watchConsole } from "./harness";
import { addPet, enterApp } from "./steps";

const { browser } = useBrowser();

/** A further window of the app in the same browser: same storage, same locks. */
async function secondWindow(context: BrowserContext): Promise<{ page: Page; logs: string[] }> {
  const page = await context.newPage();
  // Listening starts before the page loads, so lines logged during start-up are in `logs` for
  // `enterApp`.
  const { logs } = watchConsole(page);
  await page.goto(baseURL());
  return { page, logs };
}

/**
 * Returns right after the click, because a caller may expect either a stored vet or a refusal and
 * waits for that itself.
 */
async function addVet(page: Page, name: string): Promise<void> {
  await page.evaluate(() => {
    location.hash = "#vet/create";
  });
  await page.waitForSelector("form.profile-form [name=name]");
  await page.fill("[name=name]", name);
  await page.click("#saveButton");
}

const dialog = (page: Page, name: string) => page.getByRole("alertdialog", { name });

async function press(page: Page, dialogName: string, button: string): Promise<void> {
  await dialog(page, dialogName).getByRole("button", { name: button }).click();
}

/**
 * A missing key reads as an empty collection, so "nothing stored" is []; {"x":{"name":"Rex"}}
 * gives ["Rex"].
 */
const storedNames = async (page: Page, key: string): Promise<unknown[]> =>
  Object.values(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? "{}")).map(
    (record) => (record as { name: unknown }).name,
  );

/** Every page of the context from now on runs as in a browser without Web Locks. */
async function removeLocks(first: Awaited<ReturnType<typeof openApp>>): Promise<void> {
  await first.context.addInitScript(() => {
    // `locks` is a getter on the prototype; deleting it from `navigator` itself would change
    // nothing.
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  // Emptied in place, so the object handed to `enterApp` keeps its array, and the lines in it from
  // here on belong to the reloaded page.
  first.logs.length = 0;
  await first.page.reload();
  expect(await first.page.evaluate(() => "locks" in navigator)).toBe(false);
}

/** The first window, past its intro, with one pet stored. */
async function firstWindowWithRex(withoutLocks: boolean) {
  const first = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false" } });
  // The locks go before the intro is passed, because removing them reloads the page.
  if (withoutLocks) await removeLocks(first);
  await enterApp(first, "petCreate");
  await addPet(first.page, "Rex");
  return first;
}

describe.each([
  ["with Web Locks", false],
  ["without Web Locks", true],
])("two windows, %s", (_, withoutLocks) => {
  test("a second window asks to take over; until it does, it stores nothing and says why", async () => {
    const first = await firstWindowWithRex(withoutLocks);
    const second = await secondWindow(first.context);

    const ask = dialog(second.page, "Open In Another Window");
    await ask.waitFor();
    expect(await ask.textContent()).toContain("Pellora is open in another window.");
    expect(await ask.getByRole("button").allTextContents()).toEqual(["Use Here", "Not Now"]);
    // Declining leaves the second window usable but unable to store, with a standing notice in
    // place of the question.
    await press(second.page, "Open In Another Window", "Not Now");
    expect(await second.page.locator(".writer-notice").textContent()).toContain("open in another window");

    await enterApp(second, "petProfile");
    await addVet(second.page, "Dr Second");
    const refused = dialog(second.page, "Not Stored");
    await refused.waitFor();
    expect(await refused.textContent()).toContain("Pellora is open in another window");
    expect(await second.page.locator(".header .title").textContent()).toBe("Add A Vet");
    expect(await storedNames(second.page, "tolo-vets")).toEqual([]);

    await addVet(first.page, "Dr First");
    await first.page.waitForFunction(() => location.hash.startsWith("#vet/read/"));
    expect(await storedNames(first.page, "tolo-vets")).toEqual(["Dr First"]);
    expect(first.errors).toEqual([]);
    await first.context.close();
  });

  test("taking over stops the first window, which says so; the second starts from what is stored", async () => {
    const first = await firstWindowWithRex(withoutLocks);
    const second = await secondWindow(first.context);
    await dialog(second.page, "Open In Another Window").waitFor();
    // The wait for the load event is set up before the button is pressed, since the takeover
    // reloads the window and the event could otherwise pass unseen. The logs are cleared for the
    // same reload.
    const reloaded = second.page.waitForEvent("load");
    second.logs.length = 0;
    await press(second.page, "Open In Another Window", "Use Here");
    await reloaded;

    await dialog(first.page, "Continued In Another Window").waitFor();
    expect(await first.page.locator(".writer-notice").textContent()).toContain("continues in another window");
    await press(first.page, "Continued In Another Window", "OK");
    await addVet(first.page, "Dr First");
    await dialog(first.page, "Not Stored").waitFor();
    expect(await storedNames(first.page, "tolo-vets")).toEqual([]);

    // The pet the first window stored is there, and the second window now stores changes.
    await enterApp(second, "petProfile");
    expect(await dialog(second.page, "Open In Another Window").count()).toBe(0);
    expect(await second.page.locator(".header .title").textContent()).toBe("Rex");
    await addVet(second.page, "Dr Second");
    await second.page.waitForFunction(() => location.hash.startsWith("#vet/read/"));
    // The exact list also shows that the first window's refused vet did not slip in later.
    expect(await storedNames(second.page, "tolo-vets")).toEqual(["Dr Second"]);
    expect(await storedNames(second.page, "tolo-pets")).toEqual(["Rex"]);

    // The stopped window's own Use Here takes the writing back, and the second stops in turn.
    await press(first.page, "Not Stored", "OK");
    const firstReloaded = first.page.waitForEvent("load");
    await first.page.locator(".writer-notice-btn").click();
    await firstReloaded;
    await dialog(second.page, "Continued In Another Window").waitFor();
    await first.context.close();
  });
});

/** A backup file of what the window stores now, its pets renamed, where the file chooser can pick it. */
async function backupOf(page: Page): Promise<string> {
  const keys = await page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith("tolo-"))),
  );
  // The quotes limit the swap to a whole JSON string equal to Rex. The new name tells a restore
  // that went through from one that was refused.
  keys["tolo-pets"] = (keys["tolo-pets"] ?? "{}").replaceAll('"Rex"', '"Rex From Backup"');
  // Time and a random number keep the four runs of the restore test from sharing one file.
  const file = join(tmpdir(), `pellora-writer-backup-${Date.now()}-${Math.random()}.json`);
  await writeFile(file, JSON.stringify({ app: "pellora", format: 1, made: new Date().toISOString(), keys }));
  return file;
}

/** The one dialog showing, named `name`: never two at once. */
async function theDialog(page: Page, name: string) {
  await dialog(page, name).waitFor();
  // Counting native open dialogs catches a second one stacked under or over the one awaited.
  expect(await page.locator("dialog[open]").count()).toBe(1);
  return dialog(page, name);
}

describe.each([
  ["with Web Locks", false],
  ["without Web Locks", true],
])("a restore in a window that loses the writing midway, %s", (_, withoutLocks) => {
  test.each([
    ["OK", (page: Page) => press(page, "Continued In Another Window", "OK")],
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
  ])("each dialog closes in turn, the notice with %s, and Use Here leads on", async (_key, closeNotice) => {
    const first = await firstWindowWithRex(withoutLocks);
    const { page } = first;
    await page.click("#tab-heart");
    await page.waitForSelector(".about-page");
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "Restore From Backup" }).click(),
    ]);
    await chooser.setFiles(await backupOf(page));
    await theDialog(page, "Restore From Backup");

    // Another window takes over while the question waits for its answer.
    const second = await secondWindow(first.context);
    const reloaded = second.page.waitForEvent("load");
    await press(second.page, "Open In Another Window", "Use Here");
    await reloaded;
    // The bar is awaited here, not the dialog: the restore question is still open, and the
    // notice's dialog is expected once that is answered.
    await page.locator(".writer-notice", { hasText: "continues in another window" }).waitFor();

    await press(page, "Restore From Backup", "Replace");
    // The answer does not lead straight to a restore: the notice comes first, then the offer of a
    // backup, and the refusal at the end, when the data would be replaced.
    await theDialog(page, "Continued In Another Window");
    await closeNotice(page);
    await theDialog(page, "Back Up First");
    await press(page, "Back Up First", "Restore Without Backup");
    const refusal = await theDialog(page, "Backup Not Restored");
    expect(await refusal.textContent()).toContain("Pellora is open in another window");
    await press(page, "Backup Not Restored", "OK");

    expect(await page.locator("dialog[open], .device-dialog-backdrop").count()).toBe(0);
    // The backup would have brought "Rex From Backup"; the old name proves that nothing was
    // replaced.
    expect(await storedNames(page, "tolo-pets")).toEqual(["Rex"]);
    const useHere = page.getByRole("button", { name: "Use Here" });
    const firstReloaded = page.waitForEvent("load");
    await useHere.click();
    await firstReloaded;
    await dialog(second.page, "Continued In Another Window").waitFor();
    expect(first.errors).toEqual([]);
    await first.context.close();
  });
});

describe("a full store", () => {
  test("a refused save says so and what to do, keeps the form as typed, and stores nothing", async () => {
    const app = await openApp(browser(), { storage: { "tolo-show-disclaimer": "false" } });
    const { page, context, logs, errors } = app;
    // Storing is broken on the prototype from the next load on, after `openApp` has set up the
    // page, so the one seeded key remains readable. `setItem` throws what browsers throw when
    // space runs out.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    logs.length = 0;
    await page.reload();
    await enterApp(app, "petCreate");
    await page.fill("[name=name]", "Rex");
    await page.fill("[name=targetRate]", "30");
    await page.click("#saveButton");

    const refused = dialog(page, "Not Stored");
    await refused.waitFor();
    expect(await refused.textContent()).toContain("storage for Pellora is full");
    expect(await refused.textContent()).toContain("removing old readings");
    expect(await page.locator(".header .title").textContent()).toBe("Add A Pet");
    expect(await page.inputValue("[name=name]")).toBe("Rex");
    expect(await page.inputValue("[name=targetRate]")).toBe("30");
    // The whole key list is compared, so a half-finished save under any other key would show up
    // too.
    expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(["tolo-show-disclaimer"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
