import { BasePlatform } from "../../application/BasePlatform";
import { PhonePlatform } from "../../application/PhonePlatform";
import type { PlatformAdapter } from "../../application/PlatformAdapter";

/** The adapter of the Android app. */
export const AppPlatform: Readonly<PlatformAdapter> = {
  ...BasePlatform,
  ...PhonePlatform,
  PLATFORM: "Android",
  /** Only the wrapper knows whether the Facebook app is installed; it says so before start. */
  isNativeFacebookSupported(): boolean {
    return window.PelloraNative?.facebookSupported === true;
  },
};
