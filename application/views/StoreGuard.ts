import type { Device } from "../framework/device/Device";
import { StoreWriteError, type StoreWriteReason } from "../framework/StoreWriteError";
import { t } from "../framework/Translation";

/** What the user reads when a change was not stored, by why it was not: what happened, then what to do, in the language spoken. */
const messages: { readonly [reason in StoreWriteReason]: string } = {
  get quota() {
    return t(
      "Your change was not stored: this phone's storage for Pellora is full. Make room by removing old readings, or pets you no longer watch together with their photos, then try again.",
    );
  },
  get "not-writer"() {
    return t(
      'Pellora is open in another window, so this change was not stored here. Make it in the other window, or tap "Use Here" at the top of this one to continue here.',
    );
  },
  get refused() {
    return t(
      "Your change was not stored: this phone did not let Pellora write to its storage. Free some storage, restart Pellora, then try again.",
    );
  },
};

/** Runs a change of stored records; a refused write is told to the user on `device` and answered with false. */
export const StoreGuard = {
  messages,

  run(device: Device, change: () => void): boolean {
    try {
      change();
      return true;
    } catch (error) {
      if (!StoreGuard.tell(device, error)) throw error;
      return false;
    }
  },

  /** Tells a refused write on `device`; answers whether `error` was one. */
  tell(device: Device, error: unknown): boolean {
    if (!(error instanceof StoreWriteError)) return false;
    device.alert(messages[error.reason], undefined, t("Not Stored"));
    return true;
  },
};
