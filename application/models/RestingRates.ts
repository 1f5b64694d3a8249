import { Collection } from "../framework/Collection";
import type { RecordStore } from "../framework/RecordStore";
import { oldestFirst } from "./oldestFirst";
import type { PetProfile } from "./PetProfile";
import type { PetsProfiles } from "./PetsProfiles";
import { RestingRate } from "./RestingRate";

/**
 * All readings of all pets, oldest first. A pet's readings are grouped once per change of the
 * collection, so asking for them again and again stays cheap while never going stale.
 *
 * A reading is a resting rate, hence the name; the collection is `rates` wherever it is handed on,
 * and its key "tolo-rates". Everywhere else the code says "reading".
 */
export class RestingRates extends Collection<RestingRate> {
  readonly pets: PetsProfiles;
  private groupedAt = -1;
  private byPetId = new Map<string, RestingRate[]>();

  constructor(pets: PetsProfiles, store: RecordStore) {
    super(RestingRate, store);
    // Readings of unreadable date first: one of them must not scramble the order, and with it the baseline.
    this.orderRule = oldestFirst((reading: RestingRate) => reading.getDateMillis());
    this.pets = pets;
    pets.rates = this;
    pets.removesEntriesWith((pet) => this.destroyPetRates(pet));
  }

  /** The pet's readings, oldest first; false when no pet is given. */
  getPetRates(pet?: PetProfile | null): RestingRate[] | false {
    if (!pet) return false;
    return [...this.heldPetRates(pet)];
  }

  /**
   * The pet's readings, oldest first, as the collection holds them, for a pass that only reads
   * them: a screen asks a dozen questions of thousands of readings, and each copy costs a pass.
   */
  heldPetRates(pet: PetProfile): readonly RestingRate[] {
    const id = pet.id;
    return id === undefined ? [] : (this.groups().get(id) ?? []);
  }

  /**
   * Removes every reading of a pet that has just left `pets`, in one rewrite of the key, so that
   * removing a pet costs about one rewrite however many readings it has. The answer puts them back.
   */
  destroyPetRates(pet: PetProfile): () => void {
    return this.destroyAll(this.getPetRates(pet) || []);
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
