/*
 * Drives the app in a real browser to check what a count leaves behind: the card above the results
 * list, the mark on a confirmed rise, and how the baseline and the target's origin are shown. A
 * test seeds a pet into the page's storage, enters on its profile through openProfile, submits
 * counts with takeReading or countAgainLater, and compares the card and rows word for word. Page
 * time is faked from one fixed evening, so the gap between two counts is set by moving the clock,
 * not by waiting. Layout and colour contrast are checked on the same screens.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { local, rexExampleA, type SeedPet, seedStorage } from "../unit/views/resultsSeed";
import { openApp, useBrowser } from "./harness";
import { takeReading } from "./steps";

const { browser } = useBrowser();

/** The evening of the counts, in the browser's own time. */
const evening = new Date(2026, 11, 1, 20, 0);
/**
 * No readings are stored, so the first count a test submits is number 1 of the 5 the baseline
 * needs. The target of 25 is what the cards measure against.
 */
const rex: SeedPet = {
  id: "rex",
  name: "Rex",
  baseLineStartDate: local(5, 1),
  targetRate: "25",
  readings: [],
};
/**
 * The phone is stored with a space, which the Call link has to drop. Passing an empty object as
 * `extra` to openProfile leaves this vet out.
 */
const vets = {
  "tolo-vets": JSON.stringify({
    v1: { name: "Dr Ames", practice: "Elm Clinic", phone: "555 0101", id: "v1" },
  }),
};

/** The app over the stored pet, its clock running from `evening`, on the one pet's profile. */
async function openProfile(pets: readonly SeedPet[], extra: { [key: string]: string } = vets) {
  // Later spreads win: `extra` can override a seeded key, and the disclaimer flag, written last,
  // holds whatever the caller passes.
  const app = await openApp(browser(), {
    storage: { ...seedStorage(pets), ...extra, "tolo-show-disclaimer": "false" },
  });
  const { page } = app;
  // The clock can be installed only once openApp has handed over a page, which by then has started
  // on real time. The reload starts the app again under the faked time, so its counts are dated
  // from `evening`.
  await page.clock.install({ time: evening });
  await page.reload();
  // A tap on the intro counts once the first screen stands behind it.
  await page.waitForFunction(() => document.querySelector("#content")?.childElementCount);
  await page.click("#intro");
  await page.waitForSelector("#intro", { state: "detached" });
  // With one pet stored, the app goes to that pet's profile by itself. The last part of the hash
  // is the pet's id, returned as `cid` so that a test can recognise later routes of the same pet.
  await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
  const cid = (await page.evaluate(() => location.hash)).split("/").pop() as string;
  return { ...app, cid };
}

/**
 * Both conditions must hold for one element, so a card that is no longer a status region is not
 * found, even if it looks the same.
 */
const card = (page: Page) => page.getByRole("status").and(page.locator(".result-card"));
/**
 * allTextContents does not wait: with no card on the screen it gives an empty array at once. The
 * card has to be there before this is called.
 */
const cardLines = (page: Page) => card(page).locator("p").allTextContents();
const recount = "Count again within the hour, once Rex is deeply asleep and not dreaming.";
/** Both counts of these cards fall on the one evening while the baseline is being taken. */
const secondToday = "A baseline needs counts on five different days; this is the second today.";
const confirmed =
  "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.";

/** "Count Again" after the clock moved on by `later`, then the next count submitted. */
async function countAgainLater(page: Page, later: string, breaths: string): Promise<void> {
  // The clock moves before the new count is begun, so the count is dated after the gap. "30:00" is
  // thirty minutes and "03:00:00" three hours. The value filled in is the number of breaths, which
  // the card shows doubled: "15" becomes 30 BPM.
  await page.clock.fastForward(later);
  await card(page).getByRole("link", { name: "Count Again" }).click();
  await page.waitForSelector("#rate");
  await page.fill("#rate", breaths);
  await page.click("#saveButton");
  await card(page).waitFor();
}

/** Text that runs past the right edge of a 360 px screen, by class, or nothing. */
async function overflowing(page: Page, selector: string): Promise<string[]> {
  // Half a pixel is allowed for fractional layout: at a width of 360, a right edge of 360.4 passes
  // and 361 is reported. A selector that matches nothing also gives an empty array, so the result
  // has meaning only when the elements are there.
  return page
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter(
          (element) => element.getBoundingClientRect().right > document.documentElement.clientWidth + 0.5,
        )
        .map((element) => element.className),
    );
}

