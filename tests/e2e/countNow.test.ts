/*
 * Drives the app through its breath-counting screens: the Count Now shortcut, the tap pad, the
 * notice after a high count, the vets to call and the baseline. `open` seeds pets and vets into
 * storage and installs Playwright's clock at one December evening, so a test decides what day it
 * is and how much time passes. Tests then move by address with `visit` and `countOn`, using the
 * client id found in the address or by `cidOf`, and check what the page shows or stores. Each test
 * opens a context of its own and closes it at the end.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { expandIcs, readIcs, valuesIn } from "../unit/utils/icsText";
import { local, type SeedPet, seedStorage } from "../unit/views/resultsSeed";
import { baseURL, openApp, useBrowser } from "./harness";
import { enterApp } from "./steps";

const { browser } = useBrowser();

/** The evening of the counts, in the browser's own time. */
const evening = new Date(2026, 11, 1, 20, 0);
/**
 * `extra` is spread last, so a test can replace any default. Against the target of 25, 17 breaths
 * in 30 s (34 a minute) are a high count and 11 (22 a minute) are within it.
 */
const pet = (id: string, name: string, extra: Partial<SeedPet> = {}): SeedPet => ({
  id,
  name,
  baseLineStartDate: local(5, 1),
  targetRate: "25",
  readings: [],
  ...extra,
});
/**
 * The app stores vets as one JSON object keyed by id, and a pet points into it with its `vetId`.
 */
const vets = (...list: { id: string; name: string; phone: string; emergency?: string }[]) => ({
  "tolo-vets": JSON.stringify(Object.fromEntries(list.map((vet) => [vet.id, vet]))),
});
const ames = { id: "v1", name: "Dr Ames", phone: "555 0101" };
const bell = { id: "v2", name: "Dr Bell", phone: "555 0202" };
/**
 * `emergency` is the text "true", as the vet form stores it, and is absent for an ordinary vet.
 */
const night = { id: "v3", name: "Night Clinic", phone: "555 0909", emergency: "true" };

/** The app over the stored pets, its clock running from `evening`, opened at `hash`, past the intro. */
async function open(
  pets: readonly SeedPet[],
  extra: { [key: string]: string } = {},
  hash = "",
  firstRoute?: string,
) {
  // The intro's key is spread last, so nothing in `extra` can bring the intro back.
  const app = await openApp(browser(), {
    storage: { ...seedStorage(pets), ...extra, "tolo-show-disclaimer": "false" },
  });
  const { page } = app;
  // An installed clock runs on by itself and can also be moved with `runFor` and `fastForward`,
  // which takes the app's timers along. It has to be in place before the page under test loads.
  await page.clock.install({ time: evening });
  // Emptied in place, so that it stays the same array for whoever writes to it, and `enterApp`
  // sees only what is logged from this load on.
  app.logs.length = 0;
  await page.goto(`${baseURL()}${hash}`);
  // Without `firstRoute` a single pet is expected to open on its profile and any other number on
  // the list. A test that passes a `hash` names the route it should land on.
  await enterApp(app, firstRoute ?? (pets.length === 1 ? "petProfile" : "petList"));
  return app;
}

const fragment = (page: Page) => page.evaluate(() => location.hash.slice(1));
/**
 * Client ids are not the stored ones, so this reads them off the chooser: the id is the last part
 * of the link's address. An unknown name gives an empty string, and the page is left on the
 * chooser.
 */
const cidOf = (page: Page, name: string) =>
  page.evaluate(async (wanted) => {
    // The list's links name each pet's client id.
    location.hash = "pet/timer/select";
    // The app draws the list only after the address has changed, so the links are not there yet at
    // this point.
    await new Promise((done) => setTimeout(done, 50));
    const link = [...document.querySelectorAll<HTMLAnchorElement>("#content a")].find(
      (a) => a.textContent?.trim() === wanted,
    );
    return link?.getAttribute("href")?.split("/").pop() ?? "";
  }, name);

/** On the pet's timer: `breaths` typed as counted over the default 30 s, Submit, and the results. */
async function countOn(page: Page, cid: string, breaths: string): Promise<void> {
  await page.evaluate((id) => {
    location.hash = `pet/timer/${id}`;
  }, cid);
  await page.waitForSelector("#rate");
  await page.fill("#rate", breaths);
  await page.click("#saveButton");
  // The results address shows that Submit has been dealt with, so the caller may move on at once.
  await page.waitForFunction(() => location.hash.startsWith("#pet/results/"));
}

