import type uPlot from "uplot";
import { Config } from "../../config/Config";
import { t } from "../../framework/Translation";
import { axisTimeSpan } from "./axisTimeSpan";
import type { ChartMarking, ChartOptions, ChartSeries } from "./ChartTypes";
import { chartFont, pxRatio, textWidth, tickFontSize } from "./chartText";
import { type ChartTheme, paperTheme } from "./chartTheme";
import { outlineFor } from "./contrast";
import { drawDayBand } from "./drawDayBand";
import { drawMarkings, markingLabels } from "./drawMarkings";
import { hairlinePaths } from "./hairlinePaths";
import { timeAxis } from "./timeAxis";

const day = 86_400_000;

/** Steps uPlot may find for the time axis: never closer than one day. */
const dayIncrements: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 30, 60, 90, 120, 180, 365, 730, 1825, 3650,
].map((days) => days * day);

const rateMargin = 0.1;

/** Below this average distance between readings the line alone shows them: dots would only smear. */
const minPointSpacing = 3;
/** A point within the same few pixels as one already drawn adds nothing visible. */
const pointCell = 3;

/** The time axis's span: see `axisTimeSpan`. */
function timeRange(_u: uPlot, min: number | null, max: number | null): uPlot.Range.MinMax {
  return min === null || max === null ? [null, null] : axisTimeSpan(min, max);
}

/**
 * The rate axis spans the readings and every line, so a target far above or below the readings
 * is still seen, with a little room above and below.
 */
function rateRange(markings: readonly ChartMarking[]): uPlot.Range.Function {
  return (_u, min, max) => {
    let low = min ?? Number.POSITIVE_INFINITY;
    let high = max ?? Number.NEGATIVE_INFINITY;
    for (const line of markings) {
      low = Math.min(low, line.yaxis.from);
      high = Math.max(high, line.yaxis.to);
    }
    if (!Number.isFinite(low) || !Number.isFinite(high)) return [0, 1];
    const pad = (high - low) * rateMargin || Math.max(Math.abs(high) * rateMargin, 1);
    return [low - pad, high + pad];
  };
}

/** Whether the readings stand far enough apart for their dots to be told apart. */
function spacedEnough(u: uPlot, _series: number, first: number, last: number): boolean {
  const gaps = last - first;
  return gaps <= 0 || u.bbox.width / pxRatio() / gaps >= minPointSpacing;
}

/**
 * The points of a series worth drawing: one per cell of a few pixels, or of half a dot where the
 * dots are larger. Thousands of readings on a phone's width would otherwise draw thousands of
 * dots on top of one another. The readings
 * come oldest first, so the points of one column of cells come one after another: only the
 * rows taken in the current column need remembering, never more than the plot's height holds.
 */
function distinctPoints(u: uPlot, series: number, show: boolean): number[] | null {
  if (!show) return null;
  const times = u.data[0];
  const rates = u.data[series] ?? [];
  const size = u.series?.[series]?.points?.size ?? 0;
  const cell = Math.max(pointCell, size / 2) * pxRatio();
  const rowsTaken: number[] = [];
  const kept: number[] = [];
  let column = Number.NaN;
  for (let i = 0; i < rates.length; i += 1) {
    const rate = rates[i];
    if (rate === null || rate === undefined) continue;
    const pointColumn = Math.round(u.valToPos(times[i] as number, "x", true) / cell);
    if (pointColumn !== column) {
      column = pointColumn;
      rowsTaken.length = 0;
    }
    const row = Math.round(u.valToPos(rate, "y", true) / cell);
    if (rowsTaken.includes(row)) continue;
    rowsTaken.push(row);
    kept.push(i);
  }
  return kept;
}

/** An axis `size` px deep, its ticks at least `space` px apart, both at the usual text size. */
function axis(
  size: number,
  space: number,
  textScale: number,
  theme: ChartTheme,
  extra: Pick<uPlot.Axis, "values" | "splits" | "incrs" | "label">,
): uPlot.Axis {
  const font = chartFont(tickFontSize * textScale);
  return {
    size: size * textScale,
    space: space * textScale,
    font,
    stroke: theme.axisText,
    grid: { stroke: theme.grid, width: 1 },
    ticks: { stroke: theme.tick, width: 1, size: 4 },
    ...extra,
    ...(extra.label && { labelFont: font, labelSize: 16 * textScale, labelGap: 0 }),
  };
}

