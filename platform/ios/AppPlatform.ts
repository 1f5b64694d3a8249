import { BasePlatform } from "../../application/BasePlatform";
import { PhonePlatform } from "../../application/PhonePlatform";
import type { PlatformAdapter } from "../../application/PlatformAdapter";
import { CapacitorPhone } from "../capacitor/CapacitorPhone";

/** The adapter of the iOS app, wrapped by Capacitor. */
export const AppPlatform: Readonly<PlatformAdapter> = {
  ...BasePlatform,
  ...PhonePlatform,
  ...CapacitorPhone,
  PLATFORM: "iOS",
};
