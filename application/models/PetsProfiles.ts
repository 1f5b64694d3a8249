import type { RecordStore } from "../framework/RecordStore";
import type { Medicines } from "./Medicines";
import { PetProfile } from "./PetProfile";
import { type ListItem, Profiles } from "./Profiles";
import type { RestingRates } from "./RestingRates";
import { Species } from "./Species";

/** Removes a pet's entries from one other key in one rewrite; the answer puts them back. */
export type PetEntriesRemoval = (pet: PetProfile) => () => void;

export class PetsProfiles extends Profiles<PetProfile> {
  /** The readings of all pets; set when `rates` is made with this collection. */
  rates: RestingRates | undefined;
  /** The medicines of all pets; set when `medicines` is made with this collection. */
  medicines: Medicines | undefined;
  private readonly entryRemovals: PetEntriesRemoval[] = [];

  constructor(store: RecordStore) {
    super(PetProfile, store);
    this.onRemove((pet) => this.removeEntriesOf(pet));
  }

  /** Another key whose entries name a pet: they leave with it, in the order the keys were added. */
  removesEntriesWith(removal: PetEntriesRemoval): void {
    this.entryRemovals.push(removal);
  }

  /**
   * After the pets' key, one rewrite of each other key that held the pet's entries. Should one be
   * refused, the keys already rewritten get the pet's entries back, so that the pet, which then
   * goes back too, keeps all it had.
   */
  private removeEntriesOf(pet: PetProfile): void {
    const putBacks: Array<() => void> = [];
    try {
      for (const removal of this.entryRemovals) putBacks.push(removal(pet));
    } catch (error) {
      for (const putBack of putBacks.reverse()) putBack();
      throw error;
    }
  }

  /** The list items of every pet, each with the species its row shows beside the name. */
  getPetListItems(action: string): ListItem[] {
    const items = this.getListItems(action);
    return items.map((item, at) => ({ ...item, species: Species.of(this.at(at) as PetProfile) }));
  }
}
