import { Config } from "../config/Config";
import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";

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
   * 5 readings on 12/1/26" when all five fall on one day); the progress until then. A sentence
   * `where` "sent" leaves the phone, in the mail or the report: its days name the month in a word,
   * but for US English, which keeps the days as shown; "worded" names the month on every phone.
   */
  sentence(pet: PetProfile, where: "shown" | "sent" | "worded" = "shown"): string {
    const baseline = pet.getBaseLine();
    const readings = BaselineSentence.readings(pet);
    const first = readings[0];
    const last = readings[readings.length - 1];
    if (baseline === undefined || !first || !last) return progressText(readings.length);
    // Days only, the times are in the list; a text that leaves the phone names the month in a word.
    const day = { shown: RegionFormats.day, sent: RegionFormats.sentDay, worded: RegionFormats.wordDay }[
      where
    ];
    const from = day(first.getDateMillis());
    const to = day(last.getDateMillis());
    const values = { baseline: RegionFormats.fixed(baseline, 1), count: readings.length, from, to };
    return from === to
      ? t("Baseline {baseline} BPM from {count} readings on {from}", values)
      : t("Baseline {baseline} BPM from {count} readings, {from} to {to}", values);
  },
};
