import { Instant } from "../framework/Instant";

/** The form the app stores instants in. */
const storedForm =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

const daysOfMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number written by `count` digits at `at`; NaN when one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let index = at; index < at + count; index += 1) {
    const digit = text.charCodeAt(index) - 0x30;
    if (!(digit >= 0 && digit <= 9)) return Number.NaN;
    value = value * 10 + digit;
  }
  return value;
}

function hasSeparators(text: string): boolean {
  return (
    text.charCodeAt(4) === 0x2d &&
    text.charCodeAt(7) === 0x2d &&
    text.charCodeAt(10) === 0x54 &&
    text.charCodeAt(13) === 0x3a &&
    text.charCodeAt(16) === 0x3a &&
    text.charCodeAt(19) === 0x2e &&
    text.charCodeAt(23) === 0x5a
  );
}

/** Days from 1970-01-01 to a day of the proleptic Gregorian calendar, by whole-number arithmetic. */
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/**
 * The instant of text in the stored form that names a real day of the calendar, read from its
 * digits: far cheaper than `Date.parse`, whose answer it is for such text in every engine. NaN
 * for any other text, including a stored form of a day the month lacks, which engines read apart.
 */
function storedFormMillis(text: string): number {
  if (text.length !== 24 || !hasSeparators(text)) return Number.NaN;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const millisecond = digitsAt(text, 20, 3);
  if (!(month >= 1 && month <= 12 && day >= 1 && hour <= 23 && minute <= 59 && second <= 59))
    return Number.NaN;
  const days = month === 2 && isLeapYear(year) ? 29 : (daysOfMonth[month - 1] as number);
  if (day > days || Number.isNaN(year) || Number.isNaN(millisecond)) return Number.NaN;
  return (
    ((daysSinceEpoch(year, month, day) * 24 + hour) * 60 + minute) * 60_000 + second * 1000 + millisecond
  );
}

/** Milliseconds since 1970 UTC of a stored date attribute, as `Instant.toMillis` reads it. */
export function instantMillis(value: unknown): number {
  if (typeof value === "string") {
    const millis = storedFormMillis(value);
    if (!Number.isNaN(millis)) return millis;
  }
  return Instant.toMillis(value);
}

/** Whether a date attribute names an instant: by the stored form, or as a date the engine reads. */
export function namesInstant(value: unknown, millis = instantMillis(value)): boolean {
  return Number.isFinite(millis) || (typeof value === "string" && storedForm.test(value));
}
