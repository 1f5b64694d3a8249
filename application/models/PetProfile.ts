import { Config } from "../config/Config";
import { decimalValue } from "../framework/decimalValue";
import { Instant } from "../framework/Instant";
import type { Attributes } from "../framework/Model";
import { t } from "../framework/Translation";
import type { ValidationRules } from "../framework/Validation";
import { RegionFormats } from "../utils/RegionFormats";
import { AppModel } from "./AppModel";
import type { PetsProfiles } from "./PetsProfiles";
import { PictureAddress } from "./PictureAddress";
import type { RestingRate } from "./RestingRate";
import { Species } from "./Species";

/** What the derived target may be: a number, or nothing. */
export type TargetRate = number | undefined;

const rules: ValidationRules = {
  name: { rules: [{ required: true }], msg: "required" },
  targetRate: { rules: [{ fn: "validateTargetRate" }], msg: "required" },
  targetRatePercent: { rules: [{ fn: "validateTargetRate" }], msg: "required" },
};

function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/**
 * The first `count` readings, in list order, dated strictly after the instant: the same as the
 * start of `getRatesAfter`, without judging every later reading only to drop it.
 */
function firstReadingsAfter(readings: readonly RestingRate[], after: number, count: number): RestingRate[] {
  const found: RestingRate[] = [];
  for (const reading of readings) {
    if (found.length === count) break;
    if (reading.getDateMillis() > after) found.push(reading);
  }
  return found;
}

/** One pet, a dog or a cat: name, picture, targets, and everything derived from its readings on every call. */
export class PetProfile extends AppModel {
  // The lowest target as last worked out, and the versions of this pet and of the readings it
  // was worked out from: any change to either makes it be worked out again.
  private lowestPetVersion = -1;
  private lowestRatesVersion: number | undefined = -1;
  private lowest: TargetRate;

  protected override defaults(): Attributes {
    return {
      name: "",
      picture: Species.defaultPicture(Species.preset),
      baseLineStartDate: new Date(),
      targetRate: "",
      targetRatePercent: "",
    };
  }

  override validationRules(): ValidationRules {
    return rules;
  }

  /** A cat's default picture is a default too: the form hides it as it hides a dog's. */
  override isDefault(attribute: string): boolean {
    return attribute === "picture"
      ? Species.isDefaultPicture(this.get("picture"))
      : super.isDefault(attribute);
  }

  /** Starts a new baseline now; the next five readings make it. Not saved here. */
  rebaseline(): boolean {
    return this.set("baseLineStartDate", new Date());
  }

  /**
   * A confirmed rebaseline, stored at once so that the next start keeps it: only the start
   * changes in the stored entry. A pet not stored yet keeps it for its first save. A refused
   * write puts the earlier start back (what shows is what is stored) and throws StoreWriteError.
   */
  storeRebaseline(): boolean {
    const earlier = { baseLineStartDate: this.get("baseLineStartDate") };
    if (!this.rebaseline()) return false;
    if (!this.isNew()) this.saveAttributes(earlier);
    return true;
  }

  /**
   * The picture the screens draw: the stored one if the app made it, else the default. A default
   * picture is the one of the pet's species, whichever default text is stored; the text stays.
   */
  getDrawnPicture(): string {
    const picture = this.get("picture");
    return PictureAddress.isDrawable(picture) && !Species.isDefaultPicture(picture)
      ? picture
      : Species.defaultPicture(Species.of(this));
  }

  getRates(): RestingRate[] {
    return [...this.heldRates()];
  }

  /** The readings as held, not copied, for the questions here that only read them. */
  private heldRates(): readonly RestingRate[] {
    return (this.collection as PetsProfiles | undefined)?.rates?.heldPetRates(this) ?? [];
  }

  /** The pet's readings strictly after the instant, compared to the millisecond. */
  getRatesAfter(instant: unknown): RestingRate[] {
    const after = Instant.toMillis(instant);
    return this.heldRates().filter((reading) => reading.getDateMillis() > after);
  }

