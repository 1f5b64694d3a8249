/*
 * Tests the medicine markers from three sides: on a mounted results chart, on a recording canvas,
 * and in the choice of events that fall within the time axis. The mounted charts read their pet,
 * readings and medicines from seeded storage, then are rendered, attached to the page and plotted.
 * A fake plot takes the place of the real one and records each chart in the shared `plots.drawn`,
 * where the tests look up what was drawn. That list has to be emptied between tests, since they
 * read its first entry.
 */
import type uPlot from "uplot";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { type ChartTheme, paperTheme, screenTheme } from "../../../application/views/chart/chartTheme";
import { contrastRatio } from "../../../application/views/chart/contrast";
import { getChartOptions } from "../../../application/views/chart/getChartOptions";
import {
  drawMedicineMarkers,
  eventsInSpan,
  markerColor,
} from "../../../application/views/chart/medicineMarkers";
import { ResultsChartView } from "../../../application/views/ResultsChartView";
import { makeScreenContext, shown } from "../screenContext";
import { plots } from "./fakeResultsPlot";
import { local, rexExampleA, seedStorage } from "./resultsSeed";

// Vitest hoists this call above the imports, so the results view loads with the fake plot already
// in place. The fake is imported inside the factory because the file's own imports are not ready
// at that point.
vi.mock("../../../application/views/chart/ResultsPlot", () => import("./fakeResultsPlot"));

afterEach(() => {
  // Setting the length empties the array in place, so the fake and the tests go on sharing the
  // same one.
  plots.drawn.length = 0;
});

/**
 * `follows` is spread in when given; otherwise the stored entry lacks the key altogether.
 */
const entry = (id: string, dose: string, start: Date, end: Date, follows?: string) => ({
  petId: "rex",
  name: "Furosemide",
  dose,
  schedule: "",
  start: start.toISOString(),
  end: end.toISOString(),
  note: "",
  ...(follows && { follows }),
  id,
});
/**
 * Entry b starts the moment a ends and names it in `follows`. The two therefore make three events,
 * a start on 5/2, a dose change on 5/4 and a stop on 5/6, with no separate stop and start on 5/4.
 */
const treated = JSON.stringify({
  a: entry("a", "20 mg", local(5, 2, 12), local(5, 4, 12)),
  b: entry("b", "30 mg", local(5, 4, 12), local(5, 6, 12), "a"),
});

/**
 * `info` queries the panel on each call, so it gives the marker named at that moment, or undefined
 * when none is. `drawn` is the first recorded plot, which is there once `plot()` has been awaited.
 */
async function drawnChart() {
  const context = makeScreenContext({
    storage: { ...seedStorage([rexExampleA]), "tolo-medicines": treated },
  });
  const rex = context.pets.get("rex") as PetProfile;
  const view = new ResultsChartView(context, rex.getRates(), rex.getOutlierRates(), rex).render();
  shown.content().replaceChildren(view.el);
  await view.plot();
  const info = () => view.el.querySelector(".chart-point-info .chart-medicine-marker")?.textContent;
  return { view, info, drawn: plots.drawn[0] as (typeof plots.drawn)[number] };
}

