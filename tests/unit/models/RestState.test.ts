/*
 * Checks how a reading's optional state is read, chosen as the timer's preset, labelled and
 * stored. The first group gives RestState readings held in memory; the second goes through
 * makeWorld, so a state travels from stored JSON into the collection and back into the store's
 * text.
 */
import { describe, expect, test } from "vitest";
import { RestingRate } from "../../../application/models/RestingRate";
import { RestState } from "../../../application/models/RestState";
import { makeWorld } from "./world";

const petId = "0a1b2c3d-0000-4000-8000-000000000001";
/**
 * Leaves state out altogether when undefined, so that case is a reading without the attribute, not
 * one holding undefined.
 */
const reading = (state?: unknown) =>
  new RestingRate({ petId, rate: 20, ...(state === undefined ? {} : { state }) });

describe("the state a reading was taken in", () => {
  test.each([
    ["asleep", "asleep"],
    ["resting", "resting"],
    [undefined, undefined],
    ["", undefined],
    ["Asleep", undefined],
    [1, undefined],
  ])("stored %j reads as %j", (stored, state) => {
    expect(RestState.of(reading(stored))).toBe(state);
  });

  test.each([
    ["a first reading", [], "asleep"],
    ["the last one resting", ["asleep", "resting"], "resting"],
    ["the last one asleep", ["resting", "asleep"], "asleep"],
    ["the newest taken before the choice existed", ["resting", undefined], "resting"],
    ["only readings from before the choice", [undefined, undefined], "asleep"],
  ])("the timer is preset for %s: %s", (_, states, preset) => {
    // The list runs from oldest to newest, and the last reading that has a state decides:
    // ["resting", undefined] gives "resting", while a list with no state at all falls back to
    // "asleep".
    expect(RestState.presetFor(states.map(reading))).toBe(preset);
  });

  test("labels", () => {
    expect([RestState.label("asleep"), RestState.label("resting")]).toEqual(["Asleep", "Resting"]);
  });
});

describe("stored with the reading", () => {
  const stored = {
    a: { petId, rate: 18, date: "2026-03-01T22:00:00.000Z", comments: "", state: "resting", id: "a" },
    b: { petId, rate: 20, date: "2026-03-02T22:00:00.000Z", comments: "before the choice", id: "b" },
  };

  test("loaded, kept when the key is rewritten, and written after the comments, before the id", () => {
    const world = makeWorld({ "tolo-rates": JSON.stringify(stored) });
    expect(world.rates.toArray().map((r) => RestState.of(r))).toEqual(["resting", undefined]);
    const made = new RestingRate({ date: "2026-03-03T22:00:00.000Z" });
    made.set({ petId, rate: 24, comments: "", state: "asleep" });
    world.rates.create(made);
    const text = world.kv.get("tolo-rates") as string;
    const written = JSON.parse(text) as { [id: string]: unknown };
    expect(written.a).toEqual(stored.a);
    expect(written.b).toEqual(stored.b);
    // Names are compared in order. The date was given before petId and rate, so the written order
    // does not follow the order of assignment.
    expect(Object.keys(written[made.id as string] as object)).toEqual([
      "petId",
      "rate",
      "date",
      "comments",
      "state",
      "id",
    ]);
    // Compares raw text, because toEqual on parsed objects ignores member order.
    expect(text.startsWith(`{"a":${JSON.stringify(stored.a)},"b":${JSON.stringify(stored.b)}`)).toBe(true);
    expect(
      makeWorld({ "tolo-rates": text })
        .rates.toArray()
        .map((r) => RestState.of(r)),
    ).toEqual(["resting", undefined, "asleep"]);
  });
});
