import { AppDevice } from "../framework/device/Device";
import { StoreWriteError } from "../framework/StoreError";

export const storeFailureMessage =
  "Your change was not stored: this phone's storage for Pellora is full. Remove old readings or pet photos, then try again.";

/** Runs a change of stored records; a refused write is told to the user and answered with false. */
export const StoreGuard = {
  run(change: () => void): boolean {
    try {
      change();
      return true;
    } catch (error) {
      if (!(error instanceof StoreWriteError)) throw error;
      AppDevice.get().alert(storeFailureMessage, undefined, "Not Stored");
      return false;
    }
  },
};
