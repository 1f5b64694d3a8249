/*
 * Opens the page once and checks the basics of a start: the intro, the title and no errors.
 */
import { expect, test } from "vitest";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

test("the built page loads with its intro and no script errors", async () => {
  const { page, errors, context } = await openApp(browser());
  await page.waitForSelector("#intro");
  expect(await page.title()).toBe("Pellora");
  expect(errors).toEqual([]);
  await context.close();
});
