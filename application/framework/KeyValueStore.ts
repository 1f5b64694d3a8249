/** Text under text keys, kept across restarts. A refused write throws; callers must not swallow it. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Every key that holds a value, in no particular order. */
  keys(): string[];
  /** Throws as a change of the key would for a reason known before writing; absent where there is none. */
  check?(key: string): void;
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
  keys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}

/** Runs before a key is changed; throws to refuse the change. */
export type WriteGuard = (key: string) => void;
/** Hears of each value the store took. */
export type WriteWatcher = (key: string) => void;

/**
 * The app's store with two hooks: guards may refuse a change before it reaches the store (a
 * window that is not the one storing changes), and watchers hear of each value the store took.
 */
export class GuardedStore implements KeyValueStore {
  private readonly guards: WriteGuard[] = [];
  private readonly watchers: WriteWatcher[] = [];

  constructor(private readonly inner: KeyValueStore) {}

  guard(guard: WriteGuard): void {
    this.guards.push(guard);
  }
  watch(watcher: WriteWatcher): void {
    this.watchers.push(watcher);
  }
  get(key: string): string | null {
    return this.inner.get(key);
  }
  set(key: string, value: string): void {
    this.check(key);
    this.inner.set(key, value);
    for (const watcher of this.watchers) watcher(key);
  }
  remove(key: string): void {
    this.check(key);
    this.inner.remove(key);
  }
  keys(): string[] {
    return this.inner.keys();
  }
  /** Throws as `set` would for this key, before anything is written. */
  check(key: string): void {
    for (const guard of this.guards) guard(key);
  }
}

/** A store kept in memory for the run: what the app falls back on where the browser has no storage. */
export class MapStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: { readonly [key: string]: string } = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/** The app's store: localStorage where there is one, else memory (so a run never fails to start). */
export function appKeyValueStore(): GuardedStore {
  return new GuardedStore(typeof localStorage === "undefined" ? new MapStore() : new LocalStorageStore());
}
