/*
 * Checks calendar text from the smallest step upward: escaping, line folding, whole events, then
 * files made from the app's own requests. Events are read back with readIcs and valuesIn, while
 * expandIcs lists the starts that a calendar would show before a given time, so tests of repeats
 * can compare dates instead of rules. An event's start is wall-clock text without a zone; a
 * request to CalendarFile carries an instant in seconds and may add a wall clock. Blocks whose
 * results depend on the zone set it to New York.
 */
import { describe, expect, test } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";
import { type CalendarReminder, ICalendar } from "../../../application/utils/ICalendar";
import { ReminderForm } from "../../../application/utils/ReminderForm";
import { RemindLater } from "../../../application/utils/RemindLater";
import { CalendarFile } from "../../../platform/browser/CalendarFile";
import { expandIcs, readIcs, unescapeText, valuesIn } from "./icsText";
import { inTimeZone } from "./timeZone";

/**
 * Line length in a calendar file is counted in octets of UTF-8, not in characters: "é" counts as
 * two.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;

describe("TEXT escaping", () => {
  // The three kinds of line end all become the two characters \n, with CRLF counted once. Control
  // characters other than the tab are dropped. Colons and quotes stay, as they need no escape in a
  // TEXT value.
  test.each([
    ["back\\slash", "back\\\\slash"],
    ["a;b,c", "a\\;b\\,c"],
    ["one\r\ntwo\nthree\rfour", "one\\ntwo\\nthree\\nfour"],
    ["tab\tstays", "tab\tstays"],
    ["bell\u0007gone\u007f", "bellgone"],
    ['Rex: "good" dog', 'Rex: "good" dog'],
  ])("%j → %j", (text, escaped) => {
    expect(ICalendar.escapeText(text)).toBe(escaped);
  });
});

describe("line folding", () => {
  test("a line of 75 octets stays whole; 76 fold into 75 and a continuation", () => {
    expect(ICalendar.fold("x".repeat(75))).toBe(`${"x".repeat(75)}\r\n`);
    // The blank that opens a continuation marks the fold and is not content: a reader drops it
    // together with the CRLF before it.
    expect(ICalendar.fold("x".repeat(76))).toBe(`${"x".repeat(75)}\r\n x\r\n`);
  });

  test.each([
    ["two-byte", "é"],
    ["three-byte", "€"],
    ["four-byte", "🐕"],
  ])("every physical line of %s characters stays within 75 octets, whole characters only", (_kind, c) => {
    // "SUMMARY:" takes 8 octets, leaving 67. Sixteen four-byte dogs fill 64 of them, and a
    // seventeenth would cross the limit, so the line has to end at 72 octets rather than be cut at
    // 75.
    const line = `SUMMARY:${c.repeat(100)}`;
    // The final CRLF is taken off first; otherwise split would yield an empty last part, which
    // does not start with a blank.
    const physical = ICalendar.fold(line).slice(0, -2).split("\r\n");
    for (const part of physical) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      expect(part).not.toContain("\uFFFD");
    }
    expect(physical.slice(1).every((part) => part.startsWith(" "))).toBe(true);
    // This unfolds as a reader would, dropping one blank from each line after the first. It proves
    // that folding neither loses nor adds a character.
    expect(physical.map((part, i) => (i === 0 ? part : part.slice(1))).join("")).toBe(line);
  });
});

describe("a reminder event", () => {
  inTimeZone("America/New_York");

  // The summary holds a comma, a semicolon and a backslash so that escaping has work to do. The
  // description has a line break and more than 75 octets, so it must also fold.
  const event: CalendarReminder = {
    uid: "0123abcd@pellora",
    stamp: new Date("2013-05-03T12:00:09.500Z"),
    start: "2013-05-03T20:05:00",
    recurrence: "weekly",
    summary: "Resting respiratory rate for Rex, Jr.; the \\ best",
    description: `Count the breaths.\nThen send them. ${"Long text ".repeat(12)}`,
    alarm: "Time to count Rex's breaths",
  };

  test("reads back: start as chosen, rule, alarm and summary", () => {
    const text = ICalendar.reminder(event);
    const lines = readIcs(text);
    expect(lines[0]).toEqual({ name: "BEGIN", value: "VCALENDAR" });
    expect(valuesIn(lines, "VCALENDAR", "VERSION")).toEqual(["2.0"]);
    expect(valuesIn(lines, "VCALENDAR", "PRODID")).toHaveLength(1);
    expect(valuesIn(lines, "VEVENT", "UID")).toEqual(["0123abcd@pellora"]);
    // The stamp is an instant, so it is written in UTC with a Z, and its half second is dropped.
    expect(valuesIn(lines, "VEVENT", "DTSTAMP")).toEqual(["20130503T120009Z"]);
    // No Z and no zone here: this is floating time, which a calendar shows as 20:05 wherever the
    // phone is.
    expect(valuesIn(lines, "VEVENT", "DTSTART")).toEqual(["20130503T200500"]);
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual(["FREQ=WEEKLY"]);
    expect(valuesIn(lines, "VEVENT", "SUMMARY").map(unescapeText)).toEqual([event.summary]);
    expect(valuesIn(lines, "VEVENT", "DESCRIPTION").map(unescapeText)).toEqual([event.description]);
    expect(valuesIn(lines, "VALARM", "ACTION")).toEqual(["DISPLAY"]);
    // A duration of zero minutes sounds the alarm at the event's start.
    expect(valuesIn(lines, "VALARM", "TRIGGER")).toEqual(["PT0M"]);
    expect(valuesIn(lines, "VALARM", "DESCRIPTION").map(unescapeText)).toEqual([event.alarm]);
  });

  test("every line ends in CRLF, none is longer than 75 octets, and no bare LF or CR is left", () => {
    const text = ICalendar.reminder(event);
    expect(text.endsWith("\r\n")).toBe(true);
    // With every CRLF pair removed, any CR or LF still present must have stood alone.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    for (const line of text.split("\r\n")) expect(octets(line)).toBeLessThanOrEqual(75);
    // Without at least one continuation line, the length check above would say nothing about
    // folding.
    expect(text.split("\r\n").some((line) => line.startsWith(" "))).toBe(true);
  });

  test.each([
    ["daily", "FREQ=DAILY"],
    ["weekly", "FREQ=WEEKLY"],
    ["monthly", "FREQ=MONTHLY"],
  ] as const)("%s repeats with %s", (recurrence, rule) => {
    const lines = readIcs(ICalendar.reminder({ ...event, recurrence }));
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual([rule]);
  });
});

describe("a reminder that comes once", () => {
  test("one event with its alarm and no repeat rule, which a calendar expands to its one start", () => {
    const text = ICalendar.reminder({
      uid: "0123abcd@pellora",
      stamp: new Date("2026-12-01T20:00:00Z"),
      start: "2026-12-01T20:30:00",
      recurrence: "once",
      summary: "Resting respiratory rate for Rex",
      description: "Count again.",
      alarm: "Time to count Rex's resting respiratory rate",
    });
    const lines = readIcs(text);
    expect(lines.filter(({ name, value }) => name === "BEGIN" && value === "VEVENT")).toHaveLength(1);
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual([]);
    expect(valuesIn(lines, "VALARM", "TRIGGER")).toEqual(["PT0M"]);
    // The limit lies years after the start, so a repeat of any kind would add more entries to the
    // list.
    expect(expandIcs(text, "2030-01-01T00:00:00")).toEqual(["2026-12-01T20:30:00"]);
  });
});

describe("a monthly reminder, as a calendar expands it", () => {
  const event: CalendarReminder = {
    uid: "0123abcd@pellora",
    stamp: new Date("2024-01-01T12:00:00Z"),
    start: "2024-01-31T20:05:00",
    recurrence: "monthly",
    summary: "Resting respiratory rate for Rex",
    description: "Count the breaths.",
    alarm: "Time to count Rex's breaths",
  };

  /** The chosen day, or the month's last day when shorter, for `months` months from `start`'s month. */
  function everyMonth(start: string, months: number): string[] {
    const [year, month, day] = start.slice(0, 10).split("-").map(Number) as [number, number, number];
    return Array.from({ length: months }, (_, i) => {
      // Day 0 of a month is the last day of the month before it. From January 2024 with i = 1,
      // this asks for day 0 of March and gets 29 February, so a reminder on the 31st is expected
      // on the 29th. UTC keeps the machine's zone out of the sum.
      const last = new Date(Date.UTC(year, month - 1 + i + 1, 0));
      const on = Math.min(day, last.getUTCDate());
      // The first 8 characters are the year and month with their hyphens, such as "2024-02-". The
      // chosen day and the original time are then put behind them.
      return `${last.toISOString().slice(0, 8)}${String(on).padStart(2, "0")}${start.slice(10)}`;
    });
  }

  // Gives midnight on the first of the month that follows the range. From January 2024, 24 months
  // lead to 2026-01-01, so the last expected start, 31 December 2025, still falls before the
  // limit. The third piece of the split, which holds the day and time, is not used.
  function monthsLater(start: string, months: number): string {
    const [year, month] = start.split("-").map(Number) as [number, number];
    const first = new Date(Date.UTC(year, month - 1 + months, 1));
    return `${first.toISOString().slice(0, 10)}T00:00:00`;
  }

  test.each([
    ["the 31st", "2024-01-31T20:05:00"],
    ["the 31st, from a month of 31 days after February", "2025-08-31T07:00:00"],
    ["the 30th", "2025-01-30T08:15:00"],
    ["the 30th, from a month of 30 days", "2025-04-30T08:15:00"],
    ["the 29th, through a leap year", "2027-01-29T21:45:00"],
    ["the 29th, from a leap day", "2028-02-29T06:00:00"],
    ["the 28th", "2025-02-28T09:00:00"],
    ["the 1st", "2025-03-01T09:00:00"],
  ])("on %s (%s) comes once every month for two years, on that day or the month's last", (_, start) => {
    const text = ICalendar.reminder({ ...event, start });
    // Comparing whole lists catches a skipped short month as well as a month with two starts.
    expect(expandIcs(text, monthsLater(start, 24))).toEqual(everyMonth(start, 24));
    const uids = valuesIn(readIcs(text), "VEVENT", "UID");
    // A file may hold more than one event. Calendars take events with the same UID for one and the
    // same, so each needs its own.
    expect(new Set(uids).size).toBe(uids.length);
  });

  test("from the 29th or later, a file typed on the form starts on the day chosen", () => {
    const pet = new PetProfile({ name: "Rex" });
    // The date of 0 is an instant in 1970. The expected starts can only come from wallClock, which
    // shows that it wins over date when both are given.
    const text = CalendarFile.text({ pet, date: 0, wallClock: "2025-10-31T22:05:00", recurrence: "monthly" });
    expect(expandIcs(text, "2026-03-01T00:00:00")).toEqual([
      "2025-10-31T22:05:00",
      "2025-11-30T22:05:00",
      "2025-12-31T22:05:00",
      "2026-01-31T22:05:00",
      "2026-02-28T22:05:00",
    ]);
  });
});

