import type uPlot from "uplot";
import { type ChartTick, RegionFormats } from "../../utils/RegionFormats";

const day = 86_400_000;

/** A step between two ticks of the time axis, on the calendar, and the least it can last. */
interface CalendarStep {
  readonly unit: "day" | "month" | "year";
  readonly count: number;
  readonly shortest: number;
}

const calendarSteps: readonly CalendarStep[] = [
  ...[1, 2, 3, 7, 14].map((count) => ({ unit: "day" as const, count, shortest: count * day })),
  ...[1, 2, 3, 6].map((count) => ({ unit: "month" as const, count, shortest: count * 28 * day })),
  ...[1, 2, 5, 10].map((count) => ({ unit: "year" as const, count, shortest: count * 365 * day })),
];

/** Room between two labels, in CSS pixels at the usual text size. */
const labelGap = 12;

/**
 * The year is written whenever a reader could not tell it: when the span crosses a year, or lies
 * in a year other than this one.
 */
function needsYear(min: number, max: number, now: number): boolean {
  const first = new Date(min).getFullYear();
  return first !== new Date(max).getFullYear() || first !== new Date(now).getFullYear();
}

/**
 * The labels of a step: month and day, two digits each, in the region's order ("05/03" in the US),
 * the year added when it is needed; ticks a year or more apart are named by their year alone.
 */
function labelsOf(step: CalendarStep, withYear: boolean): ChartTick {
  if (step.unit === "year") return "year";
  return withYear ? "dayWithYear" : "day";
}

/** The widest label of a kind: its sample with every digit at its widest. */
const widestSample = (labels: ChartTick) => RegionFormats.chartTick(0, labels).replace(/\d/g, "0");

/** The step's `k`-th tick from the local day, month or year that holds `from`, by the calendar. */
function tickAt(from: Date, unit: CalendarStep["unit"], k: number): number {
  const [year, month, day] = [from.getFullYear(), from.getMonth(), from.getDate()];
  if (unit === "year") return new Date(year + k, 0, 1).getTime();
  if (unit === "month") return new Date(year, month + k, 1).getTime();
  return new Date(year, month, day + k).getTime();
}

/** Whether a tick stands on its step: a month or a year whose number the step's count divides. */
function onStep(tick: number, step: CalendarStep): boolean {
  if (step.unit === "month") return new Date(tick).getMonth() % step.count === 0;
  if (step.unit === "year") return new Date(tick).getFullYear() % step.count === 0;
  return true;
}

/** Ticks of one step between min and max: local midnights, months' first days or years' first days. */
function ticksOf(min: number, max: number, step: CalendarStep): number[] {
  const from = new Date(min);
  let k = 0;
  while (tickAt(from, step.unit, k) < min || !onStep(tickAt(from, step.unit, k), step)) k += 1;
  const ticks: number[] = [];
  for (let tick = tickAt(from, step.unit, k); tick <= max; tick = tickAt(from, step.unit, k)) {
    ticks.push(tick);
    k += step.count;
  }
  return ticks;
}

/** The time axis: its ticks on calendar steps wide enough for their labels, and those labels. */
export interface TimeAxis {
  readonly splits: uPlot.Axis.Splits;
  readonly values: uPlot.Axis.DynamicValues;
}

/**
 * A time axis whose labels never repeat: ticks are never closer than a day, each step is wide
 * enough for its labels at the axis's font, and labels carry the year when a reader needs it.
 * `measure` gives a label's width in CSS pixels, asked again on every draw, so it should remember
 * what it measured; `now` is the day the year is reckoned from.
 */
export function timeAxis(
  measure: (u: uPlot, text: string) => number,
  textScale: number,
  now: () => number = Date.now,
): TimeAxis {
  // The labels follow the ticks of the same draw: uPlot asks for the ticks first.
  let labels: ChartTick = "day";
  // uPlot asks for the ticks a few times a draw while it fits the axes: each kind's widest label
  // is written once for the chart, in the region's words of its day.
  const samples = new Map<ChartTick, string>();
  const sampleOf = (kind: ChartTick) => {
    let sample = samples.get(kind);
    if (sample === undefined) {
      sample = widestSample(kind);
      samples.set(kind, sample);
    }
    return sample;
  };
  const splits: uPlot.Axis.Splits = (u, _axis, min, max, foundIncr, foundSpace) => {
    const withYear = needsYear(min, max, now());
    // uPlot found `foundIncr` to span `foundSpace` CSS pixels of the plot: that gives the scale.
    const perMs = foundIncr > 0 ? foundSpace / foundIncr : 0;
    const fits = (step: CalendarStep) =>
      step.shortest * perMs >= measure(u, sampleOf(labelsOf(step, withYear))) + labelGap * textScale;
    const step = calendarSteps.find(fits) ?? (calendarSteps[calendarSteps.length - 1] as CalendarStep);
    labels = labelsOf(step, withYear);
    return ticksOf(min, max, step);
  };
  const values: uPlot.Axis.DynamicValues = (_u, ticks) =>
    ticks.map((tick) => RegionFormats.chartTick(tick, labels));
  return { splits, values };
}
