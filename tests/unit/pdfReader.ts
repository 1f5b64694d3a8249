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

/** Each page's text as a PDF reader extracts it, its pieces joined by "|". */
export async function pdfPages(bytes: Uint8Array): Promise<string[]> {
  const { getDocument } = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const pdf = await getDocument({ data: bytes.slice(), useSystemFonts: false }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const content = await (await pdf.getPage(number)).getTextContent();
    pages.push(content.items.map((item) => ("str" in item ? item.str : "")).join("|"));
  }
  return pages;
}
