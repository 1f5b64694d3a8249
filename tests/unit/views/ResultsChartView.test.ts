import type uPlot from "uplot";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Config } from "../../../application/config/Config";
import type { PetProfile } from "../../../application/models/PetProfile";
import { ChartMarkings } from "../../../application/views/chart/ChartMarkings";
import type { ChartMarking, ChartSeries } from "../../../application/views/chart/ChartTypes";
import { chartPanel, contrastRatio, outlineFor } from "../../../application/views/chart/contrast";
import { getChartData } from "../../../application/views/chart/getChartData";
import { getChartOptions } from "../../../application/views/chart/getChartOptions";
import { ResultsChartView } from "../../../application/views/ResultsChartView";
import { makeWorld, storePetWithReadings } from "../models/world";
import { makeScreenContext, shown } from "../screenContext";
import { type DrawnRecord, plots } from "./fakeResultsPlot";
import { local, rexExampleA, rexSpread, type SeedPet, seedStorage, withStoredDates } from "./resultsSeed";

// Vitest moves this call above the imports, so the view already receives the fake when it loads.
// The fake is imported inside the factory because the file's own imports are not ready at that
// point.
vi.mock("../../../application/views/chart/ResultsPlot", () => import("./fakeResultsPlot"));

afterEach(() => {
  // Empties the array in place: the fake and the tests hold the same array, and a leftover entry
  // would make drawn[0] the chart of an earlier test.
  plots.drawn.length = 0;
});

const day = 86_400_000;
const start = "2013-05-01T09:00:00.000Z";
/**
 * The first point lies before the baseline start of 1 May. The next five average
 * (20+22+24+21+23)/5 = 22, and the 35 comes after the five are complete.
 */
const examplePoints: [number, string][] = [
  [40, "2013-04-30T08:00:00.000Z"],
  [20, "2013-05-02T08:00:00.000Z"],
  [22, "2013-05-03T08:00:00.000Z"],
  [24, "2013-05-04T08:00:00.000Z"],
  [21, "2013-05-05T08:00:00.000Z"],
  [23, "2013-05-06T08:00:00.000Z"],
  [35, "2013-05-07T08:00:00.000Z"],
];

/**
 * The attributes are spread last, so a test could also replace the start date. Each call makes its
 * own world, and pets do not share readings.
 */
function pet(attributes: { [name: string]: unknown }, readings = examplePoints): PetProfile {
  return storePetWithReadings(makeWorld(), { baseLineStartDate: start, ...attributes }, readings);
}

/**
 * A marking is a range on the rate axis. From and to are both listed to show that they are equal,
 * which makes it a line and not a band.
 */
const ids = (markings: readonly ChartMarking[]) => markings.map((m) => [m.id, m.yaxis.from, m.yaxis.to]);

describe("getChartMarkings", () => {
  // 10% above the baseline of 22 is 24.2, which becomes 24. The first four points hold just three
  // readings after the start, too few for a baseline, so the percentage has nothing to refer to.
  // The target "0" guards against treating zero as no target.
  test.each([
    [
      "entered target, percentage and a baseline: all three, in order",
      { targetRate: "30", targetRatePercent: "10" },
      examplePoints,
      [
        ["target-rate", 30, 30],
        ["target-rate-percent", 24, 24],
        ["baseline-line", 22, 22],
      ],
    ],
    [
      "a percentage with too few readings for a baseline: no line",
      { targetRate: "", targetRatePercent: "10" },
      examplePoints.slice(0, 4),
      [],
    ],
    [
      "an entered target of 0 still draws its line",
      { targetRate: "0" },
      examplePoints.slice(0, 2),
      [["target-rate", 0, 0]],
    ],
    [
      "no entered target: the others keep their order",
      { targetRate: "", targetRatePercent: "10" },
      examplePoints,
      [
        ["target-rate-percent", 24, 24],
        ["baseline-line", 22, 22],
      ],
    ],
    [
      "target text that is not a number has no rate to draw at",
      { targetRate: "fast", targetRatePercent: "lots" },
      examplePoints,
      [["baseline-line", 22, 22]],
    ],
  ])("%s", (_, attributes, readings, expected) => {
    expect(ids(ChartMarkings.getChartMarkings(pet(attributes, readings)))).toEqual(expected);
  });

  // Compared with the configuration instead of literal texts, so a changed label or colour there
  // does not break the test, while a mix-up between the lines does.
  test("each line carries its configured label and colour", () => {
    const lines = ChartMarkings.getChartMarkings(pet({ targetRate: "30", targetRatePercent: "10" }));
    const { charting } = Config;
    expect(lines.map((m) => [m.label, m.color])).toEqual([
      [charting.targetRateLineLabel, charting.targetRateLineColor],
      [charting.targetRatePercentLineLabel, charting.targetRatePercentLineColor],
      [charting.baseLineLabel, charting.baseLineColor],
    ]);
  });
});

