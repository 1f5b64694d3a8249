import { StoreKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import { RecordStore } from "../framework/RecordStore";
import { Medicines } from "./Medicines";
import { PetsProfiles } from "./PetsProfiles";
import { RestingRates } from "./RestingRates";
import { VetsProfiles } from "./VetsProfiles";

/** The collections of a run. */
export interface RecordCollections {
  readonly pets: PetsProfiles;
  readonly vets: VetsProfiles;
  readonly rates: RestingRates;
  readonly medicines: Medicines;
}

/**
 * Where the records of a run come from. Each record store reads its key as it is made, so the order of
 * the statements below is the order of reading: pets, vets, then the readings and the medicines,
 * which are given the pets; each collection is full before the next record store is made. A pet leaves
 * the pets' key first, then its readings, then its medicines.
 */
export const StoredRecords = {
  load(store: KeyValueStore): RecordCollections {
    const pets = new PetsProfiles(new RecordStore(StoreKeys.pets.key, store));
    pets.load();
    const vets = new VetsProfiles(new RecordStore(StoreKeys.vets.key, store));
    vets.load();
    const rates = new RestingRates(pets, new RecordStore(StoreKeys.rates.key, store));
    rates.load();
    const medicines = new Medicines(pets, new RecordStore(StoreKeys.medicines.key, store));
    medicines.load();
    return { pets, vets, rates, medicines };
  },

  /** Reads the keys again into the same collections, in the same order, after a restore wrote them. */
  reload({ pets, vets, rates, medicines }: RecordCollections): void {
    for (const collection of [pets, vets, rates, medicines]) {
      collection.store.reread();
      collection.load();
    }
  },
};
