import writeXlsxFile, { type Cell, type CellObject } from "write-excel-file/universal";
import { fileName } from "../utils/FileName";
import { RegionFormats } from "../utils/RegionFormats";
import type { PetProfile } from "./PetProfile";
import { columnTitle, ReadingsSpreadsheet, type SheetCell, spreadsheetHeader } from "./ReadingsSpreadsheet";

/** How each kind of date shows; the cell holds the date itself, so every region's spreadsheet sorts and sums it. */
const dateLayouts = { instant: "yyyy-mm-dd hh:mm", day: "yyyy-mm-dd", time: "hh:mm" } as const;

/**
 * The date a cell holds: the whole instant, its day at midnight, or its time of day alone (a
 * spreadsheet's time is the fraction of a day after its first day, 30 December 1899).
 */
function dateValue(kind: keyof typeof dateLayouts, millis: number): Date {
  const wall = RegionFormats.wallDate(millis);
  if (kind === "instant") return wall;
  if (kind === "day") return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
  return new Date(Date.UTC(1899, 11, 30, wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds()));
}

function typed(cell: SheetCell): Cell {
  switch (cell.kind) {
    case "number":
      return { value: cell.value, type: Number };
    case "text":
      // Text, whatever it begins with: a comment "=1+1" is never a formula, a number or a date.
      return { value: cell.value, type: String };
    default:
      if (Number.isNaN(cell.millis)) return null;
      return { value: dateValue(cell.kind, cell.millis), type: Date, format: dateLayouts[cell.kind] };
  }
}

/**
 * A pet's readings as an Excel workbook, the same columns as the comma-separated file, each cell
 * typed: a German vet's spreadsheet then averages every rate, which text with a decimal point
 * would not give it. The writer is large, so this module is fetched only when asked for.
 */
export const ReadingsWorkbook = {
  mimeType: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",

  /** "NAME-readings.xlsx". */
  fileName(name: string): string {
    return fileName(name, "-readings.xlsx", "pet");
  },

  /** The workbook's bytes. */
  async file(pet: PetProfile): Promise<Uint8Array> {
    const header: CellObject[] = spreadsheetHeader.map((title) => ({
      value: columnTitle(title),
      type: String,
      fontWeight: "bold",
    }));
    const rows = ReadingsSpreadsheet.rows(pet).map((row) => row.map(typed));
    const workbook = await writeXlsxFile([header, ...rows], {
      sheet: "Readings",
      stickyRowsCount: 1,
    }).toBlob();
    return new Uint8Array(await workbook.arrayBuffer());
  },
};
