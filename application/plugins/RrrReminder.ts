import { NativeBridge } from "../framework/NativeBridge";

/** The native reminder plugin: hands a reminder request to the phone's own reminders. */
export class RrrReminder {
  static readonly moduleId = `${NativeBridge.prefix}plugin/rrrreminder`;

  constructor() {
    console.log("new instance of RrrReminder created");
  }

  reminder(content: unknown): unknown {
    return NativeBridge.exec(
      () => console.log("reminder success"),
      () => console.log("reminder failed"),
      "RrrReminder",
      "reminder",
      [content],
    );
  }
}

NativeBridge.define(RrrReminder.moduleId, () => new RrrReminder());
