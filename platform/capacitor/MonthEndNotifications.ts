import type { LocalNotificationSchema, PendingLocalNotificationSchema } from "@capacitor/local-notifications";
import { MonthDays } from "../../application/utils/MonthDays";

/**
 * How many months of a monthly reminder on the 29th or later the phone holds ahead; each start of
 * the app tops them up again. iOS keeps no more than 64 notifications of an app.
 */
export const MONTHS_AHEAD = 12;

/** One monthly reminder on the 29th, 30th or 31st, as each of its notifications carries it. */
export interface MonthEndSeries {
  /** Shared by the notifications of one reminder, which is continued by it. */
  readonly series: number;
  readonly petId: string;
  readonly title: string;
  readonly body: string;
  /** The day of the month chosen, and the local time of day. */
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

interface Month {
  readonly year: number;
  /** 1 for January … 12. */
  readonly month: number;
}

/** What a notification's `extra` holds beside the pet's stored id: its series and month. */
interface MonthEndMark extends Month {
  readonly series: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

function nextMonth({ year, month }: Month): Month {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

function isBefore(a: Month, b: Month): boolean {
  return a.year < b.year || (a.year === b.year && a.month < b.month);
}

/** The local instant the reminder comes at in `month`: its day, or the month's last day. */
function instantIn(series: Pick<MonthEndMark, "day" | "hour" | "minute">, { year, month }: Month): Date {
  const day = MonthDays.reminderDay(series.day, year, month);
  return new Date(year, month - 1, day, series.hour, series.minute);
}

function markOf(extra: unknown): (MonthEndMark & { readonly petId: string }) | undefined {
  const { petId, monthEnd } = (extra ?? {}) as { petId?: unknown; monthEnd?: { [key: string]: unknown } };
  if (typeof petId !== "string" || typeof monthEnd !== "object" || monthEnd === null) return undefined;
  const { series, year, month, day, hour, minute } = monthEnd;
  const mark = { series, year, month, day, hour, minute };
  return Object.values(mark).every(Number.isInteger) ? { ...(mark as MonthEndMark), petId } : undefined;
}

/**
 * `count` one-time notifications of `series`, one for each month from `from` on whose time comes
 * after `after`. One-time ones land on the day asked for; the phones' repeating ones cannot.
 */
export function monthEndNotifications(
  series: MonthEndSeries,
  from: Month,
  after: Date,
  count: number,
  newId: () => number,
): LocalNotificationSchema[] {
  const { series: seriesId, petId, title, body, day, hour, minute } = series;
  const notifications: LocalNotificationSchema[] = [];
  const current = { year: after.getFullYear(), month: after.getMonth() + 1 };
  for (let month = isBefore(from, current) ? current : from; notifications.length < count; ) {
    const at = instantIn(series, month);
    if (at > after) {
      const monthEnd = { series: seriesId, day, hour, minute, ...month };
      notifications.push({
        id: newId(),
        title,
        body,
        schedule: { at, allowWhileIdle: true },
        extra: { petId, monthEnd },
      });
    }
    month = nextMonth(month);
  }
  return notifications;
}

/**
 * What keeps every such reminder `MONTHS_AHEAD` months ahead of `now`, read from the phone's
 * `pending` notifications: the months after the last one each series holds.
 */
export function monthEndTopUp(
  pending: readonly PendingLocalNotificationSchema[],
  now: Date,
  newId: () => number,
): LocalNotificationSchema[] {
  const found = new Map<number, { series: MonthEndSeries; last: Month; ahead: number }>();
  for (const notification of pending) {
    const mark = markOf(notification.extra);
    if (!mark) continue;
    const known = found.get(mark.series);
    const ahead = (known?.ahead ?? 0) + (instantIn(mark, mark) > now ? 1 : 0);
    if (known && !isBefore(known.last, mark)) {
      found.set(mark.series, { ...known, ahead });
      continue;
    }
    const { title, body } = notification;
    found.set(mark.series, { series: { ...mark, title, body }, last: mark, ahead });
  }
  return [...found.values()].flatMap(({ series, last, ahead }) =>
    ahead >= MONTHS_AHEAD
      ? []
      : monthEndNotifications(series, nextMonth(last), now, MONTHS_AHEAD - ahead, newId),
  );
}
