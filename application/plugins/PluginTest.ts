import { NativeBridge } from "../framework/NativeBridge";

/** The native test plugin: a round trip to check that the bridge reaches native code. */
export class PluginTest {
  static readonly moduleId = `${NativeBridge.prefix}plugin/helloplugin`;

  constructor() {
    console.log("new instance of PluginTest created");
  }

  helloWorld(content: unknown): unknown {
    return NativeBridge.exec(
      () => console.log("plugin test success"),
      () => console.log("plugin test failed"),
      "PluginTest",
      "helloWorld",
      [content],
    );
  }
}

NativeBridge.define(PluginTest.moduleId, () => {
  const plugin = new PluginTest();
  console.log("plugin tester added to the native bridge");
  return plugin;
});
