/*
 * Holds the lazy screens back behind a gate and checks what the router shows, logs and remembers
 * while a screen is on its way, once it arrives and when its load fails. heldScreens wraps each
 * real loader; started builds a router over one seeded pet, runs the first route and returns the
 * controls. The tests mostly keep one order: go to an address, look at the page while the load
 * waits, call release, look again. Route lines are collected from the console along the way and
 * show which handlers finished.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, describe, expect, test } from "vitest";
import { AppRouter } from "../../../application/controllers/AppRouter";
import { type LazyScreens, ScreenLoader } from "../../../application/controllers/ScreenLoader";
import { LazyModule } from "../../../application/framework/LazyModule";
import { NotLoaded } from "../../../application/framework/NotLoaded";
import type { PetProfile } from "../../../application/models/PetProfile";
import { StoredRecords } from "../../../application/models/StoredRecords";
import { PageShell } from "../../../application/views/PageShell";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";
import { layOutPage, readPartials, settle } from "../screenContext";

const rexId = "0a1b2c3d-0000-4000-8000-000000000001";
const storage = {
  "tolo-pets": JSON.stringify({ [rexId]: { name: "Rex", targetRate: "30", id: rexId } }),
  "tolo-rates": JSON.stringify({
    r1: { petId: rexId, rate: 24, date: "2026-03-01T08:00:00.000Z", id: "r1" },
  }),
};

/** A gate that the lazy screens' fetches wait behind until the test opens it, or fail through. */
function heldScreens() {
  let opened = false;
  let failing = false;
  const waiting: (() => void)[] = [];
  const fetched: string[] = [];
  // Once the gate is open a load passes straight through; until then its resolver is parked in
  // waiting for release to call.
  const pass = () => new Promise<void>((done) => (opened ? done() : waiting.push(done)));
  const entries = Object.entries(ScreenLoader.screens).map(([name, real]: [string, LazyModule<unknown>]) => [
    name,
    new LazyModule(async () => {
      // Noted before the wait, so fetched shows what was asked for and not what arrived, and a
      // repeated load would add the name again.
      fetched.push(name);
      await pass();
      // Read after the gate, so the outcome is settled by the release and not by the moment the
      // load began.
      if (failing) throw new Error("chunk not found");
      return real.load();
    }),
  ]);
  const release = async (outcome: "arrive" | "fail" = "arrive") => {
    failing = outcome === "fail";
    // A failing release lets the parked loads through to their error but leaves the gate shut, so
    // a later attempt waits for its own release. After a successful one the gate stays open.
    opened = !failing;
    // splice empties the list while handing it over, so each resolver is called once and a load
    // that starts afterwards is not released by accident.
    for (const done of waiting.splice(0)) done();
    await settle();
  };
  return { screens: Object.fromEntries(entries) as LazyScreens, fetched, release };
}

let router: AppRouter | undefined;
// Pending work is settled before the router is stopped, and stopping it keeps its listeners from
// acting on the next test's addresses.
afterEach(async () => {
  await settle();
  router?.stop();
  router = undefined;
});

/** The app as it stands after its first route (`first`), with every lazy screen still on its way. */
async function started(first = "pet/list") {
  layOutPage();
  for (const element of document.querySelectorAll<HTMLElement>(".header, .footer, #content"))
    element.hidden = false;
  // A fresh object for each test, so nothing a test stores can reach the shared seed.
  const store = new MemoryStore({ ...storage });
  const { pets, vets, rates, medicines } = StoredRecords.load(store);
  const device = new FakeDevice();
  const held = heldScreens();
  const made = new AppRouter(
    {
      partials: readPartials(),
      pets,
      vets,
      rates,
      medicines,
      store,
      device,
      platform: AppPlatform,
      shell: PageShell.of(),
    },
    held.screens,
  );
  router = made;
  made.start();
  const lines: string[] = [];
  const log = console.log;
  console.log = (line: string) => lines.push(line);
  // Copied before the first navigation because fetched goes on growing; the copy shows whether
  // start alone asked for a screen.
  const fetchedBeforeFirstRoute = [...held.fetched];
  // With one pet stored, pet/list moves on to that pet's profile, so the default start writes two
  // route lines: petList and petProfile.
  made.navigate(first, { trigger: true });
  await settle();
  console.log = log;
  const pet = pets.first() as PetProfile;
  return {
    ...held,
    router: made,
    device,
    pet,
    fetchedBeforeFirstRoute,
    /** Navigates and lets deferred navigation run, collecting the route lines written meanwhile. */
    lines: () => lines.filter((line) => line.startsWith("routed to - ")),
    // The console is captured for this step only and restored in finally, so an error here does
    // not swallow the output that follows.
    go: async (fragment: string) => {
      console.log = (line: string) => lines.push(line);
      try {
        made.navigate(fragment, { trigger: true });
        await settle();
      } finally {
        console.log = log;
      }
    },
    release: async (outcome?: "arrive" | "fail") => {
      console.log = (line: string) => lines.push(line);
      try {
        await held.release(outcome);
      } finally {
        console.log = log;
      }
    },
  };
}

const content = () => document.getElementById("content")?.firstElementChild;
const litTab = () => document.querySelector(".footer .tab-active")?.id;

