import { StoreKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import type { RecordCollections } from "../models/StoredRecords";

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

/** Tenths of a kilobyte, rounded up, so that anything stored shows as more than nothing. */
function kilobytes(characters: number): string {
  return `${Math.ceil(characters / 102.4) / 10} KB`;
}

/**
 * The space Pellora's records take in the phone's storage, from the lengths of the stored texts.
 * Photos live inside the pets' key; they are counted apart, as they are by far the largest. The
 * records are counted in `records`, the collections read from those keys, each of which holds
 * every member its key holds (none of a key the store set aside): parsing years of readings
 * again would only count them anew.
 */
export const StorageUsage = {
  measure(store: KeyValueStore, records: RecordCollections): StorageUsageReport {
    const petsText = store.get(StoreKeys.pets.key) ?? "";
    const vetsText = store.get(StoreKeys.vets.key) ?? "";
    const ratesText = store.get(StoreKeys.rates.key) ?? "";
    const medicinesText = store.get(StoreKeys.medicines.key) ?? "";
    let photos = 0;
    let photoCharacters = 0;
    for (const pet of records.pets.toArray()) {
      const picture = pet.get("picture");
      if (typeof picture === "string" && picture.startsWith("data:")) {
        photos += 1;
        photoCharacters += JSON.stringify(picture).length;
      }
    }
    const rows: UsageRow[] = [
      { label: "Readings", count: records.rates.length, size: kilobytes(ratesText.length) },
      { label: "Pets", count: records.pets.length, size: kilobytes(petsText.length - photoCharacters) },
      { label: "Photos", count: photos, size: kilobytes(photoCharacters) },
      { label: "Vets", count: records.vets.length, size: kilobytes(vetsText.length) },
    ];
    // Shown once any are kept, so that a phone whose pets take no medicines sees what it always saw.
    if (medicinesText !== "")
      rows.push({
        label: "Medicines",
        count: records.medicines.length,
        size: kilobytes(medicinesText.length),
      });
    const total = petsText.length + vetsText.length + ratesText.length + medicinesText.length;
    return { rows, total: kilobytes(total) };
  },
};
