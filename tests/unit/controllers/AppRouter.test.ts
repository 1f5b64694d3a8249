/*
 * Navigates a router over seeded records and reads back the address, the lit tab and the screen. A
 * route may draw or move on to another address depending on what is stored, so many tests check
 * where the router ended up and not what was asked for. Most tests await go before looking;
 * navigate is called directly where the state right after the call matters. Addresses name a
 * record by its cid, which belongs to the current run, so tests look it up from the opened
 * records.
 */
import { describe, expect, test } from "vitest";
import { AppRouter, routes, tabMatrix } from "../../../application/controllers/AppRouter";
import { openScreens } from "../screenContext";

const pet = (id: string, name: string) => ({ name, targetRate: "30", id });
const twoPets = { "tolo-pets": JSON.stringify({ p1: pet("p1", "Rex"), p2: pet("p2", "Bo") }) };

function litTab(): string | undefined {
  return document.querySelector(".footer .tab-active")?.id;
}

describe("the route table", () => {
  // The table order matters because pet/timer/select also has the shape of pet/timer/c7: were the
  // pattern with an id tried first, "select" would be taken for a pet.
  test.each([
    ["pet/timer/select", "timerPetSelect"],
    ["pet/results/select", "recentResultsPetSelect"],
    ["pet/timer/c7", "petTimer"],
    ["pet/alert/create/c7", "alertCreate"],
    ["vet/delete/c7", "vetDelete"],
    ["howto", "howto"],
  ])("%s runs %s, the first pattern in table order", (fragment, handler) => {
    const { context } = openScreens();
    const ran: string[] = [];
    // The listener goes on before navigating because the list is read straight after the call,
    // with no wait in between.
    context.navigation.routed.on((name) => ran.push(name));
    context.navigation.navigate(fragment, { trigger: true });
    expect(ran).toEqual([handler]);
  });

  test("a fragment that matches nothing changes nothing", async () => {
    const { context, go } = openScreens();
    await go("about");
    const shown = document.getElementById("content")?.firstElementChild;
    await go("nowhere/at/all");
    // toBe asks for the very same element, so redrawing the About screen with equal content would
    // fail as well.
    expect(document.getElementById("content")?.firstElementChild).toBe(shown);
    expect(context.navigation.previousRoute).toBe("about");
    expect(litTab()).toBe("tab-heart");
  });

  test("every handler of the table is in at most one tab group", () => {
    // Equal sizes mean that no handler stands in two groups or twice in one. The loop then catches
    // a name in a group that no route has, as a handler renamed in just one of the two tables
    // would leave behind.
    const grouped = tabMatrix.flat();
    expect(new Set(grouped).size).toBe(grouped.length);
    for (const name of grouped) expect(routes.map(([, handler]) => handler)).toContain(name);
  });
});

describe("hilightTab", () => {
  test.each([
    ["petProfile", "tab-pet"],
    ["vetEdit", "tab-vet"],
    ["petTimer", "tab-timer"],
    ["petRecentResults", "tab-chart"],
    ["about", "tab-heart"],
    ["petDelete", "tab-heart"],
    ["howto", "tab-heart"],
  ])("%s lights %s alone", (handler, tab) => {
    const { context } = openScreens();
    // Called directly with a handler's name, so the tab changes without a route being run.
    context.navigation.hilightTab(handler);
    expect(litTab()).toBe(tab);
    // litTab returns the first match only, so the count is what catches an old tab left lit beside
    // the new one.
    expect(document.querySelectorAll(".footer .tab-active")).toHaveLength(1);
  });
});

