/*
 * Checks how instants and numbers are written for different regions and time zones. RegionFormats
 * keeps its locale as shared state: useLocale with a tag sets it, useLocale(undefined) leaves the
 * choice to the browser's language, and later calls follow whichever came last. A test therefore
 * sets its language before it formats anything, and the hook after each test clears it. The zone
 * is set separately, for a whole describe block, because the same instant can fall on different
 * local days.
 */
import dayjs from "dayjs";
import fc from "fast-check";
import { afterEach, describe, expect, test } from "vitest";
import { Config } from "../../../application/config/Config";
import { RegionFormats } from "../../../application/utils/RegionFormats";
import { inTimeZone } from "./timeZone";

// Without this reset a locale would carry over into the next test, and the last test, which relies
// on the browser's language, would not see its changes.
afterEach(() => RegionFormats.useLocale(undefined));

/** 4 March 2026, 16:05 in Berlin: a day that reads as another month when day and month swap. */
const fourthOfMarch = Date.parse("2026-03-04T15:05:00Z");

describe("in the phone's region", () => {
  inTimeZone("Europe/Berlin");

  test.each([
    // locale, dateTime, day, wordDay, time, chartDay, number
    ["en-US", "3/4/26: 4:05 pm", "3/4/26", "4 Mar 2026", "4:05 pm", "03/04", "21.4"],
    ["en-GB", "4/3/26, 16:05", "4/3/26", "4 Mar 2026", "16:05", "04/03", "21.4"],
    ["de-DE", "4.3.26, 16:05", "4.3.26", "4. März 2026", "16:05", "04.03.", "21,4"],
    ["fr-FR", "4/3/26 16:05", "4/3/26", "4 mars 2026", "16:05", "04/03", "21,4"],
    ["es-ES", "4/3/26, 16:05", "4/3/26", "4 mar 2026", "16:05", "4/3", "21,4"],
    ["it-IT", "4/3/26, 16:05", "4/3/26", "4 mar 2026", "16:05", "04/03", "21,4"],
    // Year first with hyphens: the zeros stay, as the region writes such days.
    ["en-CA", "26-03-04, 4:05 p.m.", "26-03-04", "Mar 4, 2026", "4:05 p.m.", "03-04", "21.4"],
  ])("%s", (locale, dateTime, day, wordDay, time, chartDay, number) => {
    RegionFormats.useLocale(locale);
    expect([
      RegionFormats.dateTime(fourthOfMarch),
      RegionFormats.day(fourthOfMarch),
      RegionFormats.wordDay(fourthOfMarch),
      RegionFormats.time(fourthOfMarch),
      RegionFormats.chartTick(fourthOfMarch, "day"),
      RegionFormats.number(21.4),
    ]).toEqual([dateTime, day, wordDay, time, chartDay, number]);
  });

  // For en-GB and de-DE the month leaves the phone as a word, since 4/3/26 could be read as 3
  // April elsewhere. For en-US the sent texts equal those shown on the screen.
  test.each([
    ["en-US", "3/4/26: 4:05 pm", "3/4/26"],
    ["en-GB", "4 Mar 2026, 16:05", "4 Mar 2026"],
    ["de-DE", "4. März 2026, 16:05", "4. März 2026"],
  ])("texts that leave a %s phone: %j, %j", (locale, dateTime, day) => {
    RegionFormats.useLocale(locale);
    expect([RegionFormats.sentDateTime(fourthOfMarch), RegionFormats.sentDay(fourthOfMarch)]).toEqual([
      dateTime,
      day,
    ]);
  });

  test("files and fields are written alike in every region, on the 24-hour clock", () => {
    for (const locale of ["en-US", "de-DE"]) {
      RegionFormats.useLocale(locale);
      // Berlin is one hour ahead of UTC in March before its clocks change, so 15:05 UTC is written
      // as 16:05 with +01:00.
      expect([
        RegionFormats.isoDay(fourthOfMarch),
        RegionFormats.clock24(fourthOfMarch),
        RegionFormats.localInstant(fourthOfMarch),
        RegionFormats.field(fourthOfMarch),
      ]).toEqual(["2026-03-04", "16:05", "2026-03-04T16:05:00.000+01:00", "2026-03-04T16:05"]);
    }
  });
});