describe("medicine markers on the chart", () => {
  test("each start, dose change and stop is named by M, by a tap on it, in the legend and in words", async () => {
    const { view, info, drawn } = await drawnChart();
    const area = view.el.querySelector(".results-chart") as HTMLElement;
    const press = (shiftKey = false) =>
      area.dispatchEvent(new KeyboardEvent("keydown", { key: "m", shiftKey, bubbles: true }));
    press();
    expect(info()).toBe("5/2/13: Furosemide 20 mg started");
    // The name is written in the markers' hue, light enough to read on the dark panel.
    const named = view.el.querySelector<HTMLElement>(".chart-point-info .chart-medicine-marker");
    expect(contrastRatio(named?.style.color ?? "", screenTheme.panel)).toBeGreaterThanOrEqual(4.5);
    press();
    expect(info()).toBe("5/4/13: Furosemide 20 mg → 30 mg");
    // With Shift the step goes backwards, from the dose change to the start.
    press(true);
    expect(info()).toBe("5/2/13: Furosemide 20 mg started");

    // The fake plot lays out one pixel an hour from the first reading, 30 April 08:00.
    const tapAt = (clientX: number) =>
      drawn.over.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX, clientY: 10 }));
    // The stop, 6 May at noon, is 6 days and 4 hours after the first reading, so its line stands
    // at 148 px. The tap lands 5 px beside it, at 153, and still names it.
    tapAt(6 * 24 + 4 + 5);
    expect(info()).toBe("5/6/13: Furosemide 30 mg stopped");
    // The markers at 2 and 4 May noon stand at 52 and 100 px, so 76 is 24 px from both: too far to
    // name either. The tap is passed to the plot as a position, and the marker's text leaves the
    // panel.
    tapAt(76);
    expect(drawn.askedAt).toEqual({ left: 76, top: 10 });
    expect(info()).toBeUndefined();

    expect(view.el.querySelector(".results-chart-legend .chart-medicine-marker")?.textContent).toBe(
      "Medicine change",
    );
    expect(view.el.querySelector(".results-chart-summary")?.textContent).toContain(
      "Medicine changes: 5/2/13: Furosemide 20 mg started; 5/4/13: Furosemide 20 mg → 30 mg; 5/6/13: Furosemide 30 mg stopped.",
    );
  });

  /** Draws markers at these instants on a plot one pixel per unit wide, 44 high from 5 down; what the canvas got. */
  function drawnMarkers(at: readonly number[], theme: ChartTheme) {
    const dashes: { centre: number; top: number; bottom: number }[] = [];
    const fills: string[] = [];
    // Records the two calls that matter to the tests and accepts the others without effect.
    const ctx = {
      fillStyle: "",
      save() {},
      restore() {},
      beginPath() {},
      fill() {
        // The colour is read at the moment of filling, so it has to be set before `fill()`, as on
        // a real canvas.
        fills.push(ctx.fillStyle);
      },
      rect(left: number, top: number, width: number, height: number) {
        // Keeping the centre rather than the left edge leaves the expected numbers independent of
        // how wide the line is.
        dashes.push({ centre: left + width / 2, top, bottom: top + height });
      },
    };
    // The last dash is cut at the plot's bottom edge.
    const u = {
      ctx,
      bbox: { left: 0, top: 5, width: 100, height: 44 },
      scales: { x: { min: 0, max: 100 } },
      // Time and pixel are the same number here, so an event at 20 is expected at x = 20.
      valToPos: (value: number) => value,
    } as unknown as uPlot;
    drawMedicineMarkers(
      at.map((time) => ({ at: time, kind: "start" as const, label: "" })),
      theme,
    )(u);
    return { dashes, fills };
  }

  test("the canvas gets one dashed vertical line per event within the time axis, over the plot's height", () => {
    // The axis runs from 0 to 100, so -5 and 150 lie outside it and must leave no dash.
    const { dashes, fills } = drawnMarkers([-5, 20, 70, 150], screenTheme);
    const lines = [20, 70].map((centre) => {
      const own = dashes.filter((dash) => dash.centre === centre);
      // The space between a dash's top and the bottom of the one before it; it must be above zero
      // for the line to be dashed.
      const gaps = own.slice(1).map((dash, n) => dash.top - (own[n]?.bottom ?? 0));
      return {
        centre,
        top: own[0]?.top,
        bottom: own[own.length - 1]?.bottom,
        dashed: gaps.every((gap) => gap > 0),
      };
    });
    expect(lines).toEqual([
      { centre: 20, top: 5, bottom: 49, dashed: true },
      { centre: 70, top: 5, bottom: 49, dashed: true },
    ]);
    expect(dashes.every((dash) => dash.centre === 20 || dash.centre === 70)).toBe(true);
    // A single fill for both lines: the dashes are gathered into one path first.
    expect(fills).toHaveLength(1);
  });

  test("the screen lifts the markers' colour to 3:1 on its dark panel, keeping the hue; paper keeps it as configured", () => {
    const [onScreen] = drawnMarkers([20], screenTheme).fills;
    expect(contrastRatio(onScreen ?? "", screenTheme.panel)).toBeGreaterThanOrEqual(3);
    expect(onScreen).toBe(screenTheme.ink(markerColor));
    expect(drawnMarkers([20], paperTheme).fills).toEqual([markerColor]);
    expect(contrastRatio(markerColor, paperTheme.panel)).toBeGreaterThanOrEqual(3);
  });
});

