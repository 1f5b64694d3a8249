import { appKeyValueStore, type KeyValueStore } from "./KeyValueStore";
import { type Attributes, Model } from "./Model";
import { StoreWriteError } from "./StoreError";

/** A key whose text was not a JSON object: its text now lies under `keptUnder`, and its collection starts empty. */
export interface DamagedKey {
  key: string;
  keptUnder: string | undefined;
}

type Entry = { copy: Attributes; text: string } | Model;

const damagedKeys: DamagedKey[] = [];

/** Every key set aside during this run, so the app can tell the user once. */
export function getDamagedKeys(): readonly DamagedKey[] {
  return damagedKeys;
}

function hex4(): string {
  return Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, "0");
}

/** 36 characters of random lower-case hex in groups of 8, 4, 4, 4 and 12. */
export function generateStoredId(): string {
  return `${hex4()}${hex4()}-${hex4()}-${hex4()}-${hex4()}-${hex4()}${hex4()}${hex4()}`;
}

function isPlainObject(value: unknown): value is Attributes {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The records in a key's text, by stored id: none for absent text or a stored null, false, 0 or
 * empty text; undefined when the text is not a JSON object of records (damaged).
 */
export function parseRecordKey(text: string | null): { [id: string]: Attributes } | undefined {
  if (text === null || text === "") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || parsed === false || parsed === 0 || parsed === "") return {};
  if (!isPlainObject(parsed) || !Object.values(parsed).every(isPlainObject)) return undefined;
  return parsed as { [id: string]: Attributes };
}

/**
 * Binds one collection class to one key. The key is read once, here; every change rewrites it
 * whole. The text is built and written before memory changes, so a refused write leaves both
 * the store and the map as they were.
 */
export class RecordStore {
  readonly key: string;
  readonly damaged: DamagedKey | undefined;
  private readonly kv: KeyValueStore;
  private readonly entries = new Map<string, Entry>();

  constructor(key: string, kv: KeyValueStore = appKeyValueStore()) {
    this.key = key;
    this.kv = kv;
    this.damaged = this.read();
  }

  /** The stored records' attributes, in first-stored order. */
  findAll(): Attributes[] {
    return [...this.entries.values()].map((entry) =>
      entry instanceof Model ? { ...entry.attributes } : { ...entry.copy },
    );
  }

  save(record: Model): void {
    if (record.isNew()) this.create(record);
    else this.update(record);
  }

  destroy(record: Model): void {
    const id = record.id;
    if (id === undefined || !this.entries.has(id)) return;
    this.write(this.serialize(id, null));
    this.entries.delete(id);
  }

  private create(record: Model): void {
    let id = generateStoredId();
    while (this.entries.has(id)) id = generateStoredId();
    record.assignStoredId(id);
    try {
      this.write(this.serialize(id, record));
    } catch (error) {
      record.forgetStoredId();
      throw error;
    }
    this.entries.set(id, record);
  }

  private update(record: Model): void {
    const id = record.id as string;
    const before = this.entries.get(id);
    try {
      this.write(this.serialize(id, record));
    } catch (error) {
      // Memory goes back to what the store still holds.
      if (before instanceof Model) record.restoreAttributes(this.storedAttributes(id));
      else if (before) record.restoreAttributes(before.copy);
      throw error;
    }
    this.entries.set(id, record);
  }

  private storedAttributes(id: string): Attributes {
    const stored = JSON.parse(this.kv.get(this.key) ?? "{}") as { [id: string]: Attributes };
    return stored[id] ?? {};
  }

  private write(text: string): void {
    if (this.damaged && this.damaged.keptUnder === undefined) {
      throw new StoreWriteError(this.key, new Error("the damaged text could not be set aside"));
    }
    try {
      this.kv.set(this.key, text);
    } catch (error) {
      throw new StoreWriteError(this.key, error);
    }
  }

  /** The whole key as compact JSON, with the entry under `id` replaced (or left out when null). */
  private serialize(id: string, replacement: Model | null): string {
    const parts: string[] = [];
    let placed = false;
    for (const [entryId, entry] of this.entries) {
      if (entryId === id) {
        placed = true;
        if (replacement) parts.push(`${JSON.stringify(entryId)}:${JSON.stringify(replacement.attributes)}`);
        continue;
      }
      const text = entry instanceof Model ? JSON.stringify(entry.attributes) : entry.text;
      parts.push(`${JSON.stringify(entryId)}:${text}`);
    }
    if (!placed && replacement) parts.push(`${JSON.stringify(id)}:${JSON.stringify(replacement.attributes)}`);
    return `{${parts.join(",")}}`;
  }

  private read(): DamagedKey | undefined {
    const text = this.kv.get(this.key);
    const records = parseRecordKey(text);
    if (!records) return this.setAside(text as string);
    for (const [id, attributes] of Object.entries(records)) {
      this.entries.set(id, { copy: attributes, text: JSON.stringify(attributes) });
    }
    return undefined;
  }

  /** Keeps damaged text under a key of its own before anything may overwrite it. */
  private setAside(text: string): DamagedKey {
    let keptUnder: string | undefined = `${this.key}.damaged`;
    for (let n = 2; this.kv.get(keptUnder) !== null && this.kv.get(keptUnder) !== text; n += 1) {
      keptUnder = `${this.key}.damaged.${n}`;
    }
    try {
      this.kv.set(keptUnder, text);
    } catch {
      // Nothing may overwrite the only copy: this store refuses every write (see `write`).
      keptUnder = undefined;
    }
    const damaged = { key: this.key, keptUnder };
    damagedKeys.push(damaged);
    return damaged;
  }
}
