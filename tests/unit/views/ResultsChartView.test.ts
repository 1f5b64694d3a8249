import type uPlot from "uplot";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Config } from "../../../application/config/Config";
import type { PetProfile } from "../../../application/models/PetProfile";
import { ChartMarkings } from "../../../application/views/chart/ChartMarkings";
import type { ChartMarking, ChartOptions, ChartSeries } from "../../../application/views/chart/ChartTypes";
import { getChartData } from "../../../application/views/chart/getChartData";
import { getChartOptions } from "../../../application/views/chart/getChartOptions";
import { ResultsChartView } from "../../../application/views/ResultsChartView";
import { makeWorld, storePetWithReadings } from "../models/world";
import { makeScreenContext, shown } from "../screenContext";
import { rexExampleA, type SeedPet, seedStorage } from "./resultsSeed";

// uPlot needs a real canvas; here a stand-in records what the view hands over and answers the
// read-back from it, as the real chart does.
const plots = vi.hoisted(() => ({
  drawn: [] as { options: ChartOptions; data: uPlot.AlignedData; destroyed: boolean }[],
  failNext: false,
}));
vi.mock("../../../application/views/chart/ResultsPlot", () => ({
  ResultsPlot: class {
    readonly record;
    constructor(_area: HTMLElement, options: ChartOptions, data: uPlot.AlignedData) {
      if (plots.failNext) {
        plots.failNext = false;
        throw new Error("no canvas");
      }
      this.record = { options, data, destroyed: false };
      plots.drawn.push(this.record);
    }
    get series() {
      return (this.record.options.series.slice(1) as ChartSeries[]).map((s) => ({
        id: s.id,
        label: String(s.label),
        color: String(s.stroke),
      }));
    }
    get markings() {
      return this.record.options.markings;
    }
    destroy() {
      this.record.destroyed = true;
    }
  },
}));

afterEach(() => {
  plots.drawn.length = 0;
});

const day = 86_400_000;
const start = "2013-05-01T09:00:00.000Z";
const examplePoints: [number, string][] = [
  [40, "2013-04-30T08:00:00.000Z"],
  [20, "2013-05-02T08:00:00.000Z"],
  [22, "2013-05-03T08:00:00.000Z"],
  [24, "2013-05-04T08:00:00.000Z"],
  [21, "2013-05-05T08:00:00.000Z"],
  [23, "2013-05-06T08:00:00.000Z"],
  [35, "2013-05-07T08:00:00.000Z"],
];

function pet(attributes: { [name: string]: unknown }, readings = examplePoints): PetProfile {
  return storePetWithReadings(makeWorld(), { baseLineStartDate: start, ...attributes }, readings);
}

const ids = (markings: readonly ChartMarking[]) => markings.map((m) => [m.id, m.yaxis.from, m.yaxis.to]);

