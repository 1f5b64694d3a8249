import dayjs from "dayjs";
import type { Attributes } from "../../framework/Model";
import { BaselineSentence } from "../../models/BaselineSentence";
import { namedPet } from "../../models/namedPet";
import type { PetProfile } from "../../models/PetProfile";
import type { ReadingRow } from "../../models/ReadingRows";
import { reportSummary } from "../../models/ReportSummary";
import { RestState } from "../../models/RestState";
import { TargetOrigin } from "../../models/TargetOrigin";

const dayFormat = "M/D/YY";
/** The report's chart, in CSS pixels. */
export const reportChartSize = { width: 720, height: 300 } as const;
export const reportColumns = ["Date", "Rate (BPM)", "State", "Comment", "Above Target", "Baseline Reading"];

/** An element with a class and, when given, its text; text is only ever set as text. */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** A list of terms and what they stand for; entries without a value are left out. */
function facts(
  className: string,
  entries: ReadonlyArray<readonly [string, string | undefined]>,
): HTMLDListElement {
  const list = element("dl", className);
  for (const [term, value] of entries) {
    if (value === undefined) continue;
    const row = element("div", "report-fact");
    row.append(element("dt", "", term), element("dd", "", value));
    list.append(row);
  }
  return list;
}

function vetLine(vet: Attributes): string {
  return [vet.name, vet.practice].filter((part) => typeof part === "string" && part.trim() !== "").join(", ");
}

function table(rows: readonly ReadingRow[]): HTMLTableElement {
  const readings = element("table", "report-table");
  const head = element("tr", "");
  for (const column of reportColumns) {
    const cell = element("th", "", column);
    cell.scope = "col";
    head.append(cell);
  }
  readings.append(element("thead", ""), element("tbody", ""));
  readings.tHead?.append(head);
  const body = readings.tBodies[0] as HTMLTableSectionElement;
  for (let at = rows.length - 1; at >= 0; at -= 1) {
    const row = rows[at] as ReadingRow;
    const line = element("tr", row.aboveTarget ? "report-above" : "");
    for (const text of [
      row.reading.getDateDisplayValue(),
      String(row.rate),
      row.state ? RestState.label(row.state) : "",
      row.comment,
      row.aboveTarget ? "Above" : "",
      row.baseline ? "Baseline" : "",
    ])
      line.append(element("td", "", text));
    body.append(line);
  }
  return readings;
}

/**
 * The report's page for one pet, made of text only: who the pet is, its baseline and target,
 * the vets on file, the chart (its picture arrives later), the figures, and every reading.
 */
export function reportContent(
  pet: PetProfile,
  rows: readonly ReadingRow[],
  vets: readonly Attributes[],
): {
  readonly page: DocumentFragment;
  readonly chartImage: HTMLImageElement;
} {
  const name = String(pet.get("name") ?? "");
  const page = document.createDocumentFragment();
  const head = element("header", "report-head");
  const photo = element("img", "report-photo");
  photo.src = pet.getDrawnPicture();
  photo.alt = `Photo of ${name}`;
  const titles = element("div", "report-titles");
  titles.append(
    element("h1", "report-title", `Resting Respiratory Rate: ${namedPet(pet)}`),
    element("p", "report-made", `Made with Pellora on ${dayjs().format(dayFormat)}`),
  );
  head.append(photo, titles);

  const vetLines = vets.map(vetLine).filter((line) => line !== "");
  const lowest = pet.getLowestTargetRateAsString();
  const about = facts("report-facts", [
    ["Baseline", BaselineSentence.sentence(pet)],
    ["Target", lowest === "Baselining" ? "None yet (Baselining)" : `${lowest} BPM`],
    ["Where the target comes from", TargetOrigin.sentence(pet)],
    [vetLines.length > 1 ? "Vets" : "Vet", vetLines.length > 0 ? vetLines.join("; ") : undefined],
  ]);

  const chart = element("figure", "report-chart");
  const chartImage = element("img", "report-chart-image");
  chartImage.alt = `Chart of ${name}'s readings, with the baseline and target lines`;
  chartImage.width = reportChartSize.width;
  chartImage.height = reportChartSize.height;
  chart.append(chartImage);

  const summary = reportSummary(rows);
  const span =
    summary.first === undefined || summary.last === undefined
      ? undefined
      : `${dayjs(summary.first).format(dayFormat)} to ${dayjs(summary.last).format(dayFormat)}`;
  const figures = facts("report-summary", [
    ["Readings", String(summary.readings)],
    ["Span", span],
    ["Above the target", String(summary.aboveTarget)],
    ["Newest rate", summary.newestRate === undefined ? undefined : `${summary.newestRate} BPM`],
  ]);

  page.append(head, about, chart, element("h2", "report-heading", "Summary"), figures);
  page.append(element("h2", "report-heading", "Every Reading, Newest First"), table(rows));
  return { page, chartImage };
}
