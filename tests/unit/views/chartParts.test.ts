/*
 * Checks the parts the results chart is built from one by one, without mounting the chart: colour
 * contrast, label placement, spans, the point nearest a tap, the summary in words, the time axis,
 * the grouping into days and the band drawn from it. Most cases are tables of small inputs with
 * expected results that can be worked out by hand. Code that needs a plot gets a plain object with
 * the few members it uses. Dates are built in local time, and the grouping into days is run again
 * in three zones whose clocks change.
 */
import type uPlot from "uplot";
import { describe, expect, test } from "vitest";
import { Config } from "../../../application/config/Config";
import { RestingRate } from "../../../application/models/RestingRate";
import { dataFrom, rangeFirstIndex } from "../../../application/views/chart/ChartRanges";
import type { ChartMarking } from "../../../application/views/chart/ChartTypes";
import { chartDays, dailyData } from "../../../application/views/chart/chartDays";
import { chartSummary } from "../../../application/views/chart/chartSummary";
import { paperTheme, screenTheme, textInk } from "../../../application/views/chart/chartTheme";
import {
  chartPanel,
  contrastRatio,
  darkenedFor,
  outlineFor,
} from "../../../application/views/chart/contrast";
import { drawDayBand } from "../../../application/views/chart/drawDayBand";
import { spreadLabels } from "../../../application/views/chart/drawMarkings";
import { markerColor } from "../../../application/views/chart/medicineMarkers";
import { nearestPoint } from "../../../application/views/chart/nearestPoint";
import { timeAxis } from "../../../application/views/chart/timeAxis";
import { inTimeZone } from "../utils/timeZone";
import { local } from "./resultsSeed";

