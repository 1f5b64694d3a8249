import { Emitter } from "./Emitter";
import type { Attributes, Model } from "./Model";
import type { RecordStore } from "./RecordStore";

export type ModelClass<M extends Model> = new (attributes?: Attributes) => M;

/**
 * An ordered list of records of one kind, bound to one record store. Without an order rule it
 * keeps load order, then the order of adding; with one, it stays sorted after every addition.
 */
export class Collection<M extends Model> implements Iterable<M> {
  readonly store: RecordStore;
  /** Grows whenever a record joins, leaves or changes, so derived values can tell they are current. */
  version = 0;
  private readonly modelClass: ModelClass<M>;
  private records: M[] = [];
  private readonly lookup = { byCid: new Map<string, M>(), byId: new Map<string, M>() };
  /** Set when many records left at once: rather than thousands of deletions, the next use rebuilds. */
  private indexStale = false;
  private readonly removal = new Emitter<M>();

  constructor(modelClass: ModelClass<M>, store: RecordStore) {
    this.modelClass = modelClass;
    this.store = store;
  }

  /** The order rule; none by default. Ties keep the order of arrival. */
  protected orderRule: ((a: M, b: M) => number) | undefined;

  /** Fills the collection from its store: no validation, no notice, no write. */
  load(): void {
    const loaded = this.store.findAll().map((attributes) => new this.modelClass(attributes));
    // A second load (after a restore) replaces every record: none of the earlier ones stays findable.
    this.reindex(loaded);
    if (this.orderRule) loaded.sort(this.orderRule);
    this.records = loaded;
    this.changed();
  }

  add(record: M): M {
    if (this.indexes.byCid.has(record.cid)) return record;
    this.index(record);
    this.records.splice(this.insertionPoint(record), 0, record);
    this.changed();
    return record;
  }

  /** `add`, then `save`; a refused save takes the record back out, still new. */
  create(record: M): M {
    this.add(record);
    try {
      record.save();
    } catch (error) {
      this.takeOut(record);
      throw error;
    }
    return record;
  }

  /**
   * Takes a record out and tells the removal listeners, before returning. A listener that fails
   * (its own write refused) would leave the removal half done: the record goes back in its
   * place, and `putBack`, given by the store that removed it, restores its stored entry.
   */
  remove(record: M, putBack?: () => void): void {
    const at = this.records.indexOf(record);
    if (at < 0) return;
    this.takeOut(record, at);
    try {
      this.removal.emit(record);
    } catch (error) {
      this.index(record);
      this.records.splice(at, 0, record);
      this.changed();
      putBack?.();
      throw error;
    }
  }

  /**
   * Removes records in one rewrite of the key, then takes them out and tells the listeners of
   * each. Given in collection order (as a filter of it gives them), they leave in one walk. The
   * answer puts them all back, in the store and here, as when another key's write is refused.
   */
  destroyAll(records: readonly M[]): () => void {
    if (records.length === 0) return () => {};
    const ids: string[] = [];
    for (const record of records) {
      const id = record.id;
      if (id !== undefined) ids.push(id);
    }
    const putBackStored = this.store.destroyIds(ids);
    const before = this.records;
    this.records = this.without(records);
    this.indexStale = true;
    this.changed();
    for (const record of records) this.removal.emit(record);
    return () => {
      this.records = before;
      this.indexStale = true;
      this.changed();
      putBackStored();
    };
  }

  /**
   * Stores these records in one rewrite of the key, adding those the collection does not hold:
   * a refused write takes the added ones back out, new again.
   */
  saveTogether(records: readonly M[]): void {
    const added = records.filter((record) => !this.indexes.byCid.has(record.cid));
    for (const record of added) this.add(record);
    try {
      this.store.saveTogether(records);
    } catch (error) {
      for (const record of added) this.takeOut(record);
      throw error;
    }
    for (const record of records) this.indexStoredId(record);
  }

  onRemove(listener: (record: M) => void): void {
    this.removal.on(listener);
  }

  getByCid(cid: string): M | undefined {
    return this.indexes.byCid.get(cid);
  }

  /** The record with this stored id. */
  get(id: string): M | undefined {
    return this.indexes.byId.get(id);
  }

  first(): M | undefined {
    return this.records[0];
  }

  at(index: number): M | undefined {
    return this.records[index];
  }

  get length(): number {
    return this.records.length;
  }

  toArray(): M[] {
    return [...this.records];
  }

  forEach(visit: (record: M, index: number) => void): void {
    this.records.forEach(visit);
  }

  map<T>(visit: (record: M, index: number) => T): T[] {
    return this.records.map(visit);
  }

  filter(test: (record: M, index: number) => boolean): M[] {
    return this.records.filter(test);
  }

  [Symbol.iterator](): Iterator<M> {
    return this.records[Symbol.iterator]();
  }

  /** Called by records when they change. */
  changed(): void {
    this.version += 1;
  }

  /** Called by a record once the store gave it its stored id. */
  indexStoredId(record: M | Model): void {
    if (record.id !== undefined) this.indexes.byId.set(record.id, record as M);
  }

  /** The indexes by client id and by stored id, rebuilt first when a bulk removal left them stale. */
  private get indexes(): { byCid: Map<string, M>; byId: Map<string, M> } {
    if (this.indexStale) this.reindex(this.records);
    return this.lookup;
  }

  /** Indexes these records alone, in place of all the indexes held. */
  private reindex(records: readonly M[]): void {
    this.indexStale = false;
    this.lookup.byCid.clear();
    this.lookup.byId.clear();
    for (const record of records) this.index(record);
  }

  private index(record: M): void {
    this.indexes.byCid.set(record.cid, record);
    this.indexStoredId(record);
    if (!record.collection) record.collection = this as unknown as Collection<Model>;
  }

  /** The records but these: one walk when they come in collection order, else a set lookup each. */
  private without(leaving: readonly M[]): M[] {
    const kept: M[] = [];
    let next = 0;
    for (const record of this.records) {
      if (record === leaving[next]) next += 1;
      else kept.push(record);
    }
    if (next === leaving.length) return kept;
    const set = new Set(leaving);
    return this.records.filter((record) => !set.has(record));
  }

  private takeOut(record: M, at = this.records.indexOf(record)): void {
    if (at < 0) return;
    this.records.splice(at, 1);
    this.unindex(record);
    this.changed();
  }

  private unindex(record: M): void {
    this.indexes.byCid.delete(record.cid);
    if (record.id !== undefined && this.indexes.byId.get(record.id) === record)
      this.indexes.byId.delete(record.id);
  }

  /** At the end, or after the last record that does not come later by the order rule. */
  private insertionPoint(record: M): number {
    const records = this.records;
    const rule = this.orderRule;
    if (!rule) return records.length;
    let low = 0;
    let high = records.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (rule(records[mid] as M, record) <= 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
