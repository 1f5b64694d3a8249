/*
 * Checks the baseline and confirmed marks on the rows of the results list, and the Info text that
 * goes with a confirmed rise. Each test seeds one pet, opens its results screen through the normal
 * route and reads the rows back as plain arrays. Both the class on the row and the visible words
 * are compared, so a mark that has only one of them fails.
 */
import { expect, test } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { openScreens } from "../screenContext";
import { local, rexExampleA, type SeedPet, seedStorage } from "./resultsSeed";

/** The results list of the pet: each row's line, its marks and their labels. */
async function listOf(pet: SeedPet) {
  const screens = openScreens({ storage: seedStorage([pet]) });
  const shown = screens.context.pets.get(pet.id) as PetProfile;
  await screens.go(`pet/results/${shown.cid}`);
  const rows = () => [...screens.content().querySelectorAll<HTMLElement>(".results-list li[data-result-id]")];
  // Reads the page at each call. The classes are listed in a fixed order, confirmed before
  // baseline, whatever their order on the element.
  const marks = () =>
    rows().map((row) => [
      row.querySelector(".result-line")?.textContent,
      ["confirmed", "baseline"].filter((mark) => row.classList.contains(mark)),
      [...row.querySelectorAll(".result-mark")].map((label) => label.textContent),
    ]);
  const info = (line: string) => {
    const row = rows().find((candidate) => candidate.querySelector(".result-line")?.textContent === line);
    row?.querySelector<HTMLElement>(".result-open")?.click();
    // Alerts pile up until answered, so the last one belongs to the latest tap. A line that
    // matches no row taps nothing and gives back whatever was pending before.
    return screens.device.pendingAlerts.at(-1)?.message;
  };
  return { ...screens, marks, info };
}

// The 40 was taken before the baseline start and the 35 comes sixth after it, so neither belongs
// to the five.
test("the five readings that make the baseline carry the mark and its words; the others none", async () => {
  const { marks } = await listOf(rexExampleA);
  expect(marks()).toEqual([
    ["5/7/13: 9:30 pm | 35 BPM", [], []],
    ["5/6/13: 8:00 am | 23 BPM", ["baseline"], ["Baseline reading"]],
    ["5/5/13: 8:00 am | 21 BPM", ["baseline"], ["Baseline reading"]],
    ["5/4/13: 8:00 am | 24 BPM", ["baseline"], ["Baseline reading"]],
    ["5/3/13: 8:05 pm | 22 BPM", ["baseline"], ["Baseline reading"]],
    ["5/2/13: 8:00 am | 20 BPM", ["baseline"], ["Baseline reading"]],
    ["4/30/13: 8:00 am | 40 BPM", [], []],
  ]);
});

test("a recount above the target within two hours is marked confirmed, and its Info says so", async () => {
  const evening: SeedPet = {
    id: "rex",
    name: "Rex",
    baseLineStartDate: local(6, 1),
    targetRate: "25",
    readings: [
      [34, local(6, 2, 20, 0)],
      [30, local(6, 2, 20, 30)],
      [22, local(6, 2, 21, 0)],
      [31, local(6, 2, 21, 30)],
    ],
  };
  const { marks, info } = await listOf(evening);
  // The 30 follows the 34 by half an hour and both exceed 25, so it confirms the rise. The 31 is
  // within two hours of both, but the 22 came in between, so it stays unconfirmed. All four rows
  // carry the baseline mark although five readings are not yet there.
  expect(marks()).toEqual([
    ["6/2/13: 9:30 pm | 31 BPM", ["baseline"], ["Baseline reading"]],
    ["6/2/13: 9:00 pm | 22 BPM", ["baseline"], ["Baseline reading"]],
    ["6/2/13: 8:30 pm | 30 BPM", ["confirmed", "baseline"], ["Confirmed rise", "Baseline reading"]],
    ["6/2/13: 8:00 pm | 34 BPM", ["baseline"], ["Baseline reading"]],
  ]);
  expect(info("6/2/13: 8:30 pm | 30 BPM")).toBe(
    "Rate recorderd at 6/2/13: 8:30 pm was 5 BPMs greater than the target rate. The rise was confirmed by a recount within two hours.",
  );
  expect(info("6/2/13: 9:30 pm | 31 BPM")).toBe(
    "Rate recorderd at 6/2/13: 9:30 pm was 6 BPMs greater than the target rate.",
  );
});
