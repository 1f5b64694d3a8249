import { StoreKeys } from "../config/StoreKeys";
import type { GuardedStore } from "../framework/KeyValueStore";

/** The store key whose first write means the owner has begun keeping readings. */
const readingsKey = StoreKeys.rates.key;

/**
 * Asks the browser to keep Pellora's storage when space runs short, rather than clear it as it
 * may clear any site's. Asked once per run, when a reading has just been stored: from then on
 * there is something to lose, and browsers that ask the user then know why.
 */
export const StoragePersistence = {
  askAfterFirstReading(
    store: GuardedStore,
    storage: StorageManager | undefined = navigator.storage as StorageManager | undefined,
  ): void {
    if (typeof storage?.persist !== "function") return;
    let asked = false;
    store.watch((key) => {
      if (asked || key !== readingsKey) return;
      asked = true;
      void StoragePersistence.ask(storage);
    });
  },

  /** Asks only when not granted yet; an answer of no changes nothing, so it is not reported. */
  async ask(storage: StorageManager): Promise<void> {
    try {
      if (await storage.persisted()) return;
      await storage.persist();
    } catch {
      // A browser that cannot keep storage keeps running the app as before.
    }
  },
};
