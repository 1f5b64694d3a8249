import { BasePlatform } from "../../application/BasePlatform";
import { PhonePlatform } from "../../application/PhonePlatform";
import type { PlatformAdapter } from "../../application/PlatformAdapter";

/** The adapter of the iOS app. */
export const AppPlatform: Readonly<PlatformAdapter> = {
  ...BasePlatform,
  ...PhonePlatform,
  PLATFORM: "iOS",
};
