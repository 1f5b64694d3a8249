import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { BrowserDevice } from "../../application/framework/device/BrowserDevice";
import { WrappedDevice } from "../../application/framework/device/WrappedDevice";

/**
 * The device inside Capacitor's wrapper. Capacitor puts its native side on the page before any
 * script runs, so the device is ready with the page; the hardware back button and leaving the app
 * go through its App plugin. Opened without that native side (another wrapper, or a browser) it is
 * the wrapped device it extends, ready on "deviceready".
 */
export class CapacitorDevice extends WrappedDevice {
  override onReady(handler: () => void): void {
    if (Capacitor.isNativePlatform()) BrowserDevice.whenPageReady(handler);
    else super.onReady(handler);
  }

  override onBackButton(handler: () => void): void {
    if (Capacitor.isNativePlatform()) void App.addListener("backButton", () => handler());
    else super.onBackButton(handler);
  }

  override exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
    else super.exitApp();
  }
}
