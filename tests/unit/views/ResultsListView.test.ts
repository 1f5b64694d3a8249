/*
 * Drives the results list of one pet through the opened screens and checks what it draws, what a
 * tap tells, and what a deletion leaves behind. A test seeds storage, opens the pet's results
 * route, then acts on rows through lookups that query the page afresh at each call. Taps and
 * deletions end in a device double that holds alerts and confirms until they are read or answered,
 * so a deletion takes effect after its confirm is answered with 1. The stored rates, the rate
 * collection and the drawn rows are compared to see that they agree after success, cancellation
 * and a refused write.
 */
import { describe, expect, test } from "vitest";
import { Config } from "../../../application/config/Config";
import { roundDeviation } from "../../../application/models/roundDeviation";
import { ResultsListView } from "../../../application/views/ResultsListView";
import { openScreens } from "../screenContext";
import { local, rexExampleA, rexExampleALines, type SeedPet, seedStorage } from "./resultsSeed";

/**
 * Seeds storage before the screens open, then goes to the results route by the model's cid, not
 * its stored id. The pet defaults to the first one seeded, and an unknown id throws at once
 * instead of failing later on an empty list.
 */
async function openResults(pets: readonly SeedPet[], petId = pets[0]?.id as string) {
  const started = openScreens({ storage: seedStorage(pets) });
  const pet = started.context.pets.get(petId);
  if (!pet) throw new Error(`no pet ${petId}`);
  await started.go(`pet/results/${pet.cid}`);
  const rows = () => [
    ...started.content().querySelectorAll<HTMLElement>("ul.results-list > li[data-result-id]"),
  ];
  // Queries again on each call, so a line read after a deletion reflects the page as it is then.
  const lines = () => rows().map((row) => row.querySelector(".result-line")?.textContent);
  const row = (text: string) =>
    rows().find((r) => r.querySelector(".result-line")?.textContent?.includes(text));
  // Matches by part of the line and takes the topmost hit. When no row matches, the click is
  // silently skipped, so a test that expects nothing to happen needs its own proof that the row
  // exists.
  const tapRow = (text: string) => row(text)?.querySelector<HTMLElement>(".result-open")?.click();
  const tapDelete = (text: string) => row(text)?.querySelector<HTMLElement>(".delete-btn")?.click();
  return { ...started, pet, rows, lines, row, tapRow, tapDelete };
}

describe("the rows", () => {
  test("newest first, outliers marked, the rate in plain decimals, comments only where given", async () => {
    const { lines, rows } = await openResults([rexExampleA]);
    expect(lines()).toEqual(rexExampleALines);
    const marked = rows().map((row) => row.querySelector(".results-alert-notifier") !== null);
    expect(marked).toEqual([true, false, false, false, false, false, true]);
    // The fallback to null tells a row without a comment element apart from one whose comment is
    // present but blank.
    expect(rows().map((row) => row.querySelector(".comment")?.textContent ?? null)).toEqual([
      null,
      null,
      null,
      null,
      "after a walk",
      null,
      null,
    ]);
  });

  test("a comment of blanks shows, fractions and 0 show as typed, markup in a comment stays text", async () => {
    // The readings are seeded oldest first, so the 0 of 5/3 comes out as the first row and the
    // 14.2 of 5/2 as the second. A rate of 0 and a comment of three blanks would both get lost in
    // a plain truthiness or trim check.
    const pet: SeedPet = {
      ...rexExampleA,
      readings: [
        [14.2, local(5, 2), "   "],
        [0, local(5, 3), "<b>calm</b> & still"],
      ],
    };
    const { rows } = await openResults([pet]);
    const [zero, fraction] = rows();
    expect(zero?.querySelector(".result-line")?.textContent).toBe("5/3/13: 8:00 am | 0 BPM");
    expect(zero?.querySelector(".comment")?.textContent).toBe("<b>calm</b> & still");
    // Null here means the row exists and holds no b element; a missing row would give undefined
    // and fail.
    expect(zero?.querySelector("b")).toBeNull();
    expect(fraction?.querySelector(".result-line")?.textContent).toBe("5/2/13: 8:00 am | 14.2 BPM");
    expect(fraction?.querySelector(".comment")?.textContent).toBe("   ");
  });
});

