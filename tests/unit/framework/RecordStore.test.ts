/*
 * Exercises stored records from the models down to the text in the key-value store: layout, order,
 * removal, damaged text and refused writes. Most tests build a world over an in-memory store, act
 * through pets, vets or readings, and compare the raw text, the log of writes and the collections.
 * A second world built from the first one's data plays the part of a restart. The damage tests and
 * one put-back test drive RecordStore directly. Refusals are switched on after the set-up has been
 * stored, so that just the step under test fails.
 */
import { describe, expect, test } from "vitest";
import { generateStoredId, RecordStore } from "../../../application/framework/RecordStore";
import { StoreWriteError } from "../../../application/framework/StoreWriteError";
import { PetProfile } from "../../../application/models/PetProfile";
import { RestingRate } from "../../../application/models/RestingRate";
import { VetProfile } from "../../../application/models/VetProfile";
import { MemoryStore } from "../../fakes/MemoryStore";
import { makeWorld, storePetWithReadings } from "../models/world";

/**
 * Lower-case only, in groups of 8, 4, 4, 4 and 12 hex digits; an upper-case id would not match.
 */
const idShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe("stored layout", () => {
  test("each key holds compact JSON: members in stored order, attributes in the kind's order", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(
      world,
      { name: "Rex", baseLineStartDate: new Date("2013-05-01T09:00:00.000Z"), targetRate: "30" },
      [
        [28, "2013-05-03T20:05:00.000Z"],
        [14.6, "2013-05-02T20:05:00.000Z"],
      ],
    );
    const vet = world.vets.add(new VetProfile({ name: "Dr Ames", city: "Troy" }));
    vet.save();
    // The collection is sorted by date, so the map gives the 14.6 reading and then the 28 one.
    // Reversed, "second" is the id of the 28 reading and "first" that of the 14.6 reading, named
    // by date and not by creation.
    const [second, first] = world.rates.map((r) => r.id as string).reverse();
    const petId = pet.id as string;

    // Compared as text, not as parsed objects, so a change in attribute order or spacing fails
    // too. Defaults are written out along with the given values, the date is an ISO string, and
    // the id comes last.
    expect(world.kv.get("tolo-pets")).toBe(
      `{"${petId}":{"name":"Rex","picture":"images/background.png","baseLineStartDate":"2013-05-01T09:00:00.000Z","targetRate":"30","targetRatePercent":"","id":"${petId}"}}`,
    );
    expect(world.kv.get("tolo-vets")).toBe(
      `{"${vet.id}":{"name":"Dr Ames","practice":"","streetAddress":"","city":"Troy","state":"","zipcode":"","phone":"","email":"","website":"","id":"${vet.id}"}}`,
    );
    // Stored in creation order (28 first), held in date order (14.6 first).
    expect(world.kv.get("tolo-rates")).toBe(
      `{"${second}":{"petId":"${petId}","rate":28,"date":"2013-05-03T20:05:00.000Z","comments":"","id":"${second}"},` +
        `"${first}":{"petId":"${petId}","rate":14.6,"date":"2013-05-02T20:05:00.000Z","comments":"","id":"${first}"}}`,
    );
    expect(petId).toMatch(idShape);
  });

  test("stored ids are random lower-case hex in the 8-4-4-4-12 shape", () => {
    // A set drops duplicates, so a size of 200 means that no two of the 200 ids were equal.
    const ids = new Set(Array.from({ length: 200 }, generateStoredId));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(idShape);
  });

  // Values such as null, false and 0 are valid JSON but falsy, and count as a key with nothing in
  // it. Truthy values that are no record map, such as true or "text", are treated as damage
  // further down. Loading by itself must not write, hence the empty log.
  test.each(["null", "false", "0", "", '""'])("a key holding %j loads empty and is not written", (text) => {
    const world = makeWorld({ "tolo-pets": text });
    expect(world.pets.length).toBe(0);
    expect(world.kv.writes).toEqual([]);
  });
});

