import { decimalValue } from "../framework/decimalValue";
import type { Device } from "../framework/device/Device";

/** Long enough to feel under the thumb, short enough to be no more than a tick. */
const TICK_MS = 10;

/**
 * The pad that counts a breath per tap while a countdown runs, so the owner watches the dog, not
 * a number in their head. A tap adds one to the count field at once and ticks the phone where it
 * can; nothing else on the screen moves. The field stays the owner's: what they type is what the
 * next tap adds to. Outside a countdown a tap does nothing.
 */
export class TapPad {
  private counting = false;
  private taps: number[] = [];

  constructor(
    private readonly pad: HTMLElement,
    private readonly count: HTMLInputElement,
    private readonly device: Device,
  ) {
    pad.addEventListener("click", this.onTap);
  }

  /** From now on each tap counts; the taps of an earlier countdown are forgotten. */
  begin(): void {
    this.taps = [];
    this.counting = true;
    this.pad.setAttribute("aria-disabled", "false");
  }

  /** Taps count no more; answers the instants of this countdown's taps, oldest first. */
  end(): readonly number[] {
    this.counting = false;
    this.pad.setAttribute("aria-disabled", "true");
    return this.taps;
  }

  private readonly onTap = (): void => {
    if (!this.counting) return;
    const typed = decimalValue(this.count.value);
    this.count.value = String((Number.isFinite(typed) ? typed : 0) + 1);
    this.taps.push(performance.now());
    this.device.vibrate(TICK_MS);
  };
}