/** The hue of "#rrggbb", in degrees. */
function hueOf(color: string): number {
  // Takes the three pairs of hex digits as channels from 0 to 1; the type assertion relies on a
  // six-digit colour.
  const [r, g, b] = (color.match(/[0-9a-f]{2}/gi) ?? []).map((hex) => Number.parseInt(hex, 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  // Greys have no hue, and going on would divide by zero.
  if (range === 0) return 0;
  // The strongest channel picks the sector, and each sector is 60 degrees. "#FF8500" gives 0.52,
  // about 31 degrees. For "#FF00FF" the difference is -1, which adding 6 turns into 5, or 300
  // degrees; without that the angle would be negative.
  const sector =
    max === r ? ((g - b) / range + 6) % 6 : max === g ? (b - r) / range + 2 : (r - g) / range + 4;
  return sector * 60;
}

describe("colours on the white panel", () => {
  test.each([
    ["blue series", "#0000FF", 8.59, false],
    ["red outliers", "#FF0000", 4, false],
    ["magenta target line", "#FF00FF", 3.14, false],
    ["orange percent line", "#FF8500", 2.44, true],
    ["green baseline line", "#00FF00", 1.37, true],
  ])("%s %s: contrast %s, darker edge %s", (_, color, ratio, edged) => {
    expect(contrastRatio(color, chartPanel)).toBeCloseTo(ratio, 2);
    const edge = outlineFor(color, chartPanel);
    // An edge is expected where the contrast is below 3: magenta at 3.14 goes without, orange at
    // 2.44 gets one.
    expect(edge !== null).toBe(edged);
    if (edge) expect(contrastRatio(edge, chartPanel)).toBeGreaterThanOrEqual(3);
  });

  test("a darker edge keeps the hue: green stays green, orange keeps its red to green mix", () => {
    expect(outlineFor("#00FF00", chartPanel)).toMatch(/^#00[0-9a-f]{2}00$/);
    const [r, g, b] = ((outlineFor("#FF8500", chartPanel) as string).match(/[0-9a-f]{2}/g) ?? []).map((hex) =>
      Number.parseInt(hex, 16),
    ) as [number, number, number];
    // In "#FF8500" green is 133 of 255, or 0.52 of red. The same share in the darker edge, with
    // blue still 0, means the hue was kept.
    expect([Math.round((g / r) * 100) / 100, b]).toEqual([0.52, 0]);
  });

  test("a colour that cannot be read gets no edge, and its label is written in black", () => {
    expect(contrastRatio("blue", chartPanel)).toBeNaN();
    expect(outlineFor("blue", chartPanel)).toBeNull();
    expect(darkenedFor("", chartPanel, 4.5)).toBe("#000000");
    // The short form is read as white. The `\1` asks for three equal channel pairs, so the
    // darkened result must be a neutral grey.
    expect(darkenedFor("#fff", chartPanel, 4.5)).toMatch(/^#([0-9a-f]{2})\1\1$/);
  });
});

// The numbers are the labels' top edges, returned in the order given. For 52, 50, 51 the highest
// label stays at 50, the next goes to 62 and the last to 74, which comes back as 74, 50, 62. With
// 80 and 84 the lower one may start no further down than 100 - 12 = 88, which pushes the other up
// to 76.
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

  // An empty list gives 0, not -1 or an error. In the last case two weeks before day 100 is day
  // 86, so days 0 and 1 drop out and the newest reading stands alone at index 2.
  test.each([
    ["no readings", [], "2w", 0],
    ["one reading", [5 * day], "2w", 0],
    ["every reading long before the newest but one", [0, 1, 100 * day], "2w", 2],
  ] as const)("%s: %s", (_, given, range, first) => {
    expect(rangeFirstIndex(given, range)).toBe(first);
  });

  test("the data of a span is every column from its first index; all of it is the data itself", () => {
    const data = [times, times.map(() => 20), times.map((_, at) => (at === 4 ? 30 : null))] as const;
    // The 30 sits at index 4, so after cutting at 3 it comes second: each column is cut at the
    // same place and the rows stay aligned.
    expect(dataFrom(data as never, 3)).toEqual([times.slice(3), [20, 20, 20], [null, 30, null]]);
    // `toBe` checks that the same array comes back, with no copy made when nothing is cut off.
    expect(dataFrom(data as never, 0)).toBe(data);
  });
});

// The result is an index, or null without points. In the second case the tap at (12, 2) is about
// 2.8 px from the point at (10, 0) but 38 px from the one straight below it, so index 1 wins.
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
  // A horizontal line has the same value at both ends of its y range.
  const line = (id: ChartMarking["id"], label: string, value: number): ChartMarking => ({
    id,
    label,
    color: "#000000",
    yaxis: { from: value, to: value },
  });

  // The count above the target is handed in, not worked out from the rates. In the last case a
  // target of 30 is given too, yet without readings the sentence about the empty span is all that
  // is told.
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

describe("time axis", () => {
  const day = 86_400_000;
  // Six pixels a character, as if measured; "today" is 15 June 2024.
  const axis = timeAxis(
    (_u, text) => text.length * 6,
    1,
    () => new Date(2024, 5, 15).getTime(),
  );
  /** The labels of a span drawn across a plot of `width` px. */
  const labels = (from: Date, to: Date, width: number) => {
    const [min, max] = [from.getTime(), to.getTime()];
    // Calls the axis's tick function with the arguments uPlot would pass. The last two are the
    // step between ticks, one day, and the pixels that step takes: two weeks across 300 px make
    // about 21 px a day.
    const ticks = (axis.splits as (...args: unknown[]) => number[])(
      {},
      0,
      min,
      max,
      day,
      (width * day) / (max - min),
    );
    return { ticks, texts: axis.values({} as uPlot, ticks, 0, 0, 0) as string[] };
  };

  // Today is set to 15 June 2024, which decides what counts as this year. The span of three years
  // starts in December 2020, so its first New Year is 2021 and the pattern leaves 2020 out.
  test.each([
    [
      "two weeks of this year: month and day",
      new Date(2024, 3, 1),
      new Date(2024, 3, 15),
      300,
      /^\d\d\/\d\d$/,
    ],
    [
      "a span across New Year: the year added",
      new Date(2023, 11, 20),
      new Date(2024, 0, 10),
      300,
      /^\d\d\/\d\d\/\d\d$/,
    ],
    [
      "a span of another year: the year added",
      new Date(2013, 3, 30),
      new Date(2013, 4, 8),
      300,
      /^\d\d\/\d\d\/13$/,
    ],
    ["three years on a phone: the years", new Date(2020, 11, 1), new Date(2024, 0, 31), 300, /^202[1-4]$/],
    [
      "a year of this one, wide: month starts",
      new Date(2024, 0, 1),
      new Date(2024, 11, 31),
      720,
      /^\d\d\/01$/,
    ],
  ])("%s", (_, from, to, width, pattern) => {
    const { ticks, texts } = labels(from, to, width);
    // Without this an empty list of labels would pass the checks that follow.
    expect(texts.length).toBeGreaterThanOrEqual(2);
    for (const text of texts) expect(text).toMatch(pattern);
    // No label repeats, none stands outside the span, and each has room for its text.
    expect(new Set(texts).size).toBe(texts.length);
    expect(ticks.every((tick) => tick >= from.getTime() && tick <= to.getTime())).toBe(true);
    const pxPerMs = width / (to.getTime() - from.getTime());
    // Each tick must stand at least the width of the label before it plus 12 px further on.
    // "04/01" needs 5 * 6 + 12 = 42 px, so at about 21 px a day its neighbour is two days away.
    for (let i = 1; i < ticks.length; i += 1) {
      expect(((ticks[i] as number) - (ticks[i - 1] as number)) * pxPerMs).toBeGreaterThanOrEqual(
        (texts[i - 1] as string).length * 6 + 12,
      );
    }
  });

  // The 68 hours take 900 px, over 300 px a day, which would leave room for ticks within a day.
  // The span begins at 1 pm on 1 March, so the first midnight inside it is that of 2 March.
  test("ticks stand on local midnights, never less than a day apart", () => {
    const { ticks } = labels(new Date(2024, 2, 1, 13), new Date(2024, 2, 4, 9), 900);
    expect(ticks.map((tick) => new Date(tick).getDate())).toEqual([2, 3, 4]);
    expect(ticks.every((tick) => new Date(tick).getHours() === 0)).toBe(true);
  });
});

describe("days of a dense span", () => {
  // Three readings on 1 May (one above the target after noon), none on 2 May, two on 3 May.
  const times = [local(5, 1, 7), local(5, 1, 13), local(5, 1, 23, 59), local(5, 3, 6), local(5, 3, 18)].map(
    (d) => d.getTime(),
  );
  const rates = [20, 34, 26, 22, 24];
  const outliers = [null, 34, null, null, null];
  const days = chartDays(times, rates);

  test("each local day: its noon, its readings, their mean, lowest and highest", () => {
    // `first` and `count` point into the readings. The one at 23:59 still counts for 1 May, whose
    // mean is (20 + 34 + 26) / 3, and 2 May has no entry because nothing was measured then.
    expect(days).toEqual([
      { noon: local(5, 1, 12).getTime(), first: 0, count: 3, mean: 80 / 3, lowest: 20, highest: 34 },
      { noon: local(5, 3, 12).getTime(), first: 3, count: 2, mean: 23, lowest: 22, highest: 24 },
    ]);
    expect(chartDays([], [])).toEqual([]);
  });

  test("the drawn rows: each day's mean and band at its noon, each reading above the target at its own time", () => {
    const { data, dayRows } = dailyData([times, rates, outliers, [], []] as never, days);
    // The columns are time, mean, reading above the target, lowest and highest. The reading of 34
    // at 1 pm gets a row of its own between the two noons, with null in the day columns, so
    // `dayRows` skips row 1.
    expect(data).toEqual([
      [local(5, 1, 12).getTime(), times[1], local(5, 3, 12).getTime()],
      [80 / 3, null, 23],
      [null, 34, null],
      [20, null, 22],
      [34, null, 24],
    ]);
    expect(dayRows).toEqual([0, 2]);
  });

  /** The shape the band fills, as [x, y] corners, for drawn columns on a plot where 1 ms is 1 px. */
  function bandShape(data: (number | null)[][]): { corners: number[][]; fills: string[] } {
    const corners: number[][] = [];
    const fills: string[] = [];
    const ctx = {
      save() {},
      restore() {},
      clip() {},
      rect() {},
      closePath() {},
      beginPath() {
        // Each new path starts the list afresh, so what is returned is the last shape traced.
        corners.length = 0;
      },
      lineTo(x: number, y: number) {
        corners.push([x, y]);
      },
      fill() {
        fills.push(this.fillStyle);
      },
      fillStyle: "",
    };
    const plot = {
      ctx,
      data,
      bbox: { left: 0, top: 0, width: 100, height: 100 },
      // Canvas y grows downwards, so a rate of 30 lands at 70 and higher rates have smaller y
      // values.
      valToPos: (value: number, scale: string) => (scale === "x" ? value : 100 - value),
    } as unknown as uPlot;
    drawDayBand("#11223344")(plot);
    return { corners, fills };
  }

  test("the band is one shape of a point per pixel column on each edge: days in one column share it", () => {
    // Two days in the column at 10 px, one at 20 px, and a reading above the target between.
    const { corners, fills } = bandShape([
      [10.2, 9.8, 15, 20],
      [25, 30, null, 28],
      [null, null, 40, null],
      [20, 24, null, 26],
      [30, 36, null, 29],
    ]);
    expect(fills).toEqual(["#11223344"]);
    // The days at 10.2 and 9.8 both round to column 10, which takes the higher highest, 36, at y
    // 64 and the lower lowest, 20, at y 80. The shape runs along the top edge from left to right
    // and back along the bottom. The reading at 15 has no lowest or highest and adds no corner.
    expect(corners).toEqual([
      [10, 64],
      [20, 71],
      [20, 74],
      [10, 80],
    ]);
  });

  test("a band of one pixel column is drawn two pixels wide; no days, no band", () => {
    // A single column would give a shape without width, which fills nothing, so it reaches 1 px to
    // each side of 5.
    expect(bandShape([[5], [22], [null], [20], [24]]).corners).toEqual([
      [4, 76],
      [6, 76],
      [6, 80],
      [4, 80],
    ]);
    expect(bandShape([[5], [null], [30], [null], [null]]).fills).toEqual([]);
  });
});

describe.each([
  "Europe/Berlin",
  // The clock moved at midnight, so those days began at 1 am.
  "America/Sao_Paulo",
  // Half an hour forward and back.
  "Australia/Lord_Howe",
])("days of a dense span in %s, across its clock changes", (zone) => {
  inTimeZone(zone);

  test("each day runs from local midnight to midnight, its mean at local noon", () => {
    // A reading every five hours through 2018, when all three zones moved their clocks.
    const start = new Date(2018, 0, 1).getTime();
    // Steps of five hours do not divide a day evenly, so the readings fall at changing hours. 1800
    // of them cover 375 days, past the end of the year and across each change of the clock in it.
    const times = Array.from({ length: 1800 }, (_, i) => start + i * 5 * 3_600_000);
    // The rates are all alike because the grouping by date is what is tested.
    const days = chartDays(times, new Array<number>(times.length).fill(20));
    const dateOf = (time: number) => new Date(time).toDateString();
    // A `Set` keeps the order of insertion, so this asks for each local date once, in order, with
    // none missing or split in two.
    expect(days.map((d) => dateOf(d.noon))).toEqual([...new Set(times.map(dateOf))]);
    for (const d of days) {
      const noon = new Date(d.noon);
      // Adding twelve hours to the start of the day would miss noon when the clock changes: a day
      // that begins at 1 am would get 1 pm.
      expect([noon.getHours(), noon.getMinutes()]).toEqual([12, 0]);
      const last = d.first + d.count - 1;
      // The readings of a day must be one unbroken run, from `first` on for `count` entries.
      expect(times.slice(d.first, last + 1).every((time) => dateOf(time) === dateOf(d.noon))).toBe(true);
    }
  });
});

/** Every colour the chart is configured with: the series and lines, and the medicine markers. */
const configuredColors = [
  ...Object.entries(Config.charting).filter(([key]) => key.endsWith("Color")),
  ["markerColor", markerColor],
];

describe("colours on the dark ground of the screen", () => {
  // The rows come from the config keys ending in "Color", so a colour added under such a name is
  // tested without a change here.
  test.each(configuredColors)(
    "%s %s: at least 3:1 on the panel, the hue kept, lifted only as far as needed",
    (_, color) => {
      const inked = screenTheme.ink(color);
      expect(contrastRatio(inked, screenTheme.panel)).toBeGreaterThanOrEqual(3);
      // A colour that already reaches 3:1 must come back unchanged. One that had to be lifted must
      // stay below 3.3, so it is not made paler than the limit asks for.
      if (contrastRatio(color, screenTheme.panel) >= 3) expect(inked).toBe(color);
      else expect(contrastRatio(inked, screenTheme.panel)).toBeLessThan(3.3);
      // Zero decimals allow a difference of under half a degree, which leaves room for rounding
      // the channels to whole hex values.
      expect(hueOf(inked)).toBeCloseTo(hueOf(color), 0);
      // Text in the line's hue reads on the panel.
      expect(contrastRatio(textInk(color, screenTheme), screenTheme.panel)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test("on paper every configured colour stays as configured", () => {
    for (const [, color] of configuredColors) expect(paperTheme.ink(color as string)).toBe(color);
  });
});