/** Points of a colour that would vanish on the panel get a darker ring; others the panel's. */
function ringFor(color: string, theme: ChartTheme): { stroke: string; width: number } | null {
  const outline = outlineFor(color, theme.panel);
  return outline ? { stroke: outline, width: 1.5 } : null;
}

/** How strongly the band of a day's lowest to highest is filled: light, so the mean line leads. */
const bandAlpha = "4d";

/** One edge of the days' band: no line or points of its own, the band is drawn from both. */
function bandEdge(id: string, label: string): ChartSeries {
  return { id, label, bandEdge: true, paths: () => null, points: { show: false } };
}

/**
 * The series of all readings (line and points; a dense span draws each day's mean instead),
 * then the readings above the target (points), then the edges of the days' band.
 */
function resultSeries(theme: ChartTheme): ChartSeries[] {
  const { baseLabel, outlierLabel } = Config.charting;
  const baseColor = theme.ink(Config.charting.baseColor);
  const outlierColor = theme.ink(Config.charting.outlierColor);
  return [
    {
      id: "all-rate-results",
      label: t(baseLabel),
      stroke: baseColor,
      width: 2,
      paths: hairlinePaths(),
      // A day with no mean of its own is a reading above the target: the line passes it by.
      spanGaps: true,
      points: {
        show: spacedEnough,
        filter: distinctPoints,
        size: 7,
        width: 1.5,
        stroke: theme.pointRing,
        fill: baseColor,
        ...ringFor(baseColor, theme),
      },
    },
    {
      id: "outlier-rate-results",
      label: outlierLabel,
      stroke: outlierColor,
      paths: () => null,
      points: {
        show: true,
        filter: distinctPoints,
        size: 8,
        width: 0,
        fill: outlierColor,
        ...ringFor(outlierColor, theme),
      },
    },
    bandEdge("day-lowest", "Lowest of the day"),
    bandEdge("day-highest", "Highest of the day"),
  ];
}

/** The lines as the theme draws them: in the configured colours, lifted on a dark panel. */
function inkedMarkings(markings: readonly ChartMarking[], theme: ChartTheme): readonly ChartMarking[] {
  if (markings.every((line) => theme.ink(line.color) === line.color)) return markings;
  return markings.map((line) => ({ ...line, color: theme.ink(line.color) }));
}

/** Steps of the rate axis: ticks on whole numbers, 10 BPM apart at most unless the span is huge. */
const rateIncrements = [1, 2, 5, 10, 20, 50, 100];

/**
 * The settings of a pet's chart, for an area of the given size in CSS pixels. `textScale` is the
 * phone's text size against the usual one: tick labels, the axis name and line labels follow it.
 * `theme` is the ground it is drawn on: the app's dark one on the screen, white on paper.
 */
export function getChartOptions(
  markings: readonly ChartMarking[],
  size: { readonly width: number; readonly height: number },
  textScale = 1,
  theme: ChartTheme = paperTheme,
): ChartOptions {
  const lines = inkedMarkings(markings, theme);
  const labels = markingLabels(lines, textScale, theme);
  const tickFont = chartFont(tickFontSize * textScale);
  const time = timeAxis((u, text) => textWidth(u.ctx, tickFont, text), textScale);
  const baseColor = theme.ink(Config.charting.baseColor);
  return {
    width: size.width,
    height: size.height,
    ms: 1,
    markings: lines,
    series: [{}, ...resultSeries(theme)],
    scales: {
      x: { time: true, range: timeRange },
      y: { range: rateRange(markings) },
    },
    // Room for one line of labels under the plot, and for "100" and the axis name beside it. The
    // time axis places its own ticks; uPlot's day steps only give it the scale.
    axes: [
      axis(28, 1, textScale, theme, { ...time, incrs: [...dayIncrements] }),
      axis(32, 30, textScale, theme, { label: "BPM", incrs: rateIncrements }),
    ],
    // The lines' labels stand in the margin at the right, clear of every reading.
    padding: [null, labels.margin, null, null],
    legend: { show: false },
    cursor: { show: false },
    // The lines and the days' band go under the series, so that no reading is hidden behind them.
    hooks: {
      drawAxes: [drawMarkings(lines, theme), drawDayBand(`${baseColor}${bandAlpha}`), labels.draw],
      draw: [],
    },
  };
}
