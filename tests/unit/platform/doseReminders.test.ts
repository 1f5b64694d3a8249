/*
 * Checks the calendar text made for a medicine's daily times by reading it back and expanding its
 * repeats into dates.
 */
import { describe, expect, test } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";
import { CalendarFile } from "../../../platform/browser/CalendarFile";
import { expandIcs, readIcs, unescapeText, valuesIn } from "../utils/icsText";

const request = {
  pet: new PetProfile({ name: "Rex", id: "p" }),
  medicine: "Furosemide",
  dose: "30 mg",
  times: [
    { hour: 8, minute: 0 },
    { hour: 20, minute: 30 },
  ],
};

describe("a dose reminder's calendar file", () => {
  test("two daily times give two events that repeat every day at those times, from today", () => {
    // It is already 9:15, yet the 8:00 event still starts today. Expanding up to midnight on 12
    // May leaves two days of two doses.
    const text = CalendarFile.doseText(request, new Date(2026, 4, 10, 9, 15));
    expect(expandIcs(text, "2026-05-12T00:00:00")).toEqual([
      "2026-05-10T08:00:00",
      "2026-05-10T20:30:00",
      "2026-05-11T08:00:00",
      "2026-05-11T20:30:00",
    ]);
    const lines = readIcs(text);
    expect(valuesIn(lines, "VEVENT", "RRULE")).toEqual(["FREQ=DAILY", "FREQ=DAILY"]);
    expect(valuesIn(lines, "VEVENT", "SUMMARY").map(unescapeText)).toEqual([
      "Furosemide for Rex",
      "Furosemide for Rex",
    ]);
    const uids = valuesIn(lines, "VEVENT", "UID");
    // Calendars take events with the same UID for one event, so the two times need different ones.
    expect(new Set(uids).size).toBe(2);
    expect(valuesIn(lines, "VALARM", "ACTION")).toEqual(["DISPLAY", "DISPLAY"]);
  });
});
