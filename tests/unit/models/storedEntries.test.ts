/*
 * Checks that stored entries are tied to their key and survive writes as text. A world is loaded
 * from raw JSON strings, a change is made through a model or collection, and the store's text is
 * read back, often by loading a second world from the same data. The last group tests
 * objectMembers and objectText directly, the pair that splits a key's text into member texts and
 * joins them again.
 */
import { describe, expect, test } from "vitest";
import { objectMembers, objectText } from "../../../application/framework/JsonMembers";
import type { PetProfile } from "../../../application/models/PetProfile";
import { RestingRate } from "../../../application/models/RestingRate";
import { VetProfile } from "../../../application/models/VetProfile";
import { makeWorld, type World } from "./world";

const reading = (id: string, rate: number, day: number) =>
  `"${id}":{"petId":"k1","rate":${rate},"date":"2013-05-0${day}T12:00:00.000Z","comments":"","id":"${id}"}`;

/** The text of each member of a stored key, by name. */
const membersOf = (world: World, key: string) => objectMembers(world.kv.get(key) as string);

describe("the key is the entry's id", () => {
  // A pet under "k1" whose own `id` member says something else, or nothing.
  test.each([
    ["missing", '{"name":"Rex","targetRate":"30"}'],
    ["a number", '{"name":"Rex","targetRate":"30","id":42}'],
    ["null", '{"name":"Rex","targetRate":"30","id":null}'],
    ["another key's", '{"name":"Rex","targetRate":"30","id":"k2"}'],
  ])("a pet whose id is %s keeps its readings, edits in place and stays removed", (_case, petText) => {
    const initial = {
      "tolo-pets": `{"k1":${petText},"k2":{"name":"Bo","targetRate":"30","id":"k2"}}`,
      "tolo-rates": `{${reading("r1", 20, 2)},${reading("r2", 21, 3)}}`,
    };
    const world = makeWorld(initial);
    const rex = world.pets.first() as PetProfile;
    // The key wins over the stored id, so readings whose petId is "k1" are found even when the
    // pet's own member says 42 or "k2".
    expect(rex.id).toBe("k1");
    expect(rex.getRates().map((r) => r.get("rate"))).toEqual([20, 21]);
    // One case gives the first pet the id "k2", which is the second pet's key; the readings must
    // not move there.
    expect((world.pets.at(1) as PetProfile).getRates()).toEqual([]);

    rex.set("name", "Rexy");
    rex.save();
    const pets = JSON.parse(world.kv.get("tolo-pets") as string);
    // A save under the wrong id would add a third key or overwrite k2 instead of replacing k1.
    expect(Object.keys(pets)).toEqual(["k1", "k2"]);
    expect(pets.k1).toMatchObject({ name: "Rexy", id: "k1" });

    rex.destroy();
    // A second world from the first one's data stands for a restart; r1 and r2 belong to the
    // removed pet and must be gone too.
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.pets.map((p) => p.get("name"))).toEqual(["Bo"]);
    expect(restarted.rates.length).toBe(0);
  });

  test("a reading stored without an id, once removed, stays removed after a restart", () => {
    const world = makeWorld({
      "tolo-pets": '{"k1":{"name":"Rex","id":"k1"}}',
      "tolo-rates": `{"r1":{"petId":"k1","rate":20,"date":"2013-05-02T12:00:00.000Z"},${reading("r2", 21, 3)}}`,
    });
    world.rates.first()?.destroy();
    expect(Object.keys(JSON.parse(world.kv.get("tolo-rates") as string))).toEqual(["r2"]);
    expect(makeWorld(Object.fromEntries(world.kv.data)).rates.map((r) => r.id)).toEqual(["r2"]);
  });

  test("a vet whose id is not its key is still written back as read when another is saved", () => {
    const stored = '{"v1":{"name":"Dr Ames","id":7}}';
    const world = makeWorld({ "tolo-vets": stored });
    expect(world.vets.first()?.id).toBe("v1");
    world.vets.add(new VetProfile({ name: "Dr Bo" })).save();
    // The untouched vet keeps the number 7 as its stored id although the loaded model answers
    // "v1".
    expect(membersOf(world, "tolo-vets").get("v1")).toBe('{"name":"Dr Ames","id":7}');
  });
});

