import type { KeyValueStore } from "./KeyValueStore";
import { StoreWriteError } from "./StoreWriteError";

/** The text each key is to hold; null takes the key out. */
export type KeyTexts = ReadonlyMap<string, string | null>;

/** One key's change, with the text it held before. */
interface KeyChange {
  readonly key: string;
  readonly text: string | null;
  readonly before: string | null;
}

function put(store: KeyValueStore, key: string, text: string | null): void {
  if (text === null) store.remove(key);
  else store.set(key, text);
}

/** Characters a key with its text takes in the store, as browsers count them against their quota. */
function size(key: string, text: string | null): number {
  return text === null ? 0 : key.length + text.length;
}

function growth(change: KeyChange): number {
  return size(change.key, change.text) - size(change.key, change.before);
}

/**
 * Writes several keys as one change. Each key is written over its earlier text, the keys that
 * shrink or go before those that grow: on the way the store never holds more than the larger of
 * what it held before and what it holds after, so a change whose result fits is never refused
 * for room. Should the store refuse a key all the same (full, or another window stores the
 * changes), the keys already written get their earlier texts back, in the reverse order, so the
 * store holds every new text or none; going back passes through the very states the store held
 * on the way, so a full store takes it. A refusal the store can tell before writing comes first.
 */
export function writeAllOrNothing(store: KeyValueStore, texts: KeyTexts): void {
  const changes: KeyChange[] = [];
  for (const [key, text] of texts) {
    const before = store.get(key);
    if (before !== text) changes.push({ key, text, before });
  }
  for (const { key } of changes) {
    try {
      store.check?.(key);
    } catch (error) {
      throw StoreWriteError.of(key, error);
    }
  }
  changes.sort((a, b) => growth(a) - growth(b));
  const written: KeyChange[] = [];
  for (const change of changes) {
    try {
      put(store, change.key, change.text);
    } catch (error) {
      for (const done of written.reverse()) put(store, done.key, done.before);
      throw StoreWriteError.of(change.key, error);
    }
    written.push(change);
  }
}
