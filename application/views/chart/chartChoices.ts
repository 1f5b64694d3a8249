import { t } from "../../framework/Translation";
import { readingsText } from "../../models/ReportSummary";
import type { RestingRate } from "../../models/RestingRate";
import { RegionFormats } from "../../utils/RegionFormats";
import type { ChartDay } from "./chartDays";

/** One thing a person can choose on the chart: a reading, or in a dense span one day's readings. */
export interface ChartChoice {
  /** Its row in the drawn columns, where its point (or its day's mean) stands. */
  readonly row: number;
  /** What it holds, as the info line under the chart tells it. */
  tell(): Node[];
}

function span(className: string, text: string): HTMLSpanElement {
  const element = document.createElement("span");
  element.className = className;
  element.textContent = text;
  return element;
}

/** A reading as the list writes it: its date, its rate and its comment. */
function tellReading(reading: RestingRate): Node[] {
  const told: Node[] = [
    span(
      "chart-point-line",
      t("{date} | {rate} BPM", {
        date: reading.getDateDisplayValue(),
        rate: RegionFormats.number(reading.getRate()),
      }),
    ),
  ];
  const comments = String(reading.get("comments") ?? "");
  if (comments.length > 0) told.push(document.createTextNode(" "), span("comment", comments));
  return told;
}

/** Every reading of the span, each on its own row. */
export function readingChoices(readings: readonly RestingRate[]): ChartChoice[] {
  return readings.map((reading, row) => ({ row, tell: () => tellReading(reading) }));
}

const bpm = (rate: number) => t("{rate} BPM", { rate: RegionFormats.number(Math.round(rate * 10) / 10) });

/** A day: how many readings, their mean, lowest and highest, then each one above the target. */
function tellDay(day: ChartDay, readings: readonly RestingRate[], above: (at: number) => boolean): Node[] {
  const date = RegionFormats.day(day.noon);
  const told: Node[] = [
    span(
      "chart-point-line",
      t("{date} | {readings} | mean {mean} | lowest {lowest} | highest {highest}", {
        date,
        readings: readingsText(day.count),
        mean: bpm(day.mean),
        lowest: bpm(day.lowest),
        highest: bpm(day.highest),
      }),
    ),
  ];
  const outliers: string[] = [];
  for (let at = day.first; at < day.first + day.count; at += 1) {
    const reading = readings[at] as RestingRate;
    if (above(at)) outliers.push(`${RegionFormats.time(reading.getDateMillis())} ${bpm(reading.getRate())}`);
  }
  if (outliers.length > 0) {
    told.push(
      document.createTextNode(" "),
      span("chart-day-above", t("Above the target rate: {readings}", { readings: outliers.join(", ") })),
    );
  }
  return told;
}

/** Every day of a dense span, on the rows its means stand on. */
export function dayChoices(
  days: readonly ChartDay[],
  dayRows: readonly number[],
  readings: readonly RestingRate[],
  above: (at: number) => boolean,
): ChartChoice[] {
  return days.map((day, at) => ({ row: dayRows[at] as number, tell: () => tellDay(day, readings, above) }));
}
