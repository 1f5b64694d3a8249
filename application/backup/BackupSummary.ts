import dayjs from "dayjs";
import { Instant } from "../framework/Instant";
import type { Backup } from "./BackupFile";
import { recordsOf } from "./KeyLayouts";

/** What a backup holds, counted from its keys. */
export interface BackupContents {
  readonly pets: number;
  readonly vets: number;
  readonly readings: number;
  /** The oldest and newest readings' instants, in milliseconds; undefined without dated readings. */
  readonly first: number | undefined;
  readonly last: number | undefined;
  /** Readings whose pet the backup does not hold: kept as they are stored. */
  readonly readingsOfNoPet: number;
}

const dayFormat = "M/D/YY";

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export const BackupSummary = {
  contents(backup: Backup): BackupContents {
    const pets = recordsOf(backup.keys["tolo-pets"]);
    const readings = Object.values(recordsOf(backup.keys["tolo-rates"]));
    let first: number | undefined;
    let last: number | undefined;
    let readingsOfNoPet = 0;
    for (const reading of readings) {
      const millis = Instant.toMillis(reading.date);
      if (Number.isFinite(millis)) {
        first = first === undefined ? millis : Math.min(first, millis);
        last = last === undefined ? millis : Math.max(last, millis);
      }
      if (typeof reading.petId !== "string" || !Object.hasOwn(pets, reading.petId)) readingsOfNoPet += 1;
    }
    return {
      pets: Object.keys(pets).length,
      vets: Object.keys(recordsOf(backup.keys["tolo-vets"])).length,
      readings: readings.length,
      first,
      last,
      readingsOfNoPet,
    };
  },

  /** "It holds 2 pets, 1 vet and 40 readings, from 5/3/13 to 6/1/13; 3 readings belong to no pet in it." */
  sentence(backup: Backup): string {
    const contents = BackupSummary.contents(backup);
    const made = Number.isFinite(Instant.toMillis(backup.made))
      ? `This backup was made on ${dayjs(backup.made).format(dayFormat)}. `
      : "";
    let text = `${made}It holds ${counted(contents.pets, "pet", "pets")}, ${counted(contents.vets, "vet", "vets")} and ${counted(contents.readings, "reading", "readings")}`;
    if (contents.first !== undefined && contents.last !== undefined)
      text += `, from ${dayjs(contents.first).format(dayFormat)} to ${dayjs(contents.last).format(dayFormat)}`;
    text += ".";
    if (contents.readingsOfNoPet > 0)
      text += ` ${counted(contents.readingsOfNoPet, "reading belongs", "readings belong")} to no pet in it; ${contents.readingsOfNoPet === 1 ? "it is" : "they are"} kept as stored.`;
    return text;
  },
};
