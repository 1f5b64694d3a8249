import dayjs from "dayjs";

/** A local date and time as a clock on the wall shows it, "YYYY-MM-DDTHH:mm:ss", in no zone. */
export type WallClock = string;

/** An instant's local date and time in this device's zone. */
export function wallClockOf(instant: Date): WallClock {
  return dayjs(instant).format("YYYY-MM-DDTHH:mm:ss");
}
