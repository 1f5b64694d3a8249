/*
 * Checks when the start callback runs: on a desktop browser it follows the page, on a phone it
 * follows the device's ready event. The first group hands whenAppCanStart a mock callback and a
 * FakeDevice whose ready event the test fires by hand; the second uses the real WrappedDevice and
 * dispatches deviceready on the document. Events are sent twice where the callback must still run
 * only once.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { WrappedDevice } from "../../../application/framework/device/WrappedDevice";
import { whenAppCanStart } from "../../../application/framework/whenAppCanStart";
import { FakeDevice } from "../../fakes/FakeDevice";

/**
 * Replaces the readyState getter on the shared document, so it must be called before
 * whenAppCanStart and stays in force until the mocks are restored.
 */
function pageStillLoading(): void {
  vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
}

describe("whenAppCanStart", () => {
  afterEach(() => {
    // Without this the document would go on reporting "loading" to the tests that follow.
    vi.restoreAllMocks();
  });

  test("on a desktop browser starts at once when the page is already ready, ignoring device ready", () => {
    const device = new FakeDevice();
    const start = vi.fn();
    whenAppCanStart(true, device, start);
    expect(start).toHaveBeenCalledTimes(1);
    device.fireReady();
    expect(start).toHaveBeenCalledTimes(1);
    expect(device.calls).toEqual([]);
  });

  test("on a desktop browser still loading waits for DOMContentLoaded, then starts once", () => {
    pageStillLoading();
    const start = vi.fn();
    whenAppCanStart(true, new FakeDevice(), start);
    expect(start).not.toHaveBeenCalled();
    document.dispatchEvent(new Event("DOMContentLoaded"));
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("on a phone waits for the device's ready event, even when the page is ready, and starts once", () => {
    const device = new FakeDevice();
    const start = vi.fn();
    whenAppCanStart(false, device, start);
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(start).not.toHaveBeenCalled();
    device.fireReady();
    device.fireReady();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe("the device inside a phone's wrapper", () => {
  test("is ready on the wrapper's deviceready, not at page ready, and runs each handler once", () => {
    const device = new WrappedDevice();
    const start = vi.fn();
    whenAppCanStart(false, device, start);
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(start).not.toHaveBeenCalled();
    document.dispatchEvent(new Event("deviceready"));
    document.dispatchEvent(new Event("deviceready"));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("runs a handler at once when the wrapper fired deviceready before it was asked", () => {
    const device = new WrappedDevice();
    // The event passes before any handler is registered, so a handler merely added as a listener
    // afterwards would never run; the device has to know that it is already ready.
    document.dispatchEvent(new Event("deviceready"));
    const ready = vi.fn();
    device.onReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
