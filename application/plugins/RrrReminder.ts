/*
 * Gives the native bridge a module whose two methods pass their content on unchanged through
 * `nativeCall`, each naming its own native method and outcome messages.
 */
import { NativeBridge } from "../framework/NativeBridge";
import { nativeCall } from "./nativeCall";

/** The native reminder plugin: hands a reminder request to the phone's own reminders. */
export class RrrReminder {
  static readonly moduleId = `${NativeBridge.prefix}plugin/rrrreminder`;

  constructor() {
    console.log("new instance of RrrReminder created");
  }

  reminder(content: unknown): unknown {
    return nativeCall("RrrReminder", "reminder", content, {
      success: "reminder success",
      failure: "reminder failed",
    });
  }

  doseReminder(content: unknown): unknown {
    return nativeCall("RrrReminder", "doseReminder", content, {
      success: "dose reminder success",
      failure: "dose reminder failed",
    });
  }
}

// Runs on import, so a bare import, as in `ToloPlugins`, is enough to define the module.
NativeBridge.define(RrrReminder.moduleId, () => new RrrReminder());
