import type { LocalNotificationSchema, ScheduleOn } from "@capacitor/local-notifications";
import { MonthDays } from "../../application/utils/MonthDays";
import type { Recurrence } from "../../application/utils/ReminderForm";
import { MONTHS_AHEAD, monthEndNotifications } from "./MonthEndNotifications";

/** What the reminder plugin hands the phone: the pet's name and stored id, the chosen instant and its repeat. */
export interface ReminderContent {
  readonly name: string;
  readonly id: string;
  /** Whole seconds since 1970-01-01 00:00 UTC. */
  readonly date: number;
  /** The local date and time as typed, "YYYY-MM-DDTHH:mm…", where the form gave it. */
  readonly wallClock?: string;
  readonly recurrence: Recurrence;
}

const recurrences: ReadonlySet<string> = new Set(["daily", "weekly", "monthly", "once"]);
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;
// Android keeps a notification's id in a 32-bit signed number.
const LARGEST_ID = 2 ** 31 - 1;

/** The content when it is a reminder request the phone can schedule, else undefined. */
export function reminderContent(content: unknown): ReminderContent | undefined {
  if (typeof content !== "object" || content === null) return undefined;
  const { name, id, date, wallClock, recurrence } = content as { [key: string]: unknown };
  if (typeof name !== "string" || typeof id !== "string") return undefined;
  if (typeof date !== "number" || !Number.isFinite(date)) return undefined;
  if (typeof recurrence !== "string" || !recurrences.has(recurrence)) return undefined;
  const reminder = { name, id, date, recurrence: recurrence as Recurrence };
  return typeof wallClock === "string" ? { ...reminder, wallClock } : reminder;
}

interface LocalTime {
  readonly year: number;
  readonly month: number;
  readonly weekday: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/**
 * The chosen local time: as typed where the form gave it, since in the hour a clock skips the
 * instant reads an hour later; otherwise the instant on the phone's clock.
 */
function localTime(date: number, wallClock: string | undefined): LocalTime {
  const typed = WALL_CLOCK.exec(wallClock ?? "");
  if (typed) {
    const [year, month, day, hour, minute] = typed.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
      number,
    ];
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 1;
    return { year, month, weekday, day, hour, minute };
  }
  const local = new Date(date * 1000);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    weekday: local.getDay() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
  };
}

/**
 * The repeat as the phone's own calendar matches it, in the phone's local time: every day at the
 * chosen hour and minute, every week also on its weekday, every month also on its day. A fixed
 * instant would not do: the phones repeat a fixed instant by the time left until it, and drop it
 * outright once it has passed, which the form's starting value (this very minute) already has.
 */
export function reminderSchedule(date: number, recurrence: Recurrence, wallClock?: string): ScheduleOn {
  const { weekday, day, hour, minute } = localTime(date, wallClock);
  if (recurrence === "weekly") return { weekday, hour, minute };
  if (recurrence === "monthly") return { day, hour, minute };
  return { hour, minute };
}

/** A fresh notification id. */
export function newNotificationId(): number {
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return (random % LARGEST_ID) + 1;
}

function titleAndBody(content: ReminderContent): { title: string; body: string } {
  const name = content.name.trim();
  return { title: name || "Pellora", body: `Time to count ${name || "your pet"}'s resting respiratory rate` };
}

/** One repeating notification titled with the pet's name; its `petId` lets a tap open that pet's timer. */
export function reminderNotification(
  content: ReminderContent,
  id: number = newNotificationId(),
): LocalNotificationSchema {
  return {
    id,
    ...titleAndBody(content),
    schedule: {
      on: reminderSchedule(content.date, content.recurrence, content.wallClock),
      allowWhileIdle: true,
    },
    extra: { petId: content.id },
  };
}

/** A reminder that comes once, at its instant; a tap on it opens the pet's timer like any other. */
function onceNotification(content: ReminderContent, id: number): LocalNotificationSchema {
  return {
    id,
    ...titleAndBody(content),
    schedule: { at: new Date(content.date * 1000), allowWhileIdle: true },
    extra: { petId: content.id },
  };
}

/**
 * The notifications of a reminder request. A monthly reminder on the 29th or later cannot be one
 * repeating notification: the phones' calendars skip the months without that day (iOS) or roll
 * it into the next month's first days (Android). It is one notification for each of the next
 * months instead, at the chosen time on that day or the month's last, from the chosen month on.
 */
export function reminderNotifications(
  content: ReminderContent,
  now: Date = new Date(),
  newId: () => number = newNotificationId,
): LocalNotificationSchema[] {
  if (content.recurrence === "once") return [onceNotification(content, newId())];
  const { year, month, day, hour, minute } = localTime(content.date, content.wallClock);
  if (content.recurrence !== "monthly" || !MonthDays.movesInShorterMonths(day)) {
    return [reminderNotification(content, newId())];
  }
  const series = { series: newId(), petId: content.id, ...titleAndBody(content), day, hour, minute };
  return monthEndNotifications(series, { year, month }, now, MONTHS_AHEAD, newId);
}

/** What the reminder plugin hands the phone for a dose reminder: the pet, the medicine and the times of day. */
export interface DoseReminderContent {
  readonly name: string;
  readonly id: string;
  readonly medicine: string;
  readonly dose: string;
  readonly times: ReadonlyArray<{ readonly hour: number; readonly minute: number }>;
}

function isDayTime(time: unknown): time is { hour: number; minute: number } {
  if (typeof time !== "object" || time === null) return false;
  const { hour, minute } = time as { [key: string]: unknown };
  return (
    Number.isInteger(hour) &&
    Number.isInteger(minute) &&
    (hour as number) >= 0 &&
    (hour as number) < 24 &&
    (minute as number) >= 0 &&
    (minute as number) < 60
  );
}

/** The content when it is a dose reminder the phone can schedule: at least one time, each a time of day. */
export function doseReminderContent(content: unknown): DoseReminderContent | undefined {
  if (typeof content !== "object" || content === null) return undefined;
  const { name, id, medicine, dose, times } = content as { [key: string]: unknown };
  if (typeof name !== "string" || typeof id !== "string") return undefined;
  if (typeof medicine !== "string" || typeof dose !== "string") return undefined;
  if (!Array.isArray(times) || times.length === 0 || !times.every(isDayTime)) return undefined;
  return { name, id, medicine, dose, times };
}

/**
 * One notification repeating every day for each time, titled with the pet's and the medicine's
 * name; a tap opens the pet's profile, where its medicines are.
 */
export function doseNotifications(
  content: DoseReminderContent,
  newId: () => number = newNotificationId,
): LocalNotificationSchema[] {
  const pet = content.name.trim() || "your pet";
  return content.times.map(({ hour, minute }) => ({
    id: newId(),
    title: `${content.medicine} for ${pet}`,
    body: `Time to give ${pet} ${content.medicine} ${content.dose}`,
    schedule: { on: { hour, minute }, allowWhileIdle: true },
    extra: { petId: content.id, opens: "profile" },
  }));
}
