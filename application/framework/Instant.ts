/**
 * The span a reading's date is read in: years 1900 to 2200, in UTC. Every reading belongs to a
 * dog's life, and the chart lays out the time between readings: a date beyond the span, such as
 * the first or last instant a Date can hold, would stretch its axis over hundreds of thousands of
 * years, past what the date library can name. Such a date is read as one that names no instant.
 */
const readingSpan = { from: Date.UTC(1900, 0, 1), until: Date.UTC(2201, 0, 1) } as const;

/**
 * Date attributes hold either an instant (changed during the run) or its stored ISO text (loaded);
 * every reader goes through here so both read alike, and text is never compared as text.
 */
export const Instant = {
  /** Milliseconds since 1970 UTC; NaN when the value names no instant. */
  toMillis(value: unknown): number {
    if (value instanceof Date) return value.getTime();
    if (typeof value === "string") return Date.parse(value);
    if (typeof value === "number") return value;
    return Number.NaN;
  },

  /** The value as a Date (invalid when it names no instant). */
  toDate(value: unknown): Date {
    return new Date(Instant.toMillis(value));
  },

  /** Whether a reading dated at these milliseconds lies in the span its date is read in (NaN does not). */
  isReadingTime(millis: number): boolean {
    return millis >= readingSpan.from && millis < readingSpan.until;
  },
};
