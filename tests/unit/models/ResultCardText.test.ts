/*
 * Checks the card shown after a count, from its verdict and rate line to its advice and baseline
 * progress. Every case goes through `cardOf`, which stores a pet and its readings in a fresh
 * in-memory world and builds the card of the last reading. The first table keeps the entered
 * target at 25 while the baseline is unfinished; the second varies the target attributes and the
 * number of readings.
 */
import { describe, expect, test } from "vitest";
import { ResultCardText } from "../../../application/models/ResultCardText";
import { makeWorld, storePetWithReadings } from "./world";

const start = "2026-12-01T08:00:00.000Z";
const at = (minutes: number) =>
  new Date(Date.parse("2026-12-01T20:00:00.000Z") + minutes * 60_000).toISOString();
/**
 * Despite its name, `day` fills in the hour: the five readings run from 10:00 to 14:00 UTC on one
 * date. Their mean is 107 / 5 = 21.4.
 */
const five = [20, 21, 21, 22, 23].map((rate, day): [number, string] => [
  rate,
  `2026-12-01T1${day}:00:00.000Z`,
]);

/** The card of the pet's newest reading. */
function cardOf(readings: [number, string][], attributes: { [name: string]: unknown } = {}) {
  // The attributes of a case are spread last, so they override the target of 25.
  const pet = storePetWithReadings(
    makeWorld(),
    { baseLineStartDate: start, targetRate: "25", targetRatePercent: "", ...attributes },
    readings,
  );
  const newest = pet.getRates().at(-1);
  // Narrows the type, and makes a case without readings fail here rather than inside the card.
  if (!newest) throw new Error("no reading");
  return ResultCardText.of(pet, newest);
}

const dogSigns = [
  "breathing with the mouth open",
  "blue or grey gums",
  "collapse",
  "restlessness with laboured breathing",
];
const recount = "Count again within the hour, once Rex is deeply asleep and not dreaming.";
const callVet =
  "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.";

describe("the card after a count", () => {
  test.each([
    {
      case: "above the target",
      readings: [[34, at(0)]] as [number, string][],
      card: { verdict: "above", rate: "34 BPM, 9 above the target of 25", advice: recount },
    },
    {
      case: "within the target",
      readings: [[22, at(0)]] as [number, string][],
      card: { verdict: "within", rate: "22 BPM, within the target of 25", advice: undefined },
    },
    {
      case: "equal to the target, which is within it",
      readings: [[25, at(0)]] as [number, string][],
      card: { verdict: "within", rate: "25 BPM, within the target of 25", advice: undefined },
    },
    {
      case: "a fraction above, told as the list tells it",
      readings: [[26.666666666666668, at(0)]] as [number, string][],
      card: {
        verdict: "above",
        rate: "26.666666666666668 BPM, 1.67 above the target of 25",
        advice: recount,
      },
    },
    {
      case: "the second high count within two hours",
      readings: [
        [34, at(0)],
        [30, at(30)],
      ] as [number, string][],
      card: {
        verdict: "confirmed",
        rate: "30 BPM, 5 above the target of 25",
        advice: callVet,
        urgentSigns: { intro: "Signs in a dog that need a vet at once:", signs: dogSigns },
      },
    },
    {
      case: "a high count three hours after a high one",
      readings: [
        [34, at(0)],
        [30, at(180)],
      ] as [number, string][],
      card: { verdict: "above", rate: "30 BPM, 5 above the target of 25", advice: recount },
    },
  ])("$case", ({ readings, card }) => {
    // `toEqual` treats an undefined property like an absent one, so a case that lists no
    // `urgentSigns` still fails if the card gives some.
    expect(cardOf(readings)).toEqual({
      ...card,
      baselining: `Baselining: ${readings.length} of 5 readings`,
      // Both counts of a pair fall on the one evening of the baseline.
      sameDay:
        readings.length === 2
          ? "A baseline needs counts on five different days; this is the second today."
          : undefined,
    });
  });

  // Five readings complete the baseline: 10% above 21.4 is 23.54, told as 24. That is lower than
  // the entered 30, so 26 is 2 above the target. With three readings and no entered rate, the
  // percentage has no baseline to work on, so there is no target yet.
  test.each([
    {
      case: "while baselining with no rate entered: the rate and the progress alone",
      readings: five.slice(0, 3),
      attributes: { targetRate: "", targetRatePercent: "10" },
      card: {
        verdict: "untargeted",
        rate: "21 BPM",
        baselining: "Baselining: 3 of 5 readings",
        advice: undefined,
        sameDay: "A baseline needs counts on five different days; this is the third today.",
      },
    },
    {
      case: "with a baseline: no progress, the target from the percentage",
      readings: [...five, [26, at(0)]] as [number, string][],
      attributes: { targetRate: "30", targetRatePercent: "10" },
      card: {
        verdict: "above",
        rate: "26 BPM, 2 above the target of 24",
        baselining: undefined,
        advice: recount,
        sameDay: undefined,
      },
    },
  ])("$case", ({ readings, attributes, card }) => {
    expect(cardOf(readings, attributes)).toEqual(card);
  });

  // The blank name replaces the default Rex, because the helper spreads the attributes after it.
  test("a pet with no name is counted again as the dog", () => {
    expect(cardOf([[34, at(0)]], { name: " " }).advice).toBe(
      "Count again within the hour, once your dog is deeply asleep and not dreaming.",
    );
  });
});
