import { type ReportDocument, type ReportFact, reportColumns } from "./ReportDocument";

/** The report's chart, in CSS pixels: the printable width of A4 and Letter at 96 px an inch, a little less. */
export const reportChartSize = { width: 720, height: 280 } as const;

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

function facts(className: string, entries: readonly ReportFact[]): HTMLDListElement {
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

function table(report: ReportDocument): HTMLTableElement {
  const readings = element("table", "report-table");
  const columns = element("colgroup", "");
  for (const className of columnClasses) columns.append(element("col", className));
  const head = element("tr", "");
  for (const column of reportColumns) {
    const cell = element("th", "", column);
    cell.scope = "col";
    head.append(cell);
  }
  readings.append(columns, element("thead", ""), element("tbody", ""));
  readings.tHead?.append(head);
  const body = readings.tBodies[0] as HTMLTableSectionElement;
  for (const line of report.lines) {
    const row = element("tr", line.aboveTarget ? "report-above" : "");
    for (const text of line.cells) row.append(element("td", "", text));
    body.append(row);
  }
  return readings;
}

/**
 * The report's page, made of text only. Its first page is the summary a vet reads in a minute:
 * who the pet is, the period, the baseline and target, the period's figures and its chart (whose
 * picture arrives later); then every reading of the period.
 */
export function reportContent(report: ReportDocument): {
  readonly page: DocumentFragment;
  readonly chartImage: HTMLImageElement;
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
  chartImage.alt = `Chart of ${report.petName}'s readings of the period, with the baseline and target lines`;
  chartImage.width = reportChartSize.width;
  chartImage.height = reportChartSize.height;
  chart.append(chartImage);

  const summary = element("section", "report-first-page");
  summary.append(
    head,
    facts("report-facts", report.about),
    element("h2", "report-heading", "Summary of the Period"),
    // A pet's treatment, when it has one, joins right after the figures, before the chart.
    facts("report-summary", report.figures),
    chart,
  );
  page.append(
    summary,
    element("h2", "report-heading report-table-heading", "Every Reading, Newest First"),
    table(report),
  );
  return { page, chartImage };
}
