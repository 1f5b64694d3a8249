import { MonthDays } from "./MonthDays";
import type { Recurrence, WallClock } from "./ReminderForm";

/** One event of a reminder in a calendar file: its first time and its repeat rule (RRULE). */
export interface RepeatingEvent {
  /** "" for the reminder's own event; a name for each further event it needs. */
  readonly part: "" | "february";
  readonly start: WallClock;
  /** None for a reminder that comes once. */
  readonly rule: string | undefined;
}

const frequencies: Readonly<Record<Recurrence, string | undefined>> = {
  daily: "FREQ=DAILY",
  weekly: "FREQ=WEEKLY",
  monthly: "FREQ=MONTHLY",
  once: undefined,
};
const WALL_CLOCK = /^(\d+)-(\d{2})-(\d{2})(T.*)$/;

function wallClock(year: number, month: number, day: number, time: string): WallClock {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(year).padStart(4, "0")}-${two(month)}-${two(day)}${time}`;
}

/**
 * The events that repeat a reminder starting at `start` as chosen. A monthly reminder on the
 * 29th, 30th or 31st comes on the month's last day in shorter months. One rule could say so
 * (BYMONTHDAY=28,29,30;BYSETPOS=-1 for the 30th), but calendars built on ical.js ignore BYSETPOS
 * there and remind on each of those days; so the rules here use only parts every calendar reads:
 * the 31st is each month's last day, and the 29th or 30th is that day in every month but
 * February, whose last day is an event of its own, yearly. Each event starts on its first time at
 * or after `start`, as a rule's start must.
 */
export function repeatingEvents(start: WallClock, recurrence: Recurrence): RepeatingEvent[] {
  const parts = WALL_CLOCK.exec(start);
  const [year, month, day] = (parts?.slice(1, 4) ?? []).map(Number) as [number, number, number];
  if (recurrence !== "monthly" || !parts || !MonthDays.movesInShorterMonths(day)) {
    return [{ part: "", start, rule: frequencies[recurrence] }];
  }
  if (day === 31) return [{ part: "", start, rule: "FREQ=MONTHLY;BYMONTHDAY=-1" }];
  const time = parts[4] as string;
  const februaryYear = month <= 2 ? year : year + 1;
  return [
    {
      part: "",
      start: month === 2 ? wallClock(year, 3, day, time) : start,
      rule: `FREQ=MONTHLY;BYMONTH=1,3,4,5,6,7,8,9,10,11,12;BYMONTHDAY=${day}`,
    },
    {
      part: "february",
      start: wallClock(februaryYear, 2, MonthDays.inMonth(februaryYear, 2), time),
      rule: "FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=-1",
    },
  ];
}
