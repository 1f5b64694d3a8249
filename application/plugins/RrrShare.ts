import { NativeBridge } from "../framework/NativeBridge";

/** The native share plugin: hands its content to the phone's share function. */
export class RrrShare {
  static readonly moduleId = `${NativeBridge.prefix}plugin/rrrshare`;

  constructor() {
    console.log("new instance of RrrShare created");
  }

  show(content: unknown): unknown {
    return NativeBridge.exec(
      () => console.log("social share success"),
      () => console.log("social share failed"),
      "RrrShare",
      "show",
      [content],
    );
  }
}

NativeBridge.define(RrrShare.moduleId, () => new RrrShare());
