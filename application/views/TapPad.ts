import { decimalValue } from "../framework/decimalValue";
import type { Device } from "../framework/device/Device";

/** Long enough to feel under the thumb, short enough to be no more than a tick. */
const TICK_MS = 10;

/**
 * The pad that counts a breath per tap while a countdown runs, so the owner watches the dog, not
 * a number in their head. A tap adds one to the count field at once and ticks the phone where it
 * can; nothing else on the screen moves. The field stays the owner's: what they type is what the
 * next tap adds to. Outside a countdown a tap does nothing.
 *
 * A breath counts as a finger lands, not on the click that may follow: a browser makes no click
 * of a touch while another finger rests on the pad, and an owner steadying the phone with a thumb
 * on the pad must still have every other finger's tap counted.
 */
export class TapPad {
  private counting = false;
  private taps: number[] = [];
  /** A pointer went down on the pad since the last click: that click was counted as it landed. */
  private pressed = false;

  constructor(
    private readonly pad: HTMLElement,
    private readonly count: HTMLInputElement,
    private readonly device: Device,
  ) {
    pad.addEventListener("pointerdown", this.onPress);
    pad.addEventListener("click", this.onClick);
    // Enter or Space on the focused pad clicks it with no press before, whatever came earlier.
    pad.addEventListener("keydown", this.onKey);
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

  /** Every finger, pen or mouse press that lands is a breath; a mouse's other buttons are not. */
  private readonly onPress = (event: PointerEvent): void => {
    if (event.button !== 0) return;
    this.pressed = true;
    this.tap();
  };

  /** A click with no press before it comes from a key or a screen reader, and counts on its own. */
  private readonly onClick = (): void => {
    if (this.pressed) this.pressed = false;
    else this.tap();
  };

  private readonly onKey = (): void => {
    this.pressed = false;
  };

  private tap(): void {
    if (!this.counting) return;
    const typed = decimalValue(this.count.value);
    this.count.value = String((Number.isFinite(typed) ? typed : 0) + 1);
    this.taps.push(performance.now());
    this.device.vibrate(TICK_MS);
  }
}
