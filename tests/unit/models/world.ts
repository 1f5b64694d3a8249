import { RecordStore } from "../../../application/framework/RecordStore";
import { Medicines } from "../../../application/models/Medicines";
import { PetProfile } from "../../../application/models/PetProfile";
import { PetsProfiles } from "../../../application/models/PetsProfiles";
import { RestingRate } from "../../../application/models/RestingRate";
import { RestingRates } from "../../../application/models/RestingRates";
import { VetsProfiles } from "../../../application/models/VetsProfiles";
import { MemoryStore } from "../../fakes/MemoryStore";

/** The collections over one in-memory store, loaded as the controller loads them. */
export function makeWorld(initial: { [key: string]: string } = {}) {
  const kv = new MemoryStore(initial);
  const pets = new PetsProfiles(new RecordStore("tolo-pets", kv));
  const vets = new VetsProfiles(new RecordStore("tolo-vets", kv));
  const rates = new RestingRates(pets, new RecordStore("tolo-rates", kv));
  const medicines = new Medicines(pets, new RecordStore("tolo-medicines", kv));
  pets.load();
  vets.load();
  rates.load();
  medicines.load();
  return { kv, pets, vets, rates, medicines };
}

export type World = ReturnType<typeof makeWorld>;

/** A stored pet with the given attributes and readings (rate, ISO date) stored one by one. */
export function storePetWithReadings(
  world: World,
  attributes: { [name: string]: unknown },
  readings: [number, string][],
): PetProfile {
  const pet = world.pets.add(new PetProfile({ name: "Rex", ...attributes }));
  pet.save();
  for (const [rate, date] of readings) {
    world.rates.create(new RestingRate({ petId: pet.id, rate, date: new Date(date) }));
  }
  return pet;
}

/** Worked example A: the baseline starts on 1 May at 09:00; one reading before it, six after. */
export const exampleAStart = "2013-05-01T09:00:00.000Z";
export const exampleA: [number, string][] = [
  [40, "2013-04-30T12:00:00.000Z"],
  [20, "2013-05-02T12:00:00.000Z"],
  [22, "2013-05-03T12:00:00.000Z"],
  [24, "2013-05-04T12:00:00.000Z"],
  [21, "2013-05-05T12:00:00.000Z"],
  [23, "2013-05-06T12:00:00.000Z"],
  [35, "2013-05-07T12:00:00.000Z"],
];

/** A stored pet of example A's start with the target texts given and these readings. */
export function exampleAPet(targetRate: string, targetRatePercent: string, readings = exampleA): PetProfile {
  return storePetWithReadings(
    makeWorld(),
    { baseLineStartDate: exampleAStart, targetRate, targetRatePercent },
    readings,
  );
}
