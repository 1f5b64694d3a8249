/*
 * Checks how a reminder request is validated, turned into the clock fields it repeats on, and
 * built into a notification. Nothing is mocked: the functions are called directly and their
 * results compared. The outside state that matters is the time zone, since the same instant gives
 * different fields in different places, so the groups that expect clock fields set one first.
 * Instants are in seconds, hence the division of `Date.UTC` by 1000.
 */
import { describe, expect, test } from "vitest";
import {
  reminderContent,
  reminderNotification,
  reminderSchedule,
} from "../../../../platform/capacitor/ReminderNotification";
import { inTimeZone } from "../../utils/timeZone";

// 2013-05-03 22:05 in New York (UTC-4 in May) is 2013-05-04 02:05 UTC.
const fridayEveningInNewYork = Date.UTC(2013, 4, 4, 2, 5) / 1000;

// Weekdays count from Sunday as 1. 02:05 UTC on 4 May is Friday 22:05 in New York, so weekday 6
// and day 3, but Saturday 11:05 in Tokyo, so weekday 7 and day 4.
describe.each([
  ["New York", "America/New_York", { weekday: 6, day: 3, hour: 22, minute: 5 }],
  [
    "Tokyo, where the same instant is Saturday morning",
    "Asia/Tokyo",
    { weekday: 7, day: 4, hour: 11, minute: 5 },
  ],
])("reminderSchedule in %s", (_place, zone, { weekday, day, hour, minute }) => {
  inTimeZone(zone);
  // The fields present decide the repeat: hour and minute alone match every day, and adding a
  // weekday or a day narrows that. An extra field would make the reminder rarer.
  test.each([
    ["daily", { hour, minute }],
    ["weekly", { weekday, hour, minute }],
    ["monthly", { day, hour, minute }],
  ] as const)("repeats %s by the phone's own clock", (recurrence, on) => {
    expect(reminderSchedule(fridayEveningInNewYork, recurrence)).toEqual(on);
  });
});

describe("reminderSchedule on the day New York moves its clocks forward", () => {
  inTimeZone("America/New_York");
  // 2:30 on 10 March 2013 names no instant there; the form's seconds read it as 3:30.
  const skipped = Date.UTC(2013, 2, 10, 7, 30) / 1000;
  // 07:30 UTC is 3:30 after the jump, so the instant alone would move a 2:30 reminder for good.
  // The typed time wins, with or without seconds; a missing or unreadable one falls back to 3:30.
  test.each([
    ["daily", "2013-03-10T02:30:00", { hour: 2, minute: 30 }],
    ["weekly", "2013-03-10T02:30:00", { weekday: 1, hour: 2, minute: 30 }],
    ["monthly", "2013-03-10T02:30", { day: 10, hour: 2, minute: 30 }],
    ["daily", undefined, { hour: 3, minute: 30 }],
    ["daily", "not a time", { hour: 3, minute: 30 }],
  ] as const)("repeats %s at the time typed (%s), else at the instant", (recurrence, wallClock, on) => {
    expect(reminderSchedule(skipped, recurrence, wallClock)).toEqual(on);
  });
});

describe("reminderContent", () => {
  const request = {
    name: "Rex",
    id: "0a1b2c3d-0000-4000-8000-123456789abc",
    date: 1367633100,
    recurrence: "daily",
  };

  test("takes a whole request as it is, with or without the time as typed", () => {
    expect(reminderContent(request)).toEqual(request);
    const typed = { ...request, wallClock: "2013-05-03T22:05:00" };
    expect(reminderContent(typed)).toEqual(typed);
    // The typed time is optional, so one that is not text is dropped rather than failing the whole
    // request.
    expect(reminderContent({ ...request, wallClock: 7 })).toEqual(request);
  });

  // Infinity has the type number, so a type check alone would let the endless date through.
  test.each([
    ["nothing", undefined],
    ["a text", "Rex"],
    ["no name", { ...request, name: undefined }],
    ["an id that is not text", { ...request, id: 7 }],
    ["a date that is no number", { ...request, date: "1367633100" }],
    ["an endless date", { ...request, date: Number.POSITIVE_INFINITY }],
    ["an unknown recurrence", { ...request, recurrence: "yearly" }],
  ])("refuses %s", (_, content) => {
    expect(reminderContent(content)).toBeUndefined();
  });
});

describe("reminderNotification", () => {
  inTimeZone("America/New_York");
  const content = {
    name: " Rex ",
    id: "0a1b2c3d-0000-4000-8000-123456789abc",
    date: fridayEveningInNewYork,
    recurrence: "weekly",
  } as const;

  test("is titled with the pet's name, repeats as asked, even when idle, and carries the pet's stored id", () => {
    // Passing 41 fixes the id so the whole result can be compared; the spaces around the name are
    // trimmed in both title and body.
    expect(reminderNotification(content, 41)).toEqual({
      id: 41,
      title: "Rex",
      body: "Time to count Rex's resting respiratory rate",
      schedule: { on: { weekday: 6, hour: 22, minute: 5 }, allowWhileIdle: true },
      extra: { petId: "0a1b2c3d-0000-4000-8000-123456789abc" },
    });
  });

  test("a pet without a name still gets a readable notification", () => {
    // Two spaces trim to nothing, so this covers a blank name as well as an empty one.
    const notification = reminderNotification({ ...content, name: "  " }, 41);
    expect([notification.title, notification.body]).toEqual([
      "Pellora",
      "Time to count your pet's resting respiratory rate",
    ]);
  });

  test("picks a fresh id that fits the phone's 32-bit notification ids", () => {
    const ids = Array.from({ length: 50 }, () => reminderNotification(content).id);
    for (const id of ids) expect(id >= 1 && id <= 2 ** 31 - 1 && Number.isInteger(id)).toBe(true);
    // Ids are not promised to be unique: 50 draws pass with up to four repeats, while a constant
    // or narrow choice fails.
    expect(new Set(ids).size).toBeGreaterThan(45);
  });
});
