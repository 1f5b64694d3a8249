import type { KeyValueStore } from "./KeyValueStore";
import { StoreWriteError } from "./StoreError";

/** The text each key is to hold; null takes the key out. */
export type KeyTexts = ReadonlyMap<string, string | null>;

function put(kv: KeyValueStore, key: string, text: string | null): void {
  if (text === null) kv.remove(key);
  else kv.set(key, text);
}

/**
 * Writes several keys as one change: should the store refuse any of them (full, or another
 * window stores the changes), the keys already written get their earlier texts back, so the
 * store holds every new text or none. Putting an earlier text back needs no more room than the
 * store held before, so a full store takes it.
 */
export function writeAllOrNothing(kv: KeyValueStore, texts: KeyTexts): void {
  const written: Array<[string, string | null]> = [];
  for (const [key, text] of texts) {
    const before = kv.get(key);
    if (before === text) continue;
    try {
      put(kv, key, text);
    } catch (error) {
      for (const [doneKey, earlier] of written.reverse()) put(kv, doneKey, earlier);
      throw StoreWriteError.of(key, error);
    }
    written.push([key, before]);
  }
}
