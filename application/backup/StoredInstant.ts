import { Instant } from "../framework/Instant";

/** The form the app stores instants in. */
const storedForm =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

const daysOfMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number written by the two digits at `at`, which the stored form has made sure of. */
function twoDigitsAt(text: string, at: number): number {
  return (text.charCodeAt(at) - 0x30) * 10 + text.charCodeAt(at + 1) - 0x30;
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
  if (!storedForm.test(text)) return Number.NaN;
  const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  if (day > 28 && day > (month === 2 && isLeapYear(year) ? 29 : (daysOfMonth[month - 1] as number)))
    return Number.NaN;
  const minutes =
    (daysSinceEpoch(year, month, day) * 24 + twoDigitsAt(text, 11)) * 60 + twoDigitsAt(text, 14);
  const milliseconds = twoDigitsAt(text, 20) * 10 + text.charCodeAt(22) - 0x30;
  return minutes * 60_000 + twoDigitsAt(text, 17) * 1000 + milliseconds;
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