async function contrastFaults(page: Page, selector: string): Promise<string[]> {
  // One rule runs on one part of the page, so other findings elsewhere cannot fail these tests.
  // Each fault comes back as the selector of its element, which makes a failed comparison name the
  // culprit.
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .withRules(["color-contrast"])
    .analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(" ")));
}

describe("the card after Submit", () => {
  test("a high count: Count Again leads to the pet's timer; Call dials the vet", async () => {
    const { page, context, cid, errors } = await openProfile([rex]);
    // 17 breaths make 34 BPM, 9 above the target of 25. A single high count asks for a recount and
    // confirms nothing yet.
    await takeReading(page, "17");
    expect(await cardLines(page)).toEqual([
      "34 BPM, 9 above the target of 25",
      "Baselining: 1 of 5 readings",
      recount,
    ]);
    const call = card(page).getByRole("link", { name: "Call Dr Ames" });
    expect(await call.getAttribute("href")).toBe("tel:5550101");
    expect(await overflowing(page, ".result-card, .result-card *")).toEqual([]);
    expect(await contrastFaults(page, ".result-card")).toEqual([]);
    // Read first on the screen, before the pet header and the list.
    expect(
      await page
        .locator(".recent-results-page > *")
        .evaluateAll((parts) => parts.map((part) => part.className)),
    ).toEqual(["result-card result-card-above", "results-header", "listview results-list"]);

    await card(page).getByRole("link", { name: "Count Again" }).click();
    await page.waitForSelector("#rate");
    expect(await page.evaluate(() => location.hash)).toBe(`#pet/timer/${cid}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a second high count 30 minutes later confirms the rise: Call first, the row marked", async () => {
    const { page, context } = await openProfile([rex]);
    await takeReading(page, "17");
    // 34 BPM at 8:00 pm and 30 BPM at 8:30 pm are both above 25 and lie within two hours, so the
    // rise is confirmed.
    await countAgainLater(page, "30:00", "15");
    expect(await cardLines(page)).toEqual([
      "30 BPM, 5 above the target of 25",
      "Baselining: 2 of 5 readings",
      confirmed,
      "Signs in a dog that need a vet at once:",
      secondToday,
    ]);
    // The order is part of the check: once the rise is confirmed, calling the vet comes before
    // counting again.
    expect(await card(page).getByRole("link").allTextContents()).toEqual(["Call Dr Ames", "Count Again"]);
    const marked = page.locator(".results-list li.confirmed");
    // The later count carries the mark; the 8:00 pm count that it confirms stays unmarked.
    expect(await marked.count()).toBe(1);
    expect(await marked.locator(".result-line").textContent()).toBe("12/1/26: 8:30 pm | 30 BPM");
    expect(await marked.getByText("Confirmed rise").isVisible()).toBe(true);
    expect(await overflowing(page, ".results-list li.confirmed *")).toEqual([]);
    expect(await contrastFaults(page, ".results-list li.confirmed")).toEqual([]);

    await marked.locator(".result-open").click();
    const info = page.getByRole("alertdialog", { name: "Info" });
    expect(await info.locator(".device-dialog-message").textContent()).toBe(
      "Rate recorderd at 12/1/26: 8:30 pm was 5 BPMs greater than the target rate. The rise was confirmed by a recount within two hours.",
    );
    await context.close();
  });

  test("a high count three hours after a high one is not confirmed", async () => {
    const { page, context } = await openProfile([rex]);
    await takeReading(page, "17");
    // 11:00 pm is outside the two hours, so the card asks for a recount again. It is still the
    // same day, so the line about the second count today stays.
    await countAgainLater(page, "03:00:00", "15");
    expect(await cardLines(page)).toEqual([
      "30 BPM, 5 above the target of 25",
      "Baselining: 2 of 5 readings",
      recount,
      secondToday,
    ]);
    expect(await page.locator(".results-list li.confirmed").count()).toBe(0);
    await context.close();
  });

  test("no vet with a phone: no Call; a count within the target: the within card", async () => {
    // The empty object replaces the default `vets`, so there is no number to call.
    const { page, context } = await openProfile([rex], {});
    await takeReading(page, "17");
    expect(await card(page).getByRole("link").allTextContents()).toEqual(["Count Again"]);
    // 11 breaths make 22 BPM, under 25, so the card drops both the recount line and its links.
    await countAgainLater(page, "05:00", "11");
    expect(await cardLines(page)).toEqual([
      "22 BPM, within the target of 25",
      "Baselining: 2 of 5 readings",
      secondToday,
    ]);
    expect(await card(page).getByRole("link").count()).toBe(0);
    await context.close();
  });

  test("a later visit of the results shows no card", async () => {
    const { page, context } = await openProfile([rex]);
    await takeReading(page, "17");
    // The card is seen first, so its absence later shows that it went away and not that it never
    // came.
    await card(page).waitFor();
    await page.locator("#tab-pet").click();
    await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
    await page.locator(".results-link").click();
    // count() does not wait, so the list must be on the screen before zero cards can mean
    // anything. The reading itself is still listed.
    await page.locator(".results-list").waitFor();
    expect(await page.locator(".result-card").count()).toBe(0);
    expect(await page.locator(".results-list li[data-result-id]").count()).toBe(1);
    await context.close();
  });
});

describe("the baseline made visible", () => {
  // The first of these four readings lies before the baseline's start, which leaves three that
  // count.
  const threeAfterStart: SeedPet = { ...rexExampleA, readings: rexExampleA.readings.slice(0, 4) };
  const under = (page: Page) => page.locator(".baseline-status, .target-origin").allTextContents();

  test("three readings after the start: baselining, on the profile and in the results header", async () => {
    const { page, context } = await openProfile([threeAfterStart]);
    expect(await under(page)).toEqual(["Baselining: 3 of 5 readings"]);
    await page.locator(".results-link").click();
    await page.locator(".results-list").waitFor();
    expect(await under(page)).toEqual(["Baselining: 3 of 5 readings"]);
    expect(await page.locator(".results-list li.baseline").count()).toBe(3);
    await context.close();
  });

  test("worked example A: the baseline with its span and the target's origin; its five rows marked", async () => {
    const { page, context } = await openProfile([rexExampleA]);
    // The five rates 20, 22, 24, 21 and 23 add up to 110, a mean of 22.0. Ten percent more is
    // 24.2, shown as 24, and the lower of that and the entered 30 is in force.
    const lines = [
      "Baseline 22.0 BPM from 5 readings, 5/2/13 to 5/6/13",
      "The target is 10% above the baseline, 24 BPM, which is lower than the rate you entered, 30 BPM, and so in force.",
    ];
    expect(await under(page)).toEqual(lines);
    expect(await overflowing(page, ".profile-facts *")).toEqual([]);
    expect(await contrastFaults(page, ".profile-facts")).toEqual([]);
    await page.locator(".results-link").click();
    await page.locator(".results-list").waitFor();
    expect(await under(page)).toEqual(lines);
    // Newest first. Two of the pet's seven readings are missing here: one before the baseline's
    // start and one after its fifth reading.
    expect(await page.locator(".results-list li.baseline .result-line").allTextContents()).toEqual([
      "5/6/13: 8:00 am | 23 BPM",
      "5/5/13: 8:00 am | 21 BPM",
      "5/4/13: 8:00 am | 24 BPM",
      "5/3/13: 8:05 pm | 22 BPM",
      "5/2/13: 8:00 am | 20 BPM",
    ]);
    expect(
      await page.locator(".results-list li.baseline").first().getByText("Baseline reading").isVisible(),
    ).toBe(true);
    expect(await overflowing(page, ".results-header *, .results-list li.baseline *")).toEqual([]);
    expect(await contrastFaults(page, ".results-header")).toEqual([]);
    await context.close();
  });

  test("the pet form explains the two target fields beside them", async () => {
    const { page, context } = await openProfile([rexExampleA]);
    await page.locator(".header .btn-right").click();
    const field = page.getByRole("spinbutton", { name: "Target Breath Rate" });
    // The description is tied to the field by id, so assistive technology reads the help text
    // along with the field.
    expect(await field.getAttribute("aria-describedby")).toBe("target-help");
    expect(await page.locator("#target-help").textContent()).toContain(
      "When both are filled in, the lower one is used.",
    );
    expect(await overflowing(page, "#target-help")).toEqual([]);
    expect(await contrastFaults(page, "#target-help")).toEqual([]);
    await context.close();
  });
});
