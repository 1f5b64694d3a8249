import type { Device } from "./device/Device";
import { t } from "./Translation";

/**
 * What the owner is told when a part of the app fetched on first need could not be fetched:
 * nothing happened, and the same tap fetches it again.
 */
export const NotLoaded = {
  get title(): string {
    return t("Screen Not Loaded");
  },
  get message(): string {
    return t("Pellora could not load this screen. Check your connection, then try again.");
  },

  tell(device: Device): void {
    device.alert(NotLoaded.message, undefined, NotLoaded.title);
  },
};
