import { BasePlatform } from "../../application/BasePlatform";
import { PhonePlatform } from "../../application/PhonePlatform";
import type { PlatformAdapter } from "../../application/PlatformAdapter";
import { CapacitorPhone } from "../capacitor/CapacitorPhone";

/** The adapter of the Android app, wrapped by Capacitor. */
export const AppPlatform: Readonly<PlatformAdapter> = {
  ...BasePlatform,
  ...PhonePlatform,
  ...CapacitorPhone,
  PLATFORM: "Android",
  /**
   * Only the wrapper knows whether the Facebook app is installed; it says so before start. A
   * button that could only write a log line is not shown: without a post of its own, the answer
   * is no.
   */
  isNativeFacebookSupported(): boolean {
    const canPost = this.shareFacebook !== BasePlatform.shareFacebook;
    return canPost && window.PelloraNative?.facebookSupported === true;
  },
};