describe("load order and updates", () => {
  test("pets edited and removed keep their first-stored order across a restart", () => {
    const world = makeWorld();
    const [a, b, c] = ["A", "B", "C"].map((name) => {
      const pet = world.pets.add(new PetProfile({ name }));
      pet.save();
      return pet;
    });
    // An update keeps its place, a removal closes the gap and a new pet goes to the end: A, B, C
    // becomes A2, C and then D.
    a?.set("name", "A2");
    a?.save();
    b?.destroy();
    const d = world.pets.add(new PetProfile({ name: "D" }));
    d.save();
    expect(world.pets.map((p) => p.get("name"))).toEqual(["A2", "C", "D"]);
    // The new world shares no objects with the first, just a copy of the stored text, so what it
    // shows was really written.
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.pets.map((p) => p.get("name"))).toEqual(["A2", "C", "D"]);
    expect(restarted.pets.map((p) => p.id)).toEqual([a?.id, c?.id, d.id]);
  });

  test("readings stored out of date order load sorted, oldest first", () => {
    // r1 is stored first but dated four hours after r2, across midnight in UTC, so sorting on load
    // has to swap them.
    const kv = {
      "tolo-rates":
        '{"r1":{"petId":"p","rate":20,"date":"2013-05-04T00:05:00.000Z","comments":"","id":"r1"},' +
        '"r2":{"petId":"p","rate":21,"date":"2013-05-03T20:05:00.000Z","comments":"","id":"r2"}}',
    };
    expect(makeWorld(kv).rates.map((r) => r.id)).toEqual(["r2", "r1"]);
  });

  test("attributes no code names are kept through load and update", () => {
    const stored = '{"v1":{"name":"Dr Ames","fax":"555-0000","id":"v1","extra":{"n":1}}}';
    const world = makeWorld({ "tolo-vets": stored });
    const vet = world.vets.get("v1") as VetProfile;
    expect(vet.get("fax")).toBe("555-0000");
    vet.set("city", "Troy");
    vet.save();
    // The kind's own attributes come first, with defaults filled in, which is why city stands
    // before state although it was set last. The rest follow in the order they were read: fax, id,
    // extra. Dropping unknown attributes on save would lose data that the app itself never shows.
    expect(world.kv.get("tolo-vets")).toBe(
      '{"v1":{"name":"Dr Ames","practice":"","streetAddress":"","city":"Troy","state":"","zipcode":"","phone":"","email":"","website":"","fax":"555-0000","id":"v1","extra":{"n":1}}}',
    );
  });

  test("an entry never saved this run is written back as it was read", () => {
    const stored = '{"v1":{"name":"Dr Ames","fax":"1","id":"v1"}}';
    const world = makeWorld({ "tolo-vets": stored });
    world.vets.add(new VetProfile({ name: "Dr Bo" })).save();
    // Cutting the closing brace leaves v1's entry as a prefix that the new vet's entry may follow.
    // Had v1 been written again from its model, defaults such as practice would appear in it and
    // the prefix would no longer match.
    expect(world.kv.get("tolo-vets")?.startsWith(stored.slice(0, -1))).toBe(true);
  });

  test("adding a record twice neither duplicates nor moves it", () => {
    const world = makeWorld();
    const a = world.pets.add(new PetProfile({ name: "A" }));
    world.pets.add(new PetProfile({ name: "B" }));
    world.pets.add(a);
    expect(world.pets.map((p) => p.get("name"))).toEqual(["A", "B"]);
    // Links carry the client id, so pets that were never saved, like these two, can be linked to
    // as well.
    expect(world.pets.getListItems("pet/read")).toEqual([
      { label: "A", link: `#pet/read/${a.cid}` },
      { label: "B", link: `#pet/read/${world.pets.at(1)?.cid}` },
    ]);
  });
});

