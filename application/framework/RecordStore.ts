import { objectMembers, objectText } from "./JsonMembers";
import type { KeyValueStore } from "./KeyValueStore";
import { type Attributes, Model } from "./Model";
import { StoreWriteError } from "./StoreWriteError";

/** A key whose text was not a JSON object: its text now lies under `keptUnder`, and its collection starts empty. */
export interface DamagedKey {
  key: string;
  keptUnder: string | undefined;
}

/** A record as read from the key: its attributes, and its member of the key's text exactly as stored. */
type StoredCopy = { copy: Attributes; member: string };
type Entry = StoredCopy | Model;
/** Entries a rewrite puts in: in their place, or appended when new. */
type Changes = ReadonlyMap<string, Entry>;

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

/** The entry's member of the key's text: a record as it is now, a copy as it was read. */
function entryMember(id: string, entry: Entry): string {
  return entry instanceof Model ? `${JSON.stringify(id)}:${JSON.stringify(entry.attributes)}` : entry.member;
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
 * Removed entries in their order, each with the id of the kept entry it followed (undefined: it
 * came first). Side by side lists rather than a pair per entry: a pet's thousands of readings
 * leave, and a removal should allocate next to nothing for a put-back that is rarely needed.
 */
type LeftOut = { ids: string[]; entries: Entry[]; after: Array<string | undefined> };

/**
 * Binds one collection class to one key. The key is read once, here; every change rewrites it
 * whole. The text is built and written before memory changes, so a refused write leaves both
 * the store and the map as they were. An entry the app has not changed is written back with its
 * member's text as read.
 */
export class RecordStore {
  readonly key: string;
  damaged: DamagedKey | undefined;
  private readonly store: KeyValueStore;
  private entries = new Map<string, Entry>();

  constructor(key: string, store: KeyValueStore) {
    this.key = key;
    this.store = store;
    this.damaged = this.read();
  }

  /** Reads the key again, in place of all it held: after a restore has written the key anew. */
  reread(): void {
    this.entries = new Map();
    this.damaged = this.read();
  }

  /** The stored records' attributes, in first-stored order, each with its key as its `id`. */
  findAll(): Attributes[] {
    const all: Attributes[] = [];
    for (const [id, entry] of this.entries) {
      // The key is the entry's id: an `id` member that is missing, not text or another text must
      // not cut a pet off from its readings, nor let an edit store the record a second time.
      all.push({ ...(entry instanceof Model ? entry.attributes : entry.copy), id });
    }
    return all;
  }

  save(record: Model): void {
    if (record.isNew()) this.create(record);
    else this.update(record);
  }

  /** Removes the record's entry; the answer puts it back in its place, as `reinstate` does. */
  destroy(record: Model): () => void {
    const id = record.id;
    return id === undefined ? () => {} : this.destroyIds([id]);
  }

  /**
   * Removes the entries under these stored ids in one rewrite of the key. The answer puts them all
   * back in their places with one more rewrite, for a removal that another key's refusal undoes.
   * Only the removed entries are kept for that, with the entry each followed: a pet's readings
   * leave among thousands of others, and a copy of the whole map would cost more than the rewrite.
   */
  destroyIds(ids: readonly string[]): () => void {
    const gone = new Set<string>();
    for (const id of ids) if (this.entries.has(id)) gone.add(id);
    if (gone.size === 0) return () => {};
    // The walk that writes the key without them also notes where each stood.
    const leftOut: LeftOut = { ids: [], entries: [], after: [] };
    const parts: string[] = [];
    let kept: string | undefined;
    for (const [id, entry] of this.entries) {
      if (gone.has(id)) {
        leftOut.ids.push(id);
        leftOut.entries.push(entry);
        leftOut.after.push(kept);
      } else {
        parts.push(entryMember(id, entry));
        kept = id;
      }
    }
    this.write(`{${parts.join(",")}}`);
    for (const id of gone) this.entries.delete(id);
    return () => this.reinstate(leftOut);
  }

  /**
   * Stores these records in one rewrite of the key, the new ones appended in the order given: a
   * change that ends one entry and starts another is stored whole or not at all. A refused write
   * leaves every record as the store still holds it.
   */
  saveTogether(records: readonly Model[]): void {
    const changes = new Map<string, Entry>();
    const created: Model[] = [];
    const updated: Array<[Model, Entry | undefined]> = [];
    for (const record of records) {
      if (record.isNew()) {
        let id = generateStoredId();
        while (this.entries.has(id) || changes.has(id)) id = generateStoredId();
        record.assignStoredId(id);
        created.push(record);
      } else updated.push([record, this.entries.get(record.id as string)]);
      changes.set(record.id as string, record);
    }
    try {
      this.commit(changes);
    } catch (error) {
      for (const record of created) record.forgetStoredId();
      for (const [record, before] of updated) this.restoreStored(record, before);
      throw error;
    }
  }

  /**
   * Stores these attributes of a stored record and nothing else of it: the rest of an entry as
   * read keeps its text, and the entry stays a copy, so later rewrites write it as stored.
   */
  saveOnly(record: Model, names: readonly string[]): void {
    const id = record.id as string;
    const entry = this.entries.get(id);
    if (entry === undefined || entry instanceof Model) {
      this.commit(new Map([[id, record]]));
      return;
    }
    const quotedId = JSON.stringify(id);
    const members = objectMembers(entry.member.slice(quotedId.length + 1));
    const copy = { ...entry.copy };
    for (const name of names) {
      const text = JSON.stringify(record.attributes[name]);
      if (text === undefined) {
        members.delete(name);
        delete copy[name];
      } else {
        members.set(name, text);
        copy[name] = JSON.parse(text);
      }
    }
    this.commit(new Map([[id, { copy, member: `${quotedId}:${objectText(members)}` }]]));
  }

  private create(record: Model): void {
    let id = generateStoredId();
    while (this.entries.has(id)) id = generateStoredId();
    record.assignStoredId(id);
    try {
      this.commit(new Map([[id, record]]));
    } catch (error) {
      record.forgetStoredId();
      throw error;
    }
  }

  private update(record: Model): void {
    const id = record.id as string;
    const before = this.entries.get(id);
    try {
      this.commit(new Map([[id, record]]));
    } catch (error) {
      this.restoreStored(record, before);
      throw error;
    }
  }

  /** Memory goes back to what the store still holds, after a refused update. */
  private restoreStored(record: Model, before: Entry | undefined): void {
    const id = record.id as string;
    if (before instanceof Model) record.restoreAttributes(this.storedAttributes(id));
    else if (before) record.restoreAttributes({ ...before.copy, id });
  }

  /**
   * Puts removed entries back after the entries they followed (first when none) and rewrites the
   * key. The map takes them back before the write: should the write be refused too, the records
   * still show, and the next rewrite of the key stores them again.
   */
  private reinstate(leftOut: LeftOut): void {
    // Where each run of removed entries starts in the lists, by the id of the entry it followed.
    const runs = new Map<string | undefined, number>();
    leftOut.after.forEach((after, at) => {
      if (!runs.has(after)) runs.set(after, at);
    });
    const entries = new Map<string, Entry>();
    const putBack = (after: string | undefined) => {
      const start = runs.get(after);
      if (start === undefined) return;
      for (let at = start; at < leftOut.ids.length && leftOut.after[at] === after; at += 1) {
        entries.set(leftOut.ids[at] as string, leftOut.entries[at] as Entry);
      }
    };
    putBack(undefined);
    for (const [id, entry] of this.entries) {
      entries.set(id, entry);
      putBack(id);
    }
    this.entries = entries;
    this.write(this.serialize(new Map()));
  }

  private storedAttributes(id: string): Attributes {
    const stored = JSON.parse(this.store.get(this.key) ?? "{}") as { [id: string]: Attributes };
    return { ...stored[id], id };
  }

  private write(text: string): void {
    if (this.damaged && this.damaged.keptUnder === undefined) {
      throw new StoreWriteError(this.key, new Error("the damaged text could not be set aside"));
    }
    try {
      this.store.set(this.key, text);
    } catch (error) {
      throw new StoreWriteError(this.key, error);
    }
  }

  /** Writes the key as it is with the changes, then makes them in the map. */
  private commit(changes: Changes): void {
    this.write(this.serialize(changes));
    for (const [id, entry] of changes) this.entries.set(id, entry);
  }

  /** The whole key as compact JSON, in map order, with the changes made. */
  private serialize(changes: Changes): string {
    const parts: string[] = [];
    for (const [id, entry] of this.entries) {
      const next = changes.has(id) ? changes.get(id) : entry;
      if (next) parts.push(entryMember(id, next));
    }
    for (const [id, entry] of changes) {
      if (!this.entries.has(id)) parts.push(entryMember(id, entry));
    }
    return `{${parts.join(",")}}`;
  }

  private read(): DamagedKey | undefined {
    const text = this.store.get(this.key);
    const records = parseRecordKey(text);
    if (!records) return this.setAside(text as string);
    if (text === null || Object.keys(records).length === 0) return undefined;
    for (const [id, value] of objectMembers(text)) {
      this.entries.set(id, { copy: records[id] as Attributes, member: `${JSON.stringify(id)}:${value}` });
    }
    return undefined;
  }

  /** Keeps damaged text under a key of its own before anything may overwrite it. */
  private setAside(text: string): DamagedKey {
    let keptUnder: string | undefined = `${this.key}.damaged`;
    for (let n = 2; this.store.get(keptUnder) !== null && this.store.get(keptUnder) !== text; n += 1) {
      keptUnder = `${this.key}.damaged.${n}`;
    }
    try {
      this.store.set(keptUnder, text);
    } catch {
      // Nothing may overwrite the only copy: this store refuses every write (see `write`).
      keptUnder = undefined;
    }
    return { key: this.key, keptUnder };
  }
}
