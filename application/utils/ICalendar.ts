import type { Recurrence, WallClock } from "./ReminderForm";
import { repeatingEvents } from "./repeatingEvents";

/** One repeating reminder, as the calendar file describes it. */
export interface CalendarReminder {
  /**
   * Unique and stable for this one reminder, so a calendar can tell two imports apart; a further
   * event the reminder needs takes it behind its part's name.
   */
  readonly uid: string;
  /** When the file was made: written in UTC. */
  readonly stamp: Date;
  /**
   * The first reminder as the user chose it on the wall clock, written with no zone. Not an
   * instant: a time in the hour a clock skips names none, and the calendar keeps it every day after.
   */
  readonly start: WallClock;
  /**
   * The same first reminder as an instant, written in UTC for one that comes once: in the hour a
   * clock goes back, its wall-clock time names two, and a calendar may take the one already passed.
   */
  readonly at?: Date;
  readonly recurrence: Recurrence;
  readonly summary: string;
  readonly description: string;
  /** What the alarm shows when it goes off. */
  readonly alarm: string;
}

const CRLF = "\r\n";
const MAX_LINE_OCTETS = 75;

function two(n: number): string {
  return String(n).padStart(2, "0");
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** TEXT allows no control characters but the tab; line breaks are escaped before this runs. */
function isDisallowedControl(codePoint: number): boolean {
  return (codePoint < 0x20 && codePoint !== 0x09) || codePoint === 0x7f;
}

/**
 * The few lines of iCalendar (RFC 5545) that carry one repeating reminder with its alarm: a
 * floating local start time, so the reminder keeps its hour wherever the phone travels.
 */
export const ICalendar = {
  /** Escapes a TEXT value: backslash, semicolon, comma and every kind of line break. */
  escapeText(text: string): string {
    let out = "";
    for (const character of text.replace(/\r\n|\r|\n/g, "\n")) {
      const codePoint = character.codePointAt(0) as number;
      if (character === "\\" || character === ";" || character === ",") out += `\\${character}`;
      else if (character === "\n") out += "\\n";
      else if (!isDisallowedControl(codePoint)) out += character;
    }
    return out;
  },

  /** Folds a content line at 75 octets, never inside a UTF-8 character; lines end in CRLF. */
  fold(line: string): string {
    let out = "";
    let octets = 0;
    for (const character of line) {
      const size = utf8Length(character.codePointAt(0) as number);
      if (octets + size > MAX_LINE_OCTETS) {
        out += `${CRLF} `;
        octets = 1;
      }
      out += character;
      octets += size;
    }
    return out + CRLF;
  },

  /** A DATE-TIME in UTC, as DTSTAMP wants it. */
  utcDateTime(instant: Date): string {
    return (
      `${instant.getUTCFullYear()}${two(instant.getUTCMonth() + 1)}${two(instant.getUTCDate())}` +
      `T${two(instant.getUTCHours())}${two(instant.getUTCMinutes())}${two(instant.getUTCSeconds())}Z`
    );
  },

  /** A floating DATE-TIME: the wall-clock time as it stands, no zone and no "Z". */
  floatingDateTime(wallClock: WallClock): string {
    return wallClock.replace(/[-:]/g, "");
  },

  /** The whole calendar file: the reminder's event, and any further one its repeat needs. */
  reminder(event: CalendarReminder): string {
    return ICalendar.reminders([event]);
  },

  /** One calendar file of several reminders, each with the further events its repeat needs. */
  reminders(reminders: readonly CalendarReminder[]): string {
    const events = reminders.flatMap(eventLines);
    const lines = [
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Pellora//Reminder//EN",
      "CALSCALE:GREGORIAN",
      "METHOD:PUBLISH",
      ...events,
      "END:VCALENDAR",
    ];
    return lines.map((line) => ICalendar.fold(line)).join("");
  },
};

/** A reminder that comes once starts at its instant; one that repeats, at its wall-clock time. */
function startValue(event: CalendarReminder, start: WallClock): string {
  return event.recurrence === "once" && event.at
    ? ICalendar.utcDateTime(event.at)
    : ICalendar.floatingDateTime(start);
}

/** The events of one reminder, with its alarm. */
function eventLines(event: CalendarReminder): string[] {
  return repeatingEvents(event.start, event.recurrence).flatMap(({ part, start, rule }) => [
    "BEGIN:VEVENT",
    `UID:${ICalendar.escapeText(part ? `${part}-${event.uid}` : event.uid)}`,
    `DTSTAMP:${ICalendar.utcDateTime(event.stamp)}`,
    `DTSTART:${startValue(event, start)}`,
    ...(rule === undefined ? [] : [`RRULE:${rule}`]),
    `SUMMARY:${ICalendar.escapeText(event.summary)}`,
    `DESCRIPTION:${ICalendar.escapeText(event.description)}`,
    "BEGIN:VALARM",
    "ACTION:DISPLAY",
    "TRIGGER:PT0M",
    `DESCRIPTION:${ICalendar.escapeText(event.alarm)}`,
    "END:VALARM",
    "END:VEVENT",
  ]);
}