describe("the rebaseline rewrite rule", () => {
  // Together with the next test this pins down when a change without a save reaches the store.
  // Rebaseline changes the pet in memory; as this pet was saved during the run, Bo's save writes
  // Rex from his current attributes, new date included.
  test("a pet stored this run and rebaselined is written by any later rewrite of the key", () => {
    const world = makeWorld();
    const rex = world.pets.add(new PetProfile({ name: "Rex", baseLineStartDate: new Date(0) }));
    rex.save();
    rex.rebaseline();
    world.pets.add(new PetProfile({ name: "Bo" })).save();
    const stored = JSON.parse(world.kv.get("tolo-pets") as string);
    expect(stored[rex.id as string].baseLineStartDate).not.toBe("1970-01-01T00:00:00.000Z");
  });

  // Here Rex was only read, so the store still holds his entry as it was loaded, and Bo's save
  // writes that entry out with the old date. Changing either case alters which unsaved edits
  // survive a restart.
  test("the same rebaseline on a pet only loaded is not written by other saves", () => {
    const loaded = '{"p1":{"name":"Rex","baseLineStartDate":"1970-01-01T00:00:00.000Z","id":"p1"}}';
    const world = makeWorld({ "tolo-pets": loaded });
    world.pets.get("p1")?.rebaseline();
    world.pets.add(new PetProfile({ name: "Bo" })).save();
    const stored = JSON.parse(world.kv.get("tolo-pets") as string);
    expect(stored.p1.baseLineStartDate).toBe("1970-01-01T00:00:00.000Z");
  });
});