describe("moving on by the number of records", () => {
  test.each([
    [{}, "pet/list", "pet/create", "tab-pet"],
    [{}, "pet/timer/select", "pet/create", "tab-pet"],
    [
      { "tolo-pets": JSON.stringify({ p1: pet("p1", "Rex") }) },
      "pet/results/select",
      "pet/results/",
      "tab-chart",
    ],
    [{ "tolo-pets": JSON.stringify({ p1: pet("p1", "Rex") }) }, "pet/list", "pet/read/", "tab-pet"],
    [{}, "vet/list", "vet/create", "tab-vet"],
  ])("%j: %s moves on to %s", async (storage, fragment, landing, tab) => {
    const { context, go } = openScreens({ storage: storage });
    await go(fragment);
    // Only the start is compared because the addresses of single records end in a cid that differs
    // from run to run.
    expect(context.navigation.getFragment()?.startsWith(landing)).toBe(true);
    expect(litTab()).toBe(tab);
  });

  // The id is built from the pet and the date, so readings that differ in either get separate
  // entries in the stored map.
  const reading = (petId: string, date: string) => ({
    petId,
    rate: 20,
    date,
    comments: "",
    id: `r-${petId}-${date}`,
  });
  // Object.fromEntries keeps the order of the arguments for these ids, so a case decides the
  // storage order by how it lists its readings. In the first such case p2 at 20:00 is stored
  // before p1 at 08:00 and must still win.
  const rates = (...readings: ReturnType<typeof reading>[]) => ({
    "tolo-rates": JSON.stringify(Object.fromEntries(readings.map((r) => [r.id, r]))),
  });
  // A landing given as text is a stored pet id, whose timer is expected; one given as a function
  // returns a complete address. In the last case "gone" has the latest reading, at 20:00, but is
  // not among the pets, so p2 at 09:00 wins over p1 at 08:00.
  test.each([
    ["no pet: the add form", {}, () => "pet/create"],
    ["one pet never counted: its timer", { "tolo-pets": JSON.stringify({ p1: pet("p1", "Rex") }) }, "p1"],
    ["two pets, none counted: the chooser", twoPets, () => "pet/timer/select"],
    [
      "two pets: the one counted last, whatever the order they were stored in",
      {
        ...twoPets,
        ...rates(reading("p2", "2026-12-01T20:00:00.000Z"), reading("p1", "2026-12-01T08:00:00.000Z")),
      },
      "p2",
    ],
    [
      "two pets: the last counted of those still stored, past readings kept of a pet no longer there",
      {
        ...twoPets,
        ...rates(
          reading("p1", "2026-12-01T08:00:00.000Z"),
          reading("p2", "2026-12-01T09:00:00.000Z"),
          reading("gone", "2026-12-01T20:00:00.000Z"),
        ),
      },
      "p2",
    ],
  ] as [string, { [key: string]: string }, string | (() => string)][])(
    "pet/timer/last, %s",
    async (_, storage, landing) => {
      const { context, go } = openScreens({ storage });
      await go("pet/timer/last");
      // The cid exists only once the screens are open, so a pet's timer address is worked out here
      // and not in the table.
      const expected =
        typeof landing === "string" ? `pet/timer/${context.pets.get(landing)?.cid}` : landing();
      expect(context.navigation.getFragment()).toBe(expected);
      expect(litTab()).toBe(expected === "pet/create" ? "tab-pet" : "tab-timer");
    },
  );

  test("a start runs only the shortcut's address of the one it was opened with", () => {
    expect(AppRouter.openingRoute("#pet/timer/last")).toBe("pet/timer/last");
    // Running a delete address removes the pet, as the removal tests below show, so an app opened
    // with one must start at the list instead.
    expect(AppRouter.openingRoute("#pet/delete/c3")).toBe("pet/list");
    expect(AppRouter.openingRoute("")).toBe("pet/list");
  });

  test("two pets: the list with Add Pet, and the choosers with their titles", async () => {
    const { go, title, leftButton, rightButton, content } = openScreens({ storage: twoPets });
    await go("pet/list");
    expect(title()).toBe("Your Pets");
    expect([...content().querySelectorAll("a")].map((a) => a.textContent)).toEqual(["Rex", "Bo"]);
    expect(leftButton().hidden).toBe(false);
    expect(leftButton().textContent).toBe("Add Pet");
    expect(rightButton().hidden).toBe(true);
    await go("pet/timer/select");
    expect(title()).toBe("Timer");
    expect(content().querySelector("h2.choose-pet-header")?.textContent).toBe("Choose Pet");
    expect(leftButton().hidden).toBe(true);
    // The link has to carry a cid, a c followed by digits, and not the stored id p1.
    expect(content().querySelector("a")?.getAttribute("href")).toMatch(/^#pet\/timer\/c\d+$/);
    await go("pet/results/select");
    expect(title()).toBe("Recent Results");
  });

  test("removing a pet lights the About tab for one turn, then the list route decides", async () => {
    const { context, go } = openScreens({ storage: twoPets });
    await go("pet/list");
    const rex = context.pets.first();
    context.navigation.navigate(`pet/delete/${rex?.cid}`, { trigger: true });
    // Checked before any wait: the delete route has run, but the move to the list has not yet
    // changed the tab.
    expect(litTab()).toBe("tab-heart");
    // Two turns give the follow-up moves time to run, first to the list and then, with one pet
    // left, on to that pet's profile.
    await new Promise((done) => setTimeout(done, 0));
    await new Promise((done) => setTimeout(done, 0));
    expect(context.pets.length).toBe(1);
    expect(context.navigation.getFragment()).toBe(`pet/read/${context.pets.first()?.cid}`);
    expect(litTab()).toBe("tab-pet");
  });

  test("a refused removal goes back to the profile, and Remove can be tried again", async () => {
    const { context, go, kv, device } = openScreens({ storage: twoPets });
    const rex = context.pets.first();
    await go(`pet/read/${rex?.cid}`);
    // Refusing starts only after the profile is open, so the removal is what meets the failing
    // store.
    kv.refuseWrites = true;
    await go(`pet/delete/${rex?.cid}`);
    expect(device.calls.at(-1)?.name).toBe("alert");
    // The pet has to be back in memory as well as in storage, or the profile would show a record
    // the list no longer has.
    expect(context.pets.length).toBe(2);
    expect(context.navigation.getFragment()).toBe(`pet/read/${rex?.cid}`);
    expect(litTab()).toBe("tab-pet");
    kv.refuseWrites = false;
    await go(`pet/delete/${rex?.cid}`);
    // The same cid is used again, so a failed attempt must leave the pet reachable under its old
    // address.
    expect(context.pets.toArray()).not.toContain(rex);
  });

  test("an address naming no record of this run goes back to the list", async () => {
    const { context, go } = openScreens({ storage: twoPets });
    // The number is far above what this run hands out, so the address is well formed but names
    // nothing.
    await go("pet/read/c999999");
    expect(context.navigation.getFragment()).toBe("pet/list");
  });

  test("how-to's Back leads to the screen before, taken when it was drawn", async () => {
    const { context, go, leftButton } = openScreens();
    await go("about");
    await go("howto");
    expect(leftButton().textContent).toBe("Back");
    await go("vet/create");
    // The second how-to must take its own Back target: the first was drawn after About, this one
    // after the vet form. A target kept from the first drawing would lead to About.
    context.navigation.navigate("howto", { trigger: true });
    leftButton().click();
    expect(context.navigation.getFragment()).toBe("vet/create");
  });

  test("a route logs its handler name after it ran", async () => {
    const { go } = openScreens();
    const lines: string[] = [];
    // console.log is swapped by hand and put back in finally, so a failing route cannot leave
    // later output going into this list.
    const log = console.log;
    console.log = (line: string) => lines.push(line);
    try {
      await go("about");
    } finally {
      console.log = log;
    }
    expect(lines).toEqual(["routed to - about"]);
  });
});