async function visit(page: Page, route: string): Promise<void> {
  // Changing the hash loads no new page, so the app's state and the clock carry over. The wait is
  // for exactly this address, so a route that leads on to another, such as `pet/timer/last`, would
  // time out here.
  await page.evaluate((next) => {
    location.hash = next;
  }, route);
  await page.waitForFunction((next) => location.hash === `#${next}`, route);
}

describe("Count Now", () => {
  test("the installed app's shortcut opens the timer of the pet counted last", async () => {
    const manifest = await (await fetch(`${baseURL()}manifest.webmanifest`)).json();
    expect(manifest.shortcuts).toEqual([
      expect.objectContaining({ name: "Count Now", url: "./#pet/timer/last" }),
    ]);
    const rex = pet("rex", "Rex", { readings: [[20, new Date(2026, 10, 30, 20, 0)]] });
    // Bo was counted an hour after Rex but is stored second, so the shortcut passes only if it
    // goes by the time of the reading and not by the order of the pets.
    const bo = pet("bo", "Bo", { readings: [[20, new Date(2026, 10, 30, 21, 0)]] });
    const { page, context } = await open([rex, bo], {}, "#pet/timer/last", "petTimer");
    await page.waitForSelector("#tapPad");
    expect(await page.locator(".timer-value").first().innerText()).toBe("Bo");
    expect(await page.locator("#tab-timer").getAttribute("class")).toContain("tab-active");
    // Back leaves the timer: the shortcut's address is not in the history to lead on again.
    await page.goBack();
    // A jump back to the timer could only come after the step back, so the app gets a moment to
    // make it before the address is checked.
    await page.waitForTimeout(100);
    expect(await fragment(page)).not.toMatch(/^pet\/timer\//);
    await context.close();
  });

  // In both rows there is no reading, so `last` has no pet to name and must lead to a page where
  // the owner can go on.
  test.each([
    [
      "two pets, none counted: the chooser",
      [pet("rex", "Rex"), pet("bo", "Bo")],
      "timerPetSelect",
      "pet/timer/select",
    ],
    ["no pet: the add form", [], "petCreate", "pet/create"],
  ] as const)("%s", async (_, pets, route, landing) => {
    const { page, context } = await open(pets, {}, "#pet/timer/last", route);
    expect(await fragment(page)).toBe(landing);
    await context.close();
  });
});

describe("the pad", () => {
  test("its first tap starts; two taps 40 ms apart count once; Undo takes one back", async () => {
    const { page, context } = await open([pet("rex", "Rex")], {}, "#pet/timer/last", "petTimer");
    const pad = page.locator("#tapPad");
    // This tap only starts the timer and is not counted, which is why the count after the next one
    // is 1.
    await pad.click();
    expect(await page.locator("#button").innerText()).toBe("Stop");
    await page.clock.runFor(1000);
    await pad.click();
    // 40 ms is too short for a second breath, so the tap that follows is ignored and the count
    // stays at 1. The one a full second later makes it 2.
    await page.clock.runFor(40);
    await pad.click();
    expect(await page.locator("#rate").inputValue()).toBe("1");
    await page.clock.runFor(1000);
    await pad.click();
    expect(await page.locator("#rate").inputValue()).toBe("2");
    await page.click("#tapUndo");
    expect(await page.locator("#rate").inputValue()).toBe("1");
    await context.close();
  });

  test("at a root font of 200 % on 360 x 640 the count shows on the pad while counting", async () => {
    const { page, context } = await open([pet("rex", "Rex")], {}, "#pet/timer/last", "petTimer");
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    await page.locator("#tapPad").click();
    await page.clock.runFor(1000);
    await page.locator("#tapPad").click();
    const count = page.locator(".timer-tap-count");
    expect(await count.innerText()).toBe("1");
    // `boundingBox` measures from the top of the window, so 0 to 640 is what can be seen without
    // scrolling. It is null for an element that is not visible, which would make the next line
    // throw.
    const box = (await count.boundingBox()) as { y: number; height: number };
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(640);
    const undo = (await page.locator("#tapUndo").boundingBox()) as { y: number; height: number };
    expect(undo.y + undo.height).toBeLessThanOrEqual(640);
    await context.close();
  });
});

describe("the notice that stays", () => {
  // Asks for the role as well as the class, so the notice must also be announced as a status. Its
  // absence is checked by the class alone, as a notice that had merely lost its role would
  // otherwise pass for gone.
  const notice = (page: Page) => page.getByRole("status").and(page.locator(".pet-alert"));

  test("shows on the profile and results after a high count, until a count within the target", async () => {
    const { page, context } = await open([pet("rex", "Rex")], vets(ames));
    // With a single pet the app opens on `pet/read/` and the client id, so the id is the last part
    // of the address.
    const cid = (await fragment(page)).split("/").pop() as string;
    await countOn(page, cid, "17");
    await visit(page, `pet/read/${cid}`);
    expect(await notice(page).locator("p").allTextContents()).toEqual([
      "High count: 34 BPM at 12/1/26: 8:00 pm, 9 above the target of 25.",
      "Count again within the hour, once Rex is deeply asleep and not dreaming.",
    ]);
    await visit(page, `pet/results/${cid}`);
    expect(await notice(page).count()).toBe(1);
    // The card belongs to the moment after a count and is gone when the results are opened by
    // address, while the notice stays.
    expect(await page.locator(".result-card").count()).toBe(0);
    await countOn(page, cid, "11");
    await visit(page, `pet/read/${cid}`);
    expect(await page.locator(".pet-alert").count()).toBe(0);
    await context.close();
  });

  test("goes once the clock has moved 24 hours on", async () => {
    const { page, context } = await open([pet("rex", "Rex")], vets(ames));
    const cid = (await fragment(page)).split("/").pop() as string;
    await countOn(page, cid, "17");
    await visit(page, `pet/read/${cid}`);
    expect(await page.locator(".pet-alert").count()).toBe(1);
    await page.clock.fastForward("24:00:00");
    // Visiting the address already shown would change nothing, so the detour makes the app draw
    // the profile again at the new time.
    await visit(page, "about");
    await visit(page, `pet/read/${cid}`);
    expect(await page.locator(".pet-alert").count()).toBe(0);
    await context.close();
  });

  test("Remind Me in 30 Minutes gives a calendar file of one event, 30 minutes ahead, that does not repeat", async () => {
    const { page, context } = await open([pet("rex", "Rex")], vets(ames));
    const cid = (await fragment(page)).split("/").pop() as string;
    await countOn(page, cid, "17");
    await visit(page, `pet/read/${cid}`);
    // The wait is set up along with the click, so the download cannot start before anyone is
    // listening for it.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      notice(page).getByRole("button", { name: "Remind Me in 30 Minutes" }).click(),
    ]);
    const text = await readFile(await download.path(), "utf8");
    const lines = readIcs(text);
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual([]);
    expect(valuesIn(lines, "VALARM", "ACTION")).toEqual(["DISPLAY"]);
    // Written at its instant: 20:30 on the browser's clock.
    const inHalfAnHour = new Date(evening.getTime() + 30 * 60 * 1000).toISOString().replace(".000Z", "Z");
    // Repeats are expanded as far as 2030, so a single instant in the result proves that the event
    // happens once.
    expect(expandIcs(text, "2030-01-01T00:00:00")).toEqual([inHalfAnHour]);
    await context.close();
  });
});

