/*
 * Checks the treatment part of the report and the medicines spreadsheet against one story: a dose
 * started on 1 May, raised on 10 May and stopped on 20 May. The two doses become one list of
 * events, shared by the section tests; each test brings only its own breathing readings, and a
 * helper reduces the rendered section to plain lists and text. The spreadsheet test reads the same
 * two doses back through a CSV reader.
 */
import { describe, expect, test } from "vitest";
import { Medicine } from "../../../application/models/Medicine";
import { medicineEvents } from "../../../application/models/MedicineEvents";
import { MedicinesSpreadsheet } from "../../../application/models/MedicinesSpreadsheet";
import { RestingRate } from "../../../application/models/RestingRate";
import { treatmentSection } from "../../../application/views/report/treatmentSection";
import { readCsv } from "../csvReader";

/**
 * Months count from zero, so 4 is May. The times are local, which keeps the expected days the same
 * in any time zone.
 */
const may = (day: number, hour = 9) => new Date(2026, 4, day, hour);
const first = new Medicine({
  petId: "p",
  name: "Furosemide",
  dose: "20 mg",
  schedule: "",
  start: may(1),
  end: may(10),
  note: "",
  id: "a",
});
/**
 * Starts at the very moment the first dose ends and names it in `follows`, so the pair reads as
 * one change from 20 mg to 30 mg, not as a stop and a new start.
 */
const second = new Medicine({
  petId: "p",
  name: "Furosemide",
  dose: "30 mg",
  schedule: "",
  start: may(10),
  end: may(20),
  note: 'with food, "always"',
  follows: "a",
  id: "b",
});
const events = medicineEvents([first, second]);
const readingsOn = (days: ReadonlyArray<readonly [number, number]>) =>
  days.map(([day, rate]) => new RestingRate({ petId: "p", rate, date: may(day, 8) }));

/**
 * The period runs from the start of 1 May to 31 May, so it holds all three events. Without a
 * section the lists come back empty and the text is "".
 */
function shown(readings: RestingRate[]) {
  const section = treatmentSection(events, readings, may(1, 0).getTime(), may(31).getTime());
  return {
    events: [...(section?.querySelectorAll("li") ?? [])].map((item) => item.textContent),
    facts: [...(section?.querySelectorAll(".report-dose-change .report-fact") ?? [])].map((row) => [
      row.querySelector("dt")?.textContent,
      row.querySelector("dd")?.textContent,
    ]),
    text: section?.textContent ?? "",
  };
}

describe("the report's treatment", () => {
  test("lists every start, change and stop with its day, and the week before and after the last change", () => {
    const {
      events: listed,
      facts,
      text,
    } = shown(
      readingsOn([
        [4, 30],
        [5, 32],
        [8, 31],
        [11, 26],
        [12, 24],
        [16, 25],
        [18, 40],
      ]),
    );
    // Before the change (30 + 32 + 31) / 3 = 31, after it (26 + 24 + 25) / 3 = 25; counting the 40
    // as well would give 28.75.
    expect(listed).toEqual([
      "5/1/26: Furosemide 20 mg started",
      "5/10/26: Furosemide 20 mg → 30 mg",
      "5/20/26: Furosemide 30 mg stopped",
    ]);
    // 18 May lies past the week after the change.
    expect(facts).toEqual([
      ["Mean rate, 7 days before Furosemide 20 mg → 30 mg (5/10/26)", "31 BPM"],
      ["Mean rate, 7 days after", "25 BPM"],
    ]);
    expect(text).toContain("Dose changes are the vet's decision.");
  });

  test.each([
    [
      "two readings before",
      [
        [8, 30],
        [9, 31],
        [11, 26],
        [12, 24],
        [13, 25],
      ],
      "not enough readings yet",
      "25 BPM",
    ],
    [
      "none after",
      [
        [4, 30],
        [8, 30],
        [9, 33],
      ],
      "31 BPM",
      "not enough readings yet",
    ],
  ] as const)("with %s the mean of that side is not given", (_, days, before, after) => {
    // Two readings on a side give no mean, while three do: (30 + 30 + 33) / 3 = 31.
    expect(shown(readingsOn(days)).facts.map(([, value]) => value)).toEqual([before, after]);
  });

  test("no medicine changed in the period: no section", () => {
    // The last event is the stop on 20 May, a day before this period begins.
    expect(treatmentSection(events, [], may(21).getTime(), may(31).getTime())).toBeUndefined();
  });
});

test("the medicines spreadsheet: one row per dose, quoted as the readings are, naming the dose before", () => {
  const rows = readCsv(MedicinesSpreadsheet.text([first, second]));
  // The byte order mark that tells spreadsheets the text is UTF-8, as on the readings' file.
  expect(rows[0]).toEqual(["\ufeffMedicine", "Dose", "Schedule", "Start", "End", "Note", "Dose Before"]);
  // The date columns, 2 to 4, are left out of the comparison. The note holds a comma and quotes,
  // so it comes back whole only if its cell was quoted and escaped.
  expect(rows.slice(1).map((row) => [row[0], row[1], row[5], row[6]])).toEqual([
    ["Furosemide", "20 mg", "", ""],
    ["Furosemide", "30 mg", 'with food, "always"', "20 mg"],
  ]);
  expect(MedicinesSpreadsheet.fileName("Rex")).toBe("Rex-medicines.csv");
});
