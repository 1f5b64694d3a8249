/*
 * Checks that registering the service worker twice creates a single Trusted Types policy and
 * passes the same script and scope each time. The browser's globals are replaced by stubs before
 * the first call and restored after the test.
 */
import { afterEach, expect, test, vi } from "vitest";
import { WorkerRegistration } from "../../../application/pwa/WorkerRegistration";

afterEach(() => {
  vi.unstubAllGlobals();
});

test("registers the worker's script through one policy, however often it is asked", async () => {
  // As the page's policy does: each name once.
  const made = new Set<string>();
  const createPolicy = vi.fn((name: string, rules: { createScriptURL(input: string): string }) => {
    // Makes a second creation under the same name fail, so the policy has to be kept between
    // calls.
    if (made.has(name)) throw new TypeError(`A policy named ${name} exists already`);
    made.add(name);
    return { createScriptURL: (input: string) => rules.createScriptURL(input) };
  });
  const register = vi.fn(() => Promise.resolve({}));
  vi.stubGlobal("trustedTypes", { createPolicy });
  vi.stubGlobal("navigator", { serviceWorker: { register } });
  // A precondition: the expectations below follow the calls without waiting for a load event.
  expect(document.readyState).toBe("complete");

  WorkerRegistration.register();
  WorkerRegistration.register();

  expect(createPolicy.mock.calls.map(([name]) => name)).toEqual(["pellora-worker"]);
  expect(register.mock.calls).toEqual([
    ["./sw.js", { scope: "./" }],
    ["./sw.js", { scope: "./" }],
  ]);
});
