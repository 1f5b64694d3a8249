import { BasePlatform } from "./BasePlatform";
import { WrappedDevice } from "./framework/device/WrappedDevice";
import type { Model } from "./framework/Model";
import { NativeBridge } from "./framework/NativeBridge";
import { HandedServices } from "./HandedServices";
import type { PlatformAdapter } from "./PlatformAdapter";
import { RrrReminder } from "./plugins/RrrReminder";
import { RrrShare } from "./plugins/RrrShare";

declare global {
  interface Navigator {
    /** Set by a phone wrapper that shows a splash screen while the app loads. */
    splashscreen?: { hide(): void };
  }
}

/** Who a reminder is for, as the native reminder plugin reads it: the name it shows, the id a tap opens. */
function reminderPet(pet: Model): { name: string; id: string | undefined } {
  return { name: String(pet.get("name") ?? ""), id: pet.id };
}

type PhoneMembers = Pick<
  PlatformAdapter,
  "createDevice" | "hideSplash" | "socialShare" | "reminder" | "reminderClick" | "doseReminder"
>;

/**
 * The members every phone adapter shares: the device inside the wrapper, the splash screen, the
 * reminder sheet it is handed, and the native share and reminder plugins.
 */
export const PhonePlatform: Readonly<PhoneMembers> = {
  /** The page runs in the phone's wrapper, which says when its native side can be used. */
  createDevice() {
    return new WrappedDevice();
  },
  hideSplash(): void {
    const splash = navigator.splashscreen;
    if (splash) splash.hide();
    else BasePlatform.hideSplash.call(this);
  },
  /** The app's reminder sheet asks for the date over the profile; the request goes to the native plugin. */
  reminder(pet): void {
    HandedServices.of(this).askForReminder(pet, (request) => this.reminderClick(request));
  },
  socialShare(subject: string, text: string): void {
    NativeBridge.require<RrrShare>(RrrShare.moduleId).show({ subject, text });
  },
  reminderClick({ pet, date, wallClock, recurrence }): void {
    NativeBridge.require<RrrReminder>(RrrReminder.moduleId).reminder({
      ...reminderPet(pet),
      date,
      wallClock,
      recurrence,
    });
  },
  /** Every time a notification of its own, repeating daily; a tap opens the pet's profile. */
  doseReminder({ pet, medicine, dose, times }): void {
    NativeBridge.require<RrrReminder>(RrrReminder.moduleId).doseReminder({
      ...reminderPet(pet),
      medicine,
      dose,
      times: times.map(({ hour, minute }) => ({ hour, minute })),
    });
  },
};
