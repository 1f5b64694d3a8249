import "../../styles/timer.css";
import { decimalValue } from "../framework/decimalValue";
import { t, tIn } from "../framework/Translation";
import type { PetProfile } from "../models/PetProfile";
import { RestingRate } from "../models/RestingRate";
import { RestState } from "../models/RestState";
import { SpeciesWords } from "../models/SpeciesWords";
import { BreathRhythm } from "../utils/BreathRhythm";
import { CountSpan } from "../utils/CountSpan";
import { PlausibleRate } from "../utils/PlausibleRate";
import { SilentSetting } from "../utils/SilentSetting";
import { Timer } from "../utils/Timer";
import { RateQuestion } from "./RateQuestion";
import type { ScreenContext } from "./ScreenContext";
import { ScreenWakeLock } from "./ScreenWakeLock";
import { StoreGuard } from "./StoreGuard";
import { TapPad } from "./TapPad";
import { ToloView } from "./ToloView";
import { whenDetached } from "./whenDetached";

type ButtonAction = () => void;

/** The end of a count without a beep lasts as long as the adapter's own end signal. */
const SILENT_END_VIBRATION_MS = 500;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Seconds as the counter shows them: 30 as 00:30, 60 as 01:00. */
function clockText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

function find<E extends Element>(root: HTMLElement, selector: string): E {
  const element = root.querySelector<E>(selector);
  if (!element) throw new Error(`The timer partial has no ${selector}`);
  return element;
}

/**
 * The breath-count timer: a countdown of 15, 30 or 60 seconds with a breath tapped or typed, then
 * stored as breaths per minute. The reading is dated when the screen opens, since that is when
 * the owner settled beside the pet. The screen stays awake for as long as it shows; leaving it
 * ends its countdown without a signal, so nothing beeps later beside a sleeping dog.
 */
export class TimerView extends ToloView {
  readonly pet: PetProfile;
  override readonly model: RestingRate;
  readonly timer: Timer;
  private readonly startButton: HTMLButtonElement;
  private readonly durationChoice: HTMLSelectElement;
  private readonly counter: HTMLOutputElement;
  /** The one node a tick touches. */
  private readonly clock = document.createTextNode("");
  private readonly secondsFigure: HTMLElement;
  private readonly announcement: HTMLElement;
  private readonly silentSwitch: HTMLInputElement;
  private readonly rateInput: HTMLInputElement;
  private readonly commentBox: HTMLTextAreaElement;
  private readonly countNote: HTMLElement;
  private readonly rhythmHint: HTMLElement;
  private readonly saveButton: HTMLButtonElement;
  private readonly tapPad: TapPad;
  private readonly wakeLock = new ScreenWakeLock();
  private buttonAction: ButtonAction = () => undefined;
  /** Set while a countdown stands stopped: Submit then divides by the seconds it ran. */
  private stopped = false;

  constructor(screenContext: ScreenContext, pet: PetProfile) {
    super(screenContext, "div", "timer-page");
    this.pet = pet;
    this.template = "timer";
    this.model = new RestingRate();
    this.bindModelValidation();
    const words = SpeciesWords.forPet(pet);
    this.fill({
      ...pet.toJSON(),
      picture: pet.getDrawnPicture(),
      targetRate: pet.getLowestTargetRateText(),
      hasTarget: pet.getLowestTargetRate() !== undefined,
      words: {
        noun: t(words.noun),
        rhythmHint: words.rhythmHint,
        purring: words.purringRefusal !== undefined,
      },
    });
    this.startButton = find(this.el, "#button");
    this.durationChoice = find(this.el, "#start-time");
    this.counter = find(this.el, "#counter");
    this.counter.replaceChildren(this.clock);
    this.secondsFigure = find(this.el, ".timer-seconds");
    this.announcement = find(this.el, ".timer-announcement");
    this.silentSwitch = find(this.el, "#silent");
    this.rateInput = find(this.el, "#rate");
    this.commentBox = find(this.el, "#comment");
    this.countNote = find(this.el, ".timer-count-note");
    this.rhythmHint = find(this.el, ".timer-rhythm-hint");
    this.saveButton = find(this.el, "#saveButton");
    this.tapPad = new TapPad(
      {
        pad: find(this.el, "#tapPad"),
        label: find(this.el, ".timer-tap-label"),
        hint: find(this.el, ".timer-tap-hint"),
        shown: find(this.el, ".timer-tap-count"),
        undo: find(this.el, "#tapUndo"),
        count: this.rateInput,
      },
      screenContext.device,
      () => this.timer.start(),
    );
    this.silentSwitch.checked = SilentSetting.read(screenContext.store);
    this.presetState();
    this.timer = new Timer({
      defaultVal: this.chosenSeconds(),
      onStart: this.startClock,
      onTick: this.updateClock,
      onEnd: this.stopClock,
      onReset: this.resetClock,
    });
    this.on("click", "#button", () => this.buttonAction());
    this.on("change", "#start-time", () => {
      this.resetClock();
      this.updateCopy();
    });
    this.on("change", "#silent", () => this.rememberSilent());
    this.on("click", "#saveButton", () => this.saveResult());
  }

