import regularFont from "dejavu-fonts-ttf/ttf/DejaVuSansCondensed.ttf?url";
import boldFont from "dejavu-fonts-ttf/ttf/DejaVuSansCondensed-Bold.ttf?url";
import type { HandedFile } from "../../framework/FileHandOver";
import { binaryString } from "../../utils/binaryString";
import { type ReportDocument, reportFileName } from "./ReportDocument";
import { type PaperSize, type ReportFonts, reportPdf } from "./reportPdf";

/** Where paper is Letter rather than A4: North America and a few others that follow it. */
const letterRegions = new Set(["US", "CA", "MX", "PH", "CL", "CO", "VE", "GT", "CR", "PR"]);
/** The photo's longest side in the file: sharp at its printed size of about an inch. */
const photoPixels = 256;

/**
 * DejaVu Sans covers Latin with every accent, Greek and Cyrillic; each letter of other scripts
 * it lacks (Chinese, Japanese, Arabic, Hindi..., emoji) stands as "�" in the file, the rest
 * of the report whole. The fonts are files of the build, so that they are kept for use offline.
 */
async function fonts(): Promise<ReportFonts> {
  const binary = async (address: string) => {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`The report's font did not load (${answer.status})`);
    return binaryString(new Uint8Array(await answer.arrayBuffer()));
  };
  const [regular, bold] = await Promise.all([binary(regularFont), binary(boldFont)]);
  return { regular, bold };
}

/** The pet's photo as a small JPEG data address, whatever it was drawn from; undefined when it cannot be read. */
async function photoData(address: string): Promise<string | undefined> {
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const scale = Math.min(1, photoPixels / Math.max(image.naturalWidth, image.naturalHeight));
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext("2d");
    if (!context) return undefined;
    context.fillStyle = "#fff";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL("image/jpeg", 0.8);
  } catch {
    return undefined;
  }
}

function paper(): PaperSize {
  try {
    const region = new Intl.Locale(navigator.language).maximize().region;
    return region !== undefined && letterRegions.has(region) ? "letter" : "a4";
  } catch {
    return "a4";
  }
}

/** The report as a PDF file to hand over, its chart the picture already drawn (if any). */
export async function reportFile(report: ReportDocument, chart: string | undefined): Promise<HandedFile> {
  const [loaded, photo] = await Promise.all([fonts(), photoData(report.photo)]);
  return {
    text: reportPdf(report, { photo, chart }, loaded, paper()),
    fileName: reportFileName(report.petName),
    mimeType: "application/pdf",
    title: report.fileTitle,
  };
}
