/*
 * Checks how medicines are stored, changed and removed together with their pet. Each test builds a
 * world of collections over a fake store, makes its changes through them, and then inspects the
 * raw text, the list of keys written or what is held in memory. A second world built from the same
 * data stands for a restart of the app and shows that the stored text loads again. Several tests
 * make the store refuse a write and expect store and memory to be as they were before.
 */
import { describe, expect, test } from "vitest";
import { StoreWriteError } from "../../../application/framework/StoreWriteError";
import type { Medicine } from "../../../application/models/Medicine";
import { makeWorld, storePetWithReadings, type World } from "./world";

/**
 * Months count from 0, so 4 is May; the instants are in UTC, which keeps the stored text the same
 * in every time zone.
 */
const may = (day: number) => new Date(Date.UTC(2026, 4, day, 9));
const furosemide = { name: "Furosemide", dose: "20 mg", schedule: "twice a day", note: "" };

/** Furosemide 20 mg from 1 May, 30 mg from 10 May, stopped on 20 May. */
function treatedPet(world: World = makeWorld()) {
  const pet = storePetWithReadings(world, { name: "Rex" }, [[24, "2026-05-02T12:00:00.000Z"]]);
  const first = world.medicines.begin(pet, furosemide, may(1));
  // A dose change returns a new entry and closes the old one. The stop below must therefore go to
  // the second entry, as the first has already ended.
  const second = world.medicines.changeDose(first, "30 mg", may(10));
  world.medicines.stop(second, may(20));
  return { world, pet, first, second };
}

describe("stored medicines", () => {
  test("a start, a dose change and a stop leave two entries in the layout of the other keys", () => {
    const { world, pet, first, second } = treatedPet();
    const [a, b, p] = [first.id, second.id, pet.id];
    // The raw text is compared, so the order of the fields matters too. The first entry ends at
    // the very instant the second starts, and "follows" links the second back to the first.
    expect(world.kv.get("tolo-medicines")).toBe(
      `{"${a}":{"petId":"${p}","name":"Furosemide","dose":"20 mg","schedule":"twice a day","start":"2026-05-01T09:00:00.000Z","end":"2026-05-10T09:00:00.000Z","note":"","id":"${a}"},` +
        `"${b}":{"petId":"${p}","name":"Furosemide","dose":"30 mg","schedule":"twice a day","start":"2026-05-10T09:00:00.000Z","end":"2026-05-20T09:00:00.000Z","note":"","follows":"${a}","id":"${b}"}}`,
    );
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    const again = restarted.pets.first();
    expect(again && restarted.medicines.current(again)).toEqual([]);
    // Past entries come with the latest first: 30 mg before 20 mg.
    expect(again && restarted.medicines.past(again).map((m) => m.text("dose"))).toEqual(["30 mg", "20 mg"]);
  });

  test("each change writes the key once and touches no other", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex" }, []);
    // Clears the writes made while storing the pet, so that only those of the medicines are
    // compared.
    world.kv.writes.length = 0;
    const entry = world.medicines.begin(pet, furosemide, may(1));
    world.medicines.changeDose(entry, "30 mg", may(10));
    // Two writes for two changes: although a dose change ends one entry and adds another, both go
    // into a single write, so the store never holds only half of it.
    expect(world.kv.writes).toEqual(["tolo-medicines", "tolo-medicines"]);
    expect(world.medicines.current(pet).map((m) => m.text("dose"))).toEqual(["30 mg"]);
  });

  test.each<[string, (world: World, entry: Medicine) => void]>([
    ["a new medicine", (world) => world.medicines.begin(world.pets.first() as never, furosemide, may(12))],
    ["a dose change", (world, entry) => world.medicines.changeDose(entry, "40 mg", may(12))],
    ["a stop", (world, entry) => world.medicines.stop(entry, may(12))],
  ])("%s the store refuses changes nothing, in store or memory", (_, change) => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex" }, []);
    const entry = world.medicines.begin(pet, furosemide, may(1));
    const stored = world.kv.get("tolo-medicines");
    // Memory is compared as text taken before the change. A held reference to the entries would
    // change along with them and hide a difference.
    const held = JSON.stringify(world.medicines.toArray());
    // Switched on only now, as the pet and its first entry had to be stored before.
    world.kv.refuseWrites = true;
    expect(() => change(world, entry)).toThrow(StoreWriteError);
    expect(world.kv.get("tolo-medicines")).toBe(stored);
    expect(JSON.stringify(world.medicines.toArray())).toBe(held);
    // The entry must still be current: a refused stop or dose change may not leave an end date on
    // it.
    expect(world.medicines.current(pet)).toEqual([entry]);
  });

  test("a damaged key is kept aside and the rest loads", () => {
    // The text is no valid JSON, so nothing in it can be read as a medicine.
    const world = makeWorld({ "tolo-medicines": "{cut short" });
    expect(world.medicines.store.damaged).toEqual({
      key: "tolo-medicines",
      keptUnder: "tolo-medicines.damaged",
    });
    // The unreadable text is kept word for word under a second key, so later writes to the
    // medicines do not destroy it.
    expect(world.kv.get("tolo-medicines.damaged")).toBe("{cut short");
    expect(world.medicines.length).toBe(0);
    storePetWithReadings(world, { name: "Rex" }, [[24, "2026-05-02T12:00:00.000Z"]]);
    // A pet and a reading stored after the damage was found survive a restart, so one bad key does
    // not hold up the others.
    expect(makeWorld(Object.fromEntries(world.kv.data)).rates.length).toBe(1);
  });
});

