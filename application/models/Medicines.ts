import { Collection } from "../framework/Collection";
import type { RecordStore } from "../framework/RecordStore";
import { Medicine, type MedicineFields } from "./Medicine";
import { oldestFirst } from "./oldestFirst";
import type { PetProfile } from "./PetProfile";
import type { PetsProfiles } from "./PetsProfiles";

/**
 * The medicines of all pets, oldest start first. Every change stores only the entries it makes
 * or ends, in one rewrite of the key, and throws StoreWriteError with nothing changed when the
 * store refuses it.
 */
export class Medicines extends Collection<Medicine> {
  constructor(pets: PetsProfiles, store: RecordStore) {
    super(Medicine, store);
    this.orderRule = oldestFirst((entry: Medicine) => entry.startMillis());
    pets.medicines = this;
    pets.removesEntriesWith((pet) => this.destroyAll(this.ofPet(pet)));
  }

  /** The pet's entries, oldest start first. */
  ofPet(pet: PetProfile): Medicine[] {
    const id = pet.id;
    return id === undefined ? [] : this.filter((entry) => entry.get("petId") === id);
  }

  /** What the pet takes now, oldest start first. */
  current(pet: PetProfile): Medicine[] {
    return this.ofPet(pet).filter((entry) => entry.isTaken());
  }

  /** What the pet took, the latest ended first. */
  past(pet: PetProfile): Medicine[] {
    return this.ofPet(pet)
      .filter((entry) => !entry.isTaken())
      .sort((a, b) => b.endMillis() - a.endMillis());
  }

  /** A new medicine of a stored pet, taken from `at`. */
  begin(pet: PetProfile, fields: MedicineFields, at: Date): Medicine {
    const entry = new Medicine({ petId: pet.id, ...fields, start: at });
    this.saveTogether([entry]);
    return entry;
  }

  /** Ends `entry` at `at` and starts the same medicine at the new dose then. */
  changeDose(entry: Medicine, dose: string, at: Date): Medicine {
    const next = new Medicine({
      ...entry.toJSON(),
      id: undefined,
      dose,
      start: at,
      end: undefined,
      follows: entry.id,
    });
    delete next.attributes.id;
    entry.set("end", at);
    this.saveTogether([entry, next]);
    return next;
  }

  stop(entry: Medicine, at: Date): void {
    entry.set("end", at);
    this.saveTogether([entry]);
  }
}