describe("whom to call", () => {
  test("with two pets and two vets, Call dials each pet's own vet", async () => {
    // The pets and vets are crossed, the first pet with the second vet, so taking the first vet in
    // storage would give the wrong number.
    const rex = pet("rex", "Rex", { extra: { vetId: "v2" } });
    const bo = pet("bo", "Bo", { extra: { vetId: "v1" } });
    const { page, context } = await open([rex, bo], vets(ames, bell));
    for (const [name, call, href] of [
      ["Rex", "Call Dr Bell", "tel:5550202"],
      ["Bo", "Call Dr Ames", "tel:5550101"],
    ]) {
      await countOn(page, await cidOf(page, name as string), "17");
      expect(await page.locator(".result-card").getByRole("link", { name: call }).getAttribute("href")).toBe(
        href,
      );
    }
    await context.close();
  });

  test("the pet form stores the chosen vet, and the vet form the night clinic", async () => {
    const { page, context } = await open([pet("rex", "Rex")], vets(ames, bell));
    const cid = (await fragment(page)).split("/").pop() as string;
    await visit(page, `pet/edit/${cid}`);
    expect(await page.locator("#pet-vet option").allTextContents()).toEqual(["None", "Dr Ames", "Dr Bell"]);
    await page.selectOption("#pet-vet", { label: "Dr Bell" });
    await page.click("#saveButton");
    await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem("tolo-pets") ?? "{}"));
    expect((await stored()).rex.vetId).toBe("v2");
    await visit(page, "vet/create");
    await page.fill("[name=name]", "Night Clinic");
    await page.fill("[name=phone]", "212 555 0909");
    await page.getByLabel("Open at night / emergency").check();
    await page.click("#saveButton");
    await page.waitForFunction(() => location.hash.startsWith("#vet/read/"));
    const vetsStored = await page.evaluate(() =>
      Object.values(JSON.parse(localStorage.getItem("tolo-vets") ?? "{}")),
    );
    // The two seeded vets keep no `emergency` key at all, and only the new one, last in the
    // object, has it.
    expect(vetsStored.map((vet) => (vet as { emergency?: string }).emergency)).toEqual([
      undefined,
      undefined,
      "true",
    ]);
    await visit(page, `pet/edit/${cid}`);
    await page.selectOption("#pet-vet", { label: "None" });
    await page.click("#saveButton");
    await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
    // Choosing None has to remove the key and not store an empty value in its place.
    expect("vetId" in (await stored()).rex).toBe(false);
    await context.close();
  });

  test("a confirmed rise offers the pet's vet and the night clinic, and the signs that need a vet at once", async () => {
    const { page, context } = await open([pet("rex", "Rex", { extra: { vetId: "v1" } })], vets(ames, night));
    const cid = (await fragment(page)).split("/").pop() as string;
    await countOn(page, cid, "17");
    // Half an hour on, 15 breaths in 30 s make 30 a minute, still above the target of 25, and this
    // second high count is what confirms the rise.
    await page.clock.fastForward("30:00");
    await countOn(page, cid, "15");
    const card = page.locator(".result-card");
    expect(await card.getByRole("link").allTextContents()).toEqual([
      "Call Dr Ames",
      "Call Night Emergency Clinic",
      "Count Again",
    ]);
    expect(await card.locator(".result-card-signs li").allTextContents()).toEqual([
      "breathing with the mouth open",
      "blue or grey gums",
      "collapse",
      "restlessness with laboured breathing",
    ]);
    await visit(page, `pet/read/${cid}`);
    expect(await page.locator(".pet-alert").getByRole("link").allTextContents()).toEqual([
      "Call Dr Ames",
      "Call Night Emergency Clinic",
      "Count Again",
    ]);
    await context.close();
  });
});

