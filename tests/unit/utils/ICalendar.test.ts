import { describe, expect, test } from "vitest";
import { type CalendarReminder, ICalendar } from "../../../application/utils/ICalendar";
import { readIcs, unescapeText, valuesIn } from "./icsText";
import { inTimeZone } from "./timeZone";

const octets = (text: string) => new TextEncoder().encode(text).length;

describe("TEXT escaping", () => {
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
    expect(ICalendar.fold("x".repeat(76))).toBe(`${"x".repeat(75)}\r\n x\r\n`);
  });

  test.each([
    ["two-byte", "é"],
    ["three-byte", "€"],
    ["four-byte", "🐕"],
  ])("every physical line of %s characters stays within 75 octets, whole characters only", (_kind, c) => {
    const line = `SUMMARY:${c.repeat(100)}`;
    const physical = ICalendar.fold(line).slice(0, -2).split("\r\n");
    for (const part of physical) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      expect(part).not.toContain("\uFFFD");
    }
    expect(physical.slice(1).every((part) => part.startsWith(" "))).toBe(true);
    expect(physical.map((part, i) => (i === 0 ? part : part.slice(1))).join("")).toBe(line);
  });
});

describe("a reminder event", () => {
  inTimeZone("America/New_York");

  const event: CalendarReminder = {
    uid: "0123abcd@pellora",
    stamp: new Date("2013-05-03T12:00:09.500Z"),
    // 8:05 pm on 3 May 2013 in New York.
    start: new Date("2013-05-04T00:05:00.000Z"),
    recurrence: "weekly",
    summary: "Resting respiratory rate for Rex, Jr.; the \\ best",
    description: `Count the breaths.\nThen send them. ${"Long text ".repeat(12)}`,
    alarm: "Time to count Rex's breaths",
  };

  test("reads back: start in local time, rule, alarm and summary", () => {
    const text = ICalendar.reminder(event);
    const lines = readIcs(text);
    expect(lines[0]).toEqual({ name: "BEGIN", value: "VCALENDAR" });
    expect(valuesIn(lines, "VCALENDAR", "VERSION")).toEqual(["2.0"]);
    expect(valuesIn(lines, "VCALENDAR", "PRODID")).toHaveLength(1);
    expect(valuesIn(lines, "VEVENT", "UID")).toEqual(["0123abcd@pellora"]);
    expect(valuesIn(lines, "VEVENT", "DTSTAMP")).toEqual(["20130503T120009Z"]);
    expect(valuesIn(lines, "VEVENT", "DTSTART")).toEqual(["20130503T200500"]);
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual(["FREQ=WEEKLY"]);
    expect(valuesIn(lines, "VEVENT", "SUMMARY").map(unescapeText)).toEqual([event.summary]);
    expect(valuesIn(lines, "VEVENT", "DESCRIPTION").map(unescapeText)).toEqual([event.description]);
    expect(valuesIn(lines, "VALARM", "ACTION")).toEqual(["DISPLAY"]);
    expect(valuesIn(lines, "VALARM", "TRIGGER")).toEqual(["PT0M"]);
    expect(valuesIn(lines, "VALARM", "DESCRIPTION").map(unescapeText)).toEqual([event.alarm]);
  });

  test("every line ends in CRLF, none is longer than 75 octets, and no bare LF or CR is left", () => {
    const text = ICalendar.reminder(event);
    expect(text.endsWith("\r\n")).toBe(true);
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    for (const line of text.split("\r\n")) expect(octets(line)).toBeLessThanOrEqual(75);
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
