import type { HandedFile } from "../../framework/FileHandOver";
import type { Attributes } from "../../framework/Model";
import type { MedicineEvent } from "../../models/MedicineEvents";
import type { PetProfile } from "../../models/PetProfile";
import { readingRows } from "../../models/ReadingRows";
import { drawReportChart } from "./drawReportChart";
import { reportDocument } from "./ReportDocument";
import { defaultReportPeriod } from "./ReportPeriod";
import { reportFile } from "./reportFile";

/**
 * The PDF "Send PDF" makes of the report's first period, made away from the report's screen (for
 * the phone's share). A chart that cannot be drawn leaves its place; the figures carry the report.
 */
export async function petReportFile(
  pet: PetProfile,
  vets: readonly Attributes[],
  events: readonly MedicineEvent[],
): Promise<HandedFile> {
  const report = reportDocument(pet, readingRows(pet), vets, defaultReportPeriod);
  const chart =
    report.readings === 0
      ? undefined
      : await drawReportChart(pet, defaultReportPeriod, events).catch(() => undefined);
  return reportFile(report, chart);
}