describe("screens that arrive after the first route", () => {
  test("the first route asks for every lazy screen at once, and only once", async () => {
    const app = await started();
    expect(app.fetchedBeforeFirstRoute).toEqual([]);
    // Both lists are sorted because the order in which the screens are asked for does not matter
    // here.
    expect([...app.fetched].sort()).toEqual(Object.keys(ScreenLoader.screens).sort());
    await app.go("vet/create");
    await app.release();
    await app.go(`pet/timer/${app.pet.cid}`);
    // A length equal to the number of screens means that neither the later routes nor the release
    // loaded one a second time.
    expect(app.fetched).toHaveLength(Object.keys(ScreenLoader.screens).length);
  });

  test("the shortcut asks for the timer alone until the timer stands, then for the rest", async () => {
    const app = await started(AppRouter.lastPetTimerRoute);
    // The shortcut's first route needs the timer, and the others must not be asked for while it is
    // still on its way.
    expect(app.fetched).toEqual(["timer"]);
    await app.release();
    expect(content()?.className).toContain("timer-page");
    expect([...app.fetched].sort()).toEqual(Object.keys(ScreenLoader.screens).sort());
  });

  test.each([
    ["about", () => "about", "about", "tab-heart", "about-page"],
    ["the timer", (pet: PetProfile) => `pet/timer/${pet.cid}`, "petTimer", "tab-timer", "timer-page"],
    [
      "the results",
      (pet: PetProfile) => `pet/results/${pet.cid}`,
      "petRecentResults",
      "tab-chart",
      "results",
    ],
  ])(
    "a route to %s before its screen arrived finishes when it arrives",
    async (_, fragmentOf, handler, tab, shownClass) => {
      const app = await started();
      const profile = content();
      const fragment = fragmentOf(app.pet);
      await app.go(fragment);
      // The profile has to stay as the very same element while the load waits, with no blank or
      // half-drawn screen in between.
      expect(content()).toBe(profile);
      expect(app.lines()).toEqual(["routed to - petList", "routed to - petProfile"]);
      expect(litTab()).toBe("tab-pet");
      await app.release();
      expect(content()?.className).toContain(shownClass);
      // The first two lines come from the start, petList and petProfile; what follows them must be
      // the late handler alone, logged once.
      expect(app.lines().slice(2)).toEqual([`routed to - ${handler}`]);
      expect(litTab()).toBe(tab);
      // While the load waits, previousRoute still names the screen on show; it takes the new
      // address only when the late screen is drawn.
      expect(app.router.previousRoute).toBe(fragment);
    },
  );

  test("how-to drawn late still leads Back to the screen before it", async () => {
    const app = await started();
    await app.go("vet/create");
    await app.go("howto");
    // Had the waiting how-to already counted as the previous route, its Back button would point to
    // itself.
    expect(app.router.previousRoute).toBe("vet/create");
    await app.release();
    (document.querySelector(".header .btn-left") as HTMLButtonElement).click();
    expect(app.router.getFragment()).toBe("vet/create");
  });

  test("a screen that arrives after the user moved on never covers the newer screen", async () => {
    const app = await started();
    await app.go(`pet/timer/${app.pet.cid}`);
    await app.go("vet/create");
    const form = content();
    await app.release();
    // The same form element must survive the late arrival, since a redrawn form would lose what
    // the user had typed.
    expect(content()).toBe(form);
    expect(app.lines()).not.toContain("routed to - petTimer");
    expect(litTab()).toBe("tab-vet");
    expect(app.router.previousRoute).toBe("vet/create");
  });

  test("away and back while it is on its way: one screen, one route line", async () => {
    const app = await started();
    await app.go(`pet/timer/${app.pet.cid}`);
    await app.go("vet/create");
    await app.go(`pet/timer/${app.pet.cid}`);
    await app.release();
    expect(content()?.className).toContain("timer-page");
    // The timer is asked for twice, but both requests wait on one load. If the abandoned one also
    // finished, the screen would be drawn and logged a second time.
    expect(app.lines().filter((line) => line === "routed to - petTimer")).toHaveLength(1);
  });

  test("the reading just submitted still reaches a results screen that arrived late", async () => {
    const app = await started();
    const reading = app.pet.getRates()[0];
    if (!reading) throw new Error("the seed has a reading");
    // Handed over before the route starts, so the reading has to be kept while the results screen
    // is still loading.
    app.router.screenContext.submitted.hand(reading);
    await app.go(`pet/results/${app.pet.cid}`);
    await app.release();
    expect(document.querySelector(".result-card")).not.toBeNull();
    // Drawing the card uses the hand-over up, so nothing is left for this pet afterwards.
    expect(app.router.screenContext.submitted.of(app.pet)).toBeUndefined();
  });

  test("a screen that could not be loaded is told, the address goes back, and the same tap tries again", async () => {
    const app = await started();
    // Taken before the failure as the address to return to; the default start has ended on the
    // pet's profile.
    const profileFragment = app.router.getFragment();
    const profile = content();
    await app.go("about");
    await app.release("fail");
    const told = app.device.calls.at(-1);
    expect(told?.name).toBe("alert");
    // Only the message, the empty second argument and the title are compared; further arguments of
    // the alert are left open.
    expect(told?.args.slice(0, 3)).toEqual([NotLoaded.message, undefined, NotLoaded.title]);
    expect(content()).toBe(profile);
    expect(app.router.getFragment()).toBe(profileFragment);
    expect(app.lines()).not.toContain("routed to - about");
    // The failed load must not be kept as the answer for this screen: the second go has to start a
    // new one, which the next release lets through.
    await app.go("about");
    await app.release();
    expect(content()?.className).toContain("about-page");
    expect(app.lines().at(-1)).toBe("routed to - about");
  });
});
