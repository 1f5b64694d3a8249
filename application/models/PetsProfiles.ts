import type { RecordStore } from "../framework/RecordStore";
import { PetProfile } from "./PetProfile";
import { type ListItem, Profiles } from "./Profiles";
import type { RestingRates } from "./RestingRates";
import { Species } from "./Species";

export class PetsProfiles extends Profiles<PetProfile> {
  /** The readings of all pets; set when `rates` is made with this collection. */
  rates: RestingRates | undefined;

  constructor(store: RecordStore) {
    super(PetProfile, store);
  }

  /** The list items of every pet, each with the species its row shows beside the name. */
  getPetListItems(action: string): ListItem[] {
    const items = this.getListItems(action);
    return items.map((item, at) => ({ ...item, species: Species.of(this.at(at) as PetProfile) }));
  }
}