describe("removing a pet", () => {
  test("its readings go with it: tolo-pets, then tolo-rates, each written once", () => {
    const world = makeWorld();
    const rex = storePetWithReadings(world, {}, [
      [20, "2013-05-02T12:00:00.000Z"],
      [21, "2013-05-03T12:00:00.000Z"],
      [22, "2013-05-04T12:00:00.000Z"],
    ]);
    const bo = storePetWithReadings(world, { name: "Bo" }, [[30, "2013-05-02T13:00:00.000Z"]]);
    // Both listeners push to one list, so the order of the notices across the two collections can
    // be compared as well.
    const removed: unknown[] = [];
    world.pets.onRemove((pet) => removed.push(pet));
    world.rates.onRemove((reading) => removed.push(reading.get("rate")));
    // Taken before the removal, because afterwards the collection can no longer supply the
    // readings whose lookups are checked.
    const rexReadings = rex.getRates();
    // Empties the log of the set-up's writes, so what follows shows just what destroy wrote.
    world.kv.writes.length = 0;
    rex.destroy();
    // Three readings go in one rewrite of their key, not three. The pets key comes first, so when
    // the readings are refused there is already a pet removal to undo, as the next tests show.
    expect(world.kv.writes).toEqual(["tolo-pets", "tolo-rates"]);
    for (const gone of rexReadings) {
      // Readings can be found by client id and by stored id, and a removal must clear both
      // lookups.
      expect([world.rates.getByCid(gone.cid), world.rates.get(gone.id as string)]).toEqual([
        undefined,
        undefined,
      ]);
    }
    // Each reading is still announced, oldest first, within the pet's own notice (so before the
    // pet's later listeners hear of it) and before destroy returns.
    expect(removed).toEqual([20, 21, 22, rex]);
    expect(world.rates.map((r) => r.get("petId"))).toEqual([bo.id]);
    expect(world.kv.get("tolo-rates")).not.toContain(rex.id);
    // The reading that stays must still be found by its client id after its neighbours are gone.
    expect(world.rates.getByCid(world.rates.first()?.cid as string)?.get("rate")).toBe(30);
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.pets.map((p) => p.id)).toEqual([bo.id]);
    expect(restarted.rates.map((r) => r.get("rate"))).toEqual([30]);
  });

  test("a refused rewrite of the readings puts the pet back, in its place, in store and memory", () => {
    const world = makeWorld();
    const [a, b, c] = ["A", "B", "C"].map((name, n) =>
      storePetWithReadings(world, { name }, [[20 + n, `2013-05-0${n + 2}T12:00:00.000Z`]]),
    );
    // A copy of every key from before the attempt; matching it afterwards covers pets and readings
    // at once.
    const stored = Object.fromEntries(world.kv.data);
    // Bound to the store because set is about to be replaced on the object; called bare, the kept
    // function would lose its "this".
    const refuseRates = world.kv.set.bind(world.kv);
    world.kv.set = (key, value) => {
      // Only the readings are refused. By then the pets key has been rewritten without B, so the
      // match with the earlier copy shows that B was written back between A and C, not at the end.
      if (key === "tolo-rates") throw new DOMException("full", "QuotaExceededError");
      refuseRates(key, value);
    };
    expect(() => b?.destroy()).toThrow(StoreWriteError);
    expect(Object.fromEntries(world.kv.data)).toEqual(stored);
    // Compares the very objects, not just names: the pet put back in memory is the one the caller
    // still holds.
    expect(world.pets.toArray()).toEqual([a, b, c]);
    expect(world.pets.getByCid(b?.cid as string)).toBe(b);
    expect(b?.getRates().map((r) => r.get("rate"))).toEqual([21]);
    // Nothing is left half removed: a second try, once the store takes writes, removes both.
    world.kv.set = refuseRates;
    b?.destroy();
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.pets.map((p) => p.get("name"))).toEqual(["A", "C"]);
    expect(restarted.rates.map((r) => r.get("rate"))).toEqual([20, 22]);
  });

  test("should putting the pet back be refused too, it still shows and the next rewrite stores it", () => {
    const world = makeWorld();
    const [a, b] = ["A", "B"].map((name) =>
      storePetWithReadings(world, { name }, [[20, "2013-05-02T12:00:00.000Z"]]),
    );
    const write = world.kv.set.bind(world.kv);
    let petWrites = 0;
    world.kv.set = (key, value) => {
      // The first write of the pets key, the removal, goes through. The readings are then refused,
      // and so is the second write of the pets key, which would have put the pet back. The counter
      // rises only for the pets key, because the check before it ends the condition for readings.
      if (key === "tolo-rates" || (key === "tolo-pets" && ++petWrites > 1)) throw new Error("disk trouble");
      write(key, value);
    };
    expect(() => a?.destroy()).toThrow(StoreWriteError);
    expect(world.pets.toArray()).toEqual([a, b]);
    world.kv.set = write;
    // The stored text holds just B at this point. Saving B rewrites the whole key from what the
    // store has in memory, where A is back in first place, so A is stored again without a save of
    // its own.
    b?.save();
    expect(Object.keys(JSON.parse(world.kv.get("tolo-pets") as string))).toEqual([a?.id, b?.id]);
  });

  test("entries put back after a removal among others take their places again, text as read", () => {
    // A's entries stand first, last and in runs between B's, as readings of two pets interleave.
    const text = '{"a1":{"r":1},"a2":{"r":2},"b1":{"r":3},"a3":{"r":4},"b2":{"r":5},"a4":{"r":6}}';
    const kv = new MemoryStore({ "tolo-rates": text });
    const store = new RecordStore("tolo-rates", kv);
    // The ids are given out of stored order on purpose: putting back must follow the old
    // positions, not this list. The call returns the undo as a function, to be run if a later step
    // fails.
    const putBack = store.destroyIds(["a3", "a1", "a4", "a2"]);
    expect(kv.get("tolo-rates")).toBe('{"b1":{"r":3},"b2":{"r":5}}');
    putBack();
    // a1 and a2 return ahead of b1, a3 between b1 and b2, and a4 to the end. Adding them all at
    // the end would give b1, b2 first and fail here.
    expect(kv.get("tolo-rates")).toBe(text);
    expect(store.findAll().map((entry) => entry.id)).toEqual(["a1", "a2", "b1", "a3", "b2", "a4"]);
  });

  // A pet that was never saved has no entry to remove, so destroy must leave the key alone and not
  // write an empty map.
  test("a new record is only taken out of its collection, with no write", () => {
    const world = makeWorld();
    const pet = world.pets.add(new PetProfile({ name: "New" }));
    pet.destroy();
    expect(world.pets.length).toBe(0);
    expect(world.kv.writes).toEqual([]);
  });
});

