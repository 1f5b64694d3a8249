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
};
