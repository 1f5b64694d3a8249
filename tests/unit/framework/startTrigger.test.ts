/*
 * Checks which event lets the application start: the page being ready on a desktop browser, the
 * device's ready event on a phone. The platform is chosen by spying on isDesktop. The current
 * device is shared through AppDevice, so a fake is installed before whenAppCanStart runs, and the
 * one saved at load is put back after each test. Events are fired twice to show that the callback
 * still runs once.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BasePlatform } from "../../../application/BasePlatform";
import { AppDevice } from "../../../application/framework/device/Device";
import { FakeDevice } from "../../../application/framework/device/FakeDevice";
import { whenAppCanStart } from "../../../application/framework/startTrigger";

const original = AppDevice.get();

function pageStillLoading(): void {
  // The property is read-only on a document, so its getter is spied on instead of a value being
  // assigned.
  vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
}

describe("whenAppCanStart", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    AppDevice.use(original);
  });

  test("on a desktop browser starts at once when the page is already ready, ignoring device ready", () => {
    vi.spyOn(BasePlatform, "isDesktop").mockReturnValue(true);
    const device = new FakeDevice();
    AppDevice.use(device);
    const start = vi.fn();
    whenAppCanStart(start);
    expect(start).toHaveBeenCalledTimes(1);
    device.fireReady();
    expect(start).toHaveBeenCalledTimes(1);
    expect(device.calls).toEqual([]);
  });

  test("on a desktop browser still loading waits for DOMContentLoaded, then starts once", () => {
    vi.spyOn(BasePlatform, "isDesktop").mockReturnValue(true);
    pageStillLoading();
    const start = vi.fn();
    whenAppCanStart(start);
    expect(start).not.toHaveBeenCalled();
    document.dispatchEvent(new Event("DOMContentLoaded"));
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(start).toHaveBeenCalledTimes(1);
  });

  test("on a phone waits for the device's ready event, even when the page is ready, and starts once", () => {
    const isDesktop = vi.spyOn(BasePlatform, "isDesktop").mockReturnValue(false);
    const device = new FakeDevice();
    AppDevice.use(device);
    const start = vi.fn();
    whenAppCanStart(start);
    // The page event goes first, so a start wrongly tied to it would show before the device has
    // reported ready.
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(start).not.toHaveBeenCalled();
    device.fireReady();
    device.fireReady();
    expect(start).toHaveBeenCalledTimes(1);
    expect(isDesktop).toHaveBeenCalledTimes(1);
  });
});
