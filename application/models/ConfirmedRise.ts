import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";

/** How long after a high count a second high count still confirms it: two hours, inclusive. */
export const recountWindowMs = 2 * 60 * 60 * 1000;

/** The later of two neighbouring readings follows the earlier by more than nothing and at most the window. */
function followsWithinWindow(earlier: RestingRate, later: RestingRate): boolean {
  const gap = later.getDateMillis() - earlier.getDateMillis();
  return gap > 0 && gap <= recountWindowMs;
}

/** Whether `reading`, after its neighbour `previous`, confirms a rise above `target`. */
function confirms(previous: RestingRate | undefined, reading: RestingRate, target: number): boolean {
  return (
    previous !== undefined &&
    reading.isAbove(target) &&
    previous.isAbove(target) &&
    followsWithinWindow(previous, reading)
  );
}

/**
 * Two counts in a row above the target: a reading above the pet's lowest target rate whose
 * previous reading of the same pet was above it too, at most two hours before. Like the outlier
 * rule, both are judged against the target as it stands now, whatever it was when they were
 * taken, and every reading counts, those before the baseline start too. A count in between that
 * was not high settles the first one, so a later high count starts over. Worked out from the
 * stored readings on every call.
 */
export const ConfirmedRise = {
  /** The pet's readings that confirm a rise, found in one pass over its readings. */
  readings(pet: PetProfile): Set<RestingRate> {
    const confirmed = new Set<RestingRate>();
    const target = pet.getLowestTargetRate();
    if (target === undefined) return confirmed;
    let previous: RestingRate | undefined;
    for (const reading of pet.getRates()) {
      if (confirms(previous, reading, target)) confirmed.add(reading);
      previous = reading;
    }
    return confirmed;
  },

  /** Whether this one reading of the pet confirms a rise. */
  is(pet: PetProfile, reading: RestingRate): boolean {
    const target = pet.getLowestTargetRate();
    if (target === undefined || !reading.isAbove(target)) return false;
    const readings = pet.getRates();
    const at = readings.indexOf(reading);
    return confirms(at > 0 ? readings[at - 1] : undefined, reading, target);
  },
};
