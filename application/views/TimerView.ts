import type { ScreenContext } from "../controllers/ScreenContext";
import { decimalValue } from "../framework/DecimalText";
import type { PetProfile } from "../models/PetProfile";
import { RestingRate } from "../models/RestingRate";
import { Timer } from "../utils/Timer";
import { ScreenWakeLock } from "./ScreenWakeLock";
import { StoreGuard } from "./StoreGuard";
import { ToloView } from "./ToloView";

type ButtonAction = () => void;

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
 * The breath-count timer: a countdown of 15, 30 or 60 seconds, then the count typed in and
 * stored as breaths per minute. The reading is dated when the screen opens, since that is when
 * the owner settled beside the pet. A running countdown keeps this screen alive after it is
 * left, so the signal at its end still comes.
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
  private readonly rateInput: HTMLInputElement;
  private readonly commentBox: HTMLTextAreaElement;
  private readonly saveButton: HTMLButtonElement;
  private readonly wakeLock = new ScreenWakeLock();
  private buttonAction: ButtonAction = () => undefined;

  constructor(screenContext: ScreenContext, pet: PetProfile) {
    super(screenContext, "div", "timer-page");
    this.pet = pet;
    this.template = "timer";
    this.model = new RestingRate();
    this.bindModelValidation();
    this.fill({
      ...pet.toJSON(),
      picture: pet.getDrawnPicture(),
      targetRate: pet.getLowestTargetRateAsString(),
    });
    this.startButton = find(this.el, "#button");
    this.durationChoice = find(this.el, "#start-time");
    this.counter = find(this.el, "#counter");
    this.counter.replaceChildren(this.clock);
    this.secondsFigure = find(this.el, ".timer-seconds");
    this.announcement = find(this.el, ".timer-announcement");
    this.rateInput = find(this.el, "#rate");
    this.commentBox = find(this.el, "#comment");
    this.saveButton = find(this.el, "#saveButton");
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
    this.on("click", "#saveButton", () => this.saveResult());
  }

  render(): this {
    this.show();
    this.setTitle("Timer");
    if (this.screenContext.pets.length > 1)
      this.showHeaderButtonsUsingNav("pet/timer/select", "", "Choose Pet", "");
    else this.hideHeaderButtons();
    this.redraw();
    this.timer.reset();
    this.makeCounterInert();
    return this;
  }

  readonly startClock = (): void => {
    this.bindButton(this.timer.stop);
    this.durationChoice.hidden = true;
    this.startButton.textContent = "Stop";
    this.setSubmitEnabled(false);
    this.counter.hidden = false;
    this.announcement.textContent = `Counting for ${this.timer.current} seconds.`;
    this.wakeLock.acquire();
  };

  readonly updateClock = (): void => {
    this.clock.data = clockText(this.timer.current);
  };

  readonly stopClock = (): void => {
    this.bindButton(this.timer.reset);
    this.startButton.textContent = "Reset";
    this.updateClock();
    this.setSubmitEnabled(true);
    const left = this.timer.current;
    this.announcement.textContent =
      left === 0 ? "Time is up. Enter the number of breaths." : `Stopped with ${left} seconds left.`;
    this.wakeLock.release();
    this.screenContext.platform.vibrateAndBeep();
  };

  readonly resetClock = (): void => {
    this.bindButton(this.timer.start);
    this.durationChoice.hidden = false;
    this.startButton.textContent = "Start";
    this.timer.defaultVal(this.chosenSeconds());
    this.updateClock();
    this.counter.hidden = true;
    this.announcement.textContent = "";
    this.wakeLock.release();
  };

  /** The instruction names the chosen length. */
  updateCopy(): void {
    this.secondsFigure.textContent = this.durationChoice.value;
  }

  /** Breaths over the chosen length, whatever time actually ran; stored, then the pet's results. */
  saveResult(): void {
    if (this.saveButton.disabled) return;
    const breaths = decimalValue(this.rateInput.value);
    const rate = (breaths * 60) / this.chosenSeconds();
    const accepted = this.model.set({ petId: this.pet.id, rate, comments: this.commentBox.value });
    if (!accepted) return;
    const { device, rates, navigation } = this.screenContext;
    if (!StoreGuard.run(device, () => rates.create(this.model))) return;
    navigation.navigate(`pet/results/${this.pet.cid}`, { trigger: true });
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
