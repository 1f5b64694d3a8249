import { BaselineSentence } from "./BaselineSentence";
import { ConfirmedRise } from "./ConfirmedRise";
import type { PetProfile } from "./PetProfile";
import type { RestingRate } from "./RestingRate";
import { RestState } from "./RestState";

/** What a vet reads of one reading, worked out from the stored readings. */
export interface ReadingRow {
  readonly reading: RestingRate;
  readonly rate: number;
  readonly state: RestState | undefined;
  readonly comment: string;
  /** Above the pet's lowest target rate. */
  readonly aboveTarget: boolean;
  /** One of the first five after the baseline start, which make the baseline. */
  readonly baseline: boolean;
  /** A second high count within the recount window after a high one. */
  readonly confirmedRise: boolean;
}

/** The pet's readings, oldest first, each with what the report and the spreadsheet say of it. */
export function readingRows(pet: PetProfile): ReadingRow[] {
  const baseline = new Set(BaselineSentence.readings(pet));
  const confirmed = ConfirmedRise.readings(pet);
  return pet.getRates().map((reading) => {
    const comments = reading.get("comments");
    return {
      reading,
      rate: reading.getRate(),
      state: RestState.of(reading),
      comment: comments === undefined || comments === null ? "" : String(comments),
      aboveTarget: pet.isRateOutlier(reading),
      baseline: baseline.has(reading),
      confirmedRise: confirmed.has(reading),
    };
  });
}
