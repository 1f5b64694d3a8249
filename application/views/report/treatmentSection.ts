import { t } from "../../framework/Translation";
import { doseChangeMeans } from "../../models/DoseChangeMeans";
import { type MedicineEvent, medicineDay } from "../../models/MedicineEvents";
import type { RestingRate } from "../../models/RestingRate";
import { RegionFormats } from "../../utils/RegionFormats";
import { markerText } from "../chart/medicineMarkers";
import { vetDecidesText } from "../vetDecidesText";

function meanText(mean: number | undefined): string {
  return mean === undefined
    ? t("not enough readings yet")
    : t("{rate} BPM", { rate: RegionFormats.number(Math.round(mean * 10) / 10) });
}

function made<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text;
  return element;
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
  const section = made("section", "report-treatment");
  section.append(
    made("h2", "report-heading", t("Treatment")),
    made("p", "report-vet-decides", vetDecidesText()),
  );
  const list = made("ul", "report-treatment-events");
  for (const event of inPeriod) list.append(made("li", "", markerText(event)));
  section.append(list);
  const last = inPeriod.filter((event) => event.kind === "change").pop();
  if (last) {
    const { before, after } = doseChangeMeans(readings, last.at);
    const facts = made("dl", "report-summary report-dose-change");
    for (const [term, value] of [
      [
        t("Mean rate, 7 days before {change} ({day})", { change: last.label, day: medicineDay(last.at) }),
        meanText(before),
      ],
      [t("Mean rate, 7 days after"), meanText(after)],
    ] as const) {
      const row = made("div", "report-fact");
      row.append(made("dt", "", term), made("dd", "", value));
      facts.append(row);
    }
    section.append(facts);
  }
  return section;
}
