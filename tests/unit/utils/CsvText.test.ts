/*
 * Checks the CSV that leaves the app, from single cells up to a pet's whole spreadsheet. Texts
 * pass through withoutMark, which demands and strips the byte order mark, and then through
 * readCsv, so expectations can be on parsed cells. The spreadsheet tests each build a fresh world,
 * store a pet in it and, save for the one with no readings, add readings through world.rates
 * before asking for the text. The table of file names needs no world.
 */
import { describe, expect, test } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";
import { ReadingsSpreadsheet, spreadsheetHeader } from "../../../application/models/ReadingsSpreadsheet";
import { RestingRate } from "../../../application/models/RestingRate";
import { csvText } from "../../../application/utils/CsvText";
import { readCsv } from "../csvReader";
import { makeWorld, storePetWithReadings } from "../models/world";
import { inTimeZone } from "./timeZone";

/**
 * The mark is one UTF-16 unit, so slice(1) removes exactly it. Left in place, it would become part
 * of the first cell and spoil comparisons with the header.
 */
const withoutMark = (text: string) => {
  expect(text.charCodeAt(0)).toBe(0xfeff);
  return text.slice(1);
};

describe("CSV text", () => {
  // Two rules meet here: a cell that starts like a formula gets an apostrophe in front, and a cell
  // with a comma, quote or line break is put in quotes with its own quotes doubled. The apostrophe
  // goes inside the quotes: a carriage return then x becomes '\rx first and is then quoted for its
  // line break, while a leading tab needs no quotes.
  test.each([
    ["plain", "plain", "plain"],
    ["a comma", "a, b", '"a, b"'],
    ["a quote", 'say "hi"', '"say ""hi"""'],
    ["a line break", "one\r\ntwo\nthree", '"one\r\ntwo\nthree"'],
    ["a formula", "=1+1", "'=1+1"],
    ["a plus", "+44 20", "'+44 20"],
    ["a minus", "-2", "'-2"],
    ["an at sign", "@SUM(A1)", "'@SUM(A1)"],
    ["a tab first", "\tx", "'\tx"],
    ["a carriage return first", "\rx", '"\'\rx"'],
    ["a formula with a comma", '=HYPERLINK("x","y")', '"\'=HYPERLINK(""x"",""y"")"'],
    ["accents", "Zoë à Köln", "Zoë à Köln"],
    ["empty", "", ""],
  ])("a cell holding %s", (_case, value, written) => {
    const text = withoutMark(csvText([[value, "next"]]));
    expect(text).toBe(`${written},next\r\n`);
    // Reading undoes the quotes but not the apostrophe, which is part of the cell's stored text.
    // So =1+1 reads back as '=1+1, while "a, b" reads back unchanged.
    const expected = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
    expect(readCsv(text)).toEqual([[expected, "next"]]);
  });
});

