/*
 * Opens a pet's recent results by its route and checks the header, the List/Graph toggle,
 * deletions, new visits and sharing. The chart plot and the share dialog are replaced by
 * recorders, so a test learns that a chart was drawn or a dialog opened by reading shared arrays,
 * which are emptied after each test. openResults seeds the store, goes to the route and returns
 * readers that look at the current screen, because a new visit makes a new view with its own
 * toggle.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { PetRecentResultsView } from "../../../application/views/PetRecentResultsView";
import { openScreens, settle } from "../screenContext";
import { plots } from "./fakeResultsPlot";
import { bellaWithout, local, rexExampleA, type SeedPet, seedStorage } from "./resultsSeed";

/**
 * vi.mock calls are moved above the imports, so a plain const might not be set yet when a mock
 * factory runs; vi.hoisted creates the array as early as the mocks.
 */
const shared = vi.hoisted(() => ({ opened: [] as unknown[] }));
// Notes the pet it was made for when opened, and shows nothing.
vi.mock("../../../application/views/ShareView", () => ({
  ShareView: class {
    constructor(
      _context: unknown,
      readonly options: { pet: unknown },
    ) {}
    open() {
      shared.opened.push(this.options.pet);
    }
  },
}));
vi.mock("../../../application/views/chart/ResultsPlot", () => import("./fakeResultsPlot"));

afterEach(() => {
  // Both arrays outlive a test. Leftover entries would spoil the exact counts and lists the next
  // tests expect.
  shared.opened.length = 0;
  plots.drawn.length = 0;
});

async function openResults(pets: readonly SeedPet[], petId = pets[0]?.id as string) {
  const started = openScreens({ storage: seedStorage(pets) });
  const pet = started.context.pets.get(petId) as PetProfile;
  await started.go(`pet/results/${pet.cid}`);
  const screen = () => started.context.navigation.view as PetRecentResultsView;
  const toggleButton = (label: "List" | "Graph") =>
    [...document.querySelectorAll<HTMLButtonElement>(".header .title button")].find(
      (button) => button.textContent === label,
    ) as HTMLButtonElement;
  const pressed = () =>
    [...document.querySelectorAll(".header .title .toggle-btn")].map((button) => [
      button.textContent,
      button.classList.contains("toggle-btn-active"),
      button.getAttribute("aria-pressed"),
    ]);
  // The empty message is looked for first and returned as its own text; otherwise the answer is a
  // mode. The answer chart means the container is there, not that a plot was drawn, which
  // plots.drawn tells.
  const shows = () => {
    const page = started.content().querySelector(".recent-results-page");
    if (page?.querySelector(".results-empty")) return page.querySelector(".results-empty")?.textContent;
    if (page?.querySelector("ul.results-list")) return "list";
    return page?.querySelector(".results-chart-container") ? "chart" : "nothing";
  };
  return { ...started, pet, screen, toggleButton, pressed, shows };
}

describe("the header", () => {
  test("the title holds this screen's List/Graph toggle, List pressed; one pet: no buttons", async () => {
    const { pressed, leftButton, rightButton, screen } = await openResults([rexExampleA]);
    // Compared by identity: the header must hold this view's own toggle element, not a copy or an
    // earlier one.
    expect(document.querySelector(".header .title #results-type-toggle")).toBe(screen().toggle);
    expect(pressed()).toEqual([
      ["List", true, "true"],
      ["Graph", false, "false"],
    ]);
    expect(leftButton().hidden).toBe(true);
    expect(rightButton().hidden).toBe(true);
  });

  test("two pets: the left button is Choose Pet, leading to the chooser", async () => {
    const { context, leftButton, rightButton } = await openResults([rexExampleA, bellaWithout]);
    expect(leftButton().hidden).toBe(false);
    expect(leftButton().textContent).toBe("Choose Pet");
    expect(rightButton().hidden).toBe(true);
    leftButton().click();
    expect(context.navigation.getFragment()).toBe("pet/results/select");
  });

  // The second name has markup characters and must come out as plain text, which it would not if
  // it were put into the page unescaped.
  test.each([
    ["the lowest target, with no unit", rexExampleA, "Rex", "Target Rate: 24"],
    [
      "Baselining without a target",
      { ...bellaWithout, name: "<Bella & co>" },
      "<Bella & co>",
      "Target Rate: Baselining",
    ],
  ])("the pet header shows the name and %s", async (_, pet, name, target) => {
    const { content } = await openResults([pet]);
    expect(content().querySelector(".recent-results-page .results-pet-name")?.textContent).toBe(name);
    expect(content().querySelector(".results-target")?.textContent).toBe(target);
    expect(content().querySelector("a.share img")?.getAttribute("alt")).toBe("Email Vets");
  });
});