describe("an entry the app did not change keeps its stored text", () => {
  // Values that parse but do not write back as they were read.
  const kept =
    '{"petId":"k1", "rate":1e400,"date":"2013-05-01T12:00:00.000Z","comments":"caf\\u00e9","x":-0,"y":1.50,"id":"r0"}';
  const initial = {
    "tolo-pets":
      '{"k1":{"name":"Rex","baseLineStartDate":"2013-01-01T00:00:00.000Z","id":"k1"},"k2":{"name":"Bo","id":"k2"}}',
    "tolo-rates": `{"r0":${kept},${reading("r1", 20, 2)},"r2":{"petId":"k2","rate":30,"date":"2013-05-03T12:00:00.000Z","id":"r2"}}`,
  };

  test.each<[string, (world: World) => void]>([
    ["a new reading", (w) => void w.rates.create(new RestingRate({ petId: "k1", rate: 22 }))],
    ["a removed reading", (w) => w.rates.get("r1")?.destroy()],
    ["a removed pet's readings", (w) => w.pets.get("k2")?.destroy()],
    ["a stored rebaseline", (w) => w.pets.get("k2")?.storeRebaseline()],
    ["a reading saved unchanged", (w) => w.rates.get("r1")?.save()],
  ])("through %s", (_path, change) => {
    const world = makeWorld(initial);
    // 1e400 is too large for a number and parses to Infinity, which JSON.stringify would write as
    // null. Likewise 1.50 would become 1.5 and -0 would become 0, so r0 keeps its text only if it
    // is not written from its parsed value.
    expect(world.rates.get("r0")?.getRate()).toBe(Number.POSITIVE_INFINITY);
    change(world);
    expect(membersOf(world, "tolo-rates").get("r0")).toBe(kept);
    expect(world.kv.get("tolo-rates")).toContain(`"r0":${kept}`);
  });
});

describe("a stored rebaseline", () => {
  const petText =
    '{"name":"Rex","picture":"images/background.png","baseLineStartDate":"2013-01-01T00:00:00.000Z","targetRate":"30","targetRatePercent":"","weight":1e400}';

  test("only the start changes in the stored entry, which stays as read otherwise", () => {
    const world = makeWorld({ "tolo-pets": `{"k1":${petText}}` });
    const rex = world.pets.first() as PetProfile;
    // An edit that was not saved must not reach the store along with the new start.
    rex.set("name", "not saved");
    expect(rex.storeRebaseline()).toBe(true);
    const start = (rex.get("baseLineStartDate") as Date).toISOString();
    // Exact text again: the weight of 1e400 stays, and no id is added to an entry stored without
    // one.
    expect(world.kv.get("tolo-pets")).toBe(`{"k1":${petText.replace("2013-01-01T00:00:00.000Z", start)}}`);
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.pets.first()?.get("baseLineStartDate")).toBe(start);
    expect(restarted.pets.first()?.get("name")).toBe("Rex");
  });

  test("a refused write puts the earlier start back and leaves the store as it was", () => {
    const world = makeWorld({ "tolo-pets": `{"k1":${petText}}` });
    const rex = world.pets.first() as PetProfile;
    // Switched on after loading, so the rebaseline is the write that gets refused.
    world.kv.refuseWrites = true;
    expect(() => rex.storeRebaseline()).toThrow(/could not be stored/);
    expect(rex.get("baseLineStartDate")).toBe("2013-01-01T00:00:00.000Z");
    expect(world.kv.get("tolo-pets")).toBe(`{"k1":${petText}}`);
  });
});

describe("reading the members of a key's text", () => {
  // Names like "2" and "1" keep their text order, which a plain object would sort as integers. A
  // repeated name keeps its first place but takes its last value, so a, b, a gives a with 3 and
  // then b.
  test.each([
    ["{}", []],
    [
      ' { "a" : 1 , "b":[1,{"c":"}"}] } ',
      [
        ["a", "1"],
        ["b", '[1,{"c":"}"}]'],
      ],
    ],
    [
      '{"q\\"x":"a\\\\","n":null,"t":true}',
      [
        ['q"x', '"a\\\\"'],
        ["n", "null"],
        ["t", "true"],
      ],
    ],
    [
      '{"2":1,"1":2}',
      [
        ["2", "1"],
        ["1", "2"],
      ],
    ],
    [
      '{"a":1,"b":2,"a":3}',
      [
        ["a", "3"],
        ["b", "2"],
      ],
    ],
  ])("%s", (text, members) => {
    expect([...objectMembers(text)]).toEqual(members);
    // Written back from its members, the object reads as the text did.
    expect(JSON.parse(objectText(new Map(members as Array<[string, string]>)))).toEqual(JSON.parse(text));
  });

  test.each(['{"a":"cut', '{"a":{"b":[1,', '{"a"', "{"])(
    "text cut short (%s) still gives an answer",
    (text) => {
      // Checks just the type of the answer; which members a cut text gives is left open.
      expect(objectMembers(text)).toBeInstanceOf(Map);
    },
  );
});
