import dayjs from "dayjs";
import type { Model } from "../framework/Model";
import { MonthDays } from "./MonthDays";
import { RegionFormats } from "./RegionFormats";

/** What the reminder form holds when "Create Reminder" is tapped. */
export type ReminderChoice =
  | {
      readonly kind: "chosen";
      readonly date: number;
      readonly wallClock: WallClock;
      readonly recurrence: Recurrence;
    }
  | { readonly kind: "empty" }
  /** Text a free-text date field let through that names no local date and time. */
  | { readonly kind: "unreadable" };

/** What the reminder form hands over when "Create Reminder" is tapped. */
export interface ReminderRequest {
  readonly pet: Model;
  /** The chosen local date and time, as whole seconds since 1970-01-01 00:00 UTC. */
  readonly date: number;
  /**
   * The same as typed on the form, where one made the request; unlike `date`, it also names a time
   * in the hour a clock skips.
   */
  readonly wallClock?: WallClock;
  readonly recurrence: Recurrence;
}

/** How a reminder repeats: "once" is a single reminder, as after a high count. */
export type Recurrence = "daily" | "weekly" | "monthly" | "once";

/** A local date and time as a clock on the wall shows it, "YYYY-MM-DDTHH:mm:ss", in no zone. */
export type WallClock = string;

const TYPED_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;
const DAY_OF_WALL_CLOCK = /-(\d{2})T/;

const recurrences: readonly Recurrence[] = ["daily", "weekly", "monthly", "once"];

/**
 * The time as typed. On the day a clock moves forward, a time in the hour it skips names no
 * instant, and reading it as one moves it an hour on; the typed text keeps it. Text that names no
 * real day and time of day gives way to how it was read.
 */
function typedWallClock(value: string): WallClock {
  const read = RegionFormats.wallClock(value);
  const typed = TYPED_DATE_TIME.exec(value);
  if (!typed) return read;
  const [, day = "", hours = "", minutes = "", seconds = "00"] = typed;
  const inRange = Number(hours) < 24 && Number(minutes) < 60 && Number(seconds) < 60;
  return inRange && day === read.slice(0, 10) ? `${day}T${hours}:${minutes}:${seconds}` : read;
}

function isRecurrence(value: string): value is Recurrence {
  return (recurrences as readonly string[]).includes(value);
}

/**
 * The reminder form's fields (partial alertForm), wherever it is drawn: what it starts with,
 * and what it holds.
 */
export const ReminderForm = {
  /** The partial's fill data: now, to the minute. */
  fillData(now: Date = new Date()): { dateTime: string } {
    return { dateTime: RegionFormats.field(now) };
  },

  /** A local date and time (with or without seconds) as whole seconds since 1970 UTC; NaN when unreadable. */
  toSeconds(localDateTime: string): number {
    const parsed = dayjs(localDateTime);
    return parsed.isValid() ? parsed.unix() : Number.NaN;
  },

  read(form: ParentNode): ReminderChoice {
    const value = form.querySelector<HTMLInputElement>("#reminderDatetime")?.value ?? "";
    if (value === "") return { kind: "empty" };
    const date = ReminderForm.toSeconds(value);
    if (!Number.isFinite(date)) return { kind: "unreadable" };
    const chosen = form.querySelector<HTMLInputElement>('input[name="recurrence"]:checked')?.value ?? "";
    return {
      kind: "chosen",
      date,
      wallClock: typedWallClock(value),
      // The group always has one choice checked; should markup ever lose it, daily is the preset.
      recurrence: isRecurrence(chosen) ? chosen : "daily",
    };
  },

  /**
   * Whether a reminder that comes once was chosen for a time already passed: no phone or calendar
   * would ever show it, and some take it without a word. A repeating one comes at its next time.
   */
  hasPassed(
    choice: { readonly date: number; readonly recurrence: Recurrence },
    now: Date = new Date(),
  ): boolean {
    return choice.recurrence === "once" && choice.date * 1000 <= now.getTime();
  },

  /** Whether the form holds a monthly reminder on a day that shorter months lack (29 to 31). */
  movesInShorterMonths(form: ParentNode): boolean {
    const choice = ReminderForm.read(form);
    if (choice.kind !== "chosen" || choice.recurrence !== "monthly") return false;
    return MonthDays.movesInShorterMonths(Number(DAY_OF_WALL_CLOCK.exec(choice.wallClock)?.[1]));
  },

  /** Shows the form's month-end note while it applies: now, and after every change of the fields. */
  watch(form: HTMLElement): void {
    const note = form.querySelector<HTMLElement>(".month-end-note");
    if (!note) return;
    const update = () => {
      note.hidden = !ReminderForm.movesInShorterMonths(form);
    };
    form.addEventListener("input", update);
    form.addEventListener("change", update);
    update();
  },
};
