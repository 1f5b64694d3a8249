import type { Device } from "../framework/device/Device";
import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";

export interface RateAnswer {
  store(): void;
  countAgain(): void;
}

/**
 * Asks whether a rate no resting pet breathes is to be stored. The rate is shown as it would be
 * stored, so the owner sees the slip (an extra digit typed, a hurried tap) before it moves the
 * pet's baseline. Only Store stores; a dialog closed without an answer counts again.
 */
export const RateQuestion = {
  ask(device: Device, rate: number, answer: RateAnswer): void {
    device.confirm(
      t("{rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?", {
        rate: RegionFormats.number(rate),
      }),
      (buttonIndex) => (buttonIndex === 1 ? answer.store() : answer.countAgain()),
      t("Unusual Rate"),
      t("Store,Count Again"),
    );
  },
};
