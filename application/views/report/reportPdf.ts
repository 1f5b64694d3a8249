import { jsPDF } from "jspdf";
import { autoTable, type CellInput } from "jspdf-autotable";
import { t } from "../../framework/Translation";
import { columnTitle } from "../../models/ReadingsSpreadsheet";
import { reportChartSize } from "./ReportContent";
import { type ReportDocument, type ReportFact, reportColumns } from "./ReportDocument";
import type { ReportLine } from "./ReportLines";

/** The font files as binary text (one character per byte), as the PDF writer takes them. */
export interface ReportFonts {
  readonly regular: string;
  readonly bold: string;
}

/** The pictures of the first page as data addresses (JPEG or PNG); a missing one leaves its place. */
export interface ReportPictures {
  readonly photo?: string;
  readonly chart?: string;
}

export type PaperSize = "a4" | "letter";

const family = "ReportSans";
const margin = 12;
const photoSize = 24;
const termWidth = 44;
const fontSize = { title: 16, text: 9.5, heading: 11.5, table: 8 } as const;
const cellPadding = { vertical: 0.7, horizontal: 1.2 } as const;
const grey = { line: 150, head: 232, muted: 70 } as const;

function withFonts(paper: PaperSize, fonts: ReportFonts): jsPDF {
  const pdf = new jsPDF({ unit: "mm", format: paper, compress: true });
  pdf.addFileToVFS("ReportSans.ttf", fonts.regular);
  pdf.addFileToVFS("ReportSans-Bold.ttf", fonts.bold);
  pdf.addFont("ReportSans.ttf", family, "normal");
  pdf.addFont("ReportSans-Bold.ttf", family, "bold");
  pdf.setFont(family, "normal");
  return pdf;
}

/** Stands in the file for a letter its font lacks (Chinese, an emoji...), one sign for each. */
const notInFont = "\uFFFD";
/** Letters every font of the report has: most texts are all of them and need no look-up. */
const plainLetters = /^[\x20-\x7e]*$/;

/**
 * `text` as the active font can write it: the writer drops the rest of a line from the first
 * letter its font lacks, so that a vet named in Chinese would lose the practice after the name.
 * Line ends and tabs stay, for the writer to break on.
 */
function inFont(pdf: jsPDF, text: string): string {
  if (plainLetters.test(text)) return text;
  const font = pdf.getFont().metadata as { characterToGlyph(code: number): number };
  let written = "";
  for (const letter of text) {
    const code = letter.codePointAt(0) as number;
    // The writer reads text by UTF-16 units: a letter beyond them is never found in its font.
    const kept = code < 0x20 || (code <= 0xffff && font.characterToGlyph(code) !== 0);
    written += kept ? letter : notInFont;
  }
  return written;
}

/** Where the text of a page must end, above its bottom margin. */
function pageEnd(pdf: jsPDF): number {
  return pdf.internal.pageSize.getHeight() - margin;
}

/** The y of a block `height` high from `y`: on a new page when it would cross the page's end. */
function roomFor(pdf: jsPDF, y: number, height: number): number {
  if (y + height <= pageEnd(pdf) || y <= margin) return y;
  pdf.addPage();
  return margin;
}

/**
 * Writes `text` from `y` down, wrapped between its words to `width`, going on to a new page
 * where it reaches the page's end: a pet with hundreds of rises has its every one written.
 * Gives the y below it, on the page it ended on.
 */
function paragraph(pdf: jsPDF, text: string, x: number, y: number, width: number): number {
  const lines: string[] = pdf.splitTextToSize(inFont(pdf, text), width);
  const height = lineHeight(pdf);
  let at = y;
  for (const line of lines) {
    at = roomFor(pdf, at, height);
    pdf.text(line, x, at, { baseline: "top" });
    at += height;
  }
  return at;
}

function lineHeight(pdf: jsPDF): number {
  return (pdf.getFontSize() * pdf.getLineHeightFactor() * 25.4) / 72;
}

function factList(pdf: jsPDF, facts: readonly ReportFact[], y: number, width: number): number {
  let at = y;
  pdf.setFontSize(fontSize.text);
  for (const [term, value] of facts) {
    pdf.setFont(family, "bold");
    // A term stands whole beside the start of its value, on the page the value begins on.
    const termLines: string[] = pdf.splitTextToSize(term, termWidth - 2);
    at = roomFor(pdf, at, termLines.length * lineHeight(pdf));
    const page = pdf.getNumberOfPages();
    const below = paragraph(pdf, term, margin, at, termWidth - 2);
    pdf.setFont(family, "normal");
    const valueBelow = paragraph(pdf, value, margin + termWidth, at, width - termWidth);
    at = (pdf.getNumberOfPages() === page ? Math.max(below, valueBelow) : valueBelow) + 0.8;
  }
  return at;
}

function heading(pdf: jsPDF, text: string, y: number): number {
  pdf.setFont(family, "bold");
  pdf.setFontSize(fontSize.heading);
  const at = paragraph(pdf, text, margin, y + 2, pdf.internal.pageSize.getWidth() - 2 * margin);
  pdf.setFont(family, "normal");
  return at + 1;
}

