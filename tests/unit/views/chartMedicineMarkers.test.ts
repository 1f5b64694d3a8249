import type uPlot from "uplot";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { PetProfile } from "../../../application/models/PetProfile";
import { drawMedicineMarkers } from "../../../application/views/chart/medicineMarkers";
import { ResultsChartView } from "../../../application/views/ResultsChartView";
import { makeScreenContext, shown } from "../screenContext";
import { plots } from "./fakeResultsPlot";
import { local, rexExampleA, seedStorage } from "./resultsSeed";

vi.mock("../../../application/views/chart/ResultsPlot", () => import("./fakeResultsPlot"));

afterEach(() => {
  plots.drawn.length = 0;
});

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
const treated = JSON.stringify({
  a: entry("a", "20 mg", local(5, 2, 12), local(5, 4, 12)),
  b: entry("b", "30 mg", local(5, 4, 12), local(5, 6, 12), "a"),
});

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
    press();
    expect(info()).toBe("5/4/13: Furosemide 20 mg → 30 mg");
    press(true);
    expect(info()).toBe("5/2/13: Furosemide 20 mg started");

    // The fake plot lays out one pixel an hour from the first reading, 30 April 08:00.
    const tapAt = (clientX: number) =>
      drawn.over.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX, clientY: 10 }));
    tapAt(6 * 24 + 4 + 5);
    expect(info()).toBe("5/6/13: Furosemide 30 mg stopped");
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

  test("the canvas gets one vertical line per event within the time axis", () => {
    const lines: number[][] = [];
    const ctx = {
      save() {},
      restore() {},
      setLineDash() {},
      beginPath() {},
      stroke() {},
      moveTo(x: number, y: number) {
        lines.push([x, y]);
      },
      lineTo(x: number, y: number) {
        lines[lines.length - 1]?.push(x, y);
      },
    };
    const u = {
      ctx,
      bbox: { left: 0, top: 5, width: 100, height: 50 },
      scales: { x: { min: 0, max: 100 } },
      valToPos: (value: number) => value,
    } as unknown as uPlot;
    const event = (at: number) => ({ at, kind: "start" as const, label: "" });
    drawMedicineMarkers([event(-5), event(20), event(70), event(150)])(u);
    expect(lines).toEqual([
      [20, 5, 20, 55],
      [70, 5, 70, 55],
    ]);
  });
});