describe("a reminder that comes once, in the hour a clock repeats", () => {
  inTimeZone("America/New_York");
  const pet = new PetProfile({ name: "Rex" });
  // Returns a list, so the comparisons below also prove that the file has exactly one start.
  const startOf = (text: string) => valuesIn(readIcs(text), "VEVENT", "DTSTART");

  // 1 November 2026, New York: 1:00 to 2:00 comes twice, first in summer time (UTC-4), then in winter time (UTC-5).
  test.each([
    ["tapped in its first pass, it comes in the second", Date.UTC(2026, 10, 1, 5, 40), "20261101T061000Z"],
    ["tapped before it, it comes in the first", Date.UTC(2026, 10, 1, 4, 50), "20261101T052000Z"],
  ])(
    "Remind Me in 30 Minutes %s: written at its instant, which 1:10 or 1:20 alone does not name",
    (_, now, utc) => {
      // The first tap is at 05:40 UTC, 1:40 in summer time; half an hour later it is 06:10 UTC,
      // which is 1:10 in winter time. The second is at 04:50 UTC, or 0:50, and leads to 05:20 UTC,
      // the first 1:20. A local time alone would fit both passes, hence the Z form.
      expect(startOf(CalendarFile.text(RemindLater.request(pet, new Date(now))))).toEqual([utc]);
    },
  );

  test("a repeating one keeps its wall-clock time, which its later days keep through every clock change", () => {
    const request = {
      ...RemindLater.request(pet, new Date(Date.UTC(2026, 10, 1, 5, 40))),
      recurrence: "daily" as const,
    };
    // This is the same instant as in the first case above, 06:10 UTC, but written as local 1:10
    // without a Z. A fixed UTC time would move by an hour on the local clock at each change.
    expect(startOf(CalendarFile.text(request))).toEqual(["20261101T011000"]);
  });
});

