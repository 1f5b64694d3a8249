/*
 * Turns calls on a device into data a test can read. The methods of the device pass through
 * `record`, so `calls` is one list in call order across all kinds of call. Confirms and alerts
 * also wait in queues with their callbacks until an answer method takes the oldest, while handlers
 * for ready and the back button stay registered and run at each `fire` call. `calls` and the
 * handler lists only grow, so a clean state needs a new instance.
 */
import type { Device } from "../../application/framework/device/Device";

export interface DeviceCall {
  readonly name: keyof Device;
  readonly args: readonly unknown[];
}

export interface PendingConfirm {
  readonly message: string;
  readonly title: string | undefined;
  readonly buttonLabels: string | undefined;
  readonly callback: (buttonIndex: number) => void;
}

export interface PendingAlert {
  readonly message: string;
  readonly title: string | undefined;
  readonly buttonName: string | undefined;
  readonly callback: (() => void) | undefined;
}

/**
 * A device for tests and dev tools: it records every call and answers only when told, so a test
 * decides what the user pressed and when. A photo pick answers at once from `photoError` or
 * `nextPhoto` (neither set: the user cancelled).
 */
export class FakeDevice implements Device {
  readonly calls: DeviceCall[] = [];
  readonly pendingConfirms: PendingConfirm[] = [];
  readonly pendingAlerts: PendingAlert[] = [];
  exited = false;
  nextPhoto: string | undefined;
  photoError: string | undefined;
  private readonly readyHandlers: (() => void)[] = [];
  private readonly backButtonHandlers: (() => void)[] = [];

  onReady(handler: () => void): void {
    this.record("onReady", [handler]);
    this.readyHandlers.push(handler);
  }
  onBackButton(handler: () => void): void {
    this.record("onBackButton", [handler]);
    this.backButtonHandlers.push(handler);
  }
  exitApp(): void {
    this.record("exitApp", []);
    this.exited = true;
  }
  confirm(
    message: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels?: string,
  ): void {
    // An omitted argument keeps its slot: `confirm("Sure?", cb)` is recorded with four entries,
    // the last two undefined, and an exact comparison must list them.
    this.record("confirm", [message, callback, title, buttonLabels]);
    this.pendingConfirms.push({ message, callback, title, buttonLabels });
  }
  alert(message: string, callback?: () => void, title?: string, buttonName?: string): void {
    this.record("alert", [message, callback, title, buttonName]);
    this.pendingAlerts.push({ message, callback, title, buttonName });
  }
  beep(times: number): void {
    this.record("beep", [times]);
  }
  vibrate(milliseconds: number): void {
    this.record("vibrate", [milliseconds]);
  }
  pickPhoto(onSuccess: (address: string) => void, onError: (message: string) => void): void {
    this.record("pickPhoto", [onSuccess, onError]);
    // The error wins when both fields are set. The callback runs before `pickPhoto` returns, so
    // the fields must be set before the call.
    if (this.photoError !== undefined) onError(this.photoError);
    else if (this.nextPhoto !== undefined) onSuccess(this.nextPhoto);
  }
  openAddress(address: string, target?: "_blank" | "_self"): void {
    this.record("openAddress", [address, target]);
  }

  /** Presses the button at `index` (1-based; 0 = closed without one) of the oldest open confirm. */
  answerConfirm(index: number): void {
    // Taken off the queue before its callback runs, so a confirm opened by that callback queues up
    // for the next answer.
    const pending = this.pendingConfirms.shift();
    if (!pending) throw new Error("answerConfirm: no confirm dialog is open");
    pending.callback(index);
  }
  /** Closes the oldest open alert. */
  answerAlert(): void {
    const pending = this.pendingAlerts.shift();
    if (!pending) throw new Error("answerAlert: no alert is open");
    pending.callback?.();
  }
  fireReady(): void {
    // Runs over a copy: a handler added by another handler waits for the next round.
    for (const handler of [...this.readyHandlers]) handler();
  }
  fireBackButton(): void {
    for (const handler of [...this.backButtonHandlers]) handler();
  }

  private record(name: keyof Device, args: readonly unknown[]): void {
    this.calls.push({ name, args });
  }
}
