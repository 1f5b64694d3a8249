/*
 * Checks when ScreenWakeLock asks the browser for its lock, asks again, and gives it back. A fake
 * wake lock on `navigator` records the requests and hands out sentinels, while `setVisibility`
 * plays the page being hidden and shown. Locks arrive through promises, so the tests wait one turn
 * between an action and what it leads to.
 */
import { afterEach, describe, expect, test } from "vitest";
import { ScreenWakeLock } from "../../../application/views/ScreenWakeLock";

/** What the browser hands out; `release` is also how the browser itself drops a lock. */
class FakeSentinel extends EventTarget {
  released = false;
  async release(): Promise<void> {
    // A second release returns before the dispatch, so a sentinel sends its release event at most
    // once.
    if (this.released) return;
    // Nothing is awaited before this, so the flag is already set when `release()` returns; the
    // first test checks it without waiting.
    this.released = true;
    this.dispatchEvent(new Event("release"));
  }
}

/** A browser wake lock that answers each request when told (or at once). */
function installWakeLock({ answerAtOnce = true, refuse = false } = {}) {
  const sentinels: FakeSentinel[] = [];
  const waiting: (() => void)[] = [];
  const requests: string[] = [];
  const wakeLock = {
    request(type: string): Promise<FakeSentinel> {
      requests.push(type);
      if (refuse) return Promise.reject(new DOMException("Refused", "NotAllowedError"));
      return new Promise((resolve) => {
        const answer = () => {
          const sentinel = new FakeSentinel();
          sentinels.push(sentinel);
          resolve(sentinel);
        };
        if (answerAtOnce) answer();
        else waiting.push(answer);
      });
    },
  };
  Object.defineProperty(navigator, "wakeLock", { value: wakeLock, configurable: true });
  // `answer` settles the oldest waiting request and does nothing when none waits.
  return { sentinels, requests, answer: () => waiting.shift()?.() };
}

function setVisibility(state: "visible" | "hidden"): void {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * A timeout runs after the promise callbacks already queued, so settled requests have been handled
 * by then.
 */
const turn = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  // Deleting the own properties uncovers whatever the prototypes define, which works because both
  // were defined as configurable.
  delete (navigator as { wakeLock?: unknown }).wakeLock;
  delete (document as { visibilityState?: unknown }).visibilityState;
});

describe("ScreenWakeLock", () => {
  test("asks once for the screen lock and gives it back on release", async () => {
    const browser = installWakeLock();
    const lock = new ScreenWakeLock();
    lock.acquire();
    lock.acquire();
    await turn();
    expect(browser.requests).toEqual(["screen"]);
    lock.release();
    expect(browser.sentinels.map((s) => s.released)).toEqual([true]);
  });

  test("a lock the browser dropped while hidden is asked for again when the page shows", async () => {
    const browser = installWakeLock();
    const lock = new ScreenWakeLock();
    lock.acquire();
    await turn();
    setVisibility("hidden");
    await browser.sentinels[0]?.release();
    setVisibility("visible");
    await turn();
    expect(browser.requests).toHaveLength(2);
    lock.release();
    // After a release, showing the page must not ask again, so the count stays at 2.
    setVisibility("visible");
    await turn();
    expect(browser.requests).toHaveLength(2);
    expect(browser.sentinels.every((s) => s.released)).toBe(true);
  });

  test("a lock that arrives after release is given straight back", async () => {
    const browser = installWakeLock({ answerAtOnce: false });
    const lock = new ScreenWakeLock();
    lock.acquire();
    lock.release();
    browser.answer();
    await turn();
    expect(browser.sentinels.map((s) => s.released)).toEqual([true]);
  });

  test.each([
    ["has no wake lock", () => undefined],
    ["refuses it", () => installWakeLock({ refuse: true })],
  ])("where the browser %s, holding and releasing go quietly", async (_, install) => {
    install();
    const lock = new ScreenWakeLock();
    expect(() => {
      lock.acquire();
      lock.release();
      lock.acquire();
    }).not.toThrow();
    // A rejected request surfaces after the synchronous check above; this turn gives an uncaught
    // one time to fail the run.
    await turn();
    lock.release();
  });
});
