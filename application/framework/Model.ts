import type { Collection } from "./Collection";
import { type ValidationBinding, type ValidationRules, validateAll } from "./Validation";

/** A record's attributes: a free-form map; attributes no code names are kept as they came. */
export type Attributes = { [name: string]: unknown };

let lastCid = 0;

/**
 * The record base: attributes with per-object defaults, a client id for this run, a stored id
 * once saved, and validation that runs only while a screen has bound it.
 */
export class Model {
  readonly cid: string;
  attributes: Attributes;
  collection: Collection<Model> | undefined;
  /** Grows on every change of the attributes, so derived values can tell they are current. */
  version = 0;
  private binding: ValidationBinding | undefined;

  constructor(attributes: Attributes = {}) {
    lastCid += 1;
    this.cid = `c${lastCid}`;
    // Defaults first, so the kind's own attributes keep their order in the stored text.
    this.attributes = { ...this.defaults(), ...attributes };
    this.initialize();
  }

  /** The kind's defaults, built afresh for every object; keys give the stored attribute order. */
  protected defaults(): Attributes {
    return {};
  }

  /** The kind's own set-up, run after the attributes are in place. */
  protected initialize(): void {}

  /** The kind's validation rules; applied only while bound. */
  validationRules(): ValidationRules {
    return {};
  }

  /** The stored id: a loaded record's is its key, which may be any text, even empty. */
  get id(): string | undefined {
    const id = this.attributes.id;
    return typeof id === "string" ? id : undefined;
  }

  isNew(): boolean {
    return this.id === undefined;
  }

  get(name: string): unknown {
    return this.attributes[name];
  }

  set(name: string, value: unknown): boolean;
  set(changes: Attributes): boolean;
  set(nameOrChanges: string | Attributes, value?: unknown): boolean {
    const changes: Attributes =
      typeof nameOrChanges === "string" ? { [nameOrChanges]: value } : nameOrChanges;
    if (this.binding) {
      const computed = { ...this.attributes, ...changes };
      if (!validateAll(this.validationRules(), computed, this, this.binding)) return false;
    }
    Object.assign(this.attributes, changes);
    this.touch();
    return true;
  }

  /** A shallow copy of the attributes; screens add display values to it, never to the record. */
  toJSON(): Attributes {
    return { ...this.attributes };
  }

  /** Binds validation to this object for the rest of the run. */
  bindValidation(binding: ValidationBinding): void {
    this.binding = binding;
  }

  /** Creates or updates the record in its collection's store. Throws StoreWriteError when refused. */
  save(): void {
    const collection = this.requireCollection();
    collection.store.save(this);
    collection.indexStoredId(this);
  }

  /**
   * Removes a stored record from the store, then from its collection; a new one only from the
   * collection. Should a removal listener's own write be refused, the record is put back in both.
   */
  destroy(): void {
    if (this.isNew()) {
      this.collection?.remove(this);
      return;
    }
    const collection = this.requireCollection();
    const putBack = collection.store.destroy(this);
    collection.remove(this, putBack);
  }

  /**
   * Stores only the attributes named in `earlier`, which holds the values they had before this
   * change: the rest of the stored entry stays as it is. A refused write puts those values back.
   */
  saveAttributes(earlier: Attributes): void {
    try {
      this.requireCollection().store.saveOnly(this, Object.keys(earlier));
    } catch (error) {
      Object.assign(this.attributes, earlier);
      this.touch();
      throw error;
    }
  }

  /** Replaces the attributes with those the store holds (after a refused update). */
  restoreAttributes(stored: Attributes): void {
    this.attributes = { ...this.defaults(), ...stored };
    this.initialize();
    this.touch();
  }

  /** Gives the record its stored id, without validation: only the store calls this. */
  assignStoredId(id: string): void {
    this.attributes.id = id;
    this.touch();
  }

  /** Takes the stored id away again (after a refused create). */
  forgetStoredId(): void {
    delete this.attributes.id;
    this.touch();
  }

  private touch(): void {
    this.version += 1;
    this.collection?.changed();
  }

  private requireCollection(): Collection<Model> {
    if (!this.collection) throw new Error("A record must belong to a collection before it is saved");
    return this.collection;
  }
}
