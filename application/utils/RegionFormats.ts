import dayjs from "dayjs";
import { Config } from "../config/Config";
import { t } from "../framework/Translation";

/** A BCP 47 language tag: "en-US", "de-DE". */
export type LocaleTag = string;

/**
 * Every date, time and number the app writes, in the phone's language and region, from the
 * platform's own `Intl`. A phone set to US English keeps the app's first format, `dateFormat`,
 * exactly; every other region gets its own order of day and month and its own clock. Texts that
 * leave the phone name the month in a word, so that no reader abroad can take the day for the
 * month; on a US English phone those that were always sent as `dateFormat` stay so.
 */

let injected: LocaleTag | undefined;
/**
 * The phone's language as last read: every row of a long list writes a date and a rate, and each
 * read of the platform's setting costs a call into it. The platform says when the setting changes.
 */
let phoneLanguage: LocaleTag | undefined;
if (typeof addEventListener === "function") {
  addEventListener("languagechange", () => {
    phoneLanguage = undefined;
  });
}

function phoneLocale(): LocaleTag {
  if (injected) return injected;
  phoneLanguage ??= (typeof navigator === "undefined" ? undefined : navigator.language) || "en-US";
  return phoneLanguage;
}

/** What a tick of the chart's time axis names: its day, its day and year, or its year. */
export type ChartTick = "day" | "dayWithYear" | "year";

const twoDigits = "2-digit";
const numericDay = { day: "numeric", month: "numeric", year: twoDigits } as const;
const clock = { hour: "numeric", minute: twoDigits } as const;
const chartDay = { day: twoDigits, month: twoDigits } as const;

/** The formats the app writes with, each made for a locale when it is first asked for. */
const layouts = {
  dateTime: { ...numericDay, ...clock },
  day: numericDay,
  wordDay: { day: "numeric", month: "short", year: "numeric" },
  shortDay: { day: "numeric", month: "short" },
  time: clock,
  chartDay,
  chartDayWithYear: { ...chartDay, year: twoDigits },
  chartYear: { year: "numeric" },
} as const satisfies { [name: string]: Intl.DateTimeFormatOptions };

type Layout = keyof typeof layouts;

const tickLayouts = { day: "chartDay", dayWithYear: "chartDayWithYear", year: "chartYear" } as const;

interface Region {
  readonly region: string;
  readonly usEnglish: boolean;
}

const regions = new Map<LocaleTag, Region>();
const decimalSigns = new Map<LocaleTag, string>();
const dayMillis = 86_400_000;
/** Days written, by language and local day; a few years' worth, then begun again. */
const dayTexts = new Map<string, string>();
const keptDays = 2000;
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The language and region `tag` names. The platform's likely subtags fill in only what the tag
 * leaves out, and loading them holds up the start by several milliseconds: a tag that names both,
 * as a phone's mostly does, is read as it stands.
 */
function languageAndRegion(tag: LocaleTag): Intl.Locale {
  const named = new Intl.Locale(tag);
  // "und" (or no language at all, as some platforms read it) is filled in as well.
  const namesLanguage = named.language && named.language !== "und";
  return named.region !== undefined && namesLanguage ? named : named.maximize();
}

function region(): Region {
  const tag = phoneLocale();
  let found = regions.get(tag);
  if (!found) {
    let language = "en";
    let where = "US";
    try {
      const full = languageAndRegion(tag);
      language = full.language;
      where = full.region ?? where;
    } catch {
      // A tag the platform cannot read is written as US English.
    }
    found = { region: where, usEnglish: language === "en" && where === "US" };
    regions.set(tag, found);
  }
  return found;
}

/** Tags whose decimal sign is the point for certain: US English as the app was first written. */
const plainUsEnglish = /^en(-US)?$/i;

/**
 * The region's decimal sign. A number format is slow to make (it held up the first screen that
 * writes a number by tens of milliseconds), so it is asked only where the tag leaves room for doubt.
 */
function decimalSign(): string {
  const tag = phoneLocale();
  if (plainUsEnglish.test(tag)) return ".";
  let sign = decimalSigns.get(tag);
  if (sign === undefined) {
    const part = new Intl.NumberFormat(tag).formatToParts(1.5).find((each) => each.type === "decimal");
    sign = part?.value ?? ".";
    decimalSigns.set(tag, sign);
  }
  return sign;
}

