/*
 * Tests what a pet's owner sees right after submitting a count, and the baseline and target lines
 * shown for the pet. submitCount seeds a pet and its earlier readings, enters a number of breaths
 * on the timer screen, submits it and returns functions that read the card on the results screen.
 * Those functions query the page anew, so a test can go on to other screens and see whether the
 * card is still there. The earlier readings are dated relative to now because the rule for a
 * confirmed rise looks at the time between counts.
 */
import { describe, expect, test } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { openScreens } from "../screenContext";
import { rexExampleA, type SeedPet, seedStorage } from "./resultsSeed";

/**
 * Milliseconds in one minute, so 24 * 60 * minutes is a day.
 */
const minutes = 60_000;
/**
 * The space in the number is there on purpose: the card's link has to come out as tel:5550101.
 */
const vetWithPhone = { id: "v1", name: "Dr Ames", practice: "Elm Clinic", phone: "555 0101" };

/** A pet with target 25, its readings dated minutes before now, and the given vets. */
function storage(earlier: [rate: number, minutesAgo: number][], vets: object[] = [vetWithPhone]) {
  // The baseline starts a day ago. The earliest reading used here is 180 minutes old, so all of
  // them, and the new count, fall after the start and count towards the five.
  const pet: SeedPet = {
    id: "rex",
    name: "Rex",
    baseLineStartDate: new Date(Date.now() - 24 * 60 * minutes),
    targetRate: "25",
    readings: earlier.map(([rate, ago]) => [rate, new Date(Date.now() - ago * minutes)]),
  };
  return {
    ...seedStorage([pet]),
    "tolo-vets": JSON.stringify(Object.fromEntries(vets.map((vet) => [(vet as { id: string }).id, vet]))),
  };
}

/** Counts `breaths` over the default 30 seconds on the pet's timer and submits them. */
async function submitCount(earlier: [number, number][], breaths: string, vets?: object[]) {
  // The vets may be undefined, in which case the default of storage applies and the pet has a vet
  // with a phone.
  const screens = openScreens({ storage: storage(earlier, vets) });
  const pet = screens.context.pets.get("rex") as PetProfile;
  await screens.go(`pet/timer/${pet.cid}`);
  const content = screens.content();
  // The field takes breaths, not a rate: over 30 seconds 17 breaths make 34 BPM and 11 make 22.
  (content.querySelector("#rate") as HTMLInputElement).value = breaths;
  (content.querySelector("#saveButton") as HTMLButtonElement).click();
  // Looks for the card inside the content element taken before Submit, so it relies on that
  // element staying in place while the screens change within it.
  const card = () => content.querySelector<HTMLElement>(".result-card");
  // Gives an empty list when there is no card, so a test can compare it without a null check.
  const texts = () => [...(card()?.querySelectorAll("p") ?? [])].map((line) => line.textContent);
  const actions = () =>
    [...(card()?.querySelectorAll<HTMLAnchorElement>(".result-card-actions a") ?? [])].map((link) => [
      link.textContent,
      link.getAttribute("href"),
      link.classList.contains("tolo-btn-b") ? "primary" : "secondary",
    ]);
  return { ...screens, pet, card, texts, actions };
}

