import type uPlot from "uplot";
import type { RestingRate } from "../../models/RestingRate";

/**
 * The readings a chart draws: those whose date reads. One whose date does not (or lies beyond the
 * span readings are read in) has no place on a time axis; the list and the report still show it.
 */
function chartedReadings(readings: readonly RestingRate[]): readonly RestingRate[] {
  return readings.filter((reading) => !Number.isNaN(reading.getDateMillis()));
}

/**
 * The readings as the chart library takes them: one column of times, oldest first, and one
 * column per series over those times. The outliers are some of the same readings, in the same
 * order, so their column holds their rate where one stands and nothing elsewhere. The last two
 * columns, the days' lowest and highest, hold nothing: single readings are drawn without a band.
 */
export function getChartData(
  rateResults: readonly RestingRate[],
  outlierRateResults: readonly RestingRate[],
): uPlot.AlignedData {
  const count = rateResults.length;
  const times = new Array<number>(count);
  const rates = new Array<number>(count);
  const outliers = new Array<number | null>(count);
  // Both lists run in the same order, so one walk along the outliers finds each where it stands.
  let nextOutlier = 0;
  for (let i = 0; i < count; i += 1) {
    const reading = rateResults[i] as RestingRate;
    // The point's two numbers read one by one: no pair made for each of thousands of readings.
    const rate = reading.getRate();
    times[i] = reading.getDateMillis();
    rates[i] = rate;
    if (reading === outlierRateResults[nextOutlier]) {
      outliers[i] = rate;
      nextOutlier += 1;
    } else {
      outliers[i] = null;
    }
  }
  const noBand = new Array<null>(count).fill(null);
  return [times, rates, outliers, noBand, noBand];
}

/**
 * The readings a chart draws and their columns. Nearly always every date reads: the columns are
 * then made in one walk over the readings and the list is handed on as it is; only when a time
 * came out unreadable are the readings sorted out first.
 */
export function chartColumns(
  rateResults: readonly RestingRate[],
  outlierRateResults: readonly RestingRate[],
): { readonly readings: readonly RestingRate[]; readonly data: uPlot.AlignedData } {
  const data = getChartData(rateResults, outlierRateResults);
  if (!data[0].some(Number.isNaN)) return { readings: rateResults, data };
  const readings = chartedReadings(rateResults);
  return { readings, data: getChartData(readings, chartedReadings(outlierRateResults)) };
}
