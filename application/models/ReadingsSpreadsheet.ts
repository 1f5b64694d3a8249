import dayjs from "dayjs";
import { csvText } from "../utils/CsvText";
import { fileName } from "../utils/FileName";
import type { PetProfile } from "./PetProfile";
import { readingRows } from "./ReadingRows";
import { RestState } from "./RestState";

export const spreadsheetHeader = ["Date", "Rate (BPM)", "State", "Comment", "Above Target", "Baseline"];
/** ISO 8601 in the phone's own time, with its offset from UTC, so the day a spreadsheet shows is the owner's. */
export const spreadsheetDateFormat = "YYYY-MM-DDTHH:mm:ss.SSSZ";

function yesNo(value: boolean): string {
  return value ? "yes" : "no";
}

/** A pet's readings as a spreadsheet: a header row, then one row per reading, oldest first. */
export const ReadingsSpreadsheet = {
  mimeType: "text/csv",

  /** "NAME-readings.csv", NAME being the pet's name made safe and short enough for any file system. */
  fileName(name: string): string {
    return fileName(name, "-readings.csv", "pet");
  },

  text(pet: PetProfile): string {
    const rows = readingRows(pet).map((row) => [
      dayjs(row.reading.getDateMillis()).format(spreadsheetDateFormat),
      String(row.rate),
      row.state ? RestState.label(row.state) : "",
      row.comment,
      yesNo(row.aboveTarget),
      yesNo(row.baseline),
    ]);
    return csvText([spreadsheetHeader, ...rows]);
  },
};
