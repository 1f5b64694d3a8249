/*
 * Checks the chart's helper functions one by one, without drawing a chart: colour contrast, label
 * placement, the span of readings shown, the point nearest a touch, and the spoken-style summary.
 * Most cases are table rows of input and expected result. Positions and colours are plain numbers
 * and strings, while dates are built in local time so that calendar spans and display texts agree
 * in any time zone.
 */
import { describe, expect, test } from "vitest";
import { RestingRate } from "../../../application/models/RestingRate";
import { dataFrom, rangeFirstIndex } from "../../../application/views/chart/ChartRanges";
import type { ChartMarking } from "../../../application/views/chart/ChartTypes";
import { chartSummary } from "../../../application/views/chart/chartSummary";
import {
  chartPanel,
  contrastRatio,
  darkenedFor,
  outlineFor,
} from "../../../application/views/chart/contrast";
import { spreadLabels } from "../../../application/views/chart/drawMarkings";
import { nearestPoint } from "../../../application/views/chart/nearestPoint";
import { local } from "./resultsSeed";

describe("colours on the white panel", () => {
  // An edge is expected just where the contrast is below 3: magenta at 3.14 has none, orange at
  // 2.44 gets one. Two decimals in toBeCloseTo allow a difference under 0.005.
  test.each([
    ["blue series", "#0000FF", 8.59, false],
    ["red outliers", "#FF0000", 4, false],
    ["magenta target line", "#FF00FF", 3.14, false],
    ["orange percent line", "#FF8500", 2.44, true],
    ["green baseline line", "#00FF00", 1.37, true],
  ])("%s %s: contrast %s, darker edge %s", (_, color, ratio, edged) => {
    expect(contrastRatio(color, chartPanel)).toBeCloseTo(ratio, 2);
    const edge = outlineFor(color, chartPanel);
    expect(edge !== null).toBe(edged);
    if (edge) expect(contrastRatio(edge, chartPanel)).toBeGreaterThanOrEqual(3);
  });

  test("a darker edge keeps the hue: green stays green, orange keeps its red to green mix", () => {
    expect(outlineFor("#00FF00", chartPanel)).toMatch(/^#00[0-9a-f]{2}00$/);
    // The pattern takes lower-case hex pairs only, so the edge must be written that way; three
    // pairs give red, green and blue.
    const [r, g, b] = ((outlineFor("#FF8500", chartPanel) as string).match(/[0-9a-f]{2}/g) ?? []).map((hex) =>
      Number.parseInt(hex, 16),
    ) as [number, number, number];
    // The input has green 133 over red 255, which is 0.52, and no blue. Rounding to two places
    // absorbs the shift from whole-number channels.
    expect([Math.round((g / r) * 100) / 100, b]).toEqual([0.52, 0]);
  });

  test("a colour that cannot be read gets no edge, and its label is written in black", () => {
    // The name is valid CSS, yet the ratio is NaN, and outlineFor must turn that into null rather
    // than a colour.
    expect(contrastRatio("blue", chartPanel)).toBeNaN();
    expect(outlineFor("blue", chartPanel)).toBeNull();
    expect(darkenedFor("", chartPanel, 4.5)).toBe("#000000");
    // The pattern accepts any grey, black included: the back-references demand three equal pairs.
    expect(darkenedFor("#fff", chartPanel, 4.5)).toMatch(/^#([0-9a-f]{2})\1\1$/);
  });
});

// Values are the labels' upper edges, so the last place is 100 - 12 = 88. For 80 and 84, the lower
// label goes to 88 and pushes the upper to 76. Results keep the input order: 52, 50, 51 are placed
// as 50, 62, 74 from the top but returned as 74, 50, 62.
test.each([
  ["far apart: where wanted", [10, 50], [10, 50]],
  ["two close ones: the lower moved to just below the upper", [50, 52], [50, 62]],
  ["three close ones, in any order", [52, 50, 51], [74, 50, 62]],
  ["above the plot: moved into it", [-5], [0]],
  ["past the bottom: moved up, and the one above with it", [80, 84], [76, 88]],
])("spreadLabels, labels 12 px high in a plot 0 to 100: %s", (_, wanted, placed) => {
  expect(spreadLabels(wanted, 12, 0, 100)).toEqual(placed);
});

describe("spans", () => {
  const day = 86_400_000;
  // Oldest first, as the chart holds them; the newest at 1 May 08:00 local time.
  const times = [local(1, 1), local(2, 1), local(2, 2), local(4, 17), local(4, 18), local(5, 1)].map((date) =>
    date.getTime(),
  );

  test.each([
    ["all", 0],
    ["3m", 1], // 1 February 08:00 is exactly three months before: it is shown
    ["2w", 3], // 17 April 08:00 is exactly two weeks before
  ] as const)("%s begins at index %s", (range, first) => {
    expect(rangeFirstIndex(times, range)).toBe(first);
  });

  // In the last row the span starts at day 100 - 14 = 86, so only the newest reading, at index 2,
  // is inside. No readings still give 0, not -1.
  test.each([
    ["no readings", [], "2w", 0],
    ["one reading", [5 * day], "2w", 0],
    ["every reading long before the newest but one", [0, 1, 100 * day], "2w", 2],
  ] as const)("%s: %s", (_, given, range, first) => {
    expect(rangeFirstIndex(given, range)).toBe(first);
  });

  test("the data of a span is every column from its first index; all of it is the data itself", () => {
    // The third column is null except at index 4. Cut from 3 it must read null, 30, null, so every
    // column keeps its values under the same times.
    const data = [times, times.map(() => 20), times.map((_, at) => (at === 4 ? 30 : null))] as const;
    expect(dataFrom(data as never, 3)).toEqual([times.slice(3), [20, 20, 20], [null, 30, null]]);
    // Identity, not equality: a first index of 0 returns the given data without copying.
    expect(dataFrom(data as never, 0)).toBe(data);
  });
});

// In the second row the point at (10, 0) is 2 across and 2 down from the touch at (12, 2), while
// (12, 40) is 38 away, though exactly at its x. In the tie both are 5 away and the lower index
// wins.
test.each([
  ["the point under the finger", [0, 10, 20], [0, 0, 0], 11, 3, 1],
  ["the nearest by distance, not by time alone", [0, 10, 12], [0, 0, 40], 12, 2, 1],
  ["a tie goes to the older point", [0, 10], [0, 0], 5, 0, 0],
  ["a point with no place is passed over", [0, 10], [Number.NaN, 0], 0, 0, 1],
  ["no points: none", [], [], 5, 5, null],
])("nearestPoint: %s", (_, xs, ys, x, y, expected) => {
  expect(nearestPoint(xs, ys, x, y)).toBe(expected);
});

describe("chartSummary", () => {
  const reading = (rate: number, date: Date, comments = "") => new RestingRate({ rate, date, comments });
  // Equal from and to make the marking a line at one value rather than a band.
  const line = (id: ChartMarking["id"], label: string, value: number): ChartMarking => ({
    id,
    label,
    color: "#000000",
    yaxis: { from: value, to: value },
  });

  // Readings come oldest first, so the newest rate is that of the last one, 14.2. An empty list
  // yields its one sentence even though a target of 30 is given.
  test.each([
    [
      "one reading, still baselining, no lines",
      { readings: [reading(22, local(5, 3, 20, 5))], above: 0, target: undefined, lines: [] },
      "1 reading, on 5/3/13: 8:05 pm. No target rate yet (Baselining), so none is marked above it. " +
        "Newest rate: 22 BPM. No baseline yet. Arrow keys step through the readings.",
    ],
    [
      "an entered target alone",
      {
        readings: [reading(31, local(4, 30)), reading(14.2, local(5, 1, 9, 30))],
        above: 1,
        target: 30,
        lines: [line("target-rate", "Target rate", 30)],
      },
      "2 readings from 4/30/13: 8:00 am to 5/1/13: 9:30 am. 1 above the target rate of 30 BPM. " +
        "Newest rate: 14.2 BPM. Target rate: 30 BPM. No baseline yet. Arrow keys step through the readings.",
    ],
    [
      "a span without readings",
      { readings: [], above: 0, target: 30, lines: [] },
      "No readings in this span.",
    ],
  ])("%s", (_, input, told) => {
    expect(chartSummary(input)).toBe(told);
  });
});
