import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import { BaselineDays } from "./BaselineDays";
import { BaselineSentence } from "./BaselineSentence";
import { ConfirmedRise } from "./ConfirmedRise";
import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";
import { roundDeviation } from "./roundDeviation";
import { SpeciesWords } from "./SpeciesWords";

/** The signs that need a vet at once whatever the count, and the line above them. */
export interface UrgentSigns {
  readonly intro: string;
  readonly signs: readonly string[];
}

/** What a reading just taken means: no target yet, within it, above it once, or above it twice in a row. */
export type ResultVerdict = "untargeted" | "within" | "above" | "confirmed";

/** The texts of the card shown after a count, top to bottom. */
export interface ResultCardText {
  readonly verdict: ResultVerdict;
  /** "34 BPM, 9 above the target of 25", "22 BPM, within the target of 25", or "22 BPM". */
  readonly rate: string;
  /** "Baselining: 3 of 5 readings" while the baseline is still being taken. */
  readonly baselining: string | undefined;
  /** What to do next, after a reading above the target. */
  readonly advice: string | undefined;
  /** A baseline count that shares its day with an earlier one: "... this is the second today." */
  readonly sameDay: string | undefined;
  /** After a confirmed rise, the signs of the pet's species that need a vet at once, and the line above them. */
  readonly urgentSigns: UrgentSigns | undefined;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

function verdictOf(pet: PetProfile, reading: RestingRate, target: number | undefined): ResultVerdict {
  if (target === undefined) return "untargeted";
  if (!pet.isRateOutlier(reading)) return "within";
  return ConfirmedRise.is(pet, reading) ? "confirmed" : "above";
}

function rateLine(rate: number, target: number | undefined, verdict: ResultVerdict): string {
  const { number } = RegionFormats;
  if (target === undefined) return `${number(rate)} BPM`;
  const values = { rate: number(rate), target: number(target), over: number(roundDeviation(rate - target)) };
  return verdict === "within"
    ? t("{rate} BPM, within the target of {target}", values)
    : t("{rate} BPM, {over} above the target of {target}", values);
}

/** What to do after a high count: count again, or after a confirmed rise, call the vet. */
export function highCountAdvice(pet: PetProfile, confirmed: boolean): string {
  if (confirmed) {
    return t(
      "Two counts in a row within two hours are above the target: the rise is confirmed. Call your vet.",
    );
  }
  return SpeciesWords.forPet(pet).recountAdvice(textOf(pet.get("name")));
}

function adviceFor(pet: PetProfile, verdict: ResultVerdict): string | undefined {
  if (verdict !== "above" && verdict !== "confirmed") return undefined;
  return highCountAdvice(pet, verdict === "confirmed");
}

/** The card's texts, worked out from the stored readings on every call. */
export const ResultCardText = {
  of(pet: PetProfile, reading: RestingRate): ResultCardText {
    const target = pet.getLowestTargetRate();
    const verdict = verdictOf(pet, reading, target);
    return {
      verdict,
      rate: rateLine(reading.getRate(), target, verdict),
      baselining: BaselineSentence.progress(pet),
      advice: adviceFor(pet, verdict),
      sameDay: BaselineDays.sameDayAnswer(pet, reading),
      urgentSigns: ResultCardText.urgentSigns(pet, verdict === "confirmed"),
    };
  },

  /** After a confirmed rise, the signs of the pet's species that need a vet at once; none for a species without a list. */
  urgentSigns(pet: PetProfile, confirmed: boolean): UrgentSigns | undefined {
    const words = SpeciesWords.forPet(pet);
    if (!confirmed || words.urgentSigns.length === 0) return undefined;
    return { intro: words.urgentSignsIntro, signs: words.urgentSigns };
  },
};