describe("the start of a reminder typed on the form", () => {
  inTimeZone("America/New_York");

  /** The form's field holding `typed`, read, and written into a calendar file. */
  function typedOnForm(typed: string) {
    const form = document.createElement("form");
    form.innerHTML =
      '<input id="reminderDatetime"><input type="radio" name="recurrence" value="daily" checked>';
    // The input has no type, so it is a plain text field and keeps what it is given. A browser's
    // date and time field would empty itself on a text such as 31 February.
    (form.querySelector("#reminderDatetime") as HTMLInputElement).value = typed;
    const choice = ReminderForm.read(form);
    // The test stops here if the form gave no choice. The check also narrows the type, so that
    // choice can be spread into the request below.
    if (choice.kind !== "chosen") throw new Error(`${typed} was not read`);
    const text = CalendarFile.text({ pet: new PetProfile({ name: "Rex" }), ...choice });
    return { choice, start: valuesIn(readIcs(text), "VEVENT", "DTSTART") };
  }

  // 8 March 2026: New York's clocks go from 2:00 to 3:00; 1 November 2026: from 2:00 back to 1:00.
  test.each([
    ["in the hour the clock skips", "2026-03-08T02:30", "20260308T023000", Date.UTC(2026, 2, 8, 7, 30)],
    ["just after that hour", "2026-03-08T03:30", "20260308T033000", Date.UTC(2026, 2, 8, 7, 30)],
    ["in the hour the clock repeats", "2026-11-01T01:30", "20261101T013000", Date.UTC(2026, 10, 1, 5, 30)],
    ["with seconds", "2013-05-03T20:05:30", "20130503T200530", Date.UTC(2013, 4, 4, 0, 5, 30)],
    ["written with a blank", "2013-05-03 20:05", "20130503T200500", Date.UTC(2013, 4, 4, 0, 5)],
    [
      "on a day no month has, as it was read",
      "2013-02-31T10:00",
      "20130303T100000",
      Date.UTC(2013, 2, 3, 15),
    ],
  ])("%s: %s starts at %s", (_, typed, dtStart, instant) => {
    const { choice, start } = typedOnForm(typed);
    // The text typed decides the start, even where the clock skips it: 02:30 on 8 March stays
    // 02:30, although its instant, 07:30 UTC, is 3:30 on the New York clock. A day that does not
    // exist is written as the day it rolls over to, so 31 February becomes 3 March.
    expect(start).toEqual([dtStart]);
    // The instant stays what the device makes of the text.
    expect(choice.date).toBe(instant / 1000);
  });

  test("a request with no typed time writes its instant's local time", () => {
    const pet = new PetProfile({ name: "Rex" });
    // With no wallClock the start is worked out from the instant: 00:05 UTC on 4 May is 20:05 on 3
    // May in New York, so the day changes as well as the hour.
    const text = CalendarFile.text({ pet, date: Date.UTC(2013, 4, 4, 0, 5) / 1000, recurrence: "daily" });
    expect(valuesIn(readIcs(text), "VEVENT", "DTSTART")).toEqual(["20130503T200500"]);
  });
});
