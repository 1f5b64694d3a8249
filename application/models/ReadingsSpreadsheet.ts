import { tIn } from "../framework/Translation";
import { csvText } from "../utils/CsvText";
import { fileName } from "../utils/FileName";
import { RegionFormats } from "../utils/RegionFormats";
import type { PetProfile } from "./PetProfile";
import { readingRows } from "./ReadingRows";
import { RestState } from "./RestState";

export const spreadsheetHeader = [
  "Date",
  "Rate (BPM)",
  "State",
  "Comment",
  "Above Target",
  "Baseline",
  "Day",
  "Time",
];

/** A column's title in the chosen language, as the spreadsheets and the report head a reading's columns. */
export function columnTitle(title: string): string {
  return tIn("reading", title);
}

/**
 * One cell of a reading's row, by what it holds: the reading's instant, its local day, its local
 * time of day, a number, or text. Each file writes each kind the way its readers take it.
 */
export type SheetCell =
  | { readonly kind: "instant" | "day" | "time"; readonly millis: number }
  | { readonly kind: "number"; readonly value: number }
  | { readonly kind: "text"; readonly value: string };

function yesNo(value: boolean): SheetCell {
  return { kind: "text", value: value ? "yes" : "no" };
}

/**
 * An instant as a comma-separated file holds it: in the phone's own time, with its offset from
 * UTC, so the day a spreadsheet shows is the owner's; empty where it names no instant.
 */
export function csvInstant(millis: number): string {
  return Number.isNaN(millis) ? "" : RegionFormats.localInstant(millis);
}

/** The text a comma-separated file holds for a cell; a date that names no instant is empty. */
function cellText(cell: SheetCell): string {
  if (cell.kind === "number" || cell.kind === "text") return String(cell.value);
  if (cell.kind === "instant") return csvInstant(cell.millis);
  if (Number.isNaN(cell.millis)) return "";
  return cell.kind === "day" ? RegionFormats.isoDay(cell.millis) : RegionFormats.clock24(cell.millis);
}

/** A pet's readings as a spreadsheet: a header row, then one row per reading, oldest first. */
export const ReadingsSpreadsheet = {
  mimeType: "text/csv",

  /** "NAME-readings.csv", NAME being the pet's name made safe and short enough for any file system. */
  fileName(name: string): string {
    return fileName(name, "-readings.csv", "pet");
  },

  /** Every reading's cells, in the order of `spreadsheetHeader`. */
  rows(pet: PetProfile): SheetCell[][] {
    return readingRows(pet).map((row) => {
      const millis = row.reading.getDateMillis();
      return [
        { kind: "instant", millis },
        { kind: "number", value: row.rate },
        { kind: "text", value: row.state ? RestState.label(row.state) : "" },
        { kind: "text", value: row.comment },
        yesNo(row.aboveTarget),
        yesNo(row.baseline),
        // Apart, so that a spreadsheet in any region reads a day and a time it can sort and sum.
        { kind: "day", millis },
        { kind: "time", millis },
      ];
    });
  },

  text(pet: PetProfile): string {
    const header = spreadsheetHeader.map(columnTitle);
    return csvText([header, ...ReadingsSpreadsheet.rows(pet).map((row) => row.map(cellText))]);
  },
};
