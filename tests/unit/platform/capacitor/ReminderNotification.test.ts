/*
 * Checks how a stored reminder request becomes the notifications a phone schedules, from reading
 * the request through its repeat rule to the finished list. Daily and weekly reminders, and
 * monthly ones on a day that every month has, become one repeating notification; a monthly
 * reminder on the 29th to 31st becomes twelve single ones. Those run out, so the last group takes
 * what is still pending and checks which further months are added. Expected times are wall-clock
 * times, so groups that depend on the zone set it first, and the current time and the ids are
 * passed in where a test needs fixed results.
 */
import type { LocalNotificationSchema } from "@capacitor/local-notifications";
import { describe, expect, test } from "vitest";
import { monthEndTopUp } from "../../../../platform/capacitor/MonthEndNotifications";
import {
  reminderContent,
  reminderNotification,
  reminderNotifications,
  reminderSchedule,
} from "../../../../platform/capacitor/ReminderNotification";
import { inTimeZone } from "../../utils/timeZone";

// 2013-05-03 22:05 in New York (UTC-4 in May) is 2013-05-04 02:05 UTC.
const fridayEveningInNewYork = Date.UTC(2013, 4, 4, 2, 5) / 1000;

// Both rows describe the same instant. Weekdays count from Sunday as 1, so Friday evening in New
// York is 6 and Saturday morning in Tokyo is 7, and the day of the month moves from 3 to 4 with
// it.
describe.each([
  ["New York", "America/New_York", { weekday: 6, day: 3, hour: 22, minute: 5 }],
  [
    "Tokyo, where the same instant is Saturday morning",
    "Asia/Tokyo",
    { weekday: 7, day: 4, hour: 11, minute: 5 },
  ],
])("reminderSchedule in %s", (_place, zone, { weekday, day, hour, minute }) => {
  inTimeZone(zone);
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
  // The instant is 07:30 UTC, which is 03:30 in New York once its clocks are on UTC-4. With a
  // readable wall clock the repeat keeps the typed 2:30, an hour that exists on the other days;
  // with none, or with text that is no time, it falls back to 3:30. The typed time is read with or
  // without seconds, and 10 March 2013 is a Sunday, hence weekday 1.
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
    // A wall clock that is not text is dropped and the rest of the request kept, because the date
    // alone is enough to schedule from.
    expect(reminderContent({ ...request, wallClock: 7 })).toEqual(request);
  });

  // Each row spoils one thing in an otherwise whole request, so a refusal can come from that field
  // alone. Infinity is a number by type and needs its own row.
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

  // The spaces around the stored name must not reach the title or the body, while the id in
  // `extra` stays exactly as stored.
  test("is titled with the pet's name, repeats as asked, even when idle, and carries the pet's stored id", () => {
    expect(reminderNotification(content, 41)).toEqual({
      id: 41,
      title: "Rex",
      body: "Time to count Rex's resting respiratory rate",
      schedule: { on: { weekday: 6, hour: 22, minute: 5 }, allowWhileIdle: true },
      extra: { petId: "0a1b2c3d-0000-4000-8000-123456789abc" },
    });
  });

  test("a pet without a name still gets a readable notification", () => {
    // A name of spaces only counts as no name, so both texts take their general wording.
    const notification = reminderNotification({ ...content, name: "  " }, 41);
    expect([notification.title, notification.body]).toEqual([
      "Pellora",
      "Time to count your pet's resting respiratory rate",
    ]);
  });

  test("picks a fresh id that fits the phone's 32-bit notification ids", () => {
    const ids = Array.from({ length: 50 }, () => reminderNotification(content).id);
    for (const id of ids) expect(id >= 1 && id <= 2 ** 31 - 1 && Number.isInteger(id)).toBe(true);
    // The ids are drawn at random, so the test does not demand 50 different ones. It still fails
    // if the ids come from a small range or are constant.
    expect(new Set(ids).size).toBeGreaterThan(45);
  });
});

