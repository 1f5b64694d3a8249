import { Config } from "../../config/Config";
import { t } from "../../framework/Translation";
import type { PetProfile, TargetRate } from "../../models/PetProfile";
import type { ChartMarking } from "./ChartTypes";

function marking(
  id: ChartMarking["id"],
  value: TargetRate,
  label: string,
  color: string,
): ChartMarking | null {
  // Target text that is not a number gives NaN: there is no rate to draw it at, so it gets no
  // line and no legend entry, like a target that was never set. A target of 0 is still drawn.
  if (value === undefined || !Number.isFinite(value)) return null;
  return { id, label, color, yaxis: { from: value, to: value } };
}

/** The horizontal lines of a pet's chart: entered target, percent-based target, baseline. */
export const ChartMarkings = {
  /** The lines that exist, always in this order. */
  getChartMarkings(pet: PetProfile): ChartMarking[] {
    return [
      ChartMarkings.getTargetRateMarking(pet),
      ChartMarkings.getTargetRatePercentMarking(pet),
      ChartMarkings.getBaseLineMarking(pet),
    ].filter((line): line is ChartMarking => line !== null);
  },

  getTargetRateMarking(pet: PetProfile): ChartMarking | null {
    const { targetRateLineLabel, targetRateLineColor } = Config.charting;
    return marking("target-rate", pet.getEnteredTargetRate(), t(targetRateLineLabel), targetRateLineColor);
  },

  getTargetRatePercentMarking(pet: PetProfile): ChartMarking | null {
    const { targetRatePercentLineLabel, targetRatePercentLineColor } = Config.charting;
    return marking(
      "target-rate-percent",
      pet.getPercentBasedTargetRate(),
      t(targetRatePercentLineLabel),
      targetRatePercentLineColor,
    );
  },

  getBaseLineMarking(pet: PetProfile): ChartMarking | null {
    const { baseLineLabel, baseLineColor } = Config.charting;
    return marking("baseline-line", pet.getBaseLine(), t(baseLineLabel), baseLineColor);
  },
};