describe("the list it is handed", () => {
  test("stays as it was, oldest first, through the render and a deletion", async () => {
    const { context, device, pet, rows, tapDelete } = await openResults([rexExampleA]);
    const handed = context.rates.filter((reading) => reading.get("petId") === pet.id);
    // A separate copy is needed as the yardstick: if the view reversed the handed array in place,
    // comparing that array with itself would notice nothing.
    const oldestFirst = [...handed];
    const view = new ResultsListView(context, handed, pet).render();
    expect(view.restingRates).toEqual([...oldestFirst].reverse());
    expect(handed).toEqual(oldestFirst);
    // The screen's own list shrinks with a deletion; the handed one does not.
    document.getElementById("content")?.replaceChildren(view.el);
    // The content now holds this view's element alone, so the row helpers reach its rows and not
    // those of the screen opened first.
    tapDelete("40 BPM");
    device.answerConfirm(1);
    expect(rows()).toHaveLength(6);
    expect(view.restingRates).toHaveLength(6);
    expect(handed).toEqual(oldestFirst);
  });
});

describe("a tap on a row", () => {
  test("a marked row tells the date and by how much it lay above the target", async () => {
    const { device, tapRow } = await openResults([rexExampleA]);
    // 35 BPM against a target of 24 gives the 11 in the message.
    tapRow("35 BPM");
    expect(device.pendingAlerts).toEqual([
      expect.objectContaining({
        message: "Rate recorderd at 5/7/13: 9:30 pm was 11 BPMs greater than the target rate.",
        title: "Info",
      }),
    ]);
  });

  test.each([
    ["an unmarked row", rexExampleA, "23 BPM"],
    ["a pet without a target", { ...rexExampleA, targetRate: "", readings: [[40, local(5, 2)]] }, "40 BPM"],
  ] as const)("%s shows nothing", async (_, pet: SeedPet, text) => {
    const { device, row, tapRow } = await openResults([pet]);
    // Also proves the row is there, since a missing row yields undefined, which is not null.
    // Without that, the tap below could miss and the empty alert list would mean nothing.
    expect(row(text)?.querySelector(".results-alert-notifier")).toBeNull();
    tapRow(text);
    expect(device.pendingAlerts).toEqual([]);
  });

  test.each([
    ["a whole number", "30", 36, "6"],
    ["a half", "30", 32.5, "2.5"],
    ["a third", "29.666666666666668", 30, "0.33"],
  ])("a deviation of %s (target %s, rate %s) shows as %s", async (_, targetRate, rate, shown) => {
    // With the percentage blanked, the typed target is the one that counts. For the third case 30
    // - 29.666666666666668 is about 0.3333, shown as 0.33.
    const pet: SeedPet = {
      ...rexExampleA,
      targetRate,
      targetRatePercent: "",
      readings: [[rate, local(5, 3, 20, 5)]],
    };
    const { device, tapRow } = await openResults([pet]);
    tapRow(`${rate} BPM`);
    expect(device.pendingAlerts[0]?.message).toBe(
      `Rate recorderd at 5/3/13: 8:05 pm was ${shown} BPMs greater than the target rate.`,
    );
  });

  // The stored double decides, not the decimal as written: 2.675 is held slightly below its
  // written value and goes to 2.67, while 2.125 is held exactly and its half goes up to 2.13.
  test.each([
    [6, 6],
    [2.5, 2.5],
    [1 / 3, 0.33],
    [2.675, 2.67],
    [2.125, 2.13],
    [0.004, 0],
  ])("roundDeviation(%s) is %s: two decimals of the exact value, an exact half going up", (raw, rounded) => {
    expect(roundDeviation(raw)).toBe(rounded);
  });

  test("Enter and Space on a focused row act as a tap", async () => {
    const { device, row } = await openResults([rexExampleA]);
    const control = row("40 BPM")?.querySelector<HTMLElement>(".result-open");
    expect(control?.tabIndex).toBe(0);
    // The letter a is the counter-example: three keys are sent and two alerts are expected.
    for (const key of ["Enter", " ", "a"]) {
      control?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    }
    expect(device.pendingAlerts.map((alert) => alert.title)).toEqual(["Info", "Info"]);
  });

  // Percent target only: deleting a baseline reading lets the sixth after the start join the five.
  test.each([
    // Baseline 20, target 22: 30 is marked. Without one 20 the five are 20,20,20,20,60: target 31.
    ["a marked row no longer above", [20, 20, 20, 20, 20, 60], 30, false],
    // Baseline 30, target 33: 32 is unmarked. Without one 30 the five are 30,30,30,30,20: target 31.
    ["an unmarked row now above", [30, 30, 30, 30, 30, 20], 32, true],
  ])("after a deletion moved the target, a tap judges afresh: %s", async (_, afterStart, before, shows) => {
    // The reading under test is dated before the six others, which run daily from 5/2 to 5/7, so
    // it takes no part in the baseline itself.
    const readings: [number, Date][] = [
      [before, local(4, 30)],
      ...afterStart.map((rate, i): [number, Date] => [rate, local(5, 2 + i)]),
    ];
    // The fixed target is emptied so the target follows the baseline: five readings averaging 28
    // plus 10 percent give 30.8, which becomes 31. Then 30 is no longer above it, and 32 is above
    // by 1.
    const { device, row, tapRow, tapDelete } = await openResults([
      { ...rexExampleA, targetRate: "", targetRatePercent: "10", readings },
    ]);
    const marked = row(`${before} BPM`)?.querySelector(".results-alert-notifier") !== null;
    expect(marked).toBe(!shows);
    // Several rows share this rate, so the whole line is used to pick the 5/2 row.
    tapDelete(`5/2/13: 8:00 am | ${afterStart[0]} BPM`);
    device.answerConfirm(1);
    tapRow(`${before} BPM`);
    expect(device.pendingAlerts.map((alert) => alert.message)).toEqual(
      shows ? ["Rate recorderd at 4/30/13: 8:00 am was 1 BPMs greater than the target rate."] : [],
    );
    // The marker stays as it was made.
    expect(row(`${before} BPM`)?.querySelector(".results-alert-notifier") !== null).toBe(marked);
  });
});

