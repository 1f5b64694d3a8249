import { BrowserDevice } from "./device/BrowserDevice";
import type { Device } from "./device/Device";

/**
 * Runs `start` exactly once: on a desktop browser (`isDesktop`, the platform's answer for this
 * page) when the page is ready; on a phone on the device's ready event, where the native side is
 * usable only from then on.
 */
export function whenAppCanStart(isDesktop: boolean, device: Device, start: () => void): void {
  let started = false;
  const startOnce = (): void => {
    if (started) return;
    started = true;
    start();
  };
  if (isDesktop) BrowserDevice.whenPageReady(startOnce);
  else device.onReady(startOnce);
}
