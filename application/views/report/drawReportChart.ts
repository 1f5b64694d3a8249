import uPlot from "uplot";
import type { MedicineEvent } from "../../models/MedicineEvents";
import type { PetProfile } from "../../models/PetProfile";
import { ChartMarkings } from "../chart/ChartMarkings";
import { type ChartRange, dataFrom, rangeFirstIndex } from "../chart/ChartRanges";
import { paperTheme } from "../chart/chartTheme";
import { chartPanel } from "../chart/contrast";
import { chartColumns } from "../chart/getChartData";
import { getChartOptions } from "../chart/getChartOptions";
import { drawMedicineMarkers } from "../chart/medicineMarkers";
import { reportChartSize } from "./ReportContent";

/**
 * The pet's chart of the readings of the period, as a picture (a PNG data address), drawn by the results chart's own settings
 * off the screen: a page to print or save as PDF takes a picture where a live chart would not
 * keep, and the page's policy lets data addresses show as images. The pet's medicine starts,
 * dose changes and stops are marked on it in their configured colour, as on white they stand.
 */
export function drawReportChart(
  pet: PetProfile,
  period: ChartRange,
  medicineEvents: readonly MedicineEvent[],
): Promise<string> {
  if (!document.createElement("canvas").getContext("2d"))
    return Promise.reject(new Error("This browser cannot draw the report's chart"));
  const markings = ChartMarkings.getChartMarkings(pet);
  const charted = chartColumns(pet.getRates(), pet.getOutlierRates()).data;
  const data = dataFrom(charted, rangeFirstIndex(charted[0], period));
  // The time axis writes the year itself wherever a period runs from one year into the next.
  // Drawn at the screen's own density, the only one uPlot draws at: two or three canvas pixels to
  // a CSS pixel on the phone the report is made on, which prints sharp.
  const options = getChartOptions(markings, reportChartSize);
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  host.style.position = "fixed";
  host.style.left = "-10000px";
  host.style.top = "0";
  document.body.append(host);
  return new Promise<string>((resolve, reject) => {
    const finish = (chart: uPlot) => {
      try {
        const image = document.createElement("canvas");
        image.width = chart.ctx.canvas.width;
        image.height = chart.ctx.canvas.height;
        const context = image.getContext("2d");
        if (!context) throw new Error("This browser cannot draw the report's chart");
        // The chart's colours, its axis text and its grid are chosen for the white panel it
        // stands on in the app; the picture keeps that panel under them.
        context.fillStyle = chartPanel;
        context.fillRect(0, 0, image.width, image.height);
        context.drawImage(chart.ctx.canvas, 0, 0);
        resolve(image.toDataURL("image/png"));
      } catch (error) {
        reject(error);
      } finally {
        chart.destroy();
        host.remove();
      }
    };
    const hooks = {
      ...options.hooks,
      draw: [
        ...(options.hooks?.draw ?? []),
        drawMedicineMarkers(medicineEvents, paperTheme),
        (chart: uPlot) => queueMicrotask(() => finish(chart)),
      ],
    };
    try {
      new uPlot({ ...options, hooks }, data, host);
    } catch (error) {
      host.remove();
      reject(error);
    }
  });
}