describe("deleting a reading", () => {
  test("asks with the removal question; Cancel or closing changes nothing", async () => {
    const { context, device, rows, tapDelete, kv } = await openResults([rexExampleA]);
    const stored = kv.get("tolo-rates");
    // 2 is Cancel and 0 is a dialog closed without a button; only 1 counts as consent.
    for (const answer of [2, 0]) {
      tapDelete("40 BPM");
      expect(device.pendingConfirms[0]).toMatchObject({
        message: Config.deleteConfirmationText,
        title: undefined,
        buttonLabels: undefined,
      });
      device.answerConfirm(answer);
    }
    expect(rows()).toHaveLength(7);
    expect(context.rates.length).toBe(7);
    // Compares the raw stored text, which would also reveal a rewrite with altered content.
    expect(kv.get("tolo-rates")).toBe(stored);
  });

  test("OK removes the row and the reading, shows no outlier message, and refreshes nothing else", async () => {
    const { context, device, content, lines, rows, tapDelete, kv } = await openResults([rexExampleA]);
    // Kept from before the deletion, because the header above the list must not be recalculated
    // along with it.
    const header = content().querySelector(".results-target")?.textContent;
    tapDelete("40 BPM");
    device.answerConfirm(1);
    // The deleted row is a marked one, so a click on its delete button that also counted as a tap
    // on the row would show up here as an alert.
    expect(device.pendingAlerts).toEqual([]);
    expect(lines()).not.toContain("4/30/13: 8:00 am | 40 BPM");
    expect(rows()).toHaveLength(6);
    expect(context.rates.length).toBe(6);
    // Rates are stored as one object keyed by reading id; rex-r0 is the 40 BPM reading.
    expect(Object.keys(JSON.parse(kv.get("tolo-rates") as string))).not.toContain("rex-r0");
    expect(content().querySelector(".results-target")?.textContent).toBe(header);
  });

  test("deleting every row leaves an empty list until the next render", async () => {
    const { device, content, rows, tapDelete } = await openResults([
      { ...rexExampleA, readings: [[20, local(5, 2)]] },
    ]);
    tapDelete("20 BPM");
    device.answerConfirm(1);
    expect(rows()).toHaveLength(0);
    // The list element itself stays, and the text for a pet without results does not replace it on
    // the spot.
    expect(content().querySelector("ul.results-list")).not.toBeNull();
    expect(content().textContent).not.toContain("You have no results.");
  });

  test("a refused write keeps the row and the reading, and says so", async () => {
    const { context, device, kv, rows, tapDelete } = await openResults([rexExampleA]);
    // Set after the screens are open, so that only the deletion meets the refusal. The row may go
    // only once the write has succeeded, otherwise the page and the storage would disagree.
    kv.refuseWrites = true;
    tapDelete("40 BPM");
    device.answerConfirm(1);
    expect(rows()).toHaveLength(7);
    expect(context.rates.length).toBe(7);
    expect(device.pendingAlerts.map((alert) => alert.title)).toEqual(["Not Stored"]);
  });

  // Without a following row the focus falls back to the row above, and without any row to the list
  // element, which the undefined entry stands for. Losing the focused button would otherwise drop
  // keyboard users back to the page body.
  test.each([
    ["a row to the next row", rexExampleA, "21 BPM", "24 BPM"],
    ["the last row to the new last row", rexExampleA, "40 BPM", "20 BPM"],
    ["the only row to the list", { ...rexExampleA, readings: [[20, local(5, 2)]] }, "20 BPM", undefined],
  ] as const)("the focus moves on from %s when the focused row goes", async (_, pet, doomed, next) => {
    const { content, device, row, tapDelete } = await openResults([pet as SeedPet]);
    row(doomed)?.querySelector<HTMLElement>(".delete-btn")?.focus();
    tapDelete(doomed);
    device.answerConfirm(1);
    const list = content().querySelector("ul.results-list");
    expect(document.activeElement).toBe(next ? row(next)?.querySelector(".result-open") : list);
  });
});