describe("the markers named are those the time axis shows", () => {
  const hour = 3_600_000;
  // The range function the chart itself uses for its x scale, so the tests compare with the real
  // axis limits and not with a copy of the rule.
  const axis = getChartOptions([], { width: 320, height: 158 }).scales?.x?.range as uPlot.Range.Function;
  const first = new Date(2026, 4, 1, 8).getTime();

  // From one reading to three months of them: a short span gets two days about its middle.
  test.each([0, 12, 24, 40, 44, 6 * 24, 100 * 24])("readings %i hours apart", (hours) => {
    const last = first + hours * hour;
    const [min, max] = axis({} as uPlot, first, last, "x") as [number, number];
    // One hour outside and one hour inside each end of the axis; the two inner events are the ones
    // to be named.
    const at = [min - hour, min + hour, max - hour, max + hour];
    // `eventsInSpan` is given the first and last reading, not the axis limits, so it has to arrive
    // at the same margins as the axis. A change to one of them without the other shows up here.
    const named = eventsInSpan(
      at.map((time) => ({ at: time, kind: "start" as const, label: "" })),
      [first, last],
    ).map((event) => event.at);
    expect(named).toEqual([min + hour, max - hour]);
  });

  test("drawn by days, the axis is laid out from the days' noons: a change beyond it is not named", async () => {
    // 101 readings over twenty days from 8 am on 1 May: drawn by days. A dose started at 10 am on
    // 30 April lies inside the margin of the readings' own times but outside that of the noons.
    const readings = Array.from(
      { length: 101 },
      (_, i) => [20 + (i % 5), local(5, 1 + Math.floor(Math.min(i, 99) / 5), 8 + (i % 5)), ""] as const,
    );
    const early = JSON.stringify({ a: entry("a", "20 mg", local(4, 30, 10), local(6, 30, 12)) });
    const context = makeScreenContext({
      storage: { ...seedStorage([{ ...rexExampleA, readings }]), "tolo-medicines": early },
    });
    const rex = context.pets.get("rex") as PetProfile;
    const view = new ResultsChartView(context, rex.getRates(), rex.getOutlierRates(), rex).render();
    shown.content().replaceChildren(view.el);
    await view.plot();
    const drawn = plots.drawn[0] as (typeof plots.drawn)[number];
    const times = drawn.data[0] as number[];
    // The first drawn column holds the days' noons, so this is the axis as laid out for the daily
    // drawing.
    const [min] = axis({} as uPlot, times[0] as number, times.at(-1) as number, "x") as [number, number];
    // Confirms the premise of the test: the start really lies before the axis, so the missing
    // legend entry below has that reason.
    expect(local(4, 30, 10).getTime()).toBeLessThan(min);
    expect(view.el.querySelector(".results-chart-legend .chart-medicine-marker")).toBeNull();
    expect(view.el.querySelector(".results-chart-summary")?.textContent).not.toContain("Furosemide");
  });

  test("the legend names a medicine change only while the span on show holds one", async () => {
    // A reading a fortnight over a year; the dose started in the first month.
    const readings = Array.from(
      { length: 27 },
      (_, i) => [22, new Date(2012, 4, 1 + 14 * i, 8), ""] as const,
    );
    // `Date` counts months from 0: the dose runs from 20 May to 1 June 2012, while the last of the
    // 27 readings falls 364 days after 1 May. The last two weeks therefore hold neither its start
    // nor its stop.
    const started = JSON.stringify({
      a: entry("a", "20 mg", new Date(2012, 4, 20, 9), new Date(2012, 5, 1)),
    });
    const context = makeScreenContext({
      storage: { ...seedStorage([{ ...rexExampleA, readings }]), "tolo-medicines": started },
    });
    const rex = context.pets.get("rex") as PetProfile;
    const view = new ResultsChartView(context, rex.getRates(), rex.getOutlierRates(), rex).render();
    shown.content().replaceChildren(view.el);
    await view.plot();
    const named = () => view.el.querySelector(".results-chart-legend .chart-medicine-marker") !== null;
    const show = (range: string) =>
      (view.el.querySelector(`.chart-range[data-range="${range}"]`) as HTMLElement).click();
    expect(named()).toBe(true);
    show("2w");
    expect(named()).toBe(false);
    show("all");
    expect(named()).toBe(true);
  });
});
