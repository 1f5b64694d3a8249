import { LinkScheme } from "../LinkScheme";
import type { Device } from "./Device";
import { PageDialogs } from "./PageDialogs";
import { PhotoPicker } from "./PhotoPicker";

declare global {
  interface Window {
    /** Older Safari names the Web Audio context with a prefix. */
    webkitAudioContext?: typeof AudioContext;
  }
}

// A soft, low tone: the signal must be heard beside a sleeping dog without startling it.
const TONE_HERTZ = 660;
const TONE_SECONDS = 0.15;
const TONE_SPACING_SECONDS = 0.3;
const TONE_VOLUME = 0.15;
const TONE_FADE_SECONDS = 0.02;

const WEB_SCHEMES: ReadonlySet<string> = new Set(["http", "https"]);

function labelsFrom(buttonLabels: string | undefined): string[] {
  const labels = (buttonLabels ?? "")
    .split(",")
    .map((label) => label.trim())
    .filter((label) => label !== "");
  return labels.length > 0 ? labels : ["OK", "Cancel"];
}

/** The device of a plain web browser: dialogs in the page, Web Audio, the Vibration API, a file chooser. */
export class BrowserDevice implements Device {
  /** Runs the handler once the document is parsed: at once when it already is. */
  static whenPageReady(handler: () => void): void {
    if (document.readyState === "loading") {
      document.addEventListener("DOMContentLoaded", () => handler(), { once: true });
    } else {
      handler();
    }
  }

  private readonly dialogs = new PageDialogs(document);
  private readonly photos = new PhotoPicker(document);
  private audio: AudioContext | undefined;

  constructor() {
    // Phones let sound start only from a tap, and the countdown ends on a timer: make the audio
    // context within the first tap, so the end-of-count beep can play (and costs no frame then).
    document.addEventListener("pointerdown", () => this.audioContext(), {
      once: true,
      capture: true,
      passive: true,
    });
  }

  onReady(handler: () => void): void {
    BrowserDevice.whenPageReady(handler);
  }

  /** A plain browser has no back button to report; a wrapping shell may still send "backbutton". */
  onBackButton(handler: () => void): void {
    document.addEventListener("backbutton", () => handler());
  }

  /** Browsers close only windows a script opened; otherwise the page simply stays as it is. */
  exitApp(): void {
    window.close();
  }

  confirm(
    message: string,
    callback: (buttonIndex: number) => void,
    title?: string,
    buttonLabels?: string,
  ): void {
    this.dialogs.show({ message, title, labels: labelsFrom(buttonLabels), answer: callback });
  }

  alert(message: string, callback?: () => void, title?: string, buttonName?: string): void {
    this.dialogs.show({
      message,
      title,
      labels: [buttonName?.trim() || "OK"],
      answer: () => callback?.(),
    });
  }

  beep(times: number): void {
    const count = Math.floor(times);
    if (!(count > 0)) return;
    const context = this.audioContext();
    if (!context) return;
    try {
      if (context.state === "suspended") context.resume().catch(() => undefined);
      const start = context.currentTime;
      for (let tone = 0; tone < count; tone += 1) this.tone(context, start + tone * TONE_SPACING_SECONDS);
    } catch {
      // A sound that cannot be played is no reason to interrupt the reading.
    }
  }

  vibrate(milliseconds: number): void {
    if (typeof navigator.vibrate === "function") navigator.vibrate(milliseconds);
  }

  pickPhoto(onSuccess: (address: string) => void, onError: (message: string) => void): void {
    this.photos.pick(onSuccess, onError);
  }

  openAddress(address: string, target?: "_blank" | "_self"): void {
    const scheme = LinkScheme.of(address);
    if (!scheme || !LinkScheme.isAllowed(scheme)) return;
    const web = WEB_SCHEMES.has(scheme);
    const where = target ?? (web ? "_blank" : "_self");
    if (web && where === "_blank") {
      window.open(address, "_blank", "noopener,noreferrer");
      return;
    }
    // Following a link, rather than assigning location, hands mailto: and tel: to their apps
    // while the page itself stays loaded.
    const link = document.createElement("a");
    link.href = address;
    link.rel = "noopener noreferrer";
    if (where === "_blank") link.target = "_blank";
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
  }

  private audioContext(): AudioContext | undefined {
    if (this.audio) return this.audio;
    const Context = window.AudioContext ?? window.webkitAudioContext;
    if (!Context) return undefined;
    try {
      this.audio = new Context();
    } catch {
      return undefined;
    }
    return this.audio;
  }

  private tone(context: AudioContext, at: number): void {
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = "sine";
    oscillator.frequency.value = TONE_HERTZ;
    gain.gain.setValueAtTime(0, at);
    gain.gain.linearRampToValueAtTime(TONE_VOLUME, at + TONE_FADE_SECONDS);
    gain.gain.linearRampToValueAtTime(0, at + TONE_SECONDS);
    oscillator.connect(gain).connect(context.destination);
    oscillator.start(at);
    oscillator.stop(at + TONE_SECONDS);
  }
}
