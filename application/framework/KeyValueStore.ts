/** Text under text keys, kept across restarts. A refused write throws; callers must not swallow it. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** The browser's localStorage. */
export class LocalStorageStore implements KeyValueStore {
  get(key: string): string | null {
    return localStorage.getItem(key);
  }
  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  remove(key: string): void {
    localStorage.removeItem(key);
  }
}

/** An in-memory store for tests; `refuseWrites` makes every set fail as a full store would. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: string[] = [];
  refuseWrites = false;

  constructor(initial: { [key: string]: string } = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.writes.push(key);
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

let shared: KeyValueStore | undefined;

/** The one store of the app: localStorage where there is one, else memory (so a run never fails to start). */
export function appKeyValueStore(): KeyValueStore {
  if (!shared) shared = typeof localStorage === "undefined" ? new MemoryStore() : new LocalStorageStore();
  return shared;
}

/** Lets a test or an alternative host decide which store the app's classes bind to. */
export function useAppKeyValueStore(store: KeyValueStore): void {
  shared = store;
}
