import { BrowserDevice } from "./BrowserDevice";

/**
 * The device of the page inside a phone's wrapper: dialogs, sound, photos and links as in a
 * browser, but usable only once the wrapper has fired "deviceready".
 */
export class WrappedDevice extends BrowserDevice {
  private ready = false;

  constructor() {
    super();
    document.addEventListener("deviceready", () => this.becomeReady(), { once: true });
  }

  /** Runs the handler on "deviceready"; at once when the wrapper has fired it already. */
  override onReady(handler: () => void): void {
    if (this.ready) handler();
    else document.addEventListener("deviceready", () => handler(), { once: true });
  }

  private becomeReady(): void {
    this.ready = true;
  }
}