describe("a pet removed takes its medicines", () => {
  test("pets first, then one rewrite of each key that held its entries", () => {
    const { world, pet } = treatedPet();
    // The second pet has a medicine of its own, which shows that the rewrite takes out the removed
    // pet's entries and leaves the rest.
    const other = storePetWithReadings(world, { name: "Bo" }, [[30, "2026-05-03T12:00:00.000Z"]]);
    world.medicines.begin(other, { ...furosemide, name: "Pimobendan" }, may(2));
    world.kv.writes.length = 0;
    pet.destroy();
    // The pet had two medicine entries, yet their key is written once; the order of the three keys
    // is checked as well.
    expect(world.kv.writes).toEqual(["tolo-pets", "tolo-rates", "tolo-medicines"]);
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect(restarted.medicines.map((m) => m.text("name"))).toEqual(["Pimobendan"]);
  });

  test("a pet with no medicines is removed with the two writes of before", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex" }, [[24, "2026-05-02T12:00:00.000Z"]]);
    world.kv.writes.length = 0;
    pet.destroy();
    // With no entry of this pet among the medicines, their key is not written at all.
    expect(world.kv.writes).toEqual(["tolo-pets", "tolo-rates"]);
  });

  test("a refused rewrite of the medicines puts the pet and its readings back", () => {
    const { world, pet } = treatedPet();
    const stored = Object.fromEntries(world.kv.data);
    // Bound to the store because the replacement below calls it as a plain function, where it
    // would otherwise lose its "this".
    const write = world.kv.set.bind(world.kv);
    world.kv.set = (key, value) => {
      // Only this key fails. Pets and readings are written before it, so their removal has already
      // reached the store and must be undone by further writes, which still go through.
      if (key === "tolo-medicines") throw new DOMException("full", "QuotaExceededError");
      write(key, value);
    };
    expect(() => pet.destroy()).toThrow(StoreWriteError);
    // The whole store must equal the copy taken before, and the checks below ask the same of the
    // pets, readings and medicines in memory.
    expect(Object.fromEntries(world.kv.data)).toEqual(stored);
    expect(world.pets.toArray()).toEqual([pet]);
    expect(pet.getRates()).toHaveLength(1);
    expect(world.medicines.ofPet(pet)).toHaveLength(2);
    world.kv.set = write;
    // With writing restored the same pet object can be removed, so the failed attempt left it in a
    // usable state.
    pet.destroy();
    const restarted = makeWorld(Object.fromEntries(world.kv.data));
    expect([restarted.pets.length, restarted.rates.length, restarted.medicines.length]).toEqual([0, 0, 0]);
  });
});
