import type { Attributes } from "../../framework/Model";
import { plural, t } from "../../framework/Translation";
import { BaselineSentence } from "../../models/BaselineSentence";
import { namedPet } from "../../models/namedPet";
import type { PetProfile } from "../../models/PetProfile";
import type { ReadingRow } from "../../models/ReadingRows";
import { type ReportSummary, readingsText, reportSummary } from "../../models/ReportSummary";
import { TargetOrigin } from "../../models/TargetOrigin";
import { fileName } from "../../utils/FileName";
import { RegionFormats } from "../../utils/RegionFormats";
import { ReportLines, undatedText } from "./ReportLines";
import { periodLabel, periodRows, type ReportPeriod } from "./ReportPeriod";

/** A term and what it stands for, as the report lists them. */
export type ReportFact = readonly [term: string, value: string];

/**
 * Everything the report says, as text, for one pet and period: the page on screen, the printed
 * page and the PDF file are each drawn from it, so that they never say different things.
 */
export interface ReportDocument {
  readonly petName: string;
  readonly title: string;
  /** What the share sheet names the PDF by: the pet as it leaves the app, a cat's with "(cat)". */
  readonly fileTitle: string;
  readonly made: string;
  /** "Period: 2 Weeks, 24 Apr 2013 to 7 May 2013"; names only the choice while there are no readings. */
  readonly period: string;
  readonly photo: string;
  readonly photoAlt: string;
  /** Baseline, target, where the target comes from, the vets. */
  readonly about: readonly ReportFact[];
  /** The period's figures. */
  readonly figures: readonly ReportFact[];
  /** The period's readings, newest first. */
  readonly lines: ReportLines;
  readonly readings: number;
  /** The instant of the period's first reading whose date reads; undefined without one. */
  readonly from: number | undefined;
}

/** Date and time first, comment last: the one column whose text runs long takes what is left. */
export const reportColumns = ["Date", "Rate (BPM)", "State", "Above Target", "Baseline Reading", "Comment"];

function vetLine(vet: Attributes): string {
  return [vet.name, vet.practice].filter((part) => typeof part === "string" && part.trim() !== "").join(", ");
}

/** A figure in BPM; a figure of no readings (only readings whose date names no instant) says so. */
const bpm = (rate: number | undefined, digits?: number) =>
  rate === undefined
    ? t("no readings")
    : `${digits === undefined ? RegionFormats.number(rate) : RegionFormats.fixed(rate, digits)} BPM`;

function signed(value: number, unit: string): string {
  return `${value > 0 ? "+" : ""}${RegionFormats.number(value)}${unit}`;
}

function lastWeekText(summary: ReportSummary, baseline: number | undefined): string {
  const { lastWeek, lastWeekAgainstBaseline: against } = summary;
  if (lastWeek.mean === undefined) return bpm(undefined);
  const mean = t("{mean} from {readings}", {
    mean: bpm(lastWeek.mean, 1),
    readings: readingsText(lastWeek.readings),
  });
  if (!against || baseline === undefined) return t("{mean}; no baseline yet", { mean });
  const difference = `${signed(against.bpm, " BPM")} (${signed(against.percent, "%")})`;
  return t("{mean}; baseline {baseline} BPM, {difference}", {
    mean,
    baseline: RegionFormats.fixed(baseline, 1),
    difference,
  });
}

function risesText(summary: ReportSummary): string {
  if (summary.rises.length === 0) return t("None");
  return summary.rises
    .map((rise) =>
      t("{day}: {before} then {rate} BPM", {
        day: RegionFormats.sentDay(rise.at),
        before: RegionFormats.number(rise.before),
        rate: RegionFormats.number(rise.rate),
      }),
    )
    .join("; ");
}

/** The readings whose date does not read, told apart so that the figures' count is never a puzzle. */
function undatedFacts(summary: ReportSummary): ReportFact[] {
  if (summary.undated === 0) return [];
  const told = plural(
    summary.undated,
    "{count} reading, listed last in the table, left out of these figures",
    "{count} readings, listed last in the table, left out of these figures",
  );
  return [[undatedText(), told]];
}

function figures(summary: ReportSummary, baseline: number | undefined): ReportFact[] {
  const readings: ReportFact = [t("Readings"), String(summary.readings)];
  if (summary.readings === 0) return [readings, ...undatedFacts(summary)];
  return [
    readings,
    ...undatedFacts(summary),
    [t("Mean"), bpm(summary.mean, 1)],
    [t("Lowest"), bpm(summary.lowest)],
    [t("Highest"), bpm(summary.highest)],
    [t("Last 7 days, mean"), lastWeekText(summary, baseline)],
    [t("Above the target"), t("{count} of {total}", { count: summary.aboveTarget, total: summary.readings })],
    [t("Confirmed rises"), risesText(summary)],
    [t("Counted asleep"), String(summary.asleep)],
    [t("Counted resting"), String(summary.resting)],
  ];
}

/** "NAME-report-YYYY-MM-DD.pdf", made today, NAME made safe as the spreadsheet's is. */
export function reportFileName(petName: string): string {
  return fileName(petName, `-report-${RegionFormats.isoDay(Date.now())}.pdf`, "pet");
}

/** The report of `pet` over `period`, worked out from its rows (oldest first) and the vets on file. */
export function reportDocument(
  pet: PetProfile,
  rows: readonly ReadingRow[],
  vets: readonly Attributes[],
  period: ReportPeriod,
): ReportDocument {
  const name = String(pet.get("name") ?? "");
  const shown = periodRows(rows, period);
  const baseline = pet.getBaseLine();
  const summary = reportSummary(rows, { period: shown, baseline });
  const lowest = pet.getLowestTargetRateText();
  const vetLines = vets.map(vetLine).filter((text) => text !== "");
  const about: ReportFact[] = [
    [t("Baseline"), BaselineSentence.sentence(pet, "sent")],
    [t("Target"), pet.getLowestTargetRate() === undefined ? t("None yet (Baselining)") : `${lowest} BPM`],
  ];
  const origin = TargetOrigin.sentence(pet);
  if (origin !== undefined) about.push([t("Where the target comes from"), origin]);
  if (vetLines.length > 0) about.push([vetLines.length > 1 ? t("Vets") : t("Vet"), vetLines.join("; ")]);
  const dates =
    summary.first === undefined || summary.last === undefined
      ? t("no readings")
      : t("{from} to {to}", {
          from: RegionFormats.wordDay(summary.first),
          to: RegionFormats.wordDay(summary.last),
        });
  return {
    petName: name,
    title: t("Resting Respiratory Rate: {name}", { name: namedPet(pet) }),
    fileTitle: t("Report of {name}", { name: namedPet(pet) }),
    made: t("Made with Pellora on {day}", { day: RegionFormats.sentDay(Date.now()) }),
    period: t("Period: {period}, {dates}", { period: periodLabel(period), dates }),
    photo: pet.getDrawnPicture(),
    photoAlt: t("Photo of {name}", { name }),
    about,
    figures: figures(summary, baseline),
    lines: new ReportLines(shown),
    readings: summary.readings,
    from: summary.first,
  };
}
