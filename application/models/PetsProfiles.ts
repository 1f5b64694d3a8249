import type { RecordStore } from "../framework/RecordStore";
import { PetProfile } from "./PetProfile";
import { Profiles } from "./Profiles";
import type { RestingRates } from "./RestingRates";

export class PetsProfiles extends Profiles<PetProfile> {
  /** The readings of all pets; set when `rates` is made with this collection. */
  rates: RestingRates | undefined;

  constructor(store: RecordStore) {
    super(PetProfile, store);
  }
}
