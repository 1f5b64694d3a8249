import { decimalValue } from "../framework/decimalValue";
import { t } from "../framework/Translation";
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
    return t('the percentage "{typed}" above the baseline', {
      typed: String(pet.get("targetRatePercent")).trim(),
    });
  return percent < 0
    ? t("{percent}% below the baseline", { percent: number(-percent) })
    : t("{percent}% above the baseline", { percent: number(percent) });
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
    const typed = t("the rate you entered, {rate} BPM", {
      rate: entered === undefined ? "" : number(entered),
    });
    if (percentBased !== undefined && !counts(percentBased)) {
      const percent = percentPhrase(pet);
      return counts(entered)
        ? t(
            "No target is in force: {percent} gives no rate above 0, so the rate you entered is not used either.",
            {
              percent,
            },
          )
        : t("No target is in force: {percent} gives no rate above 0.", { percent });
    }
    if (counts(percentBased)) {
      const fromPercent = t("{percent}, {rate} BPM", {
        percent: percentPhrase(pet),
        rate: number(percentBased),
      });
      if (!counts(entered)) return t("The target is {source}.", { source: fromPercent });
      const lower = (source: string, other: string) =>
        t("The target is {source}, which is lower than {other}, and so in force.", { source, other });
      if (entered < percentBased) return lower(typed, fromPercent);
      if (entered > percentBased) return lower(fromPercent, typed);
      return t("The target is {rate} BPM: the rate you entered and {percent} give the same.", {
        rate: number(entered),
        percent: percentPhrase(pet),
      });
    }
    if (counts(entered)) {
      return percentTyped
        ? t("The target is {source}, until the baseline is known; then {percent} is used if it is lower.", {
            source: typed,
            percent: percentPhrase(pet),
          })
        : t("The target is {source}.", { source: typed });
    }
    if (percentTyped)
      return t("The target will be {percent} once the first five readings have made it.", {
        percent: percentPhrase(pet),
      });
    if (entered === undefined) return undefined;
    return Number.isNaN(entered)
      ? t("No target is in force: the rate you entered is not a number.")
      : t("No target is in force: the rate you entered is not above 0.");
  },
};
