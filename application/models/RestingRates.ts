import { Collection } from "../framework/Collection";
import { RecordStore } from "../framework/RecordStore";
import type { PetProfile } from "./PetProfile";
import type { PetsProfiles } from "./PetsProfiles";
import { RestingRate } from "./RestingRate";

/**
 * All readings of all pets, oldest first. A pet's readings are grouped once per change of the
 * collection, so asking for them again and again stays cheap while never going stale.
 */
export class RestingRates extends Collection<RestingRate> {
  static readonly store = new RecordStore("tolo-rates");
  readonly pets: PetsProfiles;
  private groupedAt = -1;
  private byPetId = new Map<string, RestingRate[]>();

  constructor(pets: PetsProfiles, store: RecordStore = RestingRates.store) {
    super(RestingRate, store);
    this.orderRule = (a, b) => a.getDateMillis() - b.getDateMillis();
    this.pets = pets;
    pets.rates = this;
    pets.onRemove((pet) => this.destroyPetRates(pet));
  }

  /** The pet's readings, oldest first; false when no pet is given. */
  getPetRates(pet?: PetProfile | null): RestingRate[] | false {
    if (!pet) return false;
    const id = pet.id;
    if (id === undefined) return [];
    return [...(this.groups().get(id) ?? [])];
  }

  /** Removes every reading of a pet that has just left `pets`, one stored rewrite each. */
  destroyPetRates(pet: PetProfile): void {
    for (const reading of this.getPetRates(pet) || []) reading.destroy();
  }

  private groups(): Map<string, RestingRate[]> {
    if (this.groupedAt !== this.version) {
      const byPetId = new Map<string, RestingRate[]>();
      for (const reading of this) {
        const petId = reading.get("petId");
        if (typeof petId !== "string") continue;
        const list = byPetId.get(petId);
        if (list) list.push(reading);
        else byPetId.set(petId, [reading]);
      }
      this.byPetId = byPetId;
      this.groupedAt = this.version;
    }
    return this.byPetId;
  }
}
