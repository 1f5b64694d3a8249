import { MemoryStore } from "../../../application/framework/KeyValueStore";
import { RecordStore } from "../../../application/framework/RecordStore";
import { PetProfile } from "../../../application/models/PetProfile";
import { PetsProfiles } from "../../../application/models/PetsProfiles";
import { RestingRate } from "../../../application/models/RestingRate";
import { RestingRates } from "../../../application/models/RestingRates";
import { VetsProfiles } from "../../../application/models/VetsProfiles";

/** The three collections over one in-memory store, loaded as the controller loads them. */
export function makeWorld(initial: { [key: string]: string } = {}) {
  const kv = new MemoryStore(initial);
  const pets = new PetsProfiles(new RecordStore("tolo-pets", kv));
  const vets = new VetsProfiles(new RecordStore("tolo-vets", kv));
  const rates = new RestingRates(pets, new RecordStore("tolo-rates", kv));
  pets.load();
  vets.load();
  rates.load();
  return { kv, pets, vets, rates };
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
