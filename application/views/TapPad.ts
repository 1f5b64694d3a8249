import { decimalValue } from "../framework/decimalValue";
import type { Device } from "../framework/device/Device";
import { t } from "../framework/Translation";

/** Long enough to feel under the thumb, short enough to be no more than a tick. */
const TICK_MS = 10;

/** The pad's controls in the timer partial. */
export interface TapPadParts {
  readonly pad: HTMLElement;
  /** The pad's own words: what a tap does now. */
  readonly label: HTMLElement;
  /** The line under the words, said only while a tap starts the count. */
  readonly hint: HTMLElement;
  /** The count as it stands, shown on the pad while counting. */
  readonly shown: HTMLElement;
  readonly undo: HTMLButtonElement;
  /** The count field, which stays the owner's to type in. */
  readonly count: HTMLInputElement;
}

type PadState = "ready" | "counting" | "idle";

function countOf(field: HTMLInputElement): number {
  const typed = decimalValue(field.value);
  return Number.isFinite(typed) ? typed : 0;
}

/**
 * The pad that counts a breath per tap while a countdown runs, so the owner watches the dog, not
 * a number in their head. On a ready timer its first tap starts the countdown and is no breath:
 * the hand is already where the breaths are tapped. A tap adds one to the count field at once and
 * ticks the phone where it can; the count shows on the pad itself, under the thumb, whatever the
 * text size. A press within `bounceMs` of the last one is a finger bouncing, not a breath: no
 * dog breathes 400 times a minute. Undo takes the last tap back, while counting and after.
 *
 * A breath counts as a finger lands, not on the click that may follow: a browser makes no click
 * of a touch while another finger rests on the pad, and an owner steadying the phone with a thumb
 * on the pad must still have every other finger's tap counted. A bounce is any press, of any
 * finger, within `bounceMs` of the last one that counted.
 */
export class TapPad {
  static readonly bounceMs = 150;
  private state: PadState = "idle";
  private taps: number[] = [];
  /** When the last press that counted (the starting one too) came, in page milliseconds. */
  private lastPress = Number.NEGATIVE_INFINITY;
  private readonly shownCount = document.createTextNode("");
  /** A pointer went down on the pad since the last click: that click was counted as it landed. */
  private pressed = false;

  constructor(
    private readonly parts: TapPadParts,
    private readonly device: Device,
    private readonly startCount: () => void,
  ) {
    parts.shown.replaceChildren(this.shownCount);
    parts.pad.addEventListener("pointerdown", this.onPress);
    parts.pad.addEventListener("click", this.onClick);
    // Enter or Space on the focused pad clicks it with no press before, whatever came earlier.
    parts.pad.addEventListener("keydown", this.onKey);
    parts.undo.addEventListener("click", this.onUndo);
  }

  /** A ready timer: the next tap starts its countdown; the taps of an earlier one are forgotten. */
  ready(): void {
    this.taps = [];
    this.show("ready");
  }

  /** From now on each tap counts. */
  begin(): void {
    this.taps = [];
    this.lastPress = Number.NEGATIVE_INFINITY;
    this.show("counting");
  }

  /** Taps count no more, though the last can still be taken back; answers this countdown's tap instants, oldest first. */
  end(): readonly number[] {
    this.show("idle");
    return this.taps;
  }

  /** Every finger, pen or mouse press that lands is a tap; a mouse's other buttons are not. */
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
    if (this.state === "idle") return;
    const now = performance.now();
    if (now - this.lastPress < TapPad.bounceMs) return;
    if (this.state === "ready") {
      this.startCount();
    } else {
      this.parts.count.value = String(countOf(this.parts.count) + 1);
      this.taps.push(now);
    }
    this.lastPress = now;
    this.device.vibrate(TICK_MS);
    this.showCount();
  }

  private readonly onUndo = (): void => {
    if (this.taps.length === 0) return;
    this.taps.pop();
    this.parts.count.value = String(Math.max(0, countOf(this.parts.count) - 1));
    this.showCount();
  };

  private show(state: PadState): void {
    this.state = state;
    const { pad, label, hint } = this.parts;
    pad.setAttribute("aria-disabled", String(state === "idle"));
    label.textContent = state === "ready" ? t("Tap to start") : t("Tap each breath");
    hint.hidden = state !== "ready";
    this.showCount();
  }

  /** Only what changed is written: a tap must touch nothing on the page but the number. */
  private showCount(): void {
    const { shown, undo } = this.parts;
    const text = this.state === "counting" ? String(countOf(this.parts.count)) : "";
    if (this.shownCount.data !== text) this.shownCount.data = text;
    if (shown.hidden !== (this.state !== "counting")) shown.hidden = this.state !== "counting";
    if (undo.disabled !== (this.taps.length === 0)) undo.disabled = this.taps.length === 0;
  }
}
