import { Instant } from "../framework/Instant";

/** What a backup holds, counted from its keys. */
export interface BackupContents {
  readonly pets: number;
  readonly vets: number;
  readonly readings: number;
  /** The oldest and newest readings' instants, in milliseconds; undefined without readings whose date reads. */
  readonly first: number | undefined;
  readonly last: number | undefined;
  /** Readings whose pet the backup does not hold: kept as they are stored. */
  readonly readingsOfNoPet: number;
  /** Readings with a date the app cannot read, or one beyond the span readings are read in: kept as they are stored. */
  readonly readingsOfUnreadableDate: number;
}

/** The span of the readings and the pets they name, gathered one reading at a time. */
export class ReadingsTally {
  first: number | undefined;
  last: number | undefined;
  /** Readings whose date does not read, or lies beyond the span readings are read in. */
  unreadableDates = 0;
  /** Readings by the pet id they name; readings of one pet mostly stand together, so a run is counted before it is filed. */
  private readonly byPet = new Map<string, number>();
  private runPetId: string | undefined;
  private runLength = 0;
  private namingNoPet = 0;

  /** A reading's date as milliseconds (undefined when it has none: the app dates it on loading), and its pet. */
  add(millis: number | undefined, petId: unknown): void {
    if (millis !== undefined) this.addDate(millis);
    if (typeof petId !== "string") this.namingNoPet += 1;
    else if (petId === this.runPetId) this.runLength += 1;
    else {
      this.endRun();
      this.runPetId = petId;
      this.runLength = 1;
    }
  }

  /** Readings naming no pet among `petIds`. */
  ofNoPet(petIds: ReadonlySet<string>): number {
    this.endRun();
    let count = this.namingNoPet;
    for (const [petId, readings] of this.byPet) if (!petIds.has(petId)) count += readings;
    return count;
  }

  private addDate(millis: number): void {
    if (!Instant.isReadingTime(millis)) {
      this.unreadableDates += 1;
      return;
    }
    this.first = this.first === undefined ? millis : Math.min(this.first, millis);
    this.last = this.last === undefined ? millis : Math.max(this.last, millis);
  }

  private endRun(): void {
    if (this.runPetId === undefined) return;
    this.byPet.set(this.runPetId, (this.byPet.get(this.runPetId) ?? 0) + this.runLength);
    this.runPetId = undefined;
    this.runLength = 0;
  }
}

/** A record key's text once read as the app stores it: its entries' ids, and its readings' tally. */
export interface RecordsRead {
  readonly ids: ReadonlySet<string>;
  readonly readings: ReadingsTally;
}

/** The contents of a backup from its record keys as read; an absent key holds nothing. */
export function contentsOf(
  pets: RecordsRead | undefined,
  vets: RecordsRead | undefined,
  rates: RecordsRead | undefined,
): BackupContents {
  const petIds = pets?.ids ?? new Set<string>();
  return {
    pets: petIds.size,
    vets: vets?.ids.size ?? 0,
    readings: rates?.ids.size ?? 0,
    first: rates?.readings.first,
    last: rates?.readings.last,
    readingsOfNoPet: rates?.readings.ofNoPet(petIds) ?? 0,
    readingsOfUnreadableDate: rates?.readings.unreadableDates ?? 0,
  };
}
