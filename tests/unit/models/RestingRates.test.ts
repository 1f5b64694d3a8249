/*
 * Checks the order of the stored collection of readings, and how that order bears on the baseline.
 * Worlds are started from hand-written storage text, so the tests control the order in which
 * readings are loaded. Unreadable dates go to the oldest end and stay out of the baseline, and
 * readings of the same instant keep the order they arrived in.
 */
import { describe, expect, test } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { RestingRate } from "../../../application/models/RestingRate";
import { makeWorld } from "./world";

const pets = '{"p":{"name":"Rex","baseLineStartDate":"2013-05-01T00:00:00.000Z","targetRate":"30","id":"p"}}';

/** Stored readings of pet "p", in member order, from (id, rate, date) triples. */
function storedRates(readings: [string, number, string][]): string {
  const members = readings.map(
    ([id, rate, date]) => `"${id}":{"petId":"p","rate":${rate},"date":"${date}","comments":"","id":"${id}"}`,
  );
  return `{${members.join(",")}}`;
}

/**
 * The day is a single digit after a fixed 0, so n must stay between 1 and 9.
 */
const day = (n: number) => `2013-05-0${n}T12:00:00.000Z`;
/**
 * Days 2 to 6 of May, all after the pet's start on the 1st, so these five alone make a baseline of
 * 20.
 */
const fiveOf20: [string, number, string][] = [1, 2, 3, 4, 5].map((n) => [`r${n}`, 20, day(n + 1)]);

/** Dates that do not read, and dates beyond the span readings are read in, which read the same. */
const unreadable = [
  "not a date",
  "-271821-04-20T00:00:00.000Z",
  "+275760-09-13T00:00:00.000Z",
  "2201-01-01T00:00:00.000Z",
];

describe("readings whose date does not read", () => {
  // Before, one such date made the comparison answer NaN, and a baseline of 26 came out of the
  // five readings of 20 because the 50 was sorted in among them.
  test.each(unreadable.flatMap((date) => [0, 2, 5].map((at) => [date, at] as const)))(
    "a 50 dated %j stored at place %i is kept out of the baseline, before the others",
    (date, at) => {
      // Copied because splice changes the array in place and the five are shared by all cases.
      // Places 0, 2 and 5 put the bad reading first, in the middle and last.
      const readings = [...fiveOf20];
      readings.splice(at, 0, ["bad", 50, date]);
      const world = makeWorld({ "tolo-pets": pets, "tolo-rates": storedRates(readings) });
      const rex = world.pets.first() as PetProfile;
      expect(rex.getBaseLine()).toBe(20);
      expect(world.rates.map((r) => r.id)).toEqual(["bad", "r1", "r2", "r3", "r4", "r5"]);
    },
  );

  test.each(unreadable)("a reading dated %j never completes a baseline", (date) => {
    const readings = fiveOf20.slice(0, 4);
    readings.push(["bad", 50, date]);
    const world = makeWorld({ "tolo-pets": pets, "tolo-rates": storedRates(readings) });
    const rex = world.pets.first() as PetProfile;
    expect(rex.getBaseLine()).toBeUndefined();
    // The pet still owns five readings; the undated one is listed but not counted.
    expect(rex.getRates()).toHaveLength(5);
  });

  test("they stay together at the oldest end, in the order they came, whether loaded or added", () => {
    const world = makeWorld({
      "tolo-pets": pets,
      "tolo-rates": storedRates([
        ["a", 20, day(3)],
        ["x1", 40, ""],
        ["b", 21, day(2)],
        ["x2", 41, "2013-13-45T99:00:00.000Z"],
      ]),
    });
    world.rates.create(new RestingRate({ petId: "p", rate: 42, date: "yesterday-ish" }));
    world.rates.create(new RestingRate({ petId: "p", rate: 22, date: new Date(day(1)) }));
    // Undated readings come first in arrival order, 40 and 41 loaded and 42 added, then the dated
    // ones by day: 22, 21, 20.
    expect(world.rates.map((r) => r.get("rate"))).toEqual([40, 41, 42, 22, 21, 20]);
    const stored = JSON.parse(world.kv.get("tolo-rates") as string);
    // Sorting and saving leave the unreadable text as it was.
    expect([stored.x1.date, stored.x2.date]).toEqual(["", "2013-13-45T99:00:00.000Z"]);
  });
});

describe("readings of the same instant", () => {
  test("keep the stored order on load, and one added later comes after them", () => {
    const same = day(4);
    const world = makeWorld({
      "tolo-pets": pets,
      "tolo-rates": storedRates([
        ["later", 30, day(5)],
        ["s1", 21, same],
        ["earlier", 10, day(2)],
        ["s2", 22, same],
        ["s3", 23, same],
      ]),
    });
    world.rates.create(new RestingRate({ petId: "p", rate: 24, date: new Date(same) }));
    expect(world.rates.map((r) => r.get("rate"))).toEqual([10, 21, 22, 23, 24, 30]);
    // A second world is started from what the first one saved, so the added 24 must keep its place
    // after its equals in storage too, not just in memory.
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.rates.map((r) => r.get("rate"))).toEqual([10, 21, 22, 23, 24, 30]);
  });
});