/** Where each notification comes, on the phone's clock: "YYYY-MM-DD HH:mm", or its repeat. */
function comesAt(notifications: readonly LocalNotificationSchema[]): (string | object)[] {
  return notifications.map(({ schedule }) => {
    // A single notification carries `at`, a repeating one carries `on`. Returning whichever is
    // there lets one comparison cover both kinds.
    const at = schedule?.at;
    if (!at) return schedule?.on ?? {};
    const two = (n: number) => String(n).padStart(2, "0");
    // The local getters are used on purpose: a UTC reading would show 22:05 in New York as 02:05
    // or 03:05 on the next day.
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
  });
}

/**
 * Hands out 101, 102 and so on, in place of random ids, so that whole notifications can be
 * compared.
 */
function counter(): () => number {
  let last = 100;
  return () => (last += 1);
}

describe("reminderNotifications", () => {
  inTimeZone("America/New_York");
  // The date stays 0 here, so the expected days and hours can come only from the wall clock that
  // each test adds.
  const content = {
    name: "Rex",
    id: "0a1b2c3d-0000-4000-8000-123456789abc",
    date: 0,
    recurrence: "monthly",
  } as const;
  const monthly = (wallClock: string, now: Date) =>
    reminderNotifications({ ...content, wallClock }, now, counter());

  // The 28th is the last day that every month has, so up to there one repeating notification never
  // misses a month.
  test.each([
    ["the 28th", "2025-01-28T22:05", { day: 28, hour: 22, minute: 5 }],
    ["the 1st", "2025-01-01T07:00", { day: 1, hour: 7, minute: 0 }],
  ])("a monthly reminder on %s stays one notification repeating on its day", (_, wallClock, on) => {
    expect(comesAt(monthly(wallClock, new Date(2025, 0, 1)))).toEqual([on]);
  });

  test("a monthly reminder on the 31st comes on each of the next twelve months, on the month's last day where shorter", () => {
    const notifications = monthly("2025-01-31T22:05", new Date(2025, 0, 20));
    expect(comesAt(notifications)).toEqual([
      "2025-01-31 22:05",
      "2025-02-28 22:05",
      "2025-03-31 22:05",
      "2025-04-30 22:05",
      "2025-05-31 22:05",
      "2025-06-30 22:05",
      "2025-07-31 22:05",
      "2025-08-31 22:05",
      "2025-09-30 22:05",
      "2025-10-31 22:05",
      "2025-11-30 22:05",
      "2025-12-31 22:05",
    ]);
    // Twelve notifications are pending side by side, so each needs an id of its own.
    expect(new Set(notifications.map(({ id }) => id)).size).toBe(12);
    for (const notification of notifications) {
      expect(notification).toMatchObject({
        title: "Rex",
        body: "Time to count Rex's resting respiratory rate",
        schedule: { allowWhileIdle: true },
        extra: { petId: content.id },
      });
      // Each of the twelve comes once. A repeat would bring the shortened February date back as if
      // it were the chosen day.
      expect(notification.schedule?.repeats).toBeUndefined();
    }
  });

  // Only the first few dates are listed in each row. They show that a short month does not shorten
  // the ones after it: from the 30th, February gives the 28th and March the 30th again. In the
  // first row the current time is 30 seconds past 22:05, so January's has gone by.
  test.each([
    [
      "chosen this very minute: the first comes next month",
      "2025-01-30T22:05",
      "2025-01-30T22:05:30",
      ["2025-02-28 22:05", "2025-03-30 22:05"],
    ],
    [
      "through a leap year's February",
      "2028-01-30T08:00",
      "2028-01-01T00:00",
      ["2028-01-30 08:00", "2028-02-29 08:00", "2028-03-30 08:00"],
    ],
    [
      "on the 29th",
      "2026-01-29T08:00",
      "2026-01-01T00:00",
      ["2026-01-29 08:00", "2026-02-28 08:00", "2026-03-29 08:00"],
    ],
    [
      "chosen for a later month: none comes before it",
      "2025-06-30T08:00",
      "2025-01-10T00:00",
      ["2025-06-30 08:00", "2025-07-30 08:00"],
    ],
    [
      "chosen long ago: from now on",
      "2013-05-31T08:00",
      "2025-02-10T00:00",
      ["2025-02-28 08:00", "2025-03-31 08:00"],
    ],
  ])("a monthly reminder %s", (_, wallClock, now, first) => {
    // Read here, in the phone's zone: the table is made before the zone is set.
    const notifications = monthly(wallClock, new Date(now));
    // Skipping past months or starting later does not cost any notifications: there are still
    // twelve, counted from the first one that comes.
    expect(notifications).toHaveLength(12);
    expect(comesAt(notifications).slice(0, first.length)).toEqual(first);
  });
});

