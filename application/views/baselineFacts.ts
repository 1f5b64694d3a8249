import { BaselineDays } from "../models/BaselineDays";
import { BaselineSentence } from "../models/BaselineSentence";
import type { PetProfile } from "../models/PetProfile";
import { TargetOrigin } from "../models/TargetOrigin";

/** What the pet's profile and results header show under its target: partial fill values, as text. */
export interface BaselineFacts {
  /** "Baselining: 3 of 5 readings", or the baseline with its value and span. */
  readonly baseline: string;
  /** Where the target comes from, once there is a baseline; empty text until then. */
  readonly targetOrigin: string;
  /** "Day 2 of 5: counted 30 Dec, 31 Dec" while baselining; empty text otherwise. */
  readonly baselineDays: string;
  /** A standing baseline counted within 48 hours, said so; empty text otherwise. */
  readonly shortSpan: string;
}

export function baselineFacts(pet: PetProfile): BaselineFacts {
  const baseline = BaselineSentence.sentence(pet);
  const hasBaseline = BaselineSentence.progress(pet) === undefined;
  return {
    baseline,
    targetOrigin: hasBaseline ? (TargetOrigin.sentence(pet) ?? "") : "",
    baselineDays: BaselineDays.progress(pet) ?? "",
    shortSpan: BaselineDays.shortSpan(pet) ?? "",
  };
}
