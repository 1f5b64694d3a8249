import { t } from "../../framework/Translation";
import type { ReadingRow } from "../../models/ReadingRows";
import { RestState } from "../../models/RestState";
import { RegionFormats } from "../../utils/RegionFormats";

/** One line of the table: its cells in `reportColumns` order. */
export interface ReportLine {
  readonly cells: readonly string[];
  readonly aboveTarget: boolean;
}

/** What the report writes for a date that does not read, in the table and beside the figures. */
export const undatedText = (): string => t("Date not readable");

function line(row: ReadingRow): ReportLine {
  const millis = row.reading.getDateMillis();
  return {
    cells: [
      Number.isNaN(millis) ? undatedText() : RegionFormats.sentDateTime(millis),
      RegionFormats.number(row.rate),
      row.state ? RestState.label(row.state) : "",
      row.aboveTarget ? t("Above") : "",
      row.baseline ? t("Baseline") : "",
      row.comment,
    ],
    aboveTarget: row.aboveTarget,
  };
}

/**
 * The table's lines, newest first, each written from its row when first asked for: the screen
 * stands with its first rows' text made, the rest as their rows are written; the PDF asks for
 * them all. A line once made is kept, so that every page says the same of it.
 */
export class ReportLines {
  private readonly made: ReportLine[] = [];

  /** `rows` oldest first, as the pet's readings are kept. */
  constructor(private readonly rows: readonly ReadingRow[]) {}

  get length(): number {
    return this.rows.length;
  }

  /** The line at `index`, 0 the newest reading's. */
  at(index: number): ReportLine {
    let made = this.made[index];
    if (!made) {
      made = line(this.rows[this.rows.length - 1 - index] as ReadingRow);
      this.made[index] = made;
    }
    return made;
  }

  all(): readonly ReportLine[] {
    return Array.from({ length: this.length }, (_, index) => this.at(index));
  }
}
