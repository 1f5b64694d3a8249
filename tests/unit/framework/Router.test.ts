/*
 * Checks when the router runs a route's handler, and how it reads the id in an address. Each test
 * starts a router with two routes, changes the address through navigate or the window, waits for
 * the browser's hashchange events, and compares the handlers that ran. The router is kept outside
 * the tests so that it can be stopped after each one; otherwise its listener would go on answering
 * the next test's changes.
 */
import { afterEach, describe, expect, test } from "vitest";
import { Router } from "../../../application/framework/Router";

/** Lets the browser's fragment-change events of earlier steps arrive. */
const settle = () => new Promise((done) => setTimeout(done, 0));

let router: Router | undefined;

afterEach(() => {
  // Stopped before the hash is cleared, so that the clearing itself does not reach this router.
  router?.stop();
  router = undefined;
  window.location.hash = "";
});

/** A listening router of two routes that notes every handler run, with its id. */
async function listening() {
  window.location.hash = "";
  // Lets the event from clearing the hash pass before the router listens; otherwise it could
  // arrive in the middle of a test.
  await settle();
  const made = new Router();
  const ran: string[] = [];
  const routed: string[] = [];
  made.route("about", "about", () => ran.push("about"));
  made.route("pet/read/:id", "petProfile", (id) => ran.push(`pet ${id}`));
  made.routed.on((name) => routed.push(name));
  made.start();
  router = made;
  return { router: made, ran, routed };
}

describe("navigating to the current address", () => {
  test.each([
    ["the same fragment", "pet/read/c1"],
    ["the same fragment with its #", "#pet/read/c1"],
  ])("%s with trigger runs no handler and emits no route event", async (_, again) => {
    const { router, ran, routed } = await listening();
    router.navigate("pet/read/c1", { trigger: true });
    await settle();
    router.navigate(again, { trigger: true });
    await settle();
    expect(ran).toEqual(["pet c1"]);
    expect(routed).toEqual(["petProfile"]);
    expect(window.location.hash).toBe("#pet/read/c1");
    expect(router.getFragment()).toBe("pet/read/c1");
  });

  test("an address set without trigger is current: a later trigger to it does nothing", async () => {
    const { router, ran } = await listening();
    router.navigate("about");
    await settle();
    router.navigate("about", { trigger: true });
    await settle();
    expect(ran).toEqual([]);
    // Any other address runs again, and so does the first one after it.
    router.navigate("pet/read/c2", { trigger: true });
    // Both calls are made before any event can arrive, and by then the address is already "about".
    // That "pet c2" ran all the same shows that navigate runs the handler itself and does not wait
    // for the event.
    router.navigate("about", { trigger: true });
    await settle();
    expect(ran).toEqual(["pet c2", "about"]);
  });

  test("a fragment change to the address a navigation has just set runs nothing a second time", async () => {
    const { router, ran } = await listening();
    router.navigate("about", { trigger: true });
    // Comes on top of the browser's own event for the same change; neither may run the handler
    // again.
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    await settle();
    expect(ran).toEqual(["about"]);
  });
});

describe("the :id of a route", () => {
  // The address is split into segments before it is decoded, which is why %2F can put a slash
  // inside one id: "a%2Fb" arrives as "a/b", while a plain slash starts a second segment and
  // matches no route. %E0 opens a UTF-8 sequence of three bytes, so alone it cannot be decoded;
  // such an address counts as unmatched and does not throw.
  test.each([
    ["a plain client id", "pet/read/c12", ["pet c12"]],
    ["an id written with escapes reaches the handler decoded", "pet/read/R%C3%A9x%20B", ["pet Réx B"]],
    ["an id the address has to escape runs once, as given", "pet/read/Rex é", ["pet Rex é"]],
    ["an escaped slash stays within the one segment", "pet/read/a%2Fb", ["pet a/b"]],
    ["a second segment matches nothing", "pet/read/c1/c2", []],
    ["an empty segment matches nothing", "pet/read/", []],
    ["a malformed escape matches nothing", "pet/read/%E0%A4%A", []],
    ["an escape of half a character matches nothing", "pet/read/c%E0", []],
  ])("%s: %s", async (_, fragment, expected) => {
    const { router, ran, routed } = await listening();
    expect(() => router.navigate(fragment, { trigger: true })).not.toThrow();
    await settle();
    expect(ran).toEqual(expected);
    expect(routed).toEqual(expected.length > 0 ? ["petProfile"] : []);
  });

  test("a segment the browser escaped in the address bar reaches the handler as typed", async () => {
    const { ran } = await listening();
    // Set past the router, so the handler can only run from the hashchange event, and the id has
    // to be decoded from what the browser made of the blank and the accent.
    window.location.hash = "pet/read/Rex é";
    await settle();
    expect(ran).toEqual(["pet Rex é"]);
  });
});
