/*
 * Exercises the two jobs of the bridge: a registry that builds modules on demand, and exec, which
 * passes a service call to a web handler or to a phone wrapper. In the browser the outcome comes
 * back later through one of two callbacks, so those tests wait for it. Nothing here removes
 * definitions, so a further define under an id already used would throw.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { NativeBridge } from "../../../application/framework/NativeBridge";

/**
 * Hands back both callbacks, so a test can check that one was called and the other was not.
 */
function call(service: string, action: string, args: unknown[]) {
  const success = vi.fn();
  const failure = vi.fn();
  NativeBridge.exec(success, failure, service, action, args);
  return { success, failure };
}

describe("NativeBridge module registry", () => {
  test("builds a module once, at its first request", () => {
    const factory = vi.fn(() => ({ made: true }));
    NativeBridge.define("test/once", factory);
    expect(factory).not.toHaveBeenCalled();
    const first = NativeBridge.require("test/once");
    expect(NativeBridge.require("test/once")).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test("refuses a second definition and a request for an unknown id", () => {
    NativeBridge.define("test/twice", () => 1);
    expect(() => NativeBridge.define("test/twice", () => 2)).toThrow(/already defined/);
    // The refused definition must leave the first one in force: the value is still 1, not 2.
    expect(NativeBridge.require("test/twice")).toBe(1);
    expect(() => NativeBridge.require("test/missing")).toThrow(/"test\/missing" is not defined/);
  });
});

describe("NativeBridge.exec in the browser", () => {
  // A wrapper left on window would take the calls of later tests before their handlers could.
  afterEach(() => {
    delete window.PelloraNative;
  });

  test("a web handler's result reaches success, in a later turn", async () => {
    const handler = vi.fn((args: readonly unknown[]) => `got ${String(args[0])}`);
    NativeBridge.setHandler("Echo", "say", handler);
    const { success, failure } = call("Echo", "say", ["hi"]);
    // Checked before anything is awaited, so a result delivered within exec itself would fail
    // here.
    expect(success).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith("got hi"));
    expect(failure).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledWith(["hi"]);
  });

  test.each([
    [
      "throws",
      () => {
        throw new Error("no clipboard");
      },
    ],
    ["rejects", () => Promise.reject(new Error("no clipboard"))],
  ])("a web handler that %s reaches failure with its message", async (_how, handler) => {
    // Both rows register under the same service and action, which setHandler accepts, unlike
    // define with a repeated id.
    NativeBridge.setHandler("Clip", "copy", handler);
    const { success, failure } = call("Clip", "copy", []);
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith("no clipboard"));
    expect(success).not.toHaveBeenCalled();
  });

  test("a service without a handler fails with a message naming it", async () => {
    const { success, failure } = call("Nowhere", "go", []);
    await vi.waitFor(() => expect(failure).toHaveBeenCalledTimes(1));
    expect(String(failure.mock.calls[0]?.[0])).toMatch(/"Nowhere" cannot do "go"/);
    expect(success).not.toHaveBeenCalled();
  });

  test("a phone wrapper's exec takes every call, web handlers included, and its result is returned", () => {
    const handler = vi.fn();
    NativeBridge.setHandler("Echo", "native", handler);
    const exec = vi.fn(() => "native result");
    // Set after the handler is registered, to show that the wrapper wins even where a web handler
    // exists for the same call.
    window.PelloraNative = { exec };
    const success = () => undefined;
    const failure = () => undefined;
    expect(NativeBridge.exec(success, failure, "Echo", "native", [1])).toBe("native result");
    expect(exec).toHaveBeenCalledWith(success, failure, "Echo", "native", [1]);
    expect(handler).not.toHaveBeenCalled();
  });
});