describe("damaged keys", () => {
  // Besides text that does not parse, this covers JSON of the wrong shape: an array, a bare value,
  // and a map whose entry is a number instead of a record. One such entry is enough to set the
  // whole key aside.
  test.each(["{not json", "[1,2]", '"text"', "true", '{"a":5}'])(
    "%s is set aside and the collection starts empty",
    (text) => {
      const kv = new MemoryStore({ "tolo-vets": text });
      const store = new RecordStore("tolo-vets", kv);
      expect(store.findAll()).toEqual([]);
      expect(store.damaged).toEqual({ key: "tolo-vets", keptUnder: "tolo-vets.damaged" });
      expect(kv.get("tolo-vets.damaged")).toBe(text);
      // The text is copied, not moved: the original stays under its own key, since loading alone
      // does not replace it.
      expect(kv.get("tolo-vets")).toBe(text);
    },
  );

  test("an earlier set-aside copy is never overwritten", () => {
    const kv = new MemoryStore({ "tolo-vets": "{new damage", "tolo-vets.damaged": "{old damage" });
    const store = new RecordStore("tolo-vets", kv);
    // The plain name is taken by older damage, so the new text goes under the next free one, with
    // .2 added.
    expect(store.damaged?.keptUnder).toBe("tolo-vets.damaged.2");
    expect(kv.get("tolo-vets.damaged")).toBe("{old damage");
  });

  test("when the text cannot be set aside, the store refuses to overwrite it", () => {
    const kv = new MemoryStore({ "tolo-vets": "{damage" });
    kv.refuseWrites = true;
    const store = new RecordStore("tolo-vets", kv);
    // Writes work again from here on, so the refusal below comes from the store itself: it
    // remembers that the damaged text has no copy, and that saving would destroy the last one.
    kv.refuseWrites = false;
    const vet = new VetProfile({ name: "Dr Ames" });
    expect(() => store.save(vet)).toThrow(StoreWriteError);
    expect(kv.get("tolo-vets")).toBe("{damage");
  });
});

describe("refused writes", () => {
  test("a refused create leaves the record new and unstored", () => {
    const world = makeWorld();
    world.kv.refuseWrites = true;
    const pet = world.pets.add(new PetProfile({ name: "Rex" }));
    expect(() => pet.save()).toThrow(StoreWriteError);
    // Had the failed save left the pet looking stored, the next save would count as an update of
    // an entry that does not exist.
    expect(pet.isNew()).toBe(true);
    world.kv.refuseWrites = false;
    pet.save();
    // Exactly one key: the failed first attempt left no entry behind for the second save to write
    // along.
    expect(Object.keys(JSON.parse(world.kv.get("tolo-pets") as string))).toEqual([pet.id]);
  });

  test("a refused create through the collection takes the reading back out", () => {
    const world = makeWorld();
    // The pet is stored while writes still work, so the one failure in this test is that of the
    // reading.
    const pet = storePetWithReadings(world, {}, []);
    world.kv.refuseWrites = true;
    // Create adds and saves in one call, so a failed save has to undo the add. In the test before,
    // the pet was added by a separate call and stays in its collection.
    expect(() => world.rates.create(new RestingRate({ petId: pet.id, rate: 20 }))).toThrow(StoreWriteError);
    expect(world.rates.length).toBe(0);
  });

  test("a refused update keeps the stored text and puts the record back as stored", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex" }, []);
    const before = world.kv.get("tolo-pets");
    world.kv.refuseWrites = true;
    pet.set("name", "Max");
    expect(() => pet.save()).toThrow(/could not be stored/);
    expect(world.kv.get("tolo-pets")).toBe(before);
    // The unsaved edit is given up: after the refusal the model says Rex again, so that screen and
    // store agree.
    expect(pet.get("name")).toBe("Rex");
  });

  test("a refused removal keeps the record, in its place, in store and collection", () => {
    const world = makeWorld();
    const [a] = ["A", "B"].map((name) => storePetWithReadings(world, { name }, []));
    const before = world.kv.get("tolo-pets");
    world.kv.refuseWrites = true;
    expect(() => a?.destroy()).toThrow(StoreWriteError);
    world.kv.refuseWrites = false;
    expect(world.kv.get("tolo-pets")).toBe(before);
    expect(world.pets.map((p) => p.get("name"))).toEqual(["A", "B"]);
    // Saving B writes the whole key from the store's own memory. If the refused removal had
    // dropped A there, A would vanish now, though the text looked untouched until this moment.
    world.pets.at(1)?.save();
    expect(Object.keys(JSON.parse(world.kv.get("tolo-pets") as string))).toEqual(world.pets.map((p) => p.id));
  });
});
