/*
 * Checks how the reminder sheet opens when its code is loaded on demand, and which language its
 * form uses. One helper replaces the lazy screen's loading with a promise the test resolves;
 * another starts a controller with two seeded pets and hands back an action that goes to a pet's
 * profile and asks for a reminder. The first test needs the held sheet in place before that
 * controller starts, and the second needs the language set before it.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, expect, test, vi } from "vitest";
import { ScreenLoader } from "../../../application/controllers/ScreenLoader";
import { HandedServices } from "../../../application/HandedServices";
import { Language } from "../../../application/language/Language";
import type { PlatformAdapter } from "../../../application/PlatformAdapter";
import { settle } from "../screenContext";
import { atTheIntro } from "./atTheIntro";

type SheetModule = typeof import("../../../application/views/ReminderSheet");

/** The sheet's code held back, as a chunk still on its way, until the test lets it arrive. */
function heldSheet() {
  const opened: unknown[] = [];
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((done) => {
    arrive = done;
  });
  const module = { ReminderSheet: { open: (_form: string, pet: unknown) => opened.push(pet) } };
  // Turns true in load's continuation, so the loaded getter stays undefined until load has been
  // called and arrive has run.
  let here = false;
  const lazy = ScreenLoader.screens.reminderSheet;
  vi.spyOn(lazy, "loaded", "get").mockImplementation(() =>
    here ? (module as unknown as SheetModule) : undefined,
  );
  vi.spyOn(lazy, "load").mockImplementation(() =>
    arrived.then(() => {
      here = true;
      return module as unknown as SheetModule;
    }),
  );
  return { opened, arrive };
}

/**
 * The id serves both as the entry's key and as one of its attributes, the layout the pets key is
 * stored in.
 */
const pet = (id: string, name: string) => ({ name, targetRate: "30", id });
const twoPets = { "tolo-pets": JSON.stringify({ p1: pet("p1", "Rex"), p2: pet("p2", "Bo") }) };

/** A controller past its set-up, with two pets; the partials are in, the sheet's code is not. */
function started() {
  // A promise that never settles, so nothing seen in these tests can come from a request.
  vi.stubGlobal("fetch", () => new Promise<Response>(() => undefined));
  const platform: PlatformAdapter = AppPlatform;
  const { controller } = atTheIntro(twoPets, platform);
  controller.init();
  controller.navigation.start();
  const navigation = controller.navigation;
  const [rex, bo] = controller.pets.toArray();
  if (!rex || !bo) throw new Error("two pets are seeded");
  const { askForReminder } = HandedServices.of(platform);
  return {
    rex,
    bo,
    /** On the pet's profile, Schedule Reminder. */
    askOnProfile: (of: typeof rex) => {
      // The route takes the client id, not the stored one, and the trigger makes the profile the
      // current screen before the reminder is asked for.
      navigation.navigate(`pet/read/${of.cid}`, { trigger: true });
      askForReminder(of, () => undefined);
    },
  };
}

test("a sheet asked for before its code arrived opens on arrival, only over the screen it was asked from", async () => {
  const sheet = heldSheet();
  const { rex, bo, askOnProfile } = started();
  askOnProfile(rex);
  askOnProfile(bo);
  expect(sheet.opened).toEqual([]);
  sheet.arrive();
  await settle();
  // Rex was asked for first, but the screen had moved on to Bo's profile by the time the code
  // came, so Rex's request is dropped.
  expect(sheet.opened).toEqual([bo]);
  // Arrived, it opens in the same turn as the tap.
  askOnProfile(rex);
  // No settle stands between the tap and this check, so an open put off to a later promise turn
  // would fail it.
  expect(sheet.opened).toEqual([bo, rex]);
});

// The language is state shared between tests, so German must not outlast the test that chose it.
afterEach(() => Language.speak("en"));

test("the sheet's form is in the owner's language, as the screens are", async () => {
  await Language.speak("de");
  const { rex, askOnProfile } = started();
  askOnProfile(rex);
  await settle();
  const sheet = document.querySelector(".reminder-sheet-backdrop");
  expect(sheet?.querySelector("legend")?.textContent).toBe("Wiederholung:");
  expect(sheet?.querySelector(".createreminder")?.textContent).toBe("Erinnerung anlegen");
});