/** A formatter that writes in UTC the local wall clock that `wall` moves there: see `wall`. */
function format(layout: Layout): Intl.DateTimeFormat {
  const tag = phoneLocale();
  const key = `${tag} ${layout}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(tag, { ...layouts[layout], timeZone: "UTC" });
    formats.set(key, made);
  }
  return made;
}

/**
 * The instant whose UTC wall clock is `millis` in the phone's own zone. A formatter is made for
 * the zone the phone was in when it was made, and the zone may change under it (a journey, a test
 * that moves the clock); the local fields of a Date always follow the zone of the moment.
 */
function wall(millis: number): number {
  const local = new Date(millis);
  return Date.UTC(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
  );
}

/**
 * The parts as written, with two mends: the day and the month lose a leading zero ("4/3/26", as
 * the app has always written days), unless the region joins them with hyphens, the year-first
 * order where the zeros belong; and the am/pm mark is lower case, with plain blanks around it.
 */
function written(format: Intl.DateTimeFormat, millis: number): string {
  const at = wall(millis);
  if (Number.isNaN(at)) return unreadableDate();
  const parts = format.formatToParts(at);
  const hyphenated = parts.some((part) => part.type === "literal" && part.value === "-");
  return parts
    .map((part) => {
      if ((part.type === "day" || part.type === "month") && !hyphenated && /^\d+$/.test(part.value))
        return String(Number(part.value));
      if (part.type === "dayPeriod") return part.value.toLowerCase();
      if (part.type === "literal") return part.value.replace(/\s/g, " ");
      return part.value;
    })
    .join("");
}

/**
 * A date that names no instant (a reading whose stored date does not read), in every layout: as
 * a US English phone has always shown it, in the phone's language. A formatter would throw.
 */
const unreadableDate = (): string => t("Invalid Date");

/** A date in a layout without mends, or the unreadable date's text. */
function plain(format: Intl.DateTimeFormat, millis: number): string {
  const at = wall(millis);
  return Number.isNaN(at) ? unreadableDate() : format.format(at);
}

/** The layouts a US English phone has always been shown, kept as they were. */
const usLayouts = { wordDay: "D MMM YYYY", shortDay: "D MMM" } as const;

/** The fixed layouts files and fields need, whatever the region: they are read by programs. */
const machine = {
  isoDay: "YYYY-MM-DD",
  clock24: "HH:mm",
  localInstant: "YYYY-MM-DDTHH:mm:ss.SSSZ",
  wallClock: "YYYY-MM-DDTHH:mm:ss",
  field: "YYYY-MM-DDTHH:mm",
} as const;

export const RegionFormats = {
  /** Writes everything for `tag` from now on; undefined goes back to the phone's own language. */
  useLocale(tag: LocaleTag | undefined): void {
    injected = tag;
  },

  /** The phone's region, two capital letters ("US", "GB"); "US" where the language names none. */
  region(): string {
    return region().region;
  },

  /** A reading's date and time as the screens show it: "5/3/13: 4:05 pm" in the US, "3.5.13, 16:05" in Germany. */
  dateTime(millis: number): string {
    if (region().usEnglish) return dayjs(millis).format(Config.dateFormat);
    return written(format("dateTime"), millis);
  },

  /** A day without its time: "5/3/13" in the US, "3/5/13" in the UK. */
  day(millis: number): string {
    // A report names the day of each of hundreds of rises, most on a few days: each local day is
    // written once per language, as the day alone decides its text.
    const local = Math.floor(wall(millis) / dayMillis);
    if (Number.isNaN(local)) return written(format("day"), millis);
    const key = `${phoneLocale()} ${local}`;
    let text = dayTexts.get(key);
    if (text === undefined) {
      if (dayTexts.size >= keptDays) dayTexts.clear();
      text = written(format("day"), millis);
      dayTexts.set(key, text);
    }
    return text;
  },

  /**
   * A day with its month in a word, for texts that leave the phone: "4 Mar 2026" in the US, as
   * the report has always named its days, and in the UK; "4. März 2026" in Germany.
   */
  wordDay(millis: number): string {
    if (region().usEnglish) return dayjs(millis).format(usLayouts.wordDay);
    return plain(format("wordDay"), millis);
  },

  /** A day and its month in a word, without the year: "30 Dec" in the US, "30. Dez." in Germany. */
  shortDay(millis: number): string {
    if (region().usEnglish) return dayjs(millis).format(usLayouts.shortDay);
    return plain(format("shortDay"), millis);
  },

  /** A time of day on the region's clock: "4:05 pm", "16:05". */
  time(millis: number): string {
    return written(format("time"), millis);
  },

  /** A date with its month in a word and its time, on every phone: "4 Mar 2026, 4:05 pm", "4. März 2026, 16:05". */
  wordDateTime(millis: number): string {
    return `${RegionFormats.wordDay(millis)}, ${RegionFormats.time(millis)}`;
  },

  /** A reading's date and time in a text that leaves the phone; US English keeps `dateTime`. */
  sentDateTime(millis: number): string {
    return region().usEnglish ? RegionFormats.dateTime(millis) : RegionFormats.wordDateTime(millis);
  },

  /** A day in a text that leaves the phone; US English keeps `day`. */
  sentDay(millis: number): string {
    return region().usEnglish ? RegionFormats.day(millis) : RegionFormats.wordDay(millis);
  },

  /**
   * A label of the chart's time axis: month and day, two digits each, in the region's order
   * ("05/03", "03.05."), with the year's last two digits when asked ("05/03/13"); or the year alone.
   */
  chartTick(millis: number, labels: ChartTick): string {
    return plain(format(tickLayouts[labels]), millis);
  },

  /** A number in its shortest decimal form with the region's decimal sign: 21.4, or 21,4. */
  number(value: number): string {
    return String(value).replace(".", decimalSign());
  },

  /** A number with `digits` decimals and the region's decimal sign. */
  fixed(value: number, digits: number): string {
    return value.toFixed(digits).replace(".", decimalSign());
  },

  /** The local date and time as a Date whose UTC fields show it: spreadsheets keep dates in no zone. */
  wallDate(millis: number): Date {
    return new Date(wall(millis));
  },

  /** "2026-03-04", the local day, as file names and spreadsheets read it. */
  isoDay(millis: number): string {
    return dayjs(millis).format(machine.isoDay);
  },

  /** "16:05", the local time on the 24-hour clock, as spreadsheets read it. */
  clock24(millis: number): string {
    return dayjs(millis).format(machine.clock24);
  },

  /** ISO 8601 in the phone's own time with its offset from UTC: "2026-03-04T16:05:00.000+00:00". */
  localInstant(millis: number): string {
    return dayjs(millis).format(machine.localInstant);
  },

  /** A local date and time in no zone, "YYYY-MM-DDTHH:mm:ss". */
  wallClock(value: number | Date | string): string {
    return dayjs(value).format(machine.wallClock);
  },

  /** The value of a date-and-time field, "YYYY-MM-DDTHH:mm". */
  field(value: number | Date): string {
    return dayjs(value).format(machine.field);
  },
};
