import { expect, test } from "vitest";
import { benchStorage } from "../../bench/seed";
import { openApp, useBrowser } from "./harness";
import { enterApp } from "./steps";

const { browser } = useBrowser();

type StoredKey = { [id: string]: { petId?: string } };

test("removing a pet with 5,000 readings among 20,000 takes them all, stored and after a reload", async () => {
  // Four pets of 5,000 readings each; before, each reading was a rewrite of its own and the tab
  // froze for most of a minute, then crashed with part of them left stored.
  const storage = { ...benchStorage([5000, 5000, 5000, 5000], 4 * 60_000), "tolo-show-disclaimer": "false" };
  const opened = await openApp(browser(), { storage });
  const { page, context, errors } = opened;
  await enterApp(opened, "petList");
  await page.locator(".list-link", { hasText: "Dog 1" }).click();
  await page.waitForFunction(() => document.querySelector(".header .title")?.textContent === "Dog 1");
  await page.click(".delete-btn");
  await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
  // Back on the list of the three pets left.
  await page.waitForFunction(() => document.querySelectorAll(".list-link").length === 3);

  const read = (key: string) =>
    page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as StoredKey, key);
  const rates = Object.values(await read("tolo-rates"));
  expect(rates).toHaveLength(15000);
  expect(rates.some((reading) => reading.petId === "pet-1")).toBe(false);
  expect(Object.keys(await read("tolo-pets"))).toEqual(["pet-0", "pet-2", "pet-3"]);

  await page.reload();
  await page.waitForSelector(".list-link", { state: "attached" });
  expect(await page.locator(".list-link").allTextContents()).toEqual(["Dog 0", "Dog 2", "Dog 3"]);
  expect(errors).toEqual([]);
  await context.close();
});
