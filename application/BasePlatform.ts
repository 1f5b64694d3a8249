import { BrowserDevice } from "./framework/device/BrowserDevice";
import { FileHandOver } from "./framework/FileHandOver";
import { HandedServices } from "./HandedServices";
import type { PlatformDefaults } from "./PlatformAdapter";
import { ToloPlugins } from "./plugins/ToloPlugins";

/**
 * A default for every platform operation; an adapter is made from a copy of it plus its own
 * members. The defaults name the platform of the object they are called on, so an adapter that
 * takes one logs its own name.
 */
export const BasePlatform: Readonly<PlatformDefaults> = {
  ...ToloPlugins,
  PLATFORM: "BASE",
  /** A plain browser's device: usable once the page is ready. */
  createDevice() {
    return new BrowserDevice();
  },
  /** Keeps the services for the adapter it is called on; the platform itself needs no set-up. */
  initialize(services): void {
    HandedServices.keep(this, services);
    console.log(`${this.PLATFORM} default initialization method`);
  },
  hideSplash(): void {
    console.log(`hideSplash not been implemented on this platform: ${this.PLATFORM}`);
  },
  /** A phone opens the page from its own files; only a web address, or an explicit flag, means desktop. */
  isDesktop(address: string = location.href): boolean {
    return address.startsWith("http") || address.indexOf("desktop=true", 1) !== -1;
  },
  vibrateAndBeep(): void {
    const { device } = HandedServices.of(this);
    device.beep(1);
    device.vibrate(500);
  },
  shareTwitter(): void {
    console.log(`shareTwitter has not been implemented on this platform: ${this.PLATFORM}`);
  },
  shareFacebook(): void {
    console.log(`shareFacebook has not been implemented on this platform: ${this.PLATFORM}`);
  },
  isNativeFacebookSupported(): boolean {
    return false;
  },
  initialCalendarAccessRequest(): void {
    console.log(`initialCalendarAccessRequest has not been implemented on this platform ${this.PLATFORM}`);
  },
  handOverFile(file) {
    return FileHandOver.web(file);
  },
  canPrint(): boolean {
    return true;
  },
};
