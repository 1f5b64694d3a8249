import { decimalValue } from "../framework/decimalValue";
import { RegionFormats } from "../utils/RegionFormats";
import type { PetProfile } from "./PetProfile";

const { number } = RegionFormats;

function counts(target: number | undefined): target is number {
  return target !== undefined && target > 0;
}

/** The typed percentage as a phrase: "10% above the baseline", or "20% below" for a negative one. */
function percentPhrase(pet: PetProfile): string {
  const percent = decimalValue(pet.get("targetRatePercent"));
  if (Number.isNaN(percent))
    return `the percentage "${String(pet.get("targetRatePercent")).trim()}" above the baseline`;
  return percent < 0 ? `${number(-percent)}% below the baseline` : `${number(percent)}% above the baseline`;
}

/**
 * Where the pet's target comes from, in one sentence: the rate the owner typed, or the percentage
 * above the baseline, and, when both are set, which is lower and so in force. It follows the
 * target rules exactly, so it says why the target shown may differ from the rate typed.
 */
export const TargetOrigin = {
  /** The sentence, or undefined when neither target field holds a value. */
  sentence(pet: PetProfile): string | undefined {
    const entered = pet.getEnteredTargetRate();
    const percentBased = pet.getPercentBasedTargetRate();
    const percentTyped = String(pet.get("targetRatePercent") ?? "") !== "";
    const typed = `the rate you entered, ${entered === undefined ? "" : number(entered)} BPM`;
    if (percentBased !== undefined && !counts(percentBased)) {
      const blocked = counts(entered) ? ", so the rate you entered is not used either" : "";
      return `No target is in force: ${percentPhrase(pet)} gives no rate above 0${blocked}.`;
    }
    if (counts(percentBased)) {
      const fromPercent = `${percentPhrase(pet)}, ${number(percentBased)} BPM`;
      if (!counts(entered)) return `The target is ${fromPercent}.`;
      if (entered < percentBased)
        return `The target is ${typed}, which is lower than ${fromPercent}, and so in force.`;
      if (entered > percentBased)
        return `The target is ${fromPercent}, which is lower than ${typed}, and so in force.`;
      return `The target is ${number(entered)} BPM: the rate you entered and ${percentPhrase(pet)} give the same.`;
    }
    if (counts(entered)) {
      return percentTyped
        ? `The target is ${typed}, until the baseline is known; then ${percentPhrase(pet)} is used if it is lower.`
        : `The target is ${typed}.`;
    }
    if (percentTyped)
      return `The target will be ${percentPhrase(pet)} once the first five readings have made it.`;
    if (entered === undefined) return undefined;
    const why = Number.isNaN(entered) ? "is not a number" : "is not above 0";
    return `No target is in force: the rate you entered ${why}.`;
  },
};
