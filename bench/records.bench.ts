/*
 * Measures two costs of the record models over an in-memory store: judging a pet's readings
 * against its target, and saving one reading. The first is paired with a bare comparison loop, the
 * second with a bare JSON write of the same records. Both judging loops count what they mark and
 * must agree, or the run throws instead of giving figures.
 */
import { RecordStore } from "../application/framework/RecordStore";
import type { PetProfile } from "../application/models/PetProfile";
import { PetsProfiles } from "../application/models/PetsProfiles";
import type { RestingRate } from "../application/models/RestingRate";
import { RestingRates } from "../application/models/RestingRates";
import { MemoryStore } from "../tests/fakes/MemoryStore";
import { type BenchResult, compare, medianMillis } from "./measure";
import { benchStorage } from "./seed";

const pets = 4;
const perPet = 5000;

/**
 * Loads the pets before the rates, whose collection is built over that of the pets.
 */
function load(kv: MemoryStore) {
  const petsCollection = new PetsProfiles(new RecordStore("tolo-pets", kv));
  const rates = new RestingRates(petsCollection, new RecordStore("tolo-rates", kv));
  petsCollection.load();
  rates.load();
  return { pets: petsCollection, rates };
}

export function run(): BenchResult[] {
  // Four pets of 5,000 readings each, one a minute apart in turn.
  const kv = new MemoryStore(benchStorage(new Array<number>(pets).fill(perPet), pets * 60_000));
  const world = load(kv);
  const pet = world.pets.first() as PetProfile;
  const readings = pet.getRates();

  // Sub-millisecond loops: enough runs for the optimising compiler to settle on both sides.
  const runs = 101;
  const warmUp = 20;
  // Set back to 0 at the start of each call, so after the runs it holds one call's count and not
  // the sum of all 121.
  let marked = 0;
  const judged = medianMillis(
    () => {
      marked = 0;
      for (const reading of pet.getRates()) if (pet.isRateOutlier(reading)) marked += 1;
    },
    runs,
    warmUp,
  );
  // Kept aside because the next loop counts into `marked` again.
  const judgedMarks = marked;
  const target = pet.getLowestTargetRate() as number;
  const onePass = medianMillis(
    () => {
      marked = 0;
      for (const reading of readings) if (Number(reading.get("rate")) > target) marked += 1;
    },
    runs,
    warmUp,
  );

  const plain = JSON.parse(kv.get("tolo-rates") as string);
  const sample = world.rates.first() as RestingRate;
  const rewriteLoaded = medianMillis(() => sample.save());
  // Written under a key of its own, so the baseline leaves `tolo-rates` as it was; `plain` is
  // parsed beforehand and adds nothing to the time.
  const baselineWrite = medianMillis(() => kv.set("baseline", JSON.stringify(plain)));

  // Both loops must mark the same readings, or the comparison means nothing.
  if (judgedMarks !== marked) throw new Error(`judged ${judgedMarks} outliers, one pass ${marked}`);
  return [
    compare("judge 5,000 readings of a pet among 20,000 with isRateOutlier", judged, onePass),
    compare("rewrite tolo-rates holding 20,000 readings", rewriteLoaded, baselineWrite),
  ];
}
