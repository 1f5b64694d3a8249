import { StoreKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import { RecordStore } from "../framework/RecordStore";
import { PetsProfiles } from "./PetsProfiles";
import { RestingRates } from "./RestingRates";
import { VetsProfiles } from "./VetsProfiles";

/** The three collections of a run. */
export interface RecordCollections {
  readonly pets: PetsProfiles;
  readonly vets: VetsProfiles;
  readonly rates: RestingRates;
}

/**
 * Where the records of a run come from. Each record store reads its key as it is made, so the order of
 * the statements below is the order of reading: pets, vets, then the readings, which are given
 * the pets; each collection is full before the next record store is made.
 */
export const StoredRecords = {
  load(store: KeyValueStore): RecordCollections {
    const pets = new PetsProfiles(new RecordStore(StoreKeys.pets.key, store));
    pets.load();
    const vets = new VetsProfiles(new RecordStore(StoreKeys.vets.key, store));
    vets.load();
    const rates = new RestingRates(pets, new RecordStore(StoreKeys.rates.key, store));
    rates.load();
    return { pets, vets, rates };
  },

  /** Reads the keys again into the same collections, in the same order, after a restore wrote them. */
  reload({ pets, vets, rates }: RecordCollections): void {
    for (const collection of [pets, vets, rates]) {
      collection.store.reread();
      collection.load();
    }
  },
};
