import { BasePlatform } from "../BasePlatform";
import { BrowserDevice } from "./device/BrowserDevice";
import { AppDevice } from "./device/Device";

/**
 * Runs `start` exactly once: when the page is ready on a desktop browser, on the device's ready
 * event on a phone, where the native side is usable only from then on.
 */
export function whenAppCanStart(start: () => void): void {
  let started = false;
  const startOnce = (): void => {
    if (started) return;
    started = true;
    start();
  };
  if (BasePlatform.isDesktop()) BrowserDevice.whenPageReady(startOnce);
  else AppDevice.get().onReady(startOnce);
}
