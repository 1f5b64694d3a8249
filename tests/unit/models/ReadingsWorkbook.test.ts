import { readSheet } from "read-excel-file/node";
import { describe, expect, test } from "vitest";
import { ReadingsWorkbook } from "../../../application/models/ReadingsWorkbook";
import { RestingRate } from "../../../application/models/RestingRate";
import { inTimeZone } from "../utils/timeZone";
import { makeWorld, storePetWithReadings } from "./world";

/** The workbook of a pet with these readings, read back by a spreadsheet reader. */
async function readBack(
  readings: { rate: number | string; date: string; comments: string; state?: string }[],
) {
  const world = makeWorld();
  const pet = storePetWithReadings(
    world,
    { name: "Rex", targetRate: "24", baseLineStartDate: "2026-11-30T00:00:00.000Z" },
    [],
  );
  for (const reading of readings) world.rates.create(new RestingRate({ petId: pet.id, ...reading }));
  const file = await ReadingsWorkbook.file(pet);
  const rows = await readSheet(Buffer.from(file));
  // A spreadsheet keeps a date as a fraction of days, which the reader turns back a hair short.
  return rows.map((row) =>
    row.map((cell) => (cell instanceof Date ? new Date(Math.round(cell.getTime() / 1000) * 1000) : cell)),
  );
}

describe("the readings as an Excel workbook", () => {
  // Far from UTC, so that a date written in the wrong zone would show another day.
  inTimeZone("Pacific/Auckland");

  test("typed cells: dates as dates at the phone's own time, rates as numbers, every text as text", async () => {
    const rows = await readBack([
      { rate: 14.6, date: "2026-12-01T20:05:00.000Z", comments: "=1+1", state: "asleep" },
      { rate: 30, date: "2026-12-02T07:30:00.000Z", comments: "3/4" },
      { rate: 21, date: "2026-12-02T08:00:00.000Z", comments: "0042" },
    ]);
    // The reader gives a date cell back as the Date whose UTC fields are what the cell shows, and
    // an empty text as null.
    const shown = (text: string) => new Date(`${text}Z`);
    expect(rows).toEqual([
      ["Date", "Rate (BPM)", "State", "Comment", "Above Target", "Baseline", "Day", "Time"],
      [
        shown("2026-12-02T09:05"),
        14.6,
        "Asleep",
        "=1+1",
        "no",
        "yes",
        shown("2026-12-02T00:00"),
        shown("1899-12-30T09:05"),
      ],
      [
        shown("2026-12-02T20:30"),
        30,
        null,
        "3/4",
        "yes",
        "yes",
        shown("2026-12-02T00:00"),
        shown("1899-12-30T20:30"),
      ],
      [
        shown("2026-12-02T21:00"),
        21,
        null,
        "0042",
        "no",
        "yes",
        shown("2026-12-02T00:00"),
        shown("1899-12-30T21:00"),
      ],
    ]);
  });

  test("a reading whose date cannot be read keeps its row with the date cells empty", async () => {
    const rows = await readBack([{ rate: 20, date: "not a date", comments: "" }]);
    expect(rows[1]).toEqual([null, 20, null, null, "no", "no", null, null]);
  });

  test.each([
    ["Rex", "Rex-readings.xlsx"],
    ["../a", "___a-readings.xlsx"],
  ])("the file of %j is named %j", (name, fileName) => {
    expect(ReadingsWorkbook.fileName(name)).toBe(fileName);
  });
});