describe("the toggle", () => {
  test("Graph and List re-render the same element in place, moving the highlight", async () => {
    const { content, screen, toggleButton, pressed, shows } = await openResults([rexExampleA]);
    // Kept to compare later: switching modes must refill this element rather than put a new one in
    // its place.
    const page = content().firstElementChild;
    expect(shows()).toBe("list");
    toggleButton("Graph").click();
    await settle();
    expect(shows()).toBe("chart");
    // The chart's code arrives on its own, the first time over a module import.
    await vi.waitFor(() => expect(plots.drawn.length).toBe(1));
    expect(screen().isListView).toBe(false);
    expect(pressed()).toEqual([
      ["List", false, "false"],
      ["Graph", true, "true"],
    ]);
    toggleButton("List").click();
    expect(shows()).toBe("list");
    expect(content().firstElementChild).toBe(page);
    // One header after two switches shows that a re-render replaces the contents instead of adding
    // to them.
    expect(content().querySelectorAll(".results-header")).toHaveLength(1);
    expect(screen().chartView).toBeUndefined();
  });

  test("a pet without readings says so in both modes; the highlight still moves", async () => {
    const { toggleButton, pressed, shows } = await openResults([bellaWithout]);
    expect(shows()).toBe("You have no results.");
    toggleButton("Graph").click();
    await settle();
    expect(shows()).toBe("You have no results.");
    expect(pressed()[1]).toEqual(["Graph", true, "true"]);
    expect(plots.drawn.length).toBe(0);
  });

  test("List tapped again after deletions rebuilds the list, the target and the markers", async () => {
    const { device, content, toggleButton, shows } = await openResults([
      { ...rexExampleA, readings: [[20, local(5, 2)]] },
    ]);
    content().querySelector<HTMLElement>(".delete-btn")?.click();
    device.answerConfirm(1);
    // Deleting the last reading leaves the list element standing; the empty message comes with the
    // next render, which a tap on the already active List button causes.
    expect(shows()).toBe("list");
    toggleButton("List").click();
    expect(shows()).toBe("You have no results.");
  });

  test("the target in the header follows the readings at the next render", async () => {
    // With no target set on the pet, the header's figure comes from the readings alone.
    const { device, content, toggleButton } = await openResults([{ ...rexExampleA, targetRate: "" }]);
    // 20 is one of the five: without it 35 joins them, baseline 25, target 28.
    const row = [...content().querySelectorAll("li")].find((li) => li.textContent?.includes("| 20 BPM"));
    row?.querySelector<HTMLElement>(".delete-btn")?.click();
    device.answerConfirm(1);
    // Still the figure from before the deletion: the header is not touched until the next render.
    expect(content().querySelector(".results-target")?.textContent).toBe("Target Rate: 24");
    toggleButton("List").click();
    expect(content().querySelector(".results-target")?.textContent).toBe("Target Rate: 28");
  });
});

describe("a new visit", () => {
  test("leaving in chart mode and coming back shows list mode", async () => {
    const { go, pet, toggleButton, shows, pressed } = await openResults([rexExampleA]);
    toggleButton("Graph").click();
    await settle();
    await go("about");
    await go(`pet/results/${pet.cid}`);
    expect(shows()).toBe("list");
    expect(pressed()[0]).toEqual(["List", true, "true"]);
  });

  test("the results tab on the results screen: the new screen's own toggle replaces the earlier one", async () => {
    const { go, screen, toggleButton, shows, pressed } = await openResults([rexExampleA]);
    const earlier = screen();
    // With one pet there is nothing to choose, so this route leads straight to a new results
    // screen for it.
    await go("pet/results/select");
    const now = screen();
    expect(now).not.toBe(earlier);
    expect(document.querySelector(".header .title #results-type-toggle")).toBe(now.toggle);
    expect(pressed()[0]).toEqual(["List", true, "true"]);
    toggleButton("Graph").click();
    await settle();
    expect(now.isListView).toBe(false);
    // The earlier view keeps its mode, so the tap reached the new toggle's view alone.
    expect(earlier.isListView).toBe(true);
    expect(shows()).toBe("chart");
    // An id has to be unique in the page, and a toggle left behind would still take taps for a
    // screen that is gone.
    expect(document.querySelectorAll("#results-type-toggle")).toHaveLength(1);
  });
});

test("the share icon opens the share dialog for the pet and leaves the route as it was", async () => {
  const { context, content, pet } = await openResults([rexExampleA]);
  const fragment = context.navigation.getFragment();
  // Cancelable, or defaultPrevented could not become true. The link's own action has to be
  // stopped, as following it could change the hash and with it the route.
  const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
  content().querySelector("a.share")?.dispatchEvent(tap);
  expect(tap.defaultPrevented).toBe(true);
  expect(shared.opened).toEqual([pet]);
  expect(context.navigation.getFragment()).toBe(fragment);
  expect(window.location.hash).toBe(`#${fragment}`);
});

test("made by the route: rendered into the content area with the results tab lit", async () => {
  const { content, screen } = await openResults([rexExampleA]);
  // The view is not built by hand here: the route made it, so this also checks which class the
  // route is tied to.
  expect(screen()).toBeInstanceOf(PetRecentResultsView);
  expect(content().firstElementChild).toBe(screen().el);
  expect(screen().el.className).toBe("recent-results-page");
  expect(document.querySelector(".footer .tab-active")?.id).toBe("tab-chart");
});
