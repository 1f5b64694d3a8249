import { MapStore } from "../../application/framework/KeyValueStore";

/**
 * A store in memory that tells the keys written, in order; `refuseWrites` makes every set fail as a
 * full store would.
 */
export class MemoryStore extends MapStore {
  readonly writes: string[] = [];
  refuseWrites = false;

  override set(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.writes.push(key);
    super.set(key, value);
  }
}
