/*
 * Checks the text lines that sum up a pet's readings for an e-mail. Each case stores worked
 * example A's pet with an entered rate of 30 and a percentage of 10, then compares the complete
 * list of lines in order. The windows of 7 and 14 days are counted back from the newest reading,
 * not from today.
 */
import { expect, test } from "vitest";
import { summaryLines } from "../../../application/models/SummaryLines";
import { inTimeZone } from "../utils/timeZone";
import { exampleA, exampleAPet } from "./world";

// The lines print local times: 13:00 UTC on 7 May must read 9:00 am.
inTimeZone("America/New_York");

/**
 * The mean of 20, 22, 24, 21 and 23; the 40 precedes the baseline's start. 10% more is 24.2, told
 * as 24.
 */
const baseline = "Baseline 22.0 BPM from 5 readings, 2 May 2013 to 6 May 2013";
const target =
  "Target 24 BPM. The target is 10% above the baseline, 24 BPM, which is lower than the rate you entered, 30 BPM, and so in force.";

// In the first case the week starts on 30 April at 12:00, exactly at the 40, which still counts:
// 185 / 7 = 26.4. The recount at 13:00 moves that edge an hour on and drops the 40: 181 / 7 =
// 25.9.
test.each<{ case: string; readings: [number, string][]; newestState?: string; lines: string[] }>([
  {
    case: "worked example A: the week reaches back to the count of 30 April, no rise",
    readings: exampleA,
    lines: [
      baseline,
      target,
      "Last 7 days: mean 26.4 BPM, lowest 20 BPM, from 7 readings",
      "Above the target in the last 14 days: 2 of 7 readings",
      "Last confirmed rise: none",
      "Newest reading: state not noted",
    ],
  },
  {
    case: "readings whose dates name no instant give no figures of the week, never an undefined one",
    readings: [
      [24, "garbage"],
      [30, "0001-01-01T00:00:00.000Z"],
    ],
    lines: [
      "Baselining: 0 of 5 readings",
      "Target 30 BPM. The target is the rate you entered, 30 BPM, until the baseline is known; then 10% above the baseline is used if it is lower.",
      "Last 7 days: no readings",
      "Above the target in the last 14 days: 0 of 0 readings",
      "Last confirmed rise: none",
      "Newest reading: state not noted",
    ],
  },
  {
    case: "a recount an hour after the 35 confirms a rise, and the week now starts after 30 April; the newest count was asleep",
    readings: [...exampleA, [36, "2013-05-07T13:00:00.000Z"]],
    newestState: "asleep",
    lines: [
      baseline,
      target,
      "Last 7 days: mean 25.9 BPM, lowest 20 BPM, from 7 readings",
      "Above the target in the last 14 days: 3 of 8 readings",
      "Last confirmed rise: 7 May 2013, 9:00 am, 36 BPM",
      "Newest reading: Asleep",
    ],
  },
])("the mail's summary lines: $case", ({ readings, newestState, lines }) => {
  const pet = exampleAPet("30", "10", readings);
  // The reading tuples carry just rate and date, so the state is set after storing.
  if (newestState) pet.getRates().at(-1)?.set("state", newestState);
  expect(summaryLines(pet)).toEqual(lines);
});

test("a pet without readings has no summary lines, so its e-mail body stays empty", () => {
  expect(summaryLines(exampleAPet("30", "10", []))).toEqual([]);
});
