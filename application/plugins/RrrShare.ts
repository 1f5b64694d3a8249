import { NativeBridge } from "../framework/NativeBridge";
import { nativeCall } from "./nativeCall";

/**
 * The native share plugin: hands its content to the phone's share function. ("Rrr", resting
 * respiratory rate, names the app's own native plugins: this one and `RrrReminder`.)
 */
export class RrrShare {
  static readonly moduleId = `${NativeBridge.prefix}plugin/rrrshare`;

  constructor() {
    console.log("new instance of RrrShare created");
  }

  show(content: unknown): unknown {
    return nativeCall("RrrShare", "show", content, {
      success: "social share success",
      failure: "social share failed",
    });
  }
}

NativeBridge.define(RrrShare.moduleId, () => new RrrShare());
