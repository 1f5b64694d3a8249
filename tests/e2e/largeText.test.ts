/*
 * Checks the layout with the root font size doubled, as on a phone set to large text. The first
 * test walks two seeded pets and a vet through the profiles, forms, timer, results and share
 * dialog, gathering the layout faults of each screen for one comparison at the end. The second
 * opens the app once at normal and once at double size and compares the measured legend and axis
 * of the chart.
 */
import { expect, test } from "vitest";
import { local, rexExampleA, type SeedPet, seedStorage, seedVet } from "../unit/views/resultsSeed";
import { openApp, useBrowser } from "./harness";
import { layoutFaults } from "./layoutFaults";

const { browser } = useBrowser();

/** A long name, so that titles and rows must wrap or cut. */
const bella: SeedPet = {
  id: "bella",
  name: "Bella Donatella of Windermere",
  baseLineStartDate: local(5, 1),
  targetRate: "28",
  readings: [[31, local(5, 2), "a long comment about a long walk up the hill and back down"]],
};

test("at 360 px with the text at 200 %, no screen spills sideways, overlaps or hides a control", async () => {
  // No viewport is passed, so openApp falls back to phoneViewport, and the width named in the
  // title rests on that constant.
  const { page, context, errors } = await openApp(browser(), {
    storage: { ...seedStorage([rexExampleA, bella]), ...seedVet("ames"), "tolo-show-disclaimer": "false" },
  });
  await page.evaluate(() => {
    document.documentElement.style.fontSize = "200%";
  });
  await page.locator("#intro").click();
  // The intro must be out of the document before the first screen is tapped and measured.
  await page.locator("#intro").waitFor({ state: "detached" });
  const faults: string[] = [];
  // Without `exact`, Playwright matches any button whose name merely contains the text, in either
  // case.
  const header = (name: string) => page.locator(".header").getByRole("button", { name, exact: true });

  // The pet list, the profile of the long-named pet, its form.
  await page.getByRole("link", { name: bella.name }).click();
  await page.locator(".pet-picture").waitFor();
  faults.push(...(await layoutFaults(page, "pet profile")));
  expect(await page.locator(".header .title").textContent()).toBe(bella.name);
  // The long name wraps in full: no part of it is cut off or hidden behind an ellipsis.
  expect(
    await page
      .locator(".header .title")
      .evaluate(
        (title) => title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight,
      ),
  ).toBe(true);
  await header("Edit").click();
  await page.locator("form").first().waitFor();
  faults.push(...(await layoutFaults(page, "pet form")));

  // The timer of the first pet, through the chooser.
  await page.locator("#tab-timer").click();
  // With two pets seeded, the timer and the results each ask which pet is meant before they open.
  await page.getByRole("link", { name: "Rex" }).click();
  await page.locator("#button").waitFor();
  faults.push(...(await layoutFaults(page, "timer")));

  // The results of the long-named pet: list, chart, the share dialog.
  await page.locator("#tab-chart").click();
  await page.getByRole("link", { name: bella.name }).click();
  await page.locator(".results-list").waitFor();
  faults.push(...(await layoutFaults(page, "results list")));
  await page.locator(".header .title").getByRole("button", { name: "Graph", exact: true }).click();
  await page.locator(".results-chart-legend li").first().waitFor();
  faults.push(...(await layoutFaults(page, "results chart")));
  await page.locator("a.share").click();
  await page.locator(".share-dialog .share-button").waitFor();
  faults.push(...(await layoutFaults(page, "share dialog", { modal: true })));
  // The dialog is modal, so it has to go before the tab below it can be tapped.
  await page.getByRole("button", { name: "Cancel" }).click();

  // The vet's profile and form.
  await page.locator("#tab-vet").click();
  await header("Edit").click();
  await page.locator("form").first().waitFor();
  faults.push(...(await layoutFaults(page, "vet form")));

  expect(faults).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("the chart's axis and legend text follow the text size", async () => {
  // Filled as one flat list, legend then axis for 100 %, then the same for 200 %. The
  // destructuring after the loop relies on this order.
  const sizes: number[] = [];
  for (const rootSize of ["100%", "200%"]) {
    const { page, context } = await openApp(browser(), {
      storage: { ...seedStorage([rexExampleA]), "tolo-show-disclaimer": "false" },
    });
    // The size is set before the chart is opened, so the canvas is drawn with it from the start;
    // text already painted on a canvas does not follow a later style change.
    await page.evaluate((size) => {
      document.documentElement.style.fontSize = size;
    }, rootSize);
    await page.locator("#intro").click();
    await page.locator("#intro").waitFor({ state: "detached" });
    // Only one pet is seeded here, so the tab leads to its results with no chooser between.
    await page.locator("#tab-chart").click();
    await page.locator(".header .title").getByRole("button", { name: "Graph", exact: true }).click();
    await page.locator(".results-chart-legend li").first().waitFor();
    sizes.push(
      await page
        .locator(".results-chart-legend li")
        .first()
        .evaluate((entry) => Number.parseFloat(getComputedStyle(entry).fontSize)),
    );
    // The tick labels are drawn on the canvas: the axis under the plot grows with them.
    sizes.push(
      await page
        .locator(".results-chart .u-axis")
        .first()
        .evaluate((axis) => axis.getBoundingClientRect().height),
    );
    await context.close();
  }
  const [legendUsual, axisUsual, legendLarge, axisLarge] = sizes as [number, number, number, number];
  // The computed size comes in pixels: with the usual root of 16 px, 12 is 0.75 of it, and a root
  // of 32 px gives 24.
  expect(legendUsual).toBe(12);
  expect(legendLarge).toBe(24);
  // One decimal digit allows a difference below 0.05: an axis of 30 px may grow to 61 px (2.03),
  // but 62 px (2.07) would fail.
  expect(axisLarge / axisUsual).toBeCloseTo(2, 1);
});