describe("a baseline worth its name", () => {
  test("five counts typed within a minute: the second to fifth are answered, then the short span is told", async () => {
    // The baseline starts an hour before the evening, so the five counts all fall within it, and a
    // target of 40 keeps their 20 to 24 a minute from being high.
    const { page, context } = await open([
      pet("rex", "Rex", { baseLineStartDate: new Date(2026, 11, 1, 19, 0), targetRate: "40" }),
    ]);
    const cid = (await fragment(page)).split("/").pop() as string;
    const answers: (string | null)[] = [];
    for (const breaths of ["10", "11", "12", "11", "10"]) {
      await countOn(page, cid, breaths);
      const answer = page.locator(".result-card-same-day-text");
      // A count that gets no such answer is kept as null, so that the list below also shows that
      // the first one got none.
      answers.push((await answer.count()) === 1 ? await answer.textContent() : null);
      await page.clock.runFor(10_000);
    }
    const place = (nth: string) =>
      `A baseline needs counts on five different days; this is the ${nth} today.`;
    expect(answers).toEqual([null, place("second"), place("third"), place("fourth"), place("fifth")]);
    await visit(page, `pet/read/${cid}`);
    // The five counts double to 20, 22, 24, 22 and 20 a minute, together 108, and a fifth of that
    // is 21.6.
    expect(await page.locator(".baseline-status").textContent()).toBe(
      "Baseline 21.6 BPM from 5 readings on 12/1/26",
    );
    expect(await page.locator(".baseline-short-span-text").textContent()).toMatch(/within 48 hours/);
    await page.locator(".baseline-rebaseline").click();
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
    expect(await page.locator(".baseline-status").textContent()).toBe("Baselining: 0 of 5 readings");
    expect(await page.locator(".baseline-short-span").count()).toBe(0);
    await context.close();
  });

  test("while baselining the profile shows the days counted, and the card's Rebaseline starts from the next count", async () => {
    const { page, context } = await open([
      pet("rex", "Rex", {
        baseLineStartDate: new Date(2026, 10, 29, 8, 0),
        readings: [[22, new Date(2026, 10, 30, 20, 0)]],
      }),
    ]);
    const cid = (await fragment(page)).split("/").pop() as string;
    expect(await page.locator(".baseline-days").textContent()).toBe("Day 1 of 5: counted 30 Nov");
    await countOn(page, cid, "11");
    await countOn(page, cid, "11");
    // Three readings are stored by now, two of them from this same evening, yet the new baseline
    // counts none. The next count becomes its first, which is why Day 1 moves from 30 Nov to 1
    // Dec.
    await page.locator(".result-card-rebaseline").click();
    expect(await page.locator(".baseline-status").textContent()).toBe("Baselining: 0 of 5 readings");
    await countOn(page, cid, "11");
    await visit(page, `pet/read/${cid}`);
    expect(await page.locator(".baseline-days").textContent()).toBe("Day 1 of 5: counted 1 Dec");
    await context.close();
  });
});
