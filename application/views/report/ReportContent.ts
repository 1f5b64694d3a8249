import { t } from "../../framework/Translation";
import { columnTitle } from "../../models/ReadingsSpreadsheet";
import { type ReportDocument, type ReportFact, reportColumns } from "./ReportDocument";
import type { ReportLines } from "./ReportLines";

/** The report's chart, in CSS pixels: the printable width of A4 and Letter at 96 px an inch, a little less. */
export const reportChartSize = { width: 720, height: 280 } as const;

/** An element with a class and, when given, its text; text is only ever set as text. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The terms and what they stand for, each a row of the list. */
export function facts(className: string, entries: readonly ReportFact[]): HTMLDListElement {
  const list = element("dl", className);
  for (const [term, value] of entries) {
    const row = element("div", "report-fact");
    row.append(element("dt", "", term), element("dd", "", value));
    list.append(row);
  }
  return list;
}

/** Column classes fix each column's width, so that a long comment never narrows the others. */
const columnClasses = [
  "report-col-date",
  "report-col-rate",
  "report-col-state",
  "report-col-above",
  "report-col-baseline",
  "report-col-comment",
];

/** The rows of `lines` from `from`, `count` of them at most, as one more body of the table; gives the index after them. */
export function appendRows(table: HTMLTableElement, lines: ReportLines, from: number, count: number): number {
  const until = Math.min(lines.length, from + count);
  if (until <= from) return from;
  const body = element("tbody", "");
  for (let at = from; at < until; at += 1) {
    const line = lines.at(at);
    const row = element("tr", line.aboveTarget ? "report-above" : "");
    for (const text of line.cells) row.append(element("td", "", text));
    body.append(row);
  }
  table.append(body);
  return until;
}

/** The table's columns and header row, and its first `rows` lines. */
function table(report: ReportDocument, rows: number): HTMLTableElement {
  const readings = element("table", "report-table");
  const columns = element("colgroup", "");
  for (const className of columnClasses) columns.append(element("col", className));
  const head = element("tr", "");
  for (const column of reportColumns) {
    const cell = element("th", "", columnTitle(column));
    cell.scope = "col";
    head.append(cell);
  }
  readings.append(columns, element("thead", ""));
  readings.tHead?.append(head);
  appendRows(readings, report.lines, 0, rows);
  return readings;
}

/**
 * The report's page, made of text only. Its first page is the summary a vet reads in a minute:
 * who the pet is, the period, the baseline and target, the period's figures and its chart (whose
 * picture arrives later); then the period's readings, the first `rows` of them (all by default):
 * the rest follow through `appendRows`.
 */
export function reportContent(
  report: ReportDocument,
  rows = report.lines.length,
): {
  readonly page: DocumentFragment;
  /** The period's figures: a pet's treatment, when it has one, joins right after them, before the chart. */
  readonly figures: HTMLDListElement;
  readonly chartImage: HTMLImageElement;
  readonly table: HTMLTableElement;
} {
  const page = document.createDocumentFragment();
  const head = element("header", "report-head");
  const photo = element("img", "report-photo");
  photo.src = report.photo;
  photo.alt = report.photoAlt;
  const titles = element("div", "report-titles");
  titles.append(
    element("h1", "report-title", report.title),
    element("p", "report-made", report.made),
    element("p", "report-period", report.period),
  );
  head.append(photo, titles);

  const chart = element("figure", "report-chart");
  const chartImage = element("img", "report-chart-image");
  chartImage.alt = t("Chart of {name}'s readings of the period, with the baseline and target lines", {
    name: report.petName,
  });
  chartImage.width = reportChartSize.width;
  chartImage.height = reportChartSize.height;
  chart.append(chartImage);

  const figures = facts("report-summary", report.figures);
  const summary = element("section", "report-first-page");
  summary.append(
    head,
    facts("report-facts", report.about),
    element("h2", "report-heading", t("Summary of the Period")),
    figures,
    chart,
  );
  const readings = table(report, rows);
  page.append(
    summary,
    element("h2", "report-heading report-table-heading", t("Every Reading, Newest First")),
    readings,
  );
  return { page, figures, chartImage, table: readings };
}
