import { RegionFormats } from "../utils/RegionFormats";
import { BaselineSentence } from "./BaselineSentence";
import type { PetProfile } from "./PetProfile";
import { type ReadingRow, readingRows } from "./ReadingRows";
import { readingsText, recentFigures, rowsOfLastDays } from "./ReportSummary";
import { RestState } from "./RestState";
import { TargetOrigin } from "./TargetOrigin";

/** "24 BPM. The target is ...", or that there is none yet, with why where the pet says. */
export function targetLine(pet: PetProfile): string {
  const target = pet.getLowestTargetRate();
  const origin = TargetOrigin.sentence(pet);
  const head = target === undefined ? "Target: none yet" : `Target ${RegionFormats.number(target)} BPM`;
  return origin === undefined ? head : `${head}. ${origin}`;
}

function lastRise(rows: readonly ReadingRow[]): string {
  for (let at = rows.length - 1; at >= 0; at -= 1) {
    const row = rows[at] as ReadingRow;
    if (row.confirmedRise)
      return `Last confirmed rise: ${RegionFormats.sentDateTime(row.reading.getDateMillis())}, ${RegionFormats.number(row.rate)} BPM`;
  }
  return "Last confirmed rise: none";
}

/**
 * What a vet needs beside the newest readings, in plain lines: the baseline, the target and where
 * it comes from, the last week's mean and lowest, the high counts of the last two weeks, the last
 * confirmed rise (however long ago) and how the newest count was taken. The days count back from
 * the newest reading, as the report's do. None for a pet without readings.
 */
export function summaryLines(pet: PetProfile): string[] {
  const rows = readingRows(pet);
  const newest = rows[rows.length - 1];
  if (!newest) return [];
  const week = recentFigures(rows, 7);
  const fortnight = rowsOfLastDays(rows, 14);
  const above = fortnight.filter((row) => row.aboveTarget).length;
  return [
    BaselineSentence.sentence(pet, "sent"),
    targetLine(pet),
    week.mean === undefined || week.lowest === undefined
      ? "Last 7 days: no readings"
      : `Last 7 days: mean ${RegionFormats.fixed(week.mean, 1)} BPM, lowest ${RegionFormats.number(week.lowest)} BPM, from ${readingsText(week.readings)}`,
    `Above the target in the last 14 days: ${above} of ${readingsText(fortnight.length)}`,
    lastRise(rows),
    `Newest reading: ${newest.state ? RestState.label(newest.state) : "state not noted"}`,
  ];
}
