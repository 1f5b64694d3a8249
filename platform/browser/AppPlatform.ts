import { BasePlatform } from "../../application/BasePlatform";
import type { PlatformAdapter } from "../../application/PlatformAdapter";

/** The adapter of the desktop and installed web app. */
export const AppPlatform: Readonly<PlatformAdapter> = {
  ...BasePlatform,
  PLATFORM: "Browser",
  reminderClick(): void {
    console.log(`reminderClick has not been implemented on this platform: ${this.PLATFORM}`);
  },
};