function picture(
  pdf: jsPDF,
  address: string | undefined,
  x: number,
  y: number,
  width: number,
  height: number,
): boolean {
  if (!address) return false;
  try {
    const kind = address.startsWith("data:image/png") ? "PNG" : "JPEG";
    pdf.addImage(address, kind, x, y, width, height, undefined, "FAST");
    return true;
  } catch {
    // A picture the writer cannot read leaves its place; the figures carry the report.
    return false;
  }
}

/** The first page: who, when, over what period, the baseline and target, the figures and the chart. */
function firstPage(pdf: jsPDF, report: ReportDocument, pictures: ReportPictures): void {
  const width = pdf.internal.pageSize.getWidth() - 2 * margin;
  const hasPhoto = picture(pdf, pictures.photo, margin, margin, photoSize, photoSize);
  const titleX = hasPhoto ? margin + photoSize + 5 : margin;
  pdf.setFont(family, "bold");
  pdf.setFontSize(fontSize.title);
  let y = paragraph(pdf, report.title, titleX, margin + 1, width - (titleX - margin));
  pdf.setFont(family, "normal");
  pdf.setFontSize(fontSize.text);
  pdf.setTextColor(grey.muted);
  y = paragraph(pdf, report.made, titleX, y + 1, width - (titleX - margin));
  pdf.setTextColor(0);
  pdf.setFont(family, "bold");
  y = paragraph(pdf, report.period, titleX, y + 0.5, width - (titleX - margin));
  pdf.setFont(family, "normal");
  y = Math.max(y, hasPhoto ? margin + photoSize : y) + 4;
  y = factList(pdf, report.about, y, width);
  y = heading(pdf, t("Summary of the Period"), y + 2);
  y = factList(pdf, report.figures, y, width);
  // The chart keeps its shape: where the figures leave too little of the page, it takes the next.
  const chartHeight = (width * reportChartSize.height) / reportChartSize.width;
  if (pictures.chart)
    picture(pdf, pictures.chart, margin, roomFor(pdf, y + 3, chartHeight), width, chartHeight);
}

/** Each column but the comment as wide as its widest text (a heading may wrap between its words). */
function columnWidths(pdf: jsPDF, lines: readonly ReportLine[]): number[] {
  pdf.setFontSize(fontSize.table);
  const widths: number[] = [];
  const fixed = reportColumns.length - 1;
  for (let column = 0; column < fixed; column += 1) {
    pdf.setFont(family, "bold");
    let widest = Math.max(
      ...columnTitle(reportColumns[column] as string)
        .split(" ")
        .map((word) => pdf.getTextWidth(word)),
    );
    for (const line of lines) {
      pdf.setFont(family, line.aboveTarget ? "bold" : "normal");
      widest = Math.max(widest, pdf.getTextWidth(line.cells[column] as string));
    }
    // A little over the measure, so that rounding in the writer never wraps a date.
    widths.push(widest + 2 * cellPadding.horizontal + 0.6);
  }
  pdf.setFont(family, "normal");
  return widths;
}

function table(pdf: jsPDF, report: ReportDocument): void {
  const lines = report.lines.all();
  const widths = columnWidths(pdf, lines);
  const columnStyles: { [column: string]: { cellWidth: number | "auto" } } = {};
  widths.forEach((width, column) => {
    columnStyles[column] = { cellWidth: width };
  });
  columnStyles[widths.length] = { cellWidth: "auto" };
  pdf.setFont(family, "bold");
  const head = reportColumns.map((column) => inFont(pdf, columnTitle(column)));
  const body = lines.map((line) => {
    pdf.setFont(family, line.aboveTarget ? "bold" : "normal");
    return line.cells.map((cell): CellInput => {
      const text = inFont(pdf, cell);
      return line.aboveTarget ? { content: text, styles: { fontStyle: "bold" } } : text;
    });
  });
  pdf.setFont(family, "normal");
  autoTable(pdf, {
    startY: margin,
    margin: { top: margin, right: margin, bottom: margin, left: margin },
    head: [head],
    body,
    showHead: "everyPage",
    rowPageBreak: "avoid",
    theme: "grid",
    styles: {
      font: family,
      fontSize: fontSize.table,
      cellPadding: {
        top: cellPadding.vertical,
        bottom: cellPadding.vertical,
        left: cellPadding.horizontal,
        right: cellPadding.horizontal,
      },
      overflow: "linebreak",
      lineColor: grey.line,
      lineWidth: 0.2,
      textColor: 0,
    },
    headStyles: { fontStyle: "bold", fillColor: grey.head, textColor: 0 },
    columnStyles,
  });
}

/**
 * The report as a PDF file: the same first page as the printed report, then the table of the
 * period's readings, newest first, its header row on every page. The text is set in the font
 * given, embedded with just the letters used, so that every text reads back out of the file.
 */
export function reportPdf(
  report: ReportDocument,
  pictures: ReportPictures,
  fonts: ReportFonts,
  paper: PaperSize,
): Uint8Array {
  const pdf = withFonts(paper, fonts);
  pdf.setProperties({ title: report.title, creator: "Pellora" });
  firstPage(pdf, report, pictures);
  if (report.lines.length > 0) {
    pdf.addPage(paper);
    table(pdf, report);
  }
  return new Uint8Array(pdf.output("arraybuffer"));
}