describe("a US English phone", () => {
  inTimeZone("America/New_York");

  // The offset follows the season: 20:05 UTC is 4:05 pm in May, four hours back, while 14:07 UTC
  // is 9:07 am in January, five hours back. The last two rows fix midnight as 12:00 am and noon as
  // 12:00 pm.
  test.each([
    ["2013-05-03T20:05:00Z", "5/3/13: 4:05 pm"],
    ["2013-01-02T14:07:00Z", "1/2/13: 9:07 am"],
    ["2013-05-03T04:00:00Z", "5/3/13: 12:00 am"],
    ["2013-05-03T16:00:00Z", "5/3/13: 12:00 pm"],
  ])("%s shows as %s", (instant, shown) => {
    RegionFormats.useLocale("en-US");
    expect(RegionFormats.dateTime(Date.parse(instant))).toBe(shown);
  });

  test("every instant shows as the app's own dateFormat, and its day as M/D/YY", () => {
    RegionFormats.useLocale("en-US");
    // fast-check draws random instants over three centuries and, when one fails, reduces it to a
    // simpler example. Both sides use the zone of the process, so they have to agree on old and
    // future clock changes too.
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2200, 0, 1) }), (millis) => {
        expect(RegionFormats.dateTime(millis)).toBe(dayjs(millis).format(Config.dateFormat));
        expect(RegionFormats.day(millis)).toBe(dayjs(millis).format("M/D/YY"));
        expect(RegionFormats.chartTick(millis, "day")).toBe(dayjs(millis).format("MM/DD"));
        expect(RegionFormats.chartTick(millis, "dayWithYear")).toBe(dayjs(millis).format("MM/DD/YY"));
        expect(RegionFormats.chartTick(millis, "year")).toBe(dayjs(millis).format("YYYY"));
      }),
    );
  });

  test("the local day follows the zone the phone is in now, not the one it was in first", () => {
    RegionFormats.useLocale("en-GB");
    const instant = Date.parse("2026-03-04T03:00:00Z");
    expect(RegionFormats.day(instant)).toBe("3/3/26");
    // The instant is 22:00 on 3 March in New York but 03:00 on 4 March in London. Node applies a
    // new TZ to dates as soon as it is assigned, so a formatter kept from the first call with its
    // old zone would still answer 3/3/26. The locale is not set again, so the zone is all that
    // changes.
    process.env.TZ = "Europe/London";
    expect(RegionFormats.day(instant)).toBe("4/3/26");
  });
});

// UK is an alias that resolves to GB, and 150 is a numeric region code kept as it stands.
// "en-Shaw" names a script and no region; its likely region is GB, where plain "en" would give US.
test.each([
  // tag, region: a region the tag names stands; one it leaves out comes from its likely subtags
  ["en-GB", "GB"],
  ["en-UK", "GB"],
  ["en-150", "150"],
  ["en-Shaw", "GB"],
  ["und-AU", "AU"],
  ["fr", "FR"],
])("the tag %s is read as the region %s", (tag, region) => {
  RegionFormats.useLocale(tag);
  expect(RegionFormats.region()).toBe(region);
});

test.each(["en-US", "en-GB", "de-DE", "fr-FR"])(
  "%s: a date that names no instant is written as one in every layout, never thrown on",
  (locale) => {
    RegionFormats.useLocale(locale);
    // Intl's own format throws a RangeError on NaN, so each layout has to catch this case before
    // it gets there. The order matters, because the checks below cut the list after the fourth
    // entry.
    const written = [
      RegionFormats.dateTime(Number.NaN),
      RegionFormats.day(Number.NaN),
      RegionFormats.wordDay(Number.NaN),
      RegionFormats.shortDay(Number.NaN),
      RegionFormats.time(Number.NaN),
      RegionFormats.wordDateTime(Number.NaN),
      RegionFormats.chartTick(Number.NaN, "day"),
    ];
    expect(written.slice(0, 4)).toEqual(Array(4).fill("Invalid Date"));
    // The middle one joins a day and a time, each of which is invalid by itself, so the words come
    // twice.
    expect(written.slice(4)).toEqual(["Invalid Date", "Invalid Date, Invalid Date", "Invalid Date"]);
  },
);

test("a language alone is read with its most likely region", () => {
  RegionFormats.useLocale("de");
  expect([RegionFormats.region(), RegionFormats.number(24.5)]).toEqual(["DE", "24,5"]);
  RegionFormats.useLocale("en");
  expect(RegionFormats.region()).toBe("US");
});

test("a phone whose language is changed writes in the new one from then on", () => {
  // This is undefined when language is inherited from the prototype and not set on navigator
  // itself. The finally block uses that to tell which way to restore it.
  const own = Object.getOwnPropertyDescriptor(navigator, "language");
  const speak = (language: string) => {
    // The property has to be configurable, or the second call could not redefine it and the
    // clean-up could not delete it.
    Object.defineProperty(navigator, "language", { configurable: true, get: () => language });
    // The event goes out after the new value is in place, so a listener that reads
    // navigator.language finds the new language.
    dispatchEvent(new Event("languagechange"));
  };
  try {
    speak("de-DE");
    expect([RegionFormats.region(), RegionFormats.number(24.5)]).toEqual(["DE", "24,5"]);
    speak("en-GB");
    expect([RegionFormats.region(), RegionFormats.number(24.5)]).toEqual(["GB", "24.5"]);
  } finally {
    if (own) Object.defineProperty(navigator, "language", own);
    else Reflect.deleteProperty(navigator, "language");
    dispatchEvent(new Event("languagechange"));
  }
});
