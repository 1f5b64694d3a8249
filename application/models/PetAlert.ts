import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import { ConfirmedRise } from "./ConfirmedRise";
import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";
import { roundDeviation } from "./roundDeviation";

/** A high count that no later count has answered yet. */
export interface PetAlert {
  readonly reading: RestingRate;
  /** The count confirmed a rise: calling the vet comes first. */
  readonly confirmed: boolean;
  /** "High count: 34 BPM at 12/1/26: 8:00 pm, 9 above the target of 25." */
  readonly line: string;
}

/** How long a high count stays told when nothing answers it: by then it says little of tonight. */
const alertLastsMs = 24 * 60 * 60 * 1000;

/**
 * The alarm that stays until it is answered: the pet's newest count, when it is above the
 * target as it stands now and less than a day old. A later count within the target answers it;
 * a later high count takes its place. Worked out from the stored readings on every call, so it
 * is never stored and never goes stale.
 */
export const PetAlert = {
  of(pet: PetProfile, now: number = Date.now()): PetAlert | undefined {
    const target = pet.getLowestTargetRate();
    const newest = pet.getRates().at(-1);
    if (target === undefined || !newest || !pet.isRateOutlier(newest)) return undefined;
    if (now - newest.getDateMillis() >= alertLastsMs) return undefined;
    const rate = newest.getRate();
    const when = RegionFormats.dateTime(newest.getDateMillis());
    return {
      reading: newest,
      confirmed: ConfirmedRise.is(pet, newest),
      line: t("High count: {rate} BPM at {when}, {over} above the target of {target}.", {
        rate: RegionFormats.number(rate),
        when,
        over: RegionFormats.number(roundDeviation(rate - target)),
        target: RegionFormats.number(target),
      }),
    };
  },
};
