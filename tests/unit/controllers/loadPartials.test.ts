/*
 * Checks loadPartials against a fetch that answers only when the test says so, which puts the
 * order of arrival in the test's hands. A test starts the load first, because an answer finds its
 * request by name and does nothing if none is waiting. It then releases answers, lets pending
 * promises run with settle, and looks at the two callbacks.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Config } from "../../../application/config/Config";
import { loadPartials } from "../../../application/controllers/loadPartials";
import type { Partials } from "../../../application/views/ScreenContext";
import { settle } from "../screenContext";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A fetch whose answers the test releases one by one, in any order. */
function heldFetch() {
  // Requests wait under their bare file name: everything up to the last slash and a closing .htm
  // are cut, so "views/about.htm" would wait as "about".
  const pending = new Map<string, (response: Response) => void>();
  vi.stubGlobal(
    "fetch",
    (url: string) =>
      new Promise<Response>((resolve) => pending.set(url.replace(/^.*\/|\.htm$/g, ""), resolve)),
  );
  return {
    answer(name: string, status = 200) {
      pending.get(name)?.(new Response(status === 200 ? `<p>${name}</p>` : "", { status }));
    },
  };
}

describe("loadPartials", () => {
  test("the callback runs once, after the last of the 14, whatever the order", async () => {
    const fetch = heldFetch();
    const partials: Partials = {};
    const done = vi.fn();
    const failed = vi.fn();
    loadPartials(partials, done, failed);
    const reversed = [...Config.partials].reverse();
    // All but one are answered here; the one held back is the first entry of Config.partials,
    // since the list is reversed.
    for (const name of reversed.slice(0, -1)) fetch.answer(name);
    await settle();
    expect(done).not.toHaveBeenCalled();
    fetch.answer(reversed.at(-1) as string);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(partials.about).toBe("<p>about</p>");
  });

  test("a partial answered with 404 never completes and is told", async () => {
    const fetch = heldFetch();
    const done = vi.fn();
    const failed = vi.fn();
    loadPartials({}, done, failed);
    for (const name of Config.partials) fetch.answer(name, name === "timer" ? 404 : 200);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