describe("getChartOptions", () => {
  // Built once and shared by the tests of this group, which read the options and do not change
  // them.
  const lines = ChartMarkings.getChartMarkings(pet({ targetRate: "30", targetRatePercent: "10" }));
  const options = getChartOptions(lines, { width: 320, height: 158 });
  // An empty plot is enough for the callbacks that do not read it, such as the time range and the
  // paths of the outliers.
  const u = {} as uPlot;
  // The first entry is skipped because uPlot keeps it for the x values; the drawn series start at
  // index 1.
  const [, all, outliers] = options.series as [uPlot.Series, ChartSeries, ChartSeries];
  const timeAxis = options.axes?.[0] as uPlot.Axis;
  const timeRange = options.scales?.x?.range as uPlot.Range.Function;
  const rateRange = (markings: ChartMarking[]) =>
    getChartOptions(markings, { width: 1, height: 1 }).scales?.y?.range as uPlot.Range.Function;
  const spacedEnough = all.points?.show as (u: uPlot, series: number, first: number, last: number) => boolean;
  const distinctPoints = all.points?.filter as (u: uPlot, series: number, show: boolean) => number[] | null;
  // The first drawAxes hook draws the marking lines. The third one writes their labels and is
  // called the same way further down.
  const drawMarkings = options.hooks?.drawAxes?.[0] as (u: uPlot) => void;

  test("two series in order: all readings joined with points, then the outliers as points alone, then the days' band", () => {
    expect(options.series[0]).toEqual({});
    expect([all.id, all.label, all.stroke]).toEqual(["all-rate-results", "All Results", "#0000FF"]);
    expect(all.paths).toBeTypeOf("function");
    expect(all.points?.show).toBeTypeOf("function");
    expect(all.points?.filter).toBeTypeOf("function");
    expect([outliers.id, outliers.label, outliers.stroke]).toEqual([
      "outlier-rate-results",
      "Above Target Rate",
      "#FF0000",
    ]);
    // Null instead of a path means that no line joins the outliers. A line between them would
    // suggest readings that do not exist.
    expect(outliers.paths?.(u, 2, 0, 1)).toBeNull();
    expect(outliers.points?.show).toBe(true);
    // Both series share one filter function, so the dots are thinned out by the same rule in each.
    expect(outliers.points?.filter).toBe(all.points?.filter);
    // The edges of the band of each day's lowest to highest: the band is drawn from both, under
    // the series, and neither is drawn alone.
    const edges = options.series.slice(3) as ChartSeries[];
    expect(edges.map((s) => [s.id, s.bandEdge, s.paths?.(u, 3, 0, 1), s.points?.show])).toEqual([
      ["day-lowest", true, null, false],
      ["day-highest", true, null, false],
    ]);
    // The x entry, all readings, the outliers and the two edges of the band.
    expect(options.series).toHaveLength(5);
  });

  test("a time axis in milliseconds, ticks a day apart or more, 11 px tick font, 14 px to the right, no legend", () => {
    // uPlot counts time in seconds unless ms is 1. The chart's times are milliseconds, so without
    // it the dates on the axis would be wrong by a factor of a thousand.
    expect(options.ms).toBe(1);
    expect(options.scales?.x?.time).toBe(true);
    // Checks the whole list of allowed steps: the smallest is one day and the rest are whole
    // multiples of it, so no tick can fall on an hour.
    const steps = timeAxis.incrs as number[];
    expect(Math.min(...steps)).toBe(day);
    expect(steps.every((step) => step % day === 0)).toBe(true);
    expect(options.axes?.map((axis) => axis.font?.split(" ")[0])).toEqual(["11px", "11px"]);
    // Without lines to label, 14 px to the right, growing with the text.
    const rightOf = (markings: ChartMarking[], textScale: number) =>
      (
        (getChartOptions(markings, { width: 320, height: 158 }, textScale).padding ?? [])[1] as (
          u: uPlot,
        ) => number
      )({} as uPlot);
    expect([rightOf([], 1), rightOf([], 2)]).toEqual([14, 28]);
    // The view writes its own legend, so the one built into uPlot stays off.
    expect(options.legend?.show).toBe(false);
    // On paper the lines keep their configured colours, so they are handed over as they are.
    expect(options.markings).toBe(lines);
    expect([options.width, options.height]).toEqual([320, 158]);
  });

  // In a plot 300 px wide, 100 steps get 300/100 = 3 px each and the dots still show; 101 steps
  // get 2.97 px and the dots go. A single reading has no step at all and must still show, as there
  // is no line to see it by.
  test.each([
    ["a single reading", 0, 0, true],
    ["100 readings 3 px apart", 0, 100, true],
    ["101 readings closer than that", 0, 101, false],
  ])("the dots of all readings show for %s: %s", (_, first, last, shown) => {
    expect(spacedEnough({ bbox: { width: 300 } } as uPlot, 1, first, last)).toBe(shown);
  });

  test("of points within the same few pixels only the first is drawn; gaps are skipped", () => {
    // valToPos returns the value itself, so the numbers in data can be read as pixels.
    const plot = {
      data: [
        [0, 1, 2, 10, 10, 10],
        [5, 5, null, 5, 5, 9],
      ],
      valToPos: (value: number) => value,
    } as unknown as uPlot;
    // Index 1 lies one pixel from index 0 and is dropped, index 2 is a gap, and index 4 sits
    // exactly on index 3. Index 5 has the same time as 3 but another rate, so it is a dot of its
    // own.
    expect(distinctPoints(plot, 1, true)).toEqual([0, 3, 5]);
    // When the points are not shown, the answer is null rather than a list of indexes.
    expect(distinctPoints(plot, 1, false)).toBeNull();
    // Dots of 12 px: a cell of 6 px, so the points 2 px apart at 10 and 12 are one dot.
    const large = {
      ...plot,
      data: [
        [0, 10, 12, 20],
        [5, 5, 5, 5],
      ],
      series: [{}, { points: { size: 12 } }],
    } as unknown as uPlot;
    expect(distinctPoints(large, 1, true)).toEqual([0, 1, 3]);
  });

  // 5% of 20 days is one day on either side. Readings that span half a day are centred on 0.25
  // days, and a day each way gives -0.75 to 1.25. Without the minimum of two days a single reading
  // would give a range of zero width.
  test.each([
    ["5% of the span beyond the first and the last reading", 0, 20 * day, [-day, 21 * day]],
    ["a single reading: two days centred on it", 5 * day, 5 * day, [4 * day, 6 * day]],
    ["readings within a few hours: two days centred on them", 0, 0.5 * day, [-0.75 * day, 1.25 * day]],
  ])("time axis range: %s", (_, min, max, expected) => {
    expect(timeRange(u, min, max, "x")).toEqual(expected);
  });

  // The room is a tenth of the span: 20 to 40 gets 2 on either side, and lines at 0 and 60 widen
  // the span to 60 and the room to 6. With one rate there is no span, so a tenth of the rate is
  // used, 3 for 30. At 0 that would be nothing as well, so the range becomes -1 to 1.
  test.each([
    ["lines inside the readings: the readings with room", [], 20, 40, [18, 42]],
    ["a line far above and a line at 0 come into view", [60, 0], 20, 40, [-6, 66]],
    ["one reading and no line: room around it", [], 30, 30, [27, 33]],
    ["one reading of 0", [], 0, 0, [-1, 1]],
  ])("rate axis range: %s", (_, values, min, max, expected) => {
    const markings = values.map((value) => ({
      id: "target-rate",
      label: "",
      color: "",
      yaxis: { from: value, to: value },
    }));
    const [low, high] = rateRange(markings as ChartMarking[])(u, min, max, "y");
    // Rounded to three decimals so that floating-point remainders do not fail the comparison.
    expect([low, high].map((v) => Math.round((v as number) * 1000) / 1000)).toEqual(expected);
  });

  test("the lines are drawn under the series, across the whole plot, at their rates; pale ones on a darker edge", () => {
    const strokes: [string, number, number, number, number, number][] = [];
    let path: number[] = [];
    // Records what is drawn in place of a real canvas. The methods with empty bodies are there
    // because the code may call them; their effect is not checked.
    const ctx = {
      save() {},
      restore() {},
      clip() {},
      rect() {},
      beginPath() {
        path = [];
      },
      moveTo(x: number, y: number) {
        path.push(x, y);
      },
      lineTo(x: number, y: number) {
        path.push(x, y);
      },
      stroke() {
        // Colour and width are read from the context at the moment of the stroke, as a real canvas
        // does. The order of the settings and of the strokes is therefore part of what is tested.
        strokes.push([this.strokeStyle, this.lineWidth, ...(path as [number, number, number, number])]);
      },
      strokeStyle: "",
      lineWidth: 0,
    };
    const plot = {
      ctx,
      bbox: { left: 40, top: 0, width: 200, height: 100 },
      // Turns the axis upside down as on a screen: the rates 30, 24 and 22 land at 70, 76 and 78.
      valToPos: (value: number) => 100 - value,
    } as unknown as uPlot;
    expect(options.hooks?.drawAxes).toHaveLength(3);
    drawMarkings(plot);
    // Magenta stands out on white alone; orange and green are first drawn wider in a darker shade.
    const orangeEdge = outlineFor("#FF8500", chartPanel) as string;
    const greenEdge = outlineFor("#00FF00", chartPanel) as string;
    // The lines run from the plot's left edge at 40 to 40 + 200 = 240. An edge is 4 px wide under
    // a line of 2 px, so one pixel of the darker shade shows above and below, and it has to be
    // stroked first to lie beneath.
    expect(strokes).toEqual([
      ["#FF00FF", 2, 40, 70, 240, 70],
      [orangeEdge, 4, 40, 76, 240, 76],
      ["#FF8500", 2, 40, 76, 240, 76],
      [greenEdge, 4, 40, 78, 240, 78],
      ["#00FF00", 2, 40, 78, 240, 78],
    ]);
  });

  describe("the lines' labels, in the margin at their right ends", () => {
    /** A canvas that measures five pixels a character and records what is written. */
    function plotOf(width: number) {
      const written: { text: string; x: number; y: number; color: string; font: string }[] = [];
      // A fixed width per character makes the label sizes predictable: "Target Rate Percent 24"
      // has 22 characters and measures 110 px.
      const ctx = {
        save() {},
        restore() {},
        measureText: (text: string) => ({ width: text.length * 5 }),
        fillText(text: string, x: number, y: number) {
          written.push({ text, x, y, color: this.fillStyle, font: this.font });
        },
        fillStyle: "",
        font: "",
        textAlign: "",
        textBaseline: "",
      };
      const chart = getChartOptions(lines, { width, height: 100 });
      // The right padding is a function of the plot, because the room depends on the measured
      // texts and on the chart's width. It is asked first, as the plot area below is what the
      // margin leaves over.
      const margin = ((chart.padding ?? [])[1] as (u: uPlot) => number)({ ctx, width } as unknown as uPlot);
      const plot = {
        ctx,
        width,
        bbox: { left: 40, top: 0, width: width - 40 - margin, height: 100 },
        valToPos: (value: number) => 100 - value,
      } as unknown as uPlot;
      // Calls the third hook, which writes the labels, on a plot laid out with the margin just
      // computed.
      ((chart.hooks?.drawAxes ?? [])[2] as (u: uPlot) => void)(plot);
      return { written, margin, right: 40 + plot.bbox.width };
    }

    test.each([
      [
        "a wide chart (a report) names each line",
        720,
        ["Target rate 30", "Target Rate Percent 24", "Baseline 22"],
      ],
      ["a phone's width writes the values alone", 320, ["30", "24", "22"]],
    ])("%s", (_, width, texts) => {
      const { written, margin, right } = plotOf(width);
      expect(written.map((label) => label.text)).toEqual(texts);
      for (const label of written) {
        // Left of the margin's start nothing is written: the plot, where the readings are, stays clear.
        expect(label.x).toBeGreaterThan(right);
        // right + margin is the full width of the chart, so a longer text would be cut off at its
        // edge.
        expect(label.x + label.text.length * 5).toBeLessThanOrEqual(right + margin);
        // 4.5 to 1 is the contrast WCAG asks for in normal-sized text at level AA. The bright line
        // colours do not all reach it on the panel, so a label may need a darker shade than its
        // line.
        expect(contrastRatio(label.color, chartPanel)).toBeGreaterThanOrEqual(4.5);
        expect(label.font).toContain("11px");
      }
      // 24 and 22 lie 2 px apart here: their labels are moved apart, not written over each other.
      const [, percent, baseline] = written as [unknown, { y: number }, { y: number }];
      // At their own rates the labels would stand at 76 and 78. Text of 11 px needs about its
      // height in between, so 13 px is the least distance accepted.
      expect(baseline.y - percent.y).toBeGreaterThanOrEqual(13);
    });
  });

  test("the rate axis is named BPM; axis text grows with the phone's text size", () => {
    const rateAxis = options.axes?.[1] as uPlot.Axis;
    expect(rateAxis.label).toBe("BPM");
    const large = getChartOptions(lines, { width: 320, height: 320 }, 2);
    expect(large.axes?.map((axis) => axis.font?.split(" ")[0])).toEqual(["22px", "22px"]);
    expect(large.axes?.[1]?.labelFont?.split(" ")[0]).toBe("22px");
    // The space kept for the axis has to grow together with its font, or enlarged text would not
    // fit into it.
    expect((large.axes?.[0]?.size as number) / (timeAxis.size as number)).toBe(2);
  });
});