describe("the state a reading was taken in", () => {
  test("a row names Asleep or Resting when its reading has one, and nothing for one without", async () => {
    // The seed readings used here carry rate, date and comment, so the state is patched into the
    // stored JSON before the screens open.
    const storage = seedStorage([
      {
        ...rexExampleA,
        readings: [
          [20, local(5, 2), ""],
          [22, local(5, 3), "after a walk"],
          [24, local(5, 4), ""],
        ],
      },
    ]);
    const stored = JSON.parse(storage["tolo-rates"] as string) as {
      [id: string]: { [name: string]: unknown };
    };
    const states = ["asleep", undefined, "resting"];
    // Relies on the object keeping the order in which the readings were seeded. The middle one
    // gets no state key at all, like a record stored without one.
    Object.values(stored).forEach((reading, index) => {
      if (states[index]) reading.state = states[index];
    });
    const started = openScreens({ storage: { ...storage, "tolo-rates": JSON.stringify(stored) } });
    const pet = started.context.pets.first();
    await started.go(`pet/results/${pet?.cid}`);
    const shownRows = [
      ...started.content().querySelectorAll<HTMLElement>("ul.results-list > li[data-result-id]"),
    ];
    expect(shownRows.map((row) => row.querySelector(".result-line")?.textContent)).toEqual([
      "5/4/13: 8:00 am | 24 BPM",
      "5/3/13: 8:00 am | 22 BPM",
      "5/2/13: 8:00 am | 20 BPM",
    ]);
    // Newest first, so the seeded order of asleep, none, resting appears reversed.
    expect(shownRows.map((row) => row.querySelector(".result-state")?.textContent ?? null)).toEqual([
      "Resting",
      null,
      "Asleep",
    ]);
  });
});
