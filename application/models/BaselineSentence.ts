import { Config } from "../config/Config";
import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";

/** The span of the baseline names days only: the times are in the list. */
function day(reading: RestingRate): string {
  return RegionFormats.day(reading.getDateMillis());
}

function progressText(done: number): string {
  return t("Baselining: {done} of {needed} readings", { done, needed: Config.ratesNeedForBaseline });
}

/**
 * The baseline in words, worked out from the stored readings on every call: how far it has come
 * while the first five counts after the start are still being taken, then its value and the days
 * it was taken over.
 */
export const BaselineSentence = {
  /**
   * The readings that make (or are making) the baseline: the first five after the start, oldest
   * first, the same five the baseline rule averages.
   */
  readings(pet: PetProfile): RestingRate[] {
    return pet.getRatesAfter(pet.get("baseLineStartDate")).slice(0, Config.ratesNeedForBaseline);
  },

  /** "Baselining: 3 of 5 readings" while there is no baseline; undefined once there is one. */
  progress(pet: PetProfile): string | undefined {
    if (pet.getBaseLine() !== undefined) return undefined;
    return progressText(BaselineSentence.readings(pet).length);
  },

  /**
   * "Baseline 21.4 BPM from 5 readings, 12/1/26 to 12/5/26" once there is a baseline ("... from
   * 5 readings on 12/1/26" when all five fall on one day); the progress until then.
   */
  sentence(pet: PetProfile): string {
    const baseline = pet.getBaseLine();
    const readings = BaselineSentence.readings(pet);
    const first = readings[0];
    const last = readings[readings.length - 1];
    if (baseline === undefined || !first || !last) return progressText(readings.length);
    const from = day(first);
    const to = day(last);
    const values = { baseline: RegionFormats.fixed(baseline, 1), count: readings.length, from, to };
    return from === to
      ? t("Baseline {baseline} BPM from {count} readings on {from}", values)
      : t("Baseline {baseline} BPM from {count} readings, {from} to {to}", values);
  },
};