test("getChartData: times oldest first, every rate, and the outliers' rates where they stand", () => {
  // With a baseline of 22 the percentage gives 24, which is lower than 30 and therefore decides
  // what counts as an outlier. The 24 itself does not.
  const example = pet({ targetRate: "30", targetRatePercent: "10" });
  const [times, rates, outliers] = getChartData(example.getRates(), example.getOutlierRates());
  expect(times).toEqual(examplePoints.map(([, date]) => Date.parse(date)));
  expect(rates).toEqual([40, 20, 22, 24, 21, 23, 35]);
  // Nulls fill the places of the other readings. uPlot needs the arrays to have one length, with
  // an index meaning the same time in all of them.
  expect(outliers).toEqual([40, null, null, null, null, null, 35]);
});

describe("the chart view", () => {
  async function drawnChart(changes: Partial<SeedPet>) {
    const context = makeScreenContext({ storage: seedStorage([{ ...rexExampleA, ...changes }]) });
    const rex = context.pets.get("rex") as PetProfile;
    const view = new ResultsChartView(context, rex.getRates(), rex.getOutlierRates(), rex).render();
    // The element goes into the page before plot() runs, since the view draws nothing for an
    // element that is not there.
    shown.content().replaceChildren(view.el);
    await view.plot();
    // Reads the legend from the page at the time of the call: the classes tell which series or
    // marking an entry belongs to, and the swatch gives its colour.
    const legend = () =>
      [...view.el.querySelectorAll(".results-chart-legend li")].map((entry) => [
        entry.className,
        entry.textContent,
        (entry.querySelector(".legend-swatch") as HTMLElement).style.backgroundColor,
      ]);
    return { ...context, ...shown, view, legend };
  }

  test("renders the span buttons, the legend container, the chart area, the point info and the summary", () => {
    // With no readings and an empty object for the pet, this shows that render builds the frame
    // without calling anything on the pet. The drawing is left to plot().
    const view = new ResultsChartView(makeScreenContext(), [], [], {} as PetProfile).render();
    expect(view.el.className).toBe("results-chart-container");
    expect([...view.el.children].map((child) => child.className)).toEqual([
      "chart-ranges",
      "results-chart-legend",
      "results-chart",
      "chart-point-info",
      "results-chart-summary visually-hidden",
    ]);
    // A tabIndex of 0 puts the area into the normal tab order. The summary it points to is
    // visually hidden but still available to screen readers.
    const area = view.el.querySelector(".results-chart") as HTMLElement;
    // Focusable for the arrow keys, described by the summary in words.
    expect([area.tabIndex, area.getAttribute("aria-describedby")]).toEqual([0, "results-chart-summary"]);
    expect(view.el.querySelector("#results-chart-summary")).not.toBeNull();
  });

  test("readings whose date does not read, or lies beyond years 1900 to 2200, are left off; the others are drawn", async () => {
    // The first two dates are the earliest and the latest instant a JavaScript Date can hold. They
    // parse without error, so a check for invalid dates alone would let them through and stretch
    // the time axis over half a million years.
    const context = makeScreenContext({
      storage: withStoredDates(seedStorage([rexExampleA]), "rex", [
        ["first", 50, "-271821-04-20T00:00:00.000Z"],
        ["last", 51, "+275760-09-13T00:00:00.000Z"],
        ["none", 52, "not a date"],
      ]),
    });
    const rex = context.pets.get("rex") as PetProfile;
    // The pet keeps all ten readings; it is the chart that leaves three of them off.
    expect(rex.getRates()).toHaveLength(10);
    const view = new ResultsChartView(context, rex.getRates(), rex.getOutlierRates(), rex).render();
    shown.content().replaceChildren(view.el);
    await view.plot();
    const [times, rates, outliers] = (plots.drawn[0] as DrawnRecord).data;
    expect(times).toEqual(rexExampleA.readings.map(([, when]) => when.getTime()));
    expect(rates).toEqual([40, 20, 22, 24, 21, 23, 35]);
    expect(outliers).toEqual([40, null, null, null, null, null, 35]);
    expect(view.el.querySelector(".results-chart-summary")?.textContent).toMatch(
      /^7 readings from 4\/30\/13: 8:00 am to 5\/7\/13: 9:30 pm\. 2 above/,
    );
    const area = view.el.querySelector(".results-chart") as HTMLElement;
    // Home goes to the first reading that is drawn, the 40 of 30 April, and not to the 50 stored
    // with the earlier date.
    area.dispatchEvent(new KeyboardEvent("keydown", { key: "Home", bubbles: true }));
    expect(view.el.querySelector(".chart-point-info")?.textContent).toBe("4/30/13: 8:00 am | 40 BPM");
  });

  test("the summary tells the readings, their span, how many lie above, the newest rate and the lines", async () => {
    const { view } = await drawnChart({});
    // The count above the target uses 24, the lower of the two targets in force, while the
    // sentence still names both lines and the baseline.
    expect(view.el.querySelector(".results-chart-summary")?.textContent).toBe(
      "7 readings from 4/30/13: 8:00 am to 5/7/13: 9:30 pm. 2 above the target rate of 24 BPM. " +
        "Newest rate: 35 BPM. Target rate: 30 BPM. Target Rate Percent: 24 BPM. Baseline: 22 BPM. " +
        "Arrow keys step through the readings.",
    );
  });

  // The spans count back from the newest reading, 1 May, and include the day they start on. Two
  // weeks holds the 31 and the 35 as outliers, three months adds plain readings, and "All" also
  // brings in the 40 of 1 January.
  test.each([
    ["2w", 3, 2, "3 readings from 4/17/13: 8:00 am to 5/1/13: 8:00 am. 2 above"],
    ["3m", 11, 2, "11 readings from 2/1/13: 8:00 am to 5/1/13: 8:00 am. 2 above"],
    ["all", 15, 3, "15 readings from 1/1/13: 8:00 am to 5/1/13: 8:00 am. 3 above"],
  ])("the span %s draws %s readings, %s above the target, and says so", async (range, count, above, told) => {
    const { view } = await drawnChart(rexSpread);
    const button = (id: string) => view.el.querySelector(`.chart-range[data-range="${id}"]`) as HTMLElement;
    expect(button("all").getAttribute("aria-pressed")).toBe("true");
    // Away and back, so that "All" is drawn afresh too.
    button(range === "all" ? "2w" : "all").click();
    button(range).click();
    // Read after the last click, so the first record has to be the chart of the chosen span.
    const drawn = plots.drawn[0]?.data as uPlot.AlignedData;
    expect(drawn[0]).toHaveLength(count);
    expect(Array.from(drawn[2] as ArrayLike<number | null>).filter((rate) => rate !== null)).toHaveLength(
      above,
    );
    expect(view.el.querySelector(".results-chart-summary")?.textContent).toContain(told);
    const pressed = [...view.el.querySelectorAll(".chart-range")].map((b) => [
      b.textContent,
      b.getAttribute("aria-pressed"),
      b.classList.contains("chart-range-active"),
    ]);
    // Compares the three buttons together, so it also fails when the button of the former span
    // stays pressed. The attribute and the class have to agree.
    expect(pressed).toEqual(
      ["2w", "3m", "all"].map((id, at) => [
        ["2 Weeks", "3 Months", "All"][at],
        String(id === range),
        id === range,
      ]),
    );
  });

  test("the arrow keys step through the drawn readings; the info shows date, rate and comment", async () => {
    const { view } = await drawnChart(rexSpread);
    const area = view.el.querySelector(".results-chart") as HTMLElement;
    const info = () => view.el.querySelector(".chart-point-info")?.textContent;
    // The event bubbles, as a real key press does, so it also reaches a listener placed on a
    // parent of the area.
    const press = (key: string) => area.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    expect(view.el.querySelector(".chart-point-info")?.getAttribute("aria-live")).toBe("polite");
    expect(info()).toBe("Tap a point to see its reading.");
    // With nothing chosen yet, the left arrow starts at the newest reading.
    press("ArrowLeft");
    expect(info()).toBe("5/1/13: 8:00 am | 35 BPM panting");
    press("ArrowLeft");
    expect(info()).toBe("4/21/13: 8:00 am | 20 BPM");
    press("ArrowRight");
    // The first press returns to the newest reading and the second finds nothing further right, so
    // the choice stays where it is instead of wrapping round to the oldest.
    press("ArrowRight");
    expect(info()).toBe("5/1/13: 8:00 am | 35 BPM panting");
    press("Home");
    expect(info()).toBe("1/1/13: 8:00 am | 40 BPM");
    press("ArrowLeft");
    expect(info()).toBe("1/1/13: 8:00 am | 40 BPM");
    // Within a span the keys stay among its readings, and a new span lets the choice go.
    (view.el.querySelector('.chart-range[data-range="2w"]') as HTMLElement).click();
    expect(info()).toBe("Tap a point to see its reading.");
    press("Home");
    expect(info()).toBe("4/17/13: 8:00 am | 31 BPM");
  });

  test("a tap chooses the reading the chart finds nearest, and rings its point", async () => {
    const { view } = await drawnChart({});
    const drawn = plots.drawn[0] as (typeof plots.drawn)[number];
    // Tells the fake plot which index to report as nearest. Index 2 is the third reading, the 22
    // with a comment.
    drawn.nearest = 2;
    drawn.over.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 30, clientY: 40 }));
    // The place of the click has to reach the plot as coordinates within it.
    expect(drawn.askedAt).toEqual({ left: 30, top: 40 });
    expect(view.el.querySelector(".chart-point-info .chart-point-line")?.textContent).toBe(
      "5/3/13: 8:05 pm | 22 BPM",
    );
    expect(view.el.querySelector(".chart-point-info .comment")?.textContent).toBe("after a walk");
    const ring = drawn.over.querySelector(".chart-point-ring") as HTMLElement;
    expect([ring.hidden, ring.style.left, ring.style.top]).toEqual([false, "20px", "50px"]);
  });

  test("more readings than the plot has room for are drawn by days, and a day tells its readings", async () => {
    // 101 readings, more than 300 px holds at 3 px each: 20 days of five (one day of six), from
    // 20 to 24 BPM, with a 31 at 9 pm on 5 May; the target is 30.
    const readings = Array.from({ length: 101 }, (_, i) => {
      // Five readings a day from 8 am to noon, for 20 days. The cap at 99 puts the last one, index
      // 100, on day 20 as well, where the extra 6 hours move it to 2 pm.
      const date = local(5, 1 + Math.floor(Math.min(i, 99) / 5), 8 + (i % 5) + (i === 100 ? 6 : 0));
      return [i === 22 ? 31 : 20 + (i % 5), date, ""] as const;
    });
    // Moves the 31 from 10 am to 9 pm on the same day. The list is now out of time order, so the
    // drawing cannot rely on the order in which readings are given.
    readings[22] = [31, local(5, 5, 21), ""];
    const { view } = await drawnChart({ targetRate: "30", targetRatePercent: "", readings });
    const drawn = plots.drawn[0] as (typeof plots.drawn)[number];
    // Twenty days, and the reading above the target as a row of its own after its day's noon.
    expect(drawn.data[0]).toHaveLength(21);
    expect(Array.from(drawn.data[2] as ArrayLike<number | null>).filter((rate) => rate !== null)).toEqual([
      31,
    ]);
    const summary = view.el.querySelector(".results-chart-summary")?.textContent;
    expect(summary).toContain("101 readings from 5/1/13: 8:00 am");
    expect(summary).toContain(
      "Drawn as 20 days: each day's mean, with its lowest and highest. Arrow keys step through the days.",
    );
    const info = () => view.el.querySelector(".chart-point-info")?.textContent;
    expect(info()).toBe("Tap a day to see its readings.");
    const area = view.el.querySelector(".results-chart") as HTMLElement;
    const press = (key: string) => area.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    press("ArrowLeft");
    // The last day has 20 to 24 and one more 20: 130/6 = 21.7. Stepping starts at the newest day,
    // as it does with single readings.
    expect(info()).toBe("5/20/13 | 6 readings | mean 21.7 BPM | lowest 20 BPM | highest 24 BPM");
    press("Home");
    // Four steps from 1 May lead to 5 May, whose rates add up to 20+21+31+23+24 = 119, a mean of
    // 23.8. The 31 is above the target of 30 and is named with its time, because the mean alone
    // would hide it.
    for (let i = 0; i < 4; i += 1) press("ArrowRight");
    expect(info()).toBe(
      "5/5/13 | 5 readings | mean 23.8 BPM | lowest 20 BPM | highest 31 BPM Above the target rate: 9:00 pm 31 BPM",
    );
    // A tap finds the nearest day by its time alone: the band spans the day's height.
    drawn.nearest = 0;
    drawn.over.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 3, clientY: 90 }));
    expect(drawn.byTime).toBe(true);
    expect(info()).toMatch(/^5\/1\/13 \| 5 readings \| mean 22 BPM/);
    // Two weeks hold 71 of the readings: few enough to be drawn one by one again.
    (view.el.querySelector('.chart-range[data-range="2w"]') as HTMLElement).click();
    expect(info()).toBe("Tap a point to see its reading.");
    // Fourteen days before 20 May, 2 pm, is after the last reading of 6 May. That leaves 13 days
    // of five and one of six, which makes 71.
    expect(plots.drawn[0]?.data[0]).toHaveLength(71);
  });

  test("the legend reads the series, then the lines, back from the drawn chart", async () => {
    const { legend } = await drawnChart({});
    expect(legend().map(([className, label]) => [className, label])).toEqual([
      ["series series-all-rate-results", "All Results"],
      ["series series-outlier-rate-results", "Above Target Rate"],
      ["marking marking-target-rate", "Target rate"],
      ["marking marking-target-rate-percent", "Target Rate Percent"],
      ["marking marking-baseline-line", "Baseline"],
    ]);
    // Checks just that all five entries have a swatch; the colours themselves are covered by the
    // marking tests.
    expect(legend().map(([, , color]) => color)).toHaveLength(5);
    expect(plots.drawn[0]?.data[2]).toEqual([40, null, null, null, null, null, 35]);
  });

  test("without lines or outliers the legend still names both series", async () => {
    // Five readings hold one from before the start and four after it, one short of a baseline. The
    // percentage then gives no target, so not even the 40 is an outlier and the third array is all
    // null.
    const { legend } = await drawnChart({
      targetRate: "",
      targetRatePercent: "10",
      readings: rexExampleA.readings.slice(0, 5),
    });
    expect(legend().map(([className]) => className)).toEqual([
      "series series-all-rate-results",
      "series series-outlier-rate-results",
    ]);
    expect(plots.drawn[0]?.data[2]).toEqual([null, null, null, null, null]);
  });

  test("the chart is destroyed once its element leaves the page, and not before", async () => {
    const { view, content } = await drawnChart({});
    const drawn = plots.drawn[0];
    // Changes the page around the chart without removing it, to show that the view does not take
    // just any change for its own removal.
    content().append(document.createElement("p"));
    // Lets pending microtasks run, which is all the time the view gets to notice a change in the
    // page.
    await Promise.resolve();
    expect(drawn?.destroyed).toBe(false);
    content().replaceChildren();
    await Promise.resolve();
    expect(drawn?.destroyed).toBe(true);
    // The view must let go of the destroyed chart as well, so that no later key or click reaches
    // it.
    expect(view.chart).toBeUndefined();
  });

  test("an element that left before the chart library arrived draws nothing", async () => {
    const context = makeScreenContext({ storage: seedStorage([rexExampleA]) });
    const rex = context.pets.get("rex") as PetProfile;
    const view = new ResultsChartView(context, rex.getRates(), [], rex).render();
    // The element was rendered but not put into the page. plot() still resolves and draws nothing,
    // since a chart made now would have no removal to end it.
    await view.plot();
    expect(plots.drawn).toEqual([]);
  });

  test("a chart that cannot be drawn says so in its place", async () => {
    // Has to be set before drawnChart, because the drawing happens inside it. That the call below
    // resolves shows that the view handles the failure itself.
    plots.failNext = true;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { view } = await drawnChart({});
    expect(view.el.querySelector(".results-chart [role=alert]")?.textContent).toBe(
      "The chart could not be drawn. Tap Graph to try again, or List to see the readings.",
    );
    expect(error).toHaveBeenCalled();
    // The afterEach of this file clears the drawn plots but not the spies, so the console is put
    // back here.
    error.mockRestore();
  });
});
