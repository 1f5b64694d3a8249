import { Collection } from "../framework/Collection";
import type { RecordStore } from "../framework/RecordStore";
import type { PetProfile } from "./PetProfile";
import type { PetsProfiles } from "./PetsProfiles";
import { RestingRate } from "./RestingRate";

/**
 * Oldest first, readings whose date does not read as an instant before all others: a total
 * order, so sorting and placing a new reading agree (a NaN difference would let one unreadable
 * date scramble the order, and with it the baseline). Equal dates keep their order of arrival.
 */
function byDate(a: RestingRate, b: RestingRate): number {
  const aMillis = a.getDateMillis();
  const bMillis = b.getDateMillis();
  if (Number.isNaN(aMillis)) return Number.isNaN(bMillis) ? 0 : -1;
  if (Number.isNaN(bMillis)) return 1;
  return aMillis - bMillis;
}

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
    this.orderRule = byDate;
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
