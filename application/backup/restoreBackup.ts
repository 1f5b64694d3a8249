import { isBackedUpKey, isRecordKey } from "../config/StoreKeys";
import { objectMembers, objectText } from "../framework/JsonMembers";
import type { KeyValueStore } from "../framework/KeyValueStore";
import { type KeyTexts, writeAllOrNothing } from "../framework/writeAllOrNothing";
import type { Backup } from "./BackupFile";
import { recordsOf } from "./KeyLayouts";

export type RestoreMode = "replace" | "merge";

/** The phone's entries by id with their stored text; none when the key is absent or damaged. */
function storedMembers(text: string | null): Map<string, string> {
  if (text === null || Object.keys(recordsOf(text)).length === 0) return new Map();
  return objectMembers(text);
}

/** Both keys' entries, the phone's first and as they stand, then the file's of ids the phone lacks. */
function mergedRecordText(phone: string | null, file: string): string {
  const members = storedMembers(phone);
  for (const [id, value] of objectMembers(file)) if (!members.has(id)) members.set(id, value);
  return objectText(members);
}

/** The texts a restore gives each key: the file's whole, or both sides' records with the phone's kept. */
function restoreTexts(store: KeyValueStore, backup: Backup, mode: RestoreMode): KeyTexts {
  const texts = new Map<string, string | null>();
  if (mode === "replace") {
    for (const key of store.keys()) if (isBackedUpKey(key) && !(key in backup.keys)) texts.set(key, null);
    for (const [key, text] of Object.entries(backup.keys)) texts.set(key, text);
  } else {
    for (const [key, text] of Object.entries(backup.keys)) {
      const phone = store.get(key);
      if (isRecordKey(key)) {
        if (Object.keys(recordsOf(text)).length > 0) texts.set(key, mergedRecordText(phone, text));
      } else if (phone === null) texts.set(key, text);
    }
  }
  return texts;
}

/**
 * Restores a checked backup in one change: every key written over its text on the phone, or,
 * when the store refuses one, none. A Replace whose result fits the store is never refused for
 * the room the phone's data took before.
 */
export function restoreBackup(store: KeyValueStore, backup: Backup, mode: RestoreMode): void {
  writeAllOrNothing(store, restoreTexts(store, backup, mode));
}