  render(): this {
    this.show();
    this.setTitle(t("Timer"));
    if (this.screenContext.pets.length > 1)
      this.showHeaderButtonsUsingNav("pet/timer/select", "", t("Choose Pet"), "");
    else this.hideHeaderButtons();
    this.timer.reset();
    this.makeCounterInert();
    // The owner props the phone up before Start: it stays awake from now until the screen goes.
    this.wakeLock.acquire();
    whenDetached(this.el, this.rootContentElem, () => this.leave());
    return this;
  }

  readonly startClock = (): void => {
    this.bindButton(this.timer.stop);
    this.durationChoice.hidden = true;
    this.startButton.textContent = tIn("timer", "Stop");
    this.setSubmitEnabled(false);
    this.counter.hidden = false;
    this.stopped = false;
    this.showNotes("", false);
    this.announcement.textContent = t("Counting for {seconds} seconds.", { seconds: this.timer.current });
    this.tapPad.begin();
    this.el.classList.add("timer-running");
    // The count must stay in sight above the pad that now covers the lower part of the screen.
    this.rateInput.scrollIntoView({ block: "nearest" });
  };

  readonly updateClock = (): void => {
    this.clock.data = clockText(this.timer.current);
  };

  readonly stopClock = (): void => {
    this.bindButton(this.timer.reset);
    this.startButton.textContent = t("Reset");
    this.updateClock();
    this.setSubmitEnabled(true);
    this.el.classList.remove("timer-running");
    this.stopped = true;
    const uneven = BreathRhythm.isUneven(this.tapPad.end());
    const note = CountSpan.note(this.countSpan());
    this.showNotes(note, uneven);
    const left = this.timer.current;
    const ended =
      left === 0
        ? t("Time is up. Enter the number of breaths.")
        : t("Stopped with {seconds} seconds left.", { seconds: left });
    this.announcement.textContent = [ended, note, uneven ? this.rhythmHint.textContent : ""]
      .filter((text) => text)
      .join(" ");
    this.signalEnd();
  };

  readonly resetClock = (): void => {
    this.bindButton(this.timer.start);
    this.durationChoice.hidden = false;
    this.startButton.textContent = t("Start");
    this.timer.defaultVal(this.chosenSeconds());
    this.updateClock();
    this.counter.hidden = true;
    this.announcement.textContent = "";
    this.el.classList.remove("timer-running");
    this.tapPad.ready();
    this.stopped = false;
    this.showNotes("", false);
  };

  /** The instruction names the chosen length. */
  updateCopy(): void {
    this.secondsFigure.textContent = this.durationChoice.value;
  }

  /**
   * Breaths over the seconds that ran (the chosen length when the countdown ran out or never ran);
   * a count of a purring cat, or one stopped too soon, is refused with what to do, and a rate no
   * resting pet breathes is stored only when the owner says so. Stored, then the pet's results.
   */
  saveResult(): void {
    if (this.saveButton.disabled) return;
    const purring = this.purringRefusal();
    if (purring !== undefined) {
      this.refuse(purring);
      return;
    }
    const span = this.countSpan();
    const rate = CountSpan.rate(decimalValue(this.rateInput.value), span);
    if (rate === undefined) {
      this.refuseShortCount(span);
      return;
    }
    const accepted = this.model.set({
      petId: this.pet.id,
      rate,
      comments: this.commentBox.value,
      state: this.chosenState(),
    });
    if (!accepted) return;
    const answer = { store: () => this.storeReading(), countAgain: () => this.countAgain() };
    if (PlausibleRate.includes(rate)) answer.store();
    else RateQuestion.ask(this.screenContext.device, rate, answer);
  }

