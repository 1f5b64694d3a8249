import { Config } from "../config/Config";
import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import { BaselineSentence } from "./BaselineSentence";
import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";

/** Two baseline counts less than this apart, first to fifth, were taken too close together to say much. */
const shortestBaselineSpanMs = 48 * 60 * 60 * 1000;

/**
 * The answer to the second to fifth baseline count of one day, each whole, so that every
 * language words its own ordinal.
 */
const sameDayTexts: readonly (() => string)[] = [
  () => t("A baseline needs counts on five different days; this is the second today."),
  () => t("A baseline needs counts on five different days; this is the third today."),
  () => t("A baseline needs counts on five different days; this is the fourth today."),
  () => t("A baseline needs counts on five different days; this is the fifth today."),
];

function dayOf(reading: RestingRate): string {
  return RegionFormats.isoDay(reading.getDateMillis());
}

/** The local days the baseline counts fell on, oldest first, each once. */
function countedDays(pet: PetProfile): RestingRate[] {
  const seen = new Map<string, RestingRate>();
  for (const reading of BaselineSentence.readings(pet))
    if (!seen.has(dayOf(reading))) seen.set(dayOf(reading), reading);
  return [...seen.values()];
}

/**
 * The days a baseline is counted on. The rule stays the mean of the first five counts after the
 * start; a dog's resting rate swings from day to day, so five counts of one evening make a
 * baseline of that evening. The owner is shown the days, told when a count shares its day with
 * another, and told when a standing baseline was counted within two days. Nothing here changes
 * the baseline: only the owner's Rebaseline does. Worked out from the stored readings on every call.
 */
export const BaselineDays = {
  /** "Day 2 of 5: counted 30 Dec, 31 Dec" while the baseline is being taken and has a count. */
  progress(pet: PetProfile): string | undefined {
    if (pet.getBaseLine() !== undefined) return undefined;
    const days = countedDays(pet);
    if (days.length === 0) return undefined;
    const named = days.map((reading) => RegionFormats.shortDay(reading.getDateMillis())).join(", ");
    return t("Day {day} of {needed}: counted {days}", {
      day: days.length,
      needed: Config.ratesNeedForBaseline,
      days: named,
    });
  },

  /** Said on the card when a baseline count shares its day with an earlier baseline count. */
  sameDayAnswer(pet: PetProfile, reading: RestingRate): string | undefined {
    const readings = BaselineSentence.readings(pet);
    const at = readings.indexOf(reading);
    if (at < 1) return undefined;
    const place = readings.slice(0, at + 1).filter((other) => dayOf(other) === dayOf(reading)).length;
    return place < 2 ? undefined : sameDayTexts[place - 2]?.();
  },

  /** Said on the profile once the baseline stands, when its five counts span less than two days. */
  shortSpan(pet: PetProfile): string | undefined {
    if (pet.getBaseLine() === undefined) return undefined;
    const readings = BaselineSentence.readings(pet);
    const first = readings[0];
    const last = readings[readings.length - 1];
    if (!first || !last || last.getDateMillis() - first.getDateMillis() >= shortestBaselineSpanMs)
      return undefined;
    return t(
      "The baseline's five counts were taken within 48 hours, so it may not be this dog's usual rate. Counts on five different days make a truer one.",
    );
  },
};
