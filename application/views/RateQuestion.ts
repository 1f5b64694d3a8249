import type { Device } from "../framework/device/Device";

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
      `${rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?`,
      (buttonIndex) => (buttonIndex === 1 ? answer.store() : answer.countAgain()),
      "Unusual Rate",
      "Store,Count Again",
    );
  },
};
