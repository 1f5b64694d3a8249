import { readFileSync } from "node:fs";
import type { ReportFonts } from "../../application/views/report/reportPdf";

// The PDF reader asks for Promise.withResolvers, which this Node lacks; the tests lend it one.
const promises = Promise as unknown as { withResolvers?: () => unknown };
promises.withResolvers ??= () => {
  let resolve: unknown;
  let reject: unknown;
  const promise = new Promise((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** The report's fonts read from the package the app fetches them from. */
export function reportFonts(): ReportFonts {
  const font = (file: string) => readFileSync(`node_modules/dejavu-fonts-ttf/ttf/${file}`).toString("latin1");
  return { regular: font("DejaVuSansCondensed.ttf"), bold: font("DejaVuSansCondensed-Bold.ttf") };
}

async function openPdf(bytes: Uint8Array) {
  const { getDocument } = await import("pdfjs-dist/legacy/build/pdf.mjs");
  // The reader takes plain bytes (not a Node Buffer) and keeps them: it is handed a copy.
  return getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
}

/** Each page's text as a PDF reader extracts it, its pieces joined by "|". */
export async function pdfPages(bytes: Uint8Array): Promise<string[]> {
  const pdf = await openPdf(bytes);
  const pages: string[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    pages.push(content.items.map((item) => ("str" in item ? item.str : "")).join("|"));
  }
  return pages;
}

/**
 * Each page's lines of text as a reader sees them: the pieces that stand on one baseline, left
 * to right, joined. A word or date broken over two lines shows as two pieces on two lines.
 */
export async function pdfLines(bytes: Uint8Array): Promise<string[][]> {
  const pdf = await openPdf(bytes);
  const pages: string[][] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    const rows = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      if (!("str" in item) || item.str.trim() === "") continue;
      const y = Math.round((item.transform[5] as number) * 2) / 2;
      const row = rows.get(y) ?? [];
      row.push({ x: item.transform[4] as number, text: item.str });
      rows.set(y, row);
    }
    pages.push(
      [...rows.entries()]
        .sort(([a], [b]) => b - a)
        .map(([, pieces]) =>
          pieces
            .sort((a, b) => a.x - b.x)
            .map((piece) => piece.text)
            .join(" "),
        ),
    );
  }
  return pages;
}