describe("getChartMarkings", () => {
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
  const lines = ChartMarkings.getChartMarkings(pet({ targetRate: "30", targetRatePercent: "10" }));
  const options = getChartOptions(lines, { width: 320, height: 158 });
  const u = {} as uPlot;
  const [, all, outliers] = options.series as [uPlot.Series, ChartSeries, ChartSeries];
  const timeAxis = options.axes?.[0] as uPlot.Axis;
  const dayLabels = timeAxis.values as uPlot.Axis.DynamicValues;
  const timeRange = options.scales?.x?.range as uPlot.Range.Function;
  const rateRange = (markings: ChartMarking[]) =>
    getChartOptions(markings, { width: 1, height: 1 }).scales?.y?.range as uPlot.Range.Function;
  const spacedEnough = all.points?.show as (u: uPlot, series: number, first: number, last: number) => boolean;
  const distinctPoints = all.points?.filter as (u: uPlot, series: number, show: boolean) => number[] | null;
  const drawMarkings = options.hooks?.drawAxes?.[0] as (u: uPlot) => void;

  test("two series in order: all readings joined with points, then the outliers as points alone", () => {
    expect(options.series[0]).toEqual({});
    expect([all.id, all.label, all.stroke]).toEqual(["all-rate-results", "All Results", "#0000FF"]);
    expect(all.paths).toBeUndefined();
    expect(all.points?.show).toBeTypeOf("function");
    expect(all.points?.filter).toBeTypeOf("function");
    expect([outliers.id, outliers.label, outliers.stroke]).toEqual([
      "outlier-rate-results",
      "Above Target Rate",
      "#FF0000",
    ]);
    expect(outliers.paths?.(u, 2, 0, 1)).toBeNull();
    expect(outliers.points?.show).toBe(true);
    expect(outliers.points?.filter).toBe(all.points?.filter);
    expect(options.series).toHaveLength(3);
  });

  test("a time axis in milliseconds, ticks a day apart or more, 11 px tick font, 14 px to the right, no legend", () => {
    expect(options.ms).toBe(1);
    expect(options.scales?.x?.time).toBe(true);
    const steps = timeAxis.incrs as number[];
    expect(Math.min(...steps)).toBe(day);
    expect(steps.every((step) => step % day === 0)).toBe(true);
    expect(options.axes?.map((axis) => axis.font?.split(" ")[0])).toEqual(["11px", "11px"]);
    expect(options.padding?.[1]).toBe(14);
    expect(options.legend?.show).toBe(false);
    expect(options.markings).toBe(lines);
    expect([options.width, options.height]).toEqual([320, 158]);
  });

  test.each([
    ["2 January", new Date(2013, 0, 2), "01/02"],
    ["15 March", new Date(2013, 2, 15), "03/15"],
    ["31 December", new Date(2013, 11, 31), "12/31"],
  ])("a tick on %s (local time) is labelled %s", (_, date, label) => {
    expect(dayLabels(u, [date.getTime()], 0, 50, day)).toEqual([label]);
  });

  test.each([
    ["a single reading", 0, 0, true],
    ["100 readings 3 px apart", 0, 100, true],
    ["101 readings closer than that", 0, 101, false],
  ])("the dots of all readings show for %s: %s", (_, first, last, shown) => {
    expect(spacedEnough({ bbox: { width: 300 } } as uPlot, 1, first, last)).toBe(shown);
  });

  test("of points within the same few pixels only the first is drawn; gaps are skipped", () => {
    const plot = {
      data: [
        [0, 1, 2, 10, 10, 10],
        [5, 5, null, 5, 5, 9],
      ],
      valToPos: (value: number) => value,
    } as unknown as uPlot;
    expect(distinctPoints(plot, 1, true)).toEqual([0, 3, 5]);
    expect(distinctPoints(plot, 1, false)).toBeNull();
  });

  test.each([
    ["5% of the span beyond the first and the last reading", 0, 20 * day, [-day, 21 * day]],
    ["a single reading: two days centred on it", 5 * day, 5 * day, [4 * day, 6 * day]],
    ["readings within a few hours: two days centred on them", 0, 0.5 * day, [-0.75 * day, 1.25 * day]],
  ])("time axis range: %s", (_, min, max, expected) => {
    expect(timeRange(u, min, max, "x")).toEqual(expected);
  });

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
    expect([low, high].map((v) => Math.round((v as number) * 1000) / 1000)).toEqual(expected);
  });

  test("the lines are drawn under the series, across the whole plot, at their rates", () => {
    const strokes: [string, number, number, number, number][] = [];
    let path: number[] = [];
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
        strokes.push([this.strokeStyle, ...(path as [number, number, number, number])]);
      },
      strokeStyle: "",
      lineWidth: 0,
    };
    const plot = {
      ctx,
      bbox: { left: 40, top: 0, width: 200, height: 100 },
      valToPos: (value: number) => 100 - value,
    } as unknown as uPlot;
    expect(options.hooks?.drawAxes).toHaveLength(1);
    drawMarkings(plot);
    expect(strokes).toEqual([
      ["#FF00FF", 40, 70, 240, 70],
      ["#FF8500", 40, 76, 240, 76],
      ["#00FF00", 40, 78, 240, 78],
    ]);
  });
});

test("getChartData: times oldest first, every rate, and the outliers' rates where they stand", () => {
  const example = pet({ targetRate: "30", targetRatePercent: "10" });
  const [times, rates, outliers] = getChartData(example.getRates(), example.getOutlierRates());
  expect(times).toEqual(examplePoints.map(([, date]) => Date.parse(date)));
  expect(rates).toEqual([40, 20, 22, 24, 21, 23, 35]);
  expect(outliers).toEqual([40, null, null, null, null, null, 35]);
});

describe("the chart view", () => {
  async function drawnChart(changes: Partial<SeedPet>) {
    const context = makeScreenContext({ storage: seedStorage([{ ...rexExampleA, ...changes }]) });
    const rex = context.pets.get("rex") as PetProfile;
    const view = new ResultsChartView(context, rex.getRates(), rex.getOutlierRates(), rex).render();
    shown.content().replaceChildren(view.el);
    await view.plot();
    const legend = () =>
      [...view.el.querySelectorAll(".results-chart-legend li")].map((entry) => [
        entry.className,
        entry.textContent,
        (entry.querySelector(".legend-swatch") as HTMLElement).style.backgroundColor,
      ]);
    return { ...context, ...shown, view, legend };
  }

  test("renders the legend container, then the chart area", () => {
    const view = new ResultsChartView(makeScreenContext(), [], [], {} as PetProfile).render();
    expect(view.el.className).toBe("results-chart-container");
    expect([...view.el.children].map((child) => child.className)).toEqual([
      "results-chart-legend",
      "results-chart",
    ]);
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
    expect(legend().map(([, , color]) => color)).toHaveLength(5);
    expect(plots.drawn[0]?.data[2]).toEqual([40, null, null, null, null, null, 35]);
  });

  test("without lines or outliers the legend still names both series", async () => {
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
    content().append(document.createElement("p"));
    await Promise.resolve();
    expect(drawn?.destroyed).toBe(false);
    content().replaceChildren();
    await Promise.resolve();
    expect(drawn?.destroyed).toBe(true);
    expect(view.chart).toBeUndefined();
  });

  test("an element that left before the chart library arrived draws nothing", async () => {
    const context = makeScreenContext({ storage: seedStorage([rexExampleA]) });
    const rex = context.pets.get("rex") as PetProfile;
    const view = new ResultsChartView(context, rex.getRates(), [], rex).render();
    await view.plot();
    expect(plots.drawn).toEqual([]);
  });

  test("a chart that cannot be drawn says so in its place", async () => {
    plots.failNext = true;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { view } = await drawnChart({});
    expect(view.el.querySelector(".results-chart [role=alert]")?.textContent).toBe(
      "The chart could not be drawn. Tap Graph to try again, or List to see the readings.",
    );
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
