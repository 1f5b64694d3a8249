/*
 * Checks with random histories that a backup loses nothing. Random steps run through the app's own
 * collections to build a store, whose contents are written as backup text, read back and restored.
 * Replacing into a fresh store must give the same keys and values, and merging a store's own
 * backup must change nothing.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { BackupFile } from "../../../application/backup/BackupFile";
import { readBackup } from "../../../application/backup/readBackup";
import { type RestoreMode, restoreBackup } from "../../../application/backup/restoreBackup";
import { PetProfile } from "../../../application/models/PetProfile";
import { RestingRate } from "../../../application/models/RestingRate";
import { VetProfile } from "../../../application/models/VetProfile";
import { MemoryStore } from "../../fakes/MemoryStore";
import { makeWorld } from "../models/world";

const text = fc.string({ unit: "binary", maxLength: 10 });
/**
 * The bounds keep readings to valid dates with four-digit years.
 */
const instant = fc.date({
  min: new Date(Date.UTC(2000, 0, 1)),
  max: new Date(Date.UTC(2040, 0, 1)),
  noInvalidDate: true,
});

/** What an owner can do to the stored records, in any order. */
const step = fc.oneof(
  fc.record({
    kind: fc.constant("pet" as const),
    name: text,
    target: text,
    percent: text,
    extra: fc.option(text),
  }),
  fc.record({ kind: fc.constant("vet" as const), name: text, email: text, phone: text }),
  fc.record({
    kind: fc.constant("reading" as const),
    pet: fc.nat(),
    rate: fc.oneof(fc.nat(200), fc.double({ min: 0, max: 400, noNaN: true })),
    date: instant,
    comments: text,
    state: fc.constantFrom(undefined, "asleep", "resting"),
  }),
  fc.record({ kind: fc.constant("rebaseline" as const), pet: fc.nat() }),
  fc.record({ kind: fc.constant("remove" as const), pet: fc.nat() }),
);

/**
 * Takes the union of step shapes from the generator itself, so a new kind of step reaches
 * `storeAfter` without a second declaration.
 */
type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

/** A store as the app leaves it after the steps, with its settings. */
function storeAfter(steps: Step[], flags: { disclaimer: boolean; silent: boolean | undefined }): MemoryStore {
  const world = makeWorld({ "tolo-show-disclaimer": String(flags.disclaimer) });
  // The setting is written only when drawn, so stores without the key are tried as well.
  if (flags.silent !== undefined) world.kv.set("tolo-timer-silent", String(flags.silent));
  for (const action of steps) {
    // The drawn number is wrapped to the pets that exist at this point: 7 with three pets picks
    // index 1. With no pets, the `Math.max` avoids a remainder by zero and `at(0)` gives
    // undefined, so the step does nothing.
    const pet =
      "pet" in action && typeof action.pet === "number"
        ? world.pets.at(action.pet % Math.max(1, world.pets.length))
        : undefined;
    if (action.kind === "pet") {
      const record = world.pets.add(
        new PetProfile({ name: action.name, targetRate: action.target, targetRatePercent: action.percent }),
      );
      // An attribute the profile does not name must survive the backup too.
      if (action.extra !== null) record.set("nickname", action.extra);
      record.save();
    } else if (action.kind === "vet") {
      world.vets.add(new VetProfile({ name: action.name, email: action.email, phone: action.phone })).save();
    } else if (action.kind === "reading" && pet) {
      world.rates.create(
        new RestingRate({
          petId: pet.id,
          rate: action.rate,
          date: action.date,
          comments: action.comments,
          state: action.state,
        }),
      );
    } else if (action.kind === "rebaseline" && pet) {
      pet.storeRebaseline();
    } else if (action.kind === "remove" && pet) {
      pet.destroy();
    }
  }
  return world.kv;
}

function restoredInto(target: MemoryStore, from: MemoryStore, mode: RestoreMode): MemoryStore {
  // Goes through the text form, so whatever JSON or the reader would change shows up in the
  // comparison.
  const reading = readBackup(BackupFile.text(BackupFile.of(from, new Date())));
  // A backup the reader refuses has to fail the property, with the reason as its message, instead
  // of leaving the target untouched.
  if ("problem" in reading) throw new Error(reading.problem);
  restoreBackup(target, reading.backup, mode);
  return target;
}

const states = fc.tuple(
  fc.array(step, { maxLength: 25 }),
  fc.record({ disclaimer: fc.boolean(), silent: fc.option(fc.boolean(), { nil: undefined }) }),
);

describe("any stored state the app can write", () => {
  test("survives a backup and its Replace into a fresh phone unchanged", () => {
    fc.assert(
      fc.property(states, ([steps, flags]) => {
        const phone = storeAfter(steps, flags);
        // The fresh phone already holds a disclaimer setting, so when the backup says "false",
        // Replace must overwrite it.
        const fresh = restoredInto(new MemoryStore({ "tolo-show-disclaimer": "true" }), phone, "replace");
        expect(Object.fromEntries(fresh.data)).toEqual(Object.fromEntries(phone.data));
      }),
    );
  });

  test("is left as it is by merging its own backup", () => {
    fc.assert(
      fc.property(states, ([steps, flags]) => {
        const phone = storeAfter(steps, flags);
        const before = Object.fromEntries(phone.data);
        // The backup is made from a copy, so the merge does not read from the store it is writing
        // to.
        restoredInto(phone, new MemoryStore(before), "merge");
        expect(Object.fromEntries(phone.data)).toEqual(before);
      }),
    );
  });
});
