import dayjs from "dayjs";
import { Config } from "../config/Config";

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

function phoneLocale(): LocaleTag {
  if (injected) return injected;
  const language = typeof navigator === "undefined" ? undefined : navigator.language;
  return language || "en-US";
}

/** What a tick of the chart's time axis names: its day, its day and year, or its year. */
export type ChartTick = "day" | "dayWithYear" | "year";

type Formatters = {
  readonly region: string;
  readonly usEnglish: boolean;
  readonly dateTime: Intl.DateTimeFormat;
  readonly day: Intl.DateTimeFormat;
  readonly wordDay: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
  readonly chartDay: Intl.DateTimeFormat;
  readonly chartDayWithYear: Intl.DateTimeFormat;
  readonly chartYear: Intl.DateTimeFormat;
  readonly decimalSign: string;
};

const cache = new Map<LocaleTag, Formatters>();

function regionOf(tag: LocaleTag): { language: string; region: string } {
  try {
    const full = new Intl.Locale(tag).maximize();
    return { language: full.language, region: full.region ?? "US" };
  } catch {
    return { language: "en", region: "US" };
  }
}

function formatters(): Formatters {
  const tag = phoneLocale();
  let made = cache.get(tag);
  if (made) return made;
  const { language, region } = regionOf(tag);
  // Each formatter writes in UTC the local wall clock that `wall` moves there: see `wall`.
  const numericDay = { day: "numeric", month: "numeric", year: "2-digit", timeZone: "UTC" } as const;
  const clock = { hour: "numeric", minute: "2-digit", timeZone: "UTC" } as const;
  made = {
    region,
    usEnglish: language === "en" && region === "US",
    dateTime: new Intl.DateTimeFormat(tag, { ...numericDay, ...clock }),
    day: new Intl.DateTimeFormat(tag, numericDay),
    wordDay: new Intl.DateTimeFormat(tag, {
      day: "numeric",
      month: "short",
      year: "numeric",
      timeZone: "UTC",
    }),
    time: new Intl.DateTimeFormat(tag, clock),
    chartDay: new Intl.DateTimeFormat(tag, { day: "2-digit", month: "2-digit", timeZone: "UTC" }),
    chartDayWithYear: new Intl.DateTimeFormat(tag, {
      day: "2-digit",
      month: "2-digit",
      year: "2-digit",
      timeZone: "UTC",
    }),
    chartYear: new Intl.DateTimeFormat(tag, { year: "numeric", timeZone: "UTC" }),
    decimalSign:
      new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === "decimal")?.value ?? ".",
  };
  cache.set(tag, made);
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
  const parts = format.formatToParts(wall(millis));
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

  locale(): LocaleTag {
    return phoneLocale();
  },

  /** The phone's region, two capital letters ("US", "GB"); "US" where the language names none. */
  region(): string {
    return formatters().region;
  },

  /** A reading's date and time as the screens show it: "5/3/13: 4:05 pm" in the US, "3.5.13, 16:05" in Germany. */
  dateTime(millis: number): string {
    const formats = formatters();
    if (formats.usEnglish) return dayjs(millis).format(Config.dateFormat);
    return written(formats.dateTime, millis);
  },

  /** A day without its time: "5/3/13" in the US, "3/5/13" in the UK. */
  day(millis: number): string {
    return written(formatters().day, millis);
  },

  /** A day with its month in a word, for texts that leave the phone: "Mar 4, 2026", "4 Mar 2026". */
  wordDay(millis: number): string {
    return formatters().wordDay.format(wall(millis));
  },

  /** A time of day on the region's clock: "4:05 pm", "16:05". */
  time(millis: number): string {
    return written(formatters().time, millis);
  },

  /** A reading's date and time in a text that leaves the phone; US English keeps `dateTime`. */
  sentDateTime(millis: number): string {
    if (formatters().usEnglish) return RegionFormats.dateTime(millis);
    return `${RegionFormats.wordDay(millis)}, ${RegionFormats.time(millis)}`;
  },

  /** A day in a text that leaves the phone; US English keeps `day`. */
  sentDay(millis: number): string {
    return formatters().usEnglish ? RegionFormats.day(millis) : RegionFormats.wordDay(millis);
  },

  /**
   * A label of the chart's time axis: month and day, two digits each, in the region's order
   * ("05/03", "03.05."), with the year's last two digits when asked ("05/03/13"); or the year alone.
   */
  chartTick(millis: number, labels: ChartTick): string {
    const formats = formatters();
    const format =
      labels === "day"
        ? formats.chartDay
        : labels === "dayWithYear"
          ? formats.chartDayWithYear
          : formats.chartYear;
    return format.format(wall(millis));
  },

  /** A number in its shortest decimal form with the region's decimal sign: 21.4, or 21,4. */
  number(value: number): string {
    return String(value).replace(".", formatters().decimalSign);
  },

  /** A number with `digits` decimals and the region's decimal sign. */
  fixed(value: number, digits: number): string {
    return value.toFixed(digits).replace(".", formatters().decimalSign);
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

  /** The layout of a date-and-time field's value. */
  fieldLayout: machine.field,
};
