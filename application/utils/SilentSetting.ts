import { StoreKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import { StoreWriteError } from "../framework/StoreWriteError";

const key = StoreKeys.timerSilent.key;

/**
 * Whether the countdown ends with vibration only. Remembered across starts: an owner who counts
 * beside a sleeping dog every night should not have to silence the beep every night.
 */
export const SilentSetting = {
  key,

  read(store: KeyValueStore): boolean {
    return store.get(key) === "true";
  },

  /** Throws a StoreWriteError when the store refuses the change. */
  write(store: KeyValueStore, silent: boolean): void {
    try {
      store.set(key, String(silent));
    } catch (error) {
      throw StoreWriteError.of(key, error);
    }
  },
};
