import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { local, rexExampleA, type SeedPet, seedStorage, seedVet } from "../unit/views/resultsSeed";
import { openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

/** A long name, so that titles and rows must wrap or cut. */
const bella: SeedPet = {
  id: "bella",
  name: "Bella Donatella of Windermere",
  baseLineStartDate: local(5, 1),
  targetRate: "28",
  readings: [[31, local(5, 2), "a long comment about a long walk up the hill and back down"]],
};

/**
 * What is wrong with the layout as it shows: any box reaching past either side of the screen,
 * any two controls of the same bar or of the content overlapping, any header button or toggle
 * button (or, under a modal dialog, any of its buttons) that a tap at its centre would not reach.
 */
async function layoutFaults(page: Page, screen: string, { modal = false } = {}): Promise<string[]> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}.${[...element.classList].join(".")} "${(element.textContent ?? "").trim().slice(0, 20)}"`;
    const shows = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
    };
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      found.push(`page scrolls sideways to ${document.documentElement.scrollWidth}px`);
    for (const element of document.body.querySelectorAll("*")) {
      if (!shows(element) || element.closest(".visually-hidden, [hidden], #intro")) continue;
      const box = element.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5)
        found.push(`${name(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    const controls = [
      ...document.querySelectorAll(
        "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [tabindex='0']",
      ),
    ].filter((element) => shows(element) && !element.closest("[hidden], .visually-hidden"));
    const bar = (element: Element) =>
      element.closest(".header")
        ? "header"
        : element.closest(".footer")
          ? "footer"
          : element.closest("dialog, .share-dialog")
            ? "dialog"
            : "content";
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i] as Element;
        const b = controls[j] as Element;
        if (a.contains(b) || b.contains(a) || bar(a) !== bar(b)) continue;
        const p = a.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) found.push(`${name(a)} overlaps ${name(b)}`);
      }
    }
    return found;
  });
  // Under a modal dialog the header is out of reach on purpose.
  const tappable = page.locator(
    modal ? "dialog[open] button" : ".header .btn:not([hidden]), .header .title button",
  );
  for (const control of await tappable.all()) {
    try {
      await control.click({ trial: true, timeout: 1000 });
    } catch {
      faults.push(`${await control.textContent()} cannot be tapped`);
    }
  }
  return faults.map((fault) => `${screen}: ${fault}`);
}

test("at 360 px with the text at 200 %, no screen spills sideways, overlaps or hides a control", async () => {
  const { page, context, errors } = await openApp(browser(), {
    storage: { ...seedStorage([rexExampleA, bella]), ...seedVet("ames"), "tolo-show-disclaimer": "false" },
  });
  await page.evaluate(() => {
    document.documentElement.style.fontSize = "200%";
  });
  await page.locator("#intro").click();
  await page.locator("#intro").waitFor({ state: "detached" });
  const faults: string[] = [];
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
  const sizes: number[] = [];
  for (const rootSize of ["100%", "200%"]) {
    const { page, context } = await openApp(browser(), {
      storage: { ...seedStorage([rexExampleA]), "tolo-show-disclaimer": "false" },
    });
    await page.evaluate((size) => {
      document.documentElement.style.fontSize = size;
    }, rootSize);
    await page.locator("#intro").click();
    await page.locator("#intro").waitFor({ state: "detached" });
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
  expect(legendUsual).toBe(12);
  expect(legendLarge).toBe(24);
  expect(axisLarge / axisUsual).toBeCloseTo(2, 1);
});
