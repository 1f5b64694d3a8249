import type { PetProfile } from "../models/PetProfile";
import type { RestingRate } from "../models/RestingRate";

/**
 * The reading the timer has just stored, handed to the one screen its Submit leads to: the router
 * forgets it once that route has run, so only the visit that follows Submit sees it.
 */
export class SubmittedReading {
  private reading: RestingRate | undefined;

  /** Kept for the next route only. */
  hand(reading: RestingRate): void {
    this.reading = reading;
  }

  /** The reading just submitted, when it belongs to the pet and is still stored; else undefined. */
  of(pet: PetProfile): RestingRate | undefined {
    const reading = this.reading;
    return reading && pet.getRates().includes(reading) ? reading : undefined;
  }

  forget(): void {
    this.reading = undefined;
  }
}