  private storeReading(): void {
    const { device, rates, navigation, submitted } = this.screenContext;
    if (!StoreGuard.run(device, () => rates.create(this.model))) return;
    // The results then open with what this count means.
    submitted.hand(this.model);
    navigation.navigate(`pet/results/${this.pet.cid}`, { trigger: true });
  }

  /** Ready again with an empty count; the chosen length and the comment stay. */
  private countAgain(): void {
    this.timer.reset();
    this.rateInput.value = "";
    this.announcement.textContent = t("Nothing was stored. Tap Start to count again.");
  }

  /** The screen is gone: its countdown ends without a signal, and the phone may sleep again. */
  private leave(): void {
    this.timer.halt();
    this.tapPad.end();
    this.wakeLock.release();
  }

  private countSpan(): CountSpan {
    return CountSpan.of(this.chosenSeconds(), this.stopped ? this.timer.elapsed() : undefined);
  }

  private refuseShortCount(span: CountSpan): void {
    this.refuse(CountSpan.note(span));
  }

  /** Says why nothing was stored, in the count's note, and keeps the rhythm hint as it stands. */
  private refuse(note: string): void {
    this.showNotes(note, !this.rhythmHint.hidden);
    this.countNote.classList.add("timer-refused");
    // Written anew, so a screen reader hears it again on a second tap.
    this.announcement.textContent = "";
    this.announcement.textContent = note;
  }

  private showNotes(note: string, uneven: boolean): void {
    this.countNote.textContent = note;
    this.countNote.hidden = note === "";
    this.countNote.classList.remove("timer-refused");
    this.rhythmHint.hidden = !uneven;
  }

  /** Vibration alone when the owner asked for silence; the adapter's vibration and beep otherwise. */
  private signalEnd(): void {
    const { device, platform } = this.screenContext;
    if (this.silentSwitch.checked) device.vibrate(SILENT_END_VIBRATION_MS);
    else platform.vibrateAndBeep();
  }

  /** The switch works for this count even when the store refuses to remember it. */
  private rememberSilent(): void {
    const { device, store } = this.screenContext;
    StoreGuard.run(device, () => SilentSetting.write(store, this.silentSwitch.checked));
  }

  /** As the pet was counted last time: owners tend to count at the same time of day. */
  private presetState(): void {
    const readings = this.screenContext.rates.getPetRates(this.pet) || [];
    const preset = RestState.presetFor(readings);
    for (const radio of this.stateRadios()) radio.checked = radio.value === preset;
  }

  private chosenState(): RestState {
    return RestState.from(this.checkedStateValue()) ?? RestState.first;
  }

  /** Why nothing is stored when the cat was purring: its breaths hide in the purr, so it gives no resting rate. */
  private purringRefusal(): string | undefined {
    const refusal = SpeciesWords.forPet(this.pet).purringRefusal;
    if (!refusal || this.checkedStateValue() !== "purring") return undefined;
    return refusal(String(this.pet.get("name") ?? ""));
  }

  private checkedStateValue(): string | undefined {
    return this.stateRadios().find((radio) => radio.checked)?.value;
  }

  private stateRadios(): HTMLInputElement[] {
    return [...this.el.querySelectorAll<HTMLInputElement>("input[name=state]")];
  }

  private chosenSeconds(): number {
    return Number(this.durationChoice.value);
  }

  /** Exactly one action answers the button at any time. */
  private bindButton(action: ButtonAction): void {
    this.buttonAction = action;
  }

  private setSubmitEnabled(enabled: boolean): void {
    this.saveButton.disabled = !enabled;
    this.saveButton.classList.toggle("ui-disabled", !enabled);
  }

  /** The counter is for reading only: no selection, and taps on it go nowhere. */
  private makeCounterInert(): void {
    this.counter.style.userSelect = "none";
    this.counter.style.webkitUserSelect = "none";
    const swallow = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    this.counter.addEventListener("click", swallow);
    this.counter.addEventListener("selectstart", swallow);
  }
}
