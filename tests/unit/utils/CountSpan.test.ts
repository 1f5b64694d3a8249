/*
 * Pins how the chosen countdown length and the seconds really counted become one span, and what
 * follows from it. CountSpan.of sorts the pair into chosen, early or tooShort; rate and note then
 * both work from that span, so the number and the message agree.
 */
import { describe, expect, test } from "vitest";
import { CountSpan } from "../../../application/utils/CountSpan";

describe("the seconds a rate is worked out over", () => {
  test.each([
    ["no countdown stopped", 30, undefined, { kind: "chosen", seconds: 30 }],
    ["a countdown that ran out", 15, 15, { kind: "chosen", seconds: 15 }],
    ["stopped after 12 s of 30", 30, 12, { kind: "early", seconds: 12 }],
    ["stopped after exactly 10 s", 60, 10, { kind: "early", seconds: 10 }],
    ["stopped after 9 s", 30, 9, { kind: "tooShort", seconds: 9 }],
    ["stopped at once", 30, 0, { kind: "tooShort", seconds: 0 }],
  ])("%s: %j", (_, chosen, counted, span) => {
    // Ten seconds is the shortest early span: 10 still counts, 9 does not. A count equal to the
    // chosen length is a full run, not an early stop.
    expect(CountSpan.of(chosen, counted)).toEqual(span);
  });

  test.each([
    ["12 breaths over the full 30 s", 12, 30, undefined, 24],
    ["6 breaths in 12 s of 30", 6, 30, 12, 30],
    ["3 breaths in 3 s of 30 give no rate, never 6", 3, 30, 3, undefined],
    ["15 breaths timed elsewhere, 00:30 chosen", 15, 30, undefined, 30],
    ["7.5 breaths over 30 s", 7.5, 30, undefined, 15],
    ["no breaths in 10 s", 0, 30, 10, 0],
  ])("%s: %j BPM", (_, breaths, chosen, counted, rate) => {
    // The rate is breaths × 60 / seconds of the span: 6 breaths in 12 s give 30, not the 12 that
    // the chosen 30 s would give. A span that is too short gives undefined, which must stay
    // distinct from the real rate 0 of no breaths in 10 s.
    expect(CountSpan.rate(breaths, CountSpan.of(chosen, counted))).toBe(rate);
  });

  test.each([
    [30, undefined, ""],
    [30, 12, "Counted for 12 s; the rate is worked out over 12 s."],
    [
      30,
      5,
      "Counted for only 5 s, too short for a reliable rate, so nothing is stored. Tap Reset and count again for at least 15 seconds.",
    ],
  ])("over %i s stopped after %j s the screen says %j", (chosen, counted, note) => {
    expect(CountSpan.note(CountSpan.of(chosen, counted))).toBe(note);
  });
});
