import { afterEach, beforeEach } from "vitest";

/** Runs each test of the enclosing block with the device in `zone`, then puts the zone back. */
export function inTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeEach(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Assigning undefined would store the text "undefined", which Node reads as UTC.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
