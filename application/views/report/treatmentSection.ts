import { t } from "../../framework/Translation";
import { doseChangeMeans } from "../../models/DoseChangeMeans";
import { type MedicineEvent, medicineDay } from "../../models/MedicineEvents";
import type { RestingRate } from "../../models/RestingRate";
import { RegionFormats } from "../../utils/RegionFormats";
import { markerText } from "../chart/medicineMarkers";
import { vetDecidesText } from "../vetDecidesText";
import { element, facts } from "./ReportContent";

function meanText(mean: number | undefined): string {
  return mean === undefined
    ? t("not enough readings yet")
    : t("{rate} BPM", { rate: RegionFormats.number(Math.round(mean * 10) / 10) });
}

/**
 * The report's treatment of the period: every start, dose change and stop between `from` and
 * `until` with its day, and for the last dose change the mean rate of the week before it and of
 * the week after. Nothing when no medicine changed in the period.
 */
export function treatmentSection(
  events: readonly MedicineEvent[],
  readings: readonly RestingRate[],
  from: number,
  until: number,
): HTMLElement | undefined {
  const inPeriod = events.filter((event) => event.at >= from && event.at <= until);
  if (inPeriod.length === 0) return undefined;
  const section = element("section", "report-treatment");
  section.append(
    element("h2", "report-heading", t("Treatment")),
    element("p", "report-vet-decides", vetDecidesText()),
  );
  const list = element("ul", "report-treatment-events");
  for (const event of inPeriod) list.append(element("li", "", markerText(event)));
  section.append(list);
  const last = inPeriod.filter((event) => event.kind === "change").pop();
  if (last) {
    const { before, after } = doseChangeMeans(readings, last.at);
    section.append(
      facts("report-summary report-dose-change", [
        [
          t("Mean rate, 7 days before {change} ({day})", { change: last.label, day: medicineDay(last.at) }),
          meanText(before),
        ],
        [t("Mean rate, 7 days after"), meanText(after)],
      ]),
    );
  }
  return section;
}
