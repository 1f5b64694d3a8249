import { RecordStore } from "../framework/RecordStore";
import { PetProfile } from "./PetProfile";
import { Profiles } from "./Profiles";
import type { RestingRates } from "./RestingRates";

export class PetsProfiles extends Profiles<PetProfile> {
  static readonly store = new RecordStore("tolo-pets");
  /** The readings of all pets; set when `rates` is made with this collection. */
  rates: RestingRates | undefined;

  constructor(store: RecordStore = PetsProfiles.store) {
    super(PetProfile, store);
  }
}
