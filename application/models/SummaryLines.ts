import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import { BaselineSentence } from "./BaselineSentence";
import type { PetProfile } from "./PetProfile";
import { type ReadingRow, readingRows } from "./ReadingRows";
import { readingsText, recentFigures, rowsOfLastDays } from "./ReportSummary";
import { RestState } from "./RestState";
import { TargetOrigin } from "./TargetOrigin";

/** "24 BPM. The target is ...", or that there is none yet, with why where the pet says. */
function targetLine(pet: PetProfile): string {
  const target = pet.getLowestTargetRate();
  const origin = TargetOrigin.sentence(pet);
  const head =
    target === undefined
      ? t("Target: none yet")
      : t("Target {rate} BPM", { rate: RegionFormats.number(target) });
  return origin === undefined ? head : `${head}. ${origin}`;
}

function lastRise(rows: readonly ReadingRow[]): string {
  for (let at = rows.length - 1; at >= 0; at -= 1) {
    const row = rows[at] as ReadingRow;
    if (row.confirmedRise)
      return t("Last confirmed rise: {when}, {rate} BPM", {
        when: RegionFormats.wordDateTime(row.reading.getDateMillis()),
        rate: RegionFormats.number(row.rate),
      });
  }
  return t("Last confirmed rise: none");
}

/**
 * What a vet needs beside the newest readings, in plain lines, their days with the month in a
 * word on every phone, so no vet abroad reads the day as the month: the baseline, the target and where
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
    BaselineSentence.sentence(pet, "worded"),
    targetLine(pet),
    week.mean === undefined || week.lowest === undefined
      ? t("Last 7 days: no readings")
      : t("Last 7 days: mean {mean} BPM, lowest {lowest} BPM, from {readings}", {
          mean: RegionFormats.fixed(week.mean, 1),
          lowest: RegionFormats.number(week.lowest),
          readings: readingsText(week.readings),
        }),
    t("Above the target in the last 14 days: {above} of {readings}", {
      above,
      readings: readingsText(fortnight.length),
    }),
    lastRise(rows),
    newest.state
      ? t("Newest reading: {state}", { state: RestState.label(newest.state) })
      : t("Newest reading: state not noted"),
  ];
}
