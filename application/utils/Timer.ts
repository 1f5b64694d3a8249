/** Told the seconds still to run at the moment it is called. */
export type TimerCallback = (current: number) => void;

export interface TimerOptions {
  /** Length of the countdown in whole seconds. */
  defaultVal: number;
  onStart?: TimerCallback;
  onTick?: TimerCallback;
  onEnd?: TimerCallback;
  onReset?: TimerCallback;
}

const nothing: TimerCallback = () => undefined;

/**
 * One countdown that counts ticks rather than measuring time: every tick takes off exactly one
 * second however late it comes, so a throttled phone still ends on the count it was given.
 * Every operation is bound to its own timer, so each can be handed out as a tap action.
 */
export class Timer {
  _default: number;
  current: number;
  timer: ReturnType<typeof setInterval> | undefined;
  readonly onStart: TimerCallback;
  readonly onTick: TimerCallback;
  readonly onEnd: TimerCallback;
  readonly onReset: TimerCallback;

  constructor(options: TimerOptions) {
    this._default = options.defaultVal;
    this.current = options.defaultVal;
    this.onStart = options.onStart ?? nothing;
    this.onTick = options.onTick ?? nothing;
    this.onEnd = options.onEnd ?? nothing;
    this.onReset = options.onReset ?? nothing;
  }

  /** Does not cancel an earlier schedule: start only a countdown that stands still. */
  readonly start = (): void => {
    this.timer = setInterval(this.tick, 1000);
    this.onStart(this.current);
  };

  readonly tick = (): void => {
    this.current -= 1;
    if (this.current !== 0) this.onTick(this.current);
    else this.stop();
  };

  readonly stop = (): void => {
    this.cancel();
    this.onEnd(this.current);
  };

  readonly reset = (): void => {
    this.cancel();
    this.current = this._default;
    this.onReset(this.current);
  };

  /**
   * Ends a countdown whose screen is gone: the schedule stops and no callback runs, so nothing
   * signals later beside a sleeping dog.
   */
  readonly halt = (): void => {
    this.cancel();
  };

  /**
   * The whole seconds that ran since the last start: the ticks counted, not a clock reading, so a
   * late tick never makes a count look longer or shorter than it was.
   */
  elapsed(): number {
    return this._default - this.current;
  }

  /** A new length; tells no one. */
  readonly defaultVal = (value: number): void => {
    this.cancel();
    this._default = value;
    this.current = value;
  };

  private cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
