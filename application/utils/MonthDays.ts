/** Days that every month has: a monthly reminder on one of them comes on that day every month. */
const DAYS_EVERY_MONTH_HAS = 28;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Which day a monthly reminder comes on: the day chosen, or the month's last day when the month
 * is shorter. Calendars left to themselves skip those months, or roll the reminder into the next.
 */
export const MonthDays = {
  /** The number of days of `month` (1 for January … 12) in `year`. */
  inMonth(year: number, month: number): number {
    if (month === 2) return isLeapYear(year) ? 29 : 28;
    return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  },

  /** The day a monthly reminder chosen for `day` comes on in `month` of `year`. */
  reminderDay(day: number, year: number, month: number): number {
    return Math.min(day, MonthDays.inMonth(year, month));
  },

  /** Whether a monthly reminder on `day` comes earlier in some months. */
  movesInShorterMonths(day: number): boolean {
    return day > DAYS_EVERY_MONTH_HAS;
  },
};
