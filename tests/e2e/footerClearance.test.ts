import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { seedVet } from "../unit/views/resultsSeed";
import { seededContext } from "./browserStart";
import { type AppPage, baseURL, useBrowser, watchConsole } from "./harness";
import { enterApp } from "./steps";

const { browser } = useBrowser();

const petId = "0a1b2c3d-0000-4000-8000-000000000001";
/** A picked photo ten times as tall as wide, as the photo picker hands it over. */
const tallPhoto = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="600"><rect width="60" height="600" fill="#c84"/></svg>',
)}`;

const storage = {
  "tolo-show-disclaimer": "false",
  "tolo-pets": JSON.stringify({
    [petId]: {
      name: "Rex",
      picture: tallPhoto,
      baseLineStartDate: "2025-12-31T09:00:00.000Z",
      targetRate: "30",
      targetRatePercent: "",
      id: petId,
    },
  }),
  ...seedVet("0a1b2c3d-0000-4000-8000-000000000002"),
};

/** The footer and the last control of the content, as they stand in the window. */
function lastControlAndFooter(page: Page) {
  return page.evaluate(() => {
    const controls = [
      ...document.querySelectorAll("#content :is(a[href], button, input, select, textarea)"),
    ].filter((control) => control.getClientRects().length > 0);
    const last = controls.at(-1);
    const footer = document.querySelector(".footer")?.getBoundingClientRect();
    return {
      last: last ? `${last.tagName.toLowerCase()} "${(last.textContent ?? "").trim()}"` : "none",
      bottom: last?.getBoundingClientRect().bottom ?? Number.NaN,
      footerTop: footer && footer.height > 0 ? footer.top : Number.NaN,
    };
  });
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Each control that Tab reaches in the content, from its first one on, that the footer covers
 * when it has the focus (a text field hides the footer, so only the others can be covered).
 */
async function controlsTabbedUnderFooter(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    document.querySelector<HTMLElement>("#content :is(a[href], button, input, select, textarea)")?.focus();
  });
  const covered: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await nextFrame(page);
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      if (!active?.closest("#content")) return undefined;
      const footer = document.querySelector(".footer")?.getBoundingClientRect();
      const box = active.getBoundingClientRect();
      return {
        name: `${active.tagName.toLowerCase()}${active.id ? `#${active.id}` : ""} "${(active.textContent ?? "").trim()}"`,
        covered: footer !== undefined && footer.height > 0 && box.bottom > footer.top,
      };
    });
    if (!focused) break;
    if (focused.covered) covered.push(focused.name);
    await page.keyboard.press("Tab");
  }
  return covered;
}

interface Form {
  name: string;
  /** The route's handler, which the log names once the form shows. */
  handler: string;
  /** The fragment of the form, from that of the pet's profile and that of the vet's. */
  fragment: (petProfile: string, vetProfile: string) => string;
}

const forms: Form[] = [
  {
    name: "pet form with a tall photo",
    handler: "petEdit",
    fragment: (pet) => pet.replace("/read/", "/edit/"),
  },
  { name: "add-a-pet form", handler: "petCreate", fragment: () => "pet/create" },
  { name: "vet form", handler: "vetEdit", fragment: (_, vet) => vet.replace("/read/", "/edit/") },
  { name: "add-a-vet form", handler: "vetCreate", fragment: () => "vet/create" },
  {
    name: "reminder form",
    handler: "alertCreate",
    fragment: (pet) => pet.replace("/read/", "/alert/create/"),
  },
  { name: "timer", handler: "petTimer", fragment: (pet) => pet.replace("/read/", "/timer/") },
];

/** Moves to `fragment` and waits until its screen shows, which the log names. */
async function go(app: AppPage, fragment: string, handler: string): Promise<void> {
  const routed = `routed to - ${handler}`;
  const before = app.logs.filter((line) => line === routed).length;
  await app.page.evaluate((hash) => {
    location.hash = hash;
  }, fragment);
  await expect.poll(() => app.logs.filter((line) => line === routed).length).toBeGreaterThan(before);
}

/** Past the intro to the one pet's profile; the fragments of that profile and of the one vet's. */
async function openProfiles(app: AppPage): Promise<{ pet: string; vet: string }> {
  await app.page.goto(baseURL());
  await enterApp(app, "petList");
  await go(app, "pet/list", "petProfile");
  const pet = (await app.page.evaluate(() => location.hash)).slice(1);
  await go(app, "vet/list", "vetProfile");
  const vet = (await app.page.evaluate(() => location.hash)).slice(1);
  return { pet, vet };
}

test.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])(
  "at $width x $height, each form's last control ends above the footer, and so does each control Tab reaches",
  async (viewport) => {
    const context = await seededContext(browser(), storage, { viewport });
    const page = await context.newPage();
    page.setDefaultTimeout(5_000);
    const app = { context, page, ...watchConsole(page) };
    try {
      const profiles = await openProfiles(app);
      const faults: string[] = [];
      for (const { name, handler, fragment } of forms) {
        await go(app, fragment(profiles.pet, profiles.vet), handler);
        await page.evaluate(() => {
          (document.activeElement as HTMLElement | null)?.blur();
          window.scrollTo(0, document.documentElement.scrollHeight);
        });
        await nextFrame(page);
        const { last, bottom, footerTop } = await lastControlAndFooter(page);
        if (!(bottom <= footerTop))
          faults.push(`${name}: ${last} ends at ${bottom}, the footer starts at ${footerTop}`);
        for (const covered of await controlsTabbedUnderFooter(page))
          faults.push(`${name}: Tab leaves ${covered} under the footer`);
      }
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  },
);