describe("a pet's readings as a spreadsheet", () => {
  test("parses back to a header and one row per reading, oldest first, with what a vet reads of each", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(
      world,
      { name: "Rex", targetRate: "24", baseLineStartDate: "2026-11-30T00:00:00.000Z" },
      [],
    );
    // The order is deliberately not by date: 5, 1 and 2 December. The rates, comments and states
    // are matched to these by index, so the rows expected below come from indexes 1, 2 and 0.
    const dates = ["2026-12-05T08:00:00.000Z", "2026-12-01T20:05:00.000Z", "2026-12-02T07:30:30.250Z"];
    const comments = ["", 'woke, "coughing"\nthen slept =1+1', "=1+1"];
    const states = [undefined, "asleep", "resting"];
    dates.forEach((date, at) => {
      world.rates.create(
        new RestingRate({
          petId: pet.id,
          rate: [30, 20, 14.6][at],
          date: new Date(date),
          comments: comments[at],
          state: states[at],
        }),
      );
    });
    const rows = readCsv(withoutMark(ReadingsSpreadsheet.text(pet)));
    // This block sets no time zone, so the local day and time depend on the machine. Only their
    // shape is checked here; exact values are checked under fixed zones below.
    const dayAndTime = [expect.stringMatching(/^\d{4}-\d\d-\d\d$/), expect.stringMatching(/^\d\d:\d\d$/)];
    expect(rows[0]).toEqual(spreadsheetHeader);
    // The fifth cell is "yes" only for 30, the one rate above the target of 24. The comment =1+1
    // gets its apostrophe, but the one that merely contains =1+1 on its second line does not.
    expect(rows.slice(1)).toEqual([
      [expect.any(String), "20", "Asleep", 'woke, "coughing"\nthen slept =1+1', "no", "yes", ...dayAndTime],
      [expect.any(String), "14.6", "Resting", "'=1+1", "no", "yes", ...dayAndTime],
      [expect.any(String), "30", "", "", "yes", "yes", ...dayAndTime],
    ]);
    // Each date is ISO 8601 in local time with the offset, naming the reading's instant.
    rows.slice(1).forEach((row, at) => {
      expect(row[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
      expect(Date.parse(row[0] as string)).toBe(
        Date.parse(
          ["2026-12-01T20:05:00.000Z", "2026-12-02T07:30:30.250Z", "2026-12-05T08:00:00.000Z"][at] as string,
        ),
      );
    });
  });

  // All three rows describe 20:05 UTC on 1 December. Five hours back gives 15:05 the same day;
  // 5:30 ahead gives 01:35 and 13 ahead gives 09:05, both on the 2nd, so the day cell has to be
  // local too.
  describe.each([
    ["New York in winter", "America/New_York", "2026-12-01T15:05:00.000-05:00", "2026-12-01", "15:05"],
    ["Kolkata", "Asia/Kolkata", "2026-12-02T01:35:00.000+05:30", "2026-12-02", "01:35"],
    ["Auckland in summer", "Pacific/Auckland", "2026-12-02T09:05:00.000+13:00", "2026-12-02", "09:05"],
  ])("on a phone in %s", (_place, zone, written, day, time) => {
    inTimeZone(zone);
    test("the date is the phone's own time with its offset, naming the same instant", () => {
      const world = makeWorld();
      const pet = storePetWithReadings(world, { name: "Rex" }, []);
      world.rates.create(
        new RestingRate({
          petId: pet.id,
          rate: 20,
          date: new Date("2026-12-01T20:05:00.000Z"),
          comments: "",
        }),
      );
      const [, row] = readCsv(withoutMark(ReadingsSpreadsheet.text(pet)));
      expect(row?.[0]).toBe(written);
      // The day and the 24-hour time apart, local, as every region's spreadsheet reads them.
      expect(row?.slice(-2)).toEqual([day, time]);
    });
  });

  test("a reading whose date does not read leaves its date, day and time empty", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex" }, []);
    world.rates.create(new RestingRate({ petId: pet.id, rate: 20, date: "not a date", comments: "" }));
    const [, row] = readCsv(withoutMark(ReadingsSpreadsheet.text(pet)));
    // If the row were missing altogether, the first element would be undefined and the comparison
    // would fail, so this also proves that the reading still gets its row.
    expect([row?.[0], ...(row?.slice(-2) ?? [])]).toEqual(["", "", ""]);
  });

  test("a pet without readings gives the header alone", () => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex" }, []);
    expect(readCsv(withoutMark(ReadingsSpreadsheet.text(pet)))).toEqual([spreadsheetHeader]);
  });

  // Unsafe characters are replaced one for one: "../" gives three underscores, then "/" and ":"
  // one each. A name of blanks alone falls back to "pet".
  test.each([
    ["Rex", "Rex-readings.csv"],
    ["Zoë the dog", "Zoë the dog-readings.csv"],
    ["../a/b:c", "___a_b_c-readings.csv"],
    ["   ", "pet-readings.csv"],
  ])("the file of %j is named %j", (name, fileName) => {
    expect(ReadingsSpreadsheet.fileName(new PetProfile({ name }).get("name") as string)).toBe(fileName);
  });
});