describe("the card after Submit", () => {
  test("a high count: rate against the target, count again, then call the vet with a phone", async () => {
    const { pet, card, texts, actions } = await submitCount([], "17");
    // Read with no wait in between: Submit changes the route before the click returns.
    expect(window.location.hash).toBe(`#pet/results/${pet.cid}`);
    // The status role lets a screen reader announce the card without moving the focus.
    expect(card()?.getAttribute("role")).toBe("status");
    expect(card()?.parentElement?.firstElementChild).toBe(card());
    // 17 breaths in half a minute are 34 BPM, and 34 - 25 = 9. The new count is itself the first
    // of the five baseline readings.
    expect(texts()).toEqual([
      "34 BPM, 9 above the target of 25",
      "Baselining: 1 of 5 readings",
      "Count again within the hour, once Rex is deeply asleep and not dreaming.",
    ]);
    expect(actions()).toEqual([
      ["Count Again", `#pet/timer/${pet.cid}`, "primary"],
      ["Call Dr Ames", "tel:5550101", "secondary"],
    ]);
  });

  test("the second high count within two hours: the rise confirmed, calling the vet first", async () => {
    // An earlier 30 BPM from 30 minutes ago is above 25 and well within two hours, so the 34
    // confirms the rise. The two actions then change places, and calling becomes the primary one.
    const { texts, actions, pet } = await submitCount([[30, 30]], "17");
    expect(texts()[2]).toBe(
      "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.",
    );
    expect(actions()).toEqual([
      ["Call Dr Ames", "tel:5550101", "primary"],
      ["Count Again", `#pet/timer/${pet.cid}`, "secondary"],
    ]);
  });

  // In the first case 180 minutes exceed the two hours. In the second the high count is only 60
  // minutes old, but the 22 after it lies between, so the two high counts are not in a row.
  test.each([
    { case: "a high count three hours after a high one", earlier: [[30, 180]] as [number, number][] },
    {
      case: "a high count after one within the target",
      earlier: [
        [30, 60],
        [22, 30],
      ] as [number, number][],
    },
  ])("$case is not confirmed", async ({ earlier }) => {
    const { texts } = await submitCount(earlier, "17");
    expect(texts()[2]).toBe("Count again within the hour, once Rex is deeply asleep and not dreaming.");
  });

  test("no vet with a phone number: no Call, whatever other vets are stored", async () => {
    // A phone number of one space counts as none, so no link with an empty number is offered.
    const { actions, pet } = await submitCount([], "17", [{ id: "v2", name: "Dr Blank", phone: " " }]);
    expect(actions()).toEqual([["Count Again", `#pet/timer/${pet.cid}`, "primary"]]);
  });

  test("a count within the target: the rate and the progress, nothing to do", async () => {
    // 11 breaths are 22 BPM, below the target of 25, so the card carries no advice and no links.
    const { texts, actions, card } = await submitCount([], "11");
    expect(card()?.classList.contains("result-card-within")).toBe(true);
    expect(texts()).toEqual(["22 BPM, within the target of 25", "Baselining: 1 of 5 readings"]);
    expect(actions()).toEqual([]);
  });

  test("stays through a toggle of the same visit and goes with its reading", async () => {
    const { card, pet } = await submitCount([], "17");
    // The toggle sits in the page's header, outside the content element, and is therefore looked
    // up in the document.
    const list = () => document.querySelector<HTMLButtonElement>(".header .listview-toggle-btn");
    list()?.click();
    expect(card()).not.toBeNull();
    // Destroys the newest reading, the one the card speaks of. The second toggle then shows that
    // the card does not outlive it.
    pet.getRates().at(-1)?.destroy();
    list()?.click();
    expect(card()).toBeNull();
  });

  test.each(["pet/read", "pet/timer"])(
    "a later visit of the results, after %s, shows no card",
    async (route) => {
      const { card, go, pet } = await submitCount([], "17");
      await go(`${route}/${pet.cid}`);
      await go(`pet/results/${pet.cid}`);
      expect(card()).toBeNull();
      // The count itself is still stored; what ends with the visit is the card alone.
      expect(pet.getRates()).toHaveLength(1);
    },
  );

  test("a refused write stores nothing and opens no results", async () => {
    const screens = openScreens({ storage: storage([]) });
    const pet = screens.context.pets.get("rex") as PetProfile;
    await screens.go(`pet/timer/${pet.cid}`);
    // Writes are refused just around the click. The timer screen opens before that and the results
    // screen after it, so the missing card comes from the refused save and not from a screen that
    // failed to load. submitCount leaves no room for this switch between opening and submitting.
    screens.kv.refuseWrites = true;
    (screens.content().querySelector("#rate") as HTMLInputElement).value = "17";
    (screens.content().querySelector("#saveButton") as HTMLButtonElement).click();
    screens.kv.refuseWrites = false;
    await screens.go(`pet/results/${pet.cid}`);
    expect(screens.content().querySelector(".result-card")).toBeNull();
  });
});

describe("the baseline under the target", () => {
  // The first four readings are the 40 from before the baseline start and three after it, hence 3
  // of 5 in the text.
  const threeAfterStart: SeedPet = { ...rexExampleA, readings: rexExampleA.readings.slice(0, 4) };
  // The seed's dates are local, so the days hold in any time zone.
  const baselineText = "Baseline 22.0 BPM from 5 readings, 5/2/13 to 5/6/13";
  // 22 plus 10% is 24.2, shown as 24, and the lower of the two targets applies.
  const origin =
    "The target is 10% above the baseline, 24 BPM, which is lower than the rate you entered, 30 BPM, and so in force.";

  test.each([
    { case: "three readings after the start", pet: threeAfterStart, lines: ["Baselining: 3 of 5 readings"] },
    { case: "worked example A", pet: rexExampleA, lines: [baselineText, origin] },
  ])("$case, on the profile and in the results header", async ({ pet, lines }) => {
    const { go, context, content } = openScreens({ storage: seedStorage([pet]) });
    const shownPet = context.pets.get(pet.id) as PetProfile;
    // Takes both kinds of line in page order. Comparing the whole list also shows that no origin
    // line appears while the baseline is still being learned.
    const under = () =>
      [...content().querySelectorAll(".baseline-status, .target-origin")].map((line) => line.textContent);
    await go(`pet/read/${shownPet.cid}`);
    expect(under()).toEqual(lines);
    // The same lines are expected on the second screen, so the two cannot come to say different
    // things about one pet.
    await go(`pet/results/${shownPet.cid}`);
    expect(under()).toEqual(lines);
  });

  test("the pet form says what each target field means, tied to both fields", async () => {
    const { go, content } = openScreens();
    await go("pet/create");
    const help = content().querySelector("#target-help");
    expect(help?.textContent).toBe(
      "BPM: the target rate your vet gave. %: a percentage above the baseline, which the app learns from the first five counts. When both are filled in, the lower one is used.",
    );
    // Both inputs point to the one help text by its id, so a screen reader reads it with either. A
    // field that is missing gives undefined and fails the check.
    for (const name of ["targetRate", "targetRatePercent"])
      expect(content().querySelector(`[name=${name}]`)?.getAttribute("aria-describedby")).toBe("target-help");
  });
});
