/*
 * Loads the native bridge and its three plugins afresh for each test, then runs one table of cases
 * through the same checks. A plugin is asked for by name from the bridge, its operation is called,
 * and the fake handler on the window shows which callbacks, service, action and arguments reached
 * the native side. Console output is the other thing observed, so the spy is set before each test
 * loads any module.
 */
import { afterEach, beforeEach, describe, expect, type MockInstance, test, vi } from "vitest";
import type { BridgeExec } from "../../../application/framework/NativeBridge";

interface PluginCase {
  module: string;
  className: string;
  operation: string;
  service: string;
  action: string;
  success: string;
  failure: string;
}

const plugins: PluginCase[] = [
  {
    module: "plugin/rrrshare",
    className: "RrrShare",
    operation: "show",
    service: "RrrShare",
    action: "show",
    success: "social share success",
    failure: "social share failed",
  },
  {
    module: "plugin/rrrreminder",
    className: "RrrReminder",
    operation: "reminder",
    service: "RrrReminder",
    action: "reminder",
    success: "reminder success",
    failure: "reminder failed",
  },
  {
    module: "plugin/helloplugin",
    className: "PluginTest",
    operation: "helloWorld",
    service: "PluginTest",
    action: "helloWorld",
    success: "plugin test success",
    failure: "plugin test failed",
  },
];

/**
 * Operations are looked up by name from the table, so the type promises nothing about a given key
 * and the calls below use optional chaining.
 */
type Plugin = Record<string, (content: unknown) => unknown>;

// A fresh bridge and fresh plugin modules for every test, as at the start of a run.
async function loadPlugins() {
  // Modules are cached once imported. Without this reset a plugin built in one test would still
  // exist in the next, and its creation line would not be logged again.
  vi.resetModules();
  const { NativeBridge } = await import("../../../application/framework/NativeBridge");
  // Imported only for its effect of registering the plugins. It comes after the reset, so it
  // shares the bridge instance that is returned.
  await import("../../../application/plugins/ToloPlugins");
  return NativeBridge;
}

describe("native plugin modules", () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The handler is assigned directly, not spied on, so restoring the mocks would leave it for
    // the next test.
    delete window.PelloraNative;
  });

  test.each(plugins)(
    "$module is registered at set-up but built only when first requested",
    async (plugin) => {
      const bridge = await loadPlugins();
      expect(log).not.toHaveBeenCalled();
      const first = bridge.require(`pellora/${plugin.module}`);
      const second = bridge.require(`pellora/${plugin.module}`);
      expect(second).toBe(first);
      expect(
        log.mock.calls.filter(([line]) => line === `new instance of ${plugin.className} created`),
      ).toHaveLength(1);
    },
  );

  test("the test module says, after its creation line, that it was added to the bridge", async () => {
    const bridge = await loadPlugins();
    bridge.require("pellora/plugin/helloplugin");
    bridge.require("pellora/plugin/helloplugin");
    expect(log.mock.calls).toEqual([
      ["new instance of PluginTest created"],
      ["plugin tester added to the native bridge"],
    ]);
  });

  test.each(plugins)(
    "$className.$operation passes its content on unchanged to $service/$action",
    async (plugin) => {
      const bridge = await loadPlugins();
      const exec = vi.fn<BridgeExec>(() => "native answer");
      window.PelloraNative = { exec };
      const content = { subject: "Rex", nested: [1, 2] };
      // If the operation were missing, the optional call would give undefined and the next
      // expectation would fail.
      const result = bridge.require<Plugin>(`pellora/${plugin.module}`)[plugin.operation]?.(content);
      expect(result).toBe("native answer");
      expect(exec).toHaveBeenCalledTimes(1);
      const [success, failure, service, action, args] = exec.mock.calls[0] ?? [];
      expect([typeof success, typeof failure, service, action]).toEqual([
        "function",
        "function",
        plugin.service,
        plugin.action,
      ]);
      expect(args).toHaveLength(1);
      // Compares identity, so even an equal copy of the content would fail.
      expect(args?.[0]).toBe(content);
    },
  );

  test.each(plugins)(
    "$className logs its success and failure lines, whatever the bridge hands back",
    async (plugin) => {
      const bridge = await loadPlugins();
      const exec = vi.fn<BridgeExec>();
      window.PelloraNative = { exec };
      bridge.require<Plugin>(`pellora/${plugin.module}`)[plugin.operation]?.("content");
      const [success, failure] = exec.mock.calls[0] ?? [];
      // Drops the creation lines logged by the require above, leaving only what the two callbacks
      // write.
      log.mockClear();
      success?.({ detail: "ignored" });
      failure?.(new Error("ignored"));
      expect(log.mock.calls).toEqual([[plugin.success], [plugin.failure]]);
    },
  );

  test("in a browser without a handler the call fails and only the failure line is written", async () => {
    const bridge = await loadPlugins();
    const share = bridge.require<Plugin>("pellora/plugin/rrrshare");
    log.mockClear();
    share.show?.({ subject: "s", text: "t" });
    // The failure may be reported after the call returns, so the check is retried. Comparing the
    // whole list also rules out a success line.
    await vi.waitFor(() => expect(log.mock.calls).toEqual([["social share failed"]]));
  });
});
