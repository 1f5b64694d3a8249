import type { PlatformAdapter } from "../PlatformAdapter";
// Registered here so the plugin modules exist whichever adapter the bundle holds.
import "./PluginTest";
import "./RrrReminder";
import "./RrrShare";

interface Named {
  readonly PLATFORM: string;
}

/** The default plugin operations: each logs that the platform it is called on lacks it. */
export const ToloPlugins: Readonly<Pick<PlatformAdapter, "reminder" | "socialShare" | "pluginTest">> = {
  reminder(this: Named): void {
    console.log(`reminder plugin not implemented on this platform: ${this.PLATFORM}`);
  },
  socialShare(this: Named): void {
    console.log(`social share plugin not implemented on this platform: ${this.PLATFORM}`);
  },
  pluginTest(this: Named): void {
    console.log(`plugin test plugin not implemented on this platform: ${this.PLATFORM}`);
  },
};
