import { RecordStore } from "../application/framework/RecordStore";
import type { PetProfile } from "../application/models/PetProfile";
import { PetsProfiles } from "../application/models/PetsProfiles";
import type { RestingRate } from "../application/models/RestingRate";
import { RestingRates } from "../application/models/RestingRates";
import { MemoryStore } from "../tests/fakes/MemoryStore";
import { type BenchResult, compare, median } from "./measure";
import { benchStorage } from "./seed";

const runs = 15;

/** Four pets of 5,000 readings each, 20,000 in all, loaded as the controller loads them. */
function loadWorld(stored: { [key: string]: string }) {
  const kv = new MemoryStore(stored);
  const pets = new PetsProfiles(new RecordStore("tolo-pets", kv));
  const rates = new RestingRates(pets, new RecordStore("tolo-rates", kv));
  pets.load();
  rates.load();
  return { kv, pets, rates };
}

function timed(fn: () => void): number {
  const started = performance.now();
  fn();
  return performance.now() - started;
}

/**
 * Removing a pet with 5,000 readings among 20,000, against one rewrite of "tolo-rates" of the
 * same size through the record store. Each removal runs on a world loaded afresh, as a removal
 * can happen only once; the rewrite is timed on the same world just before it.
 */
export function run(): BenchResult[] {
  const stored = benchStorage([5000, 5000, 5000, 5000], 4 * 60_000);
  const removals: number[] = [];
  const rewrites: number[] = [];
  for (let i = 0; i < runs + 3; i += 1) {
    const world = loadWorld(stored);
    const pet = world.pets.at(1) as PetProfile;
    const sample = world.rates.first() as RestingRate;
    // Remove is tapped on the pet's profile, which has asked for its readings already.
    pet.getLowestTargetRate();
    const rewrite = timed(() => sample.save());
    const removal = timed(() => pet.destroy());
    const left = JSON.parse(world.kv.get("tolo-rates") as string);
    // The figure means nothing unless the removal took exactly that pet's readings.
    if (world.rates.length !== 15000 || Object.keys(left).length !== 15000 || world.pets.length !== 3) {
      throw new Error(`removal left ${world.rates.length} readings, ${world.pets.length} pets`);
    }
    if (i < 3) continue; // warm-up
    removals.push(removal);
    rewrites.push(rewrite);
  }
  return [
    compare(
      "remove a pet with 5,000 readings among 20,000 (vs one rewrite of tolo-rates)",
      median(removals),
      median(rewrites),
    ),
  ];
}