describe("a reminder that comes once", () => {
  test("one notification at its instant, not repeated, that opens the pet's timer", () => {
    const content = { name: "Rex", id: "pet-1", date: fridayEveningInNewYork, recurrence: "once" } as const;
    expect(reminderContent(content)).toEqual(content);
    const notifications = reminderNotifications(content, new Date(0), counter());
    expect(notifications).toEqual([
      {
        id: 101,
        title: "Rex",
        body: "Time to count Rex's resting respiratory rate",
        schedule: { at: new Date(fridayEveningInNewYork * 1000), allowWhileIdle: true },
        extra: { petId: "pet-1" },
      },
    ]);
  });
});

describe("monthEndTopUp", () => {
  inTimeZone("America/New_York");
  const content = {
    name: "Rex",
    id: "0a1b2c3d-0000-4000-8000-123456789abc",
    date: 0,
    wallClock: "2025-01-31T22:05",
    recurrence: "monthly",
  } as const;
  /** What the phone lists as pending of a reminder made on `made`, once `now` has come. */
  function pendingAt(made: Date, now: Date) {
    // Builds the full twelve as of `made`, then keeps those strictly later than `now`, as if the
    // phone had already shown the rest.
    const made12 = reminderNotifications(content, made, counter());
    return made12.filter(({ schedule }) => (schedule?.at as Date) > now);
  }
  const daily = reminderNotification({ ...content, recurrence: "daily" }, 7);

  test("schedules the months after the last one a reminder holds, up to twelve ahead, and leaves the others alone", () => {
    const now = new Date(2025, 9, 5);
    // The daily reminder and the entry whose `extra` is plain text are there to be passed over:
    // neither belongs to a month-end reminder, and neither may break the reading of `extra`.
    const pending = [
      daily,
      ...pendingAt(new Date(2025, 0, 20), now),
      { id: 9, title: "x", body: "", extra: "?" },
    ];
    expect(comesAt(pending.slice(1, -1))).toEqual([
      "2025-10-31 22:05",
      "2025-11-30 22:05",
      "2025-12-31 22:05",
    ]);
    // Three of the twelve are left in October, so nine are added, beginning the month after the
    // last pending one.
    const further = monthEndTopUp(pending, now, counter());
    expect(comesAt(further)).toEqual([
      "2026-01-31 22:05",
      "2026-02-28 22:05",
      "2026-03-31 22:05",
      "2026-04-30 22:05",
      "2026-05-31 22:05",
      "2026-06-30 22:05",
      "2026-07-31 22:05",
      "2026-08-31 22:05",
      "2026-09-30 22:05",
    ]);
    // Index 1 is the first month-end entry, since the daily one stands before it. The added months
    // must carry the same series number, which ties them to the reminder they continue.
    const { series } = (pending[1]?.extra as { monthEnd: { series: number } } | undefined)?.monthEnd ?? {};
    expect(series).toEqual(expect.any(Number));
    for (const notification of further) {
      expect(notification).toMatchObject({
        title: "Rex",
        body: "Time to count Rex's resting respiratory rate",
        extra: { petId: content.id, monthEnd: { series } },
      });
    }
  });

  test("a reminder twelve months ahead needs nothing; one whose months have all passed goes on from now", () => {
    const made = new Date(2025, 0, 20);
    expect(monthEndTopUp(pendingAt(made, made), made, counter())).toEqual([]);
    // All twelve are passed in although they ended in December 2025. Continuing from the last one
    // would give January 2026; the first date must instead be the first month-end after 5 March.
    const allPassed = reminderNotifications(content, made, counter());
    const further = monthEndTopUp(allPassed, new Date(2026, 2, 5), counter());
    expect(comesAt(further).slice(0, 2)).toEqual(["2026-03-31 22:05", "2026-04-30 22:05"]);
    expect(further).toHaveLength(12);
  });
});