  /**
   * The first `count` of the pet's readings strictly after the instant, in list order: what
   * `getRatesAfter(instant).slice(0, count)` gives, read no further than the last one it needs.
   */
  getFirstRatesAfter(instant: unknown, count: number): RestingRate[] {
    return firstReadingsAfter(this.heldRates(), Instant.toMillis(instant), count);
  }

  /** The mean rate, rounded to one decimal with halves going up. */
  getAverageRate(readings: readonly RestingRate[]): number {
    let sum = 0;
    for (const reading of readings) sum += reading.getRate();
    const mean = sum / readings.length;
    // toFixed takes a half away from zero; below zero a half must go up instead. The only means
    // that lie exactly halfway are the odd quarters (x.25, x.75), and times 4 is exact.
    if (mean < 0 && (mean * 4) % 2 === -1) return -Number((-mean - 0.05).toFixed(1));
    return Number(mean.toFixed(1));
  }

  getBaseLine(): TargetRate {
    const firstAfterStart = this.getFirstRatesAfter(
      this.get("baseLineStartDate"),
      Config.ratesNeedForBaseline,
    );
    return firstAfterStart.length === Config.ratesNeedForBaseline
      ? this.getAverageRate(firstAfterStart)
      : undefined;
  }

  getEnteredTargetRate(): TargetRate {
    const typed = this.get("targetRate");
    return isUnset(typed) ? undefined : decimalValue(typed);
  }

  getPercentBasedTargetRate(): TargetRate {
    const typed = this.get("targetRatePercent");
    if (isUnset(typed)) return undefined;
    const baseline = this.getBaseLine();
    if (baseline === undefined) return undefined;
    const percent = decimalValue(typed);
    // The order of these steps decides some results (25 x 1.1 must give 27.500000000000004).
    const factor = 1 + percent / 100;
    return Math.round(baseline * factor);
  }

  /** The lowest target that counts; a percent target that exists but does not count blocks the entered one. */
  getLowestTargetRate(): TargetRate {
    const ratesVersion = (this.collection as PetsProfiles | undefined)?.rates?.version;
    if (this.version !== this.lowestPetVersion || ratesVersion !== this.lowestRatesVersion) {
      this.lowest = this.computeLowestTargetRate();
      this.lowestPetVersion = this.version;
      this.lowestRatesVersion = ratesVersion;
    }
    return this.lowest;
  }

  getLowestTargetRateAsString(): number | "Baselining" {
    return this.getLowestTargetRate() ?? "Baselining";
  }

  /** The lowest target as the screens write it, with the region's decimal sign, or "Baselining". */
  getLowestTargetRateText(): string {
    const lowest = this.getLowestTargetRate();
    return lowest === undefined ? t("Baselining") : RegionFormats.number(lowest);
  }

  getOutlierRates(): RestingRate[] {
    // The target is the same for every reading: asked once, not once per reading.
    const lowest = this.getLowestTargetRate();
    if (lowest === undefined) return [];
    return this.heldRates().filter((reading) => reading.isAbove(lowest));
  }

  isRateOutlier(reading: RestingRate): boolean {
    const lowest = this.getLowestTargetRate();
    return lowest !== undefined && reading.isAbove(lowest);
  }

  /** Fails both targets when neither holds any text. */
  validateTargetRate(_value: unknown, _attribute: string, computed: Attributes): string | undefined {
    return isUnset(computed.targetRate) && isUnset(computed.targetRatePercent) ? "required" : undefined;
  }

  private computeLowestTargetRate(): TargetRate {
    const percentBased = this.getPercentBasedTargetRate();
    const entered = this.getEnteredTargetRate();
    let result: TargetRate;
    if (percentBased !== undefined && percentBased > 0) result = percentBased;
    if (entered !== undefined && entered > 0 && (percentBased === undefined || entered < percentBased)) {
      result = entered;
    }
    return result;
  }
}
