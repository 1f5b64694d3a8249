import dayjs from "dayjs";
import type { Recurrence } from "../PlatformAdapter";

/** What the reminder form holds when "Create Reminder" is tapped. */
export type ReminderChoice =
  | { readonly kind: "chosen"; readonly date: number; readonly recurrence: Recurrence }
  | { readonly kind: "empty" }
  /** Text a free-text date field let through that names no local date and time. */
  | { readonly kind: "unreadable" };

const recurrences: readonly Recurrence[] = ["daily", "weekly", "monthly"];

function isRecurrence(value: string): value is Recurrence {
  return (recurrences as readonly string[]).includes(value);
}

/**
 * The reminder form's fields (partial alertForm), wherever it is drawn: what it starts with,
 * and what it holds.
 */
export const ReminderForm = {
  /** The date-time field's own format: local time to the minute, no zone. */
  fieldFormat: "YYYY-MM-DDTHH:mm",

  /** The partial's fill data: now, to the minute. */
  fillData(now: Date = new Date()): { dateTime: string } {
    return { dateTime: dayjs(now).format(ReminderForm.fieldFormat) };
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
    // The group always has one choice checked; should markup ever lose it, daily is the preset.
    return { kind: "chosen", date, recurrence: isRecurrence(chosen) ? chosen : "daily" };
  },
};
