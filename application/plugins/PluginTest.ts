import { NativeBridge } from "../framework/NativeBridge";
import { nativeCall } from "./nativeCall";

/** The native test plugin: a round trip to check that the bridge reaches native code. */
export class PluginTest {
  static readonly moduleId = `${NativeBridge.prefix}plugin/helloplugin`;

  constructor() {
    console.log("new instance of PluginTest created");
  }

  helloWorld(content: unknown): unknown {
    return nativeCall("PluginTest", "helloWorld", content, {
      success: "plugin test success",
      failure: "plugin test failed",
    });
  }
}

NativeBridge.define(PluginTest.moduleId, () => {
  const plugin = new PluginTest();
  console.log("plugin tester added to the native bridge");
  return plugin;
});
