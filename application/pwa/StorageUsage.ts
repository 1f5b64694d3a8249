import { StoreKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import type { Attributes } from "../framework/Model";
import { parseRecordKey } from "../framework/RecordStore";

/** One kind of stored thing: how many there are and how much stored text they take. */
export interface UsageRow {
  readonly label: string;
  readonly count: number;
  readonly size: string;
}

export interface StorageUsageReport {
  readonly rows: readonly UsageRow[];
  readonly total: string;
}

/** The stored records, or none when the text is not a list of records (the store sets such text aside). */
function members(text: string | null): { [id: string]: Attributes } {
  return parseRecordKey(text) ?? {};
}

/** Tenths of a kilobyte, rounded up, so that anything stored shows as more than nothing. */
function kilobytes(characters: number): string {
  return `${Math.ceil(characters / 102.4) / 10} KB`;
}

/**
 * The space Pellora's records take in the phone's storage, from the lengths of the stored texts.
 * Photos live inside the pets' key; they are counted apart, as they are by far the largest.
 */
export const StorageUsage = {
  measure(store: KeyValueStore): StorageUsageReport {
    const petsText = store.get(StoreKeys.pets.key) ?? "";
    const vetsText = store.get(StoreKeys.vets.key) ?? "";
    const ratesText = store.get(StoreKeys.rates.key) ?? "";
    const medicinesText = store.get(StoreKeys.medicines.key) ?? "";
    const pets = Object.values(members(petsText));
    let photos = 0;
    let photoCharacters = 0;
    for (const pet of pets) {
      const picture = pet.picture;
      if (typeof picture === "string" && picture.startsWith("data:")) {
        photos += 1;
        photoCharacters += JSON.stringify(picture).length;
      }
    }
    const rows: UsageRow[] = [
      { label: "Readings", count: Object.keys(members(ratesText)).length, size: kilobytes(ratesText.length) },
      { label: "Pets", count: pets.length, size: kilobytes(petsText.length - photoCharacters) },
      { label: "Photos", count: photos, size: kilobytes(photoCharacters) },
      { label: "Vets", count: Object.keys(members(vetsText)).length, size: kilobytes(vetsText.length) },
    ];
    // Shown once any are kept, so that a phone whose pets take no medicines sees what it always saw.
    if (medicinesText !== "")
      rows.push({
        label: "Medicines",
        count: Object.keys(members(medicinesText)).length,
        size: kilobytes(medicinesText.length),
      });
    const total = petsText.length + vetsText.length + ratesText.length + medicinesText.length;
    return { rows, total: kilobytes(total) };
  },
};
