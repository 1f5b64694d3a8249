import { Instant } from "../framework/Instant";
import { RegionFormats } from "../utils/RegionFormats";
import type { BackupContents } from "./BackupContents";
import type { Backup } from "./BackupFile";
import { readBackupKeys } from "./readBackup";

function counted(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

function itOrThey(count: number): string {
  return count === 1 ? "it is" : "they are";
}

export const BackupSummary = {
  /** What a backup holds: as counted while its file was checked, or counted now. */
  contents(backup: Backup): BackupContents {
    if (backup.contents) return backup.contents;
    const contents = readBackupKeys(backup.keys);
    if (typeof contents === "string") throw new Error(contents);
    return contents;
  },

  /**
   * "It holds 2 pets, 1 vet and 40 readings, from 5/3/13 to 6/1/13." Then, when there are any, how
   * many readings belong to no pet in it, and how many have a date the app cannot read.
   */
  sentence(backup: Backup): string {
    const contents = BackupSummary.contents(backup);
    const made = Number.isFinite(Instant.toMillis(backup.made))
      ? `This backup was made on ${RegionFormats.day(Instant.toMillis(backup.made))}. `
      : "";
    let text = `${made}It holds ${counted(contents.pets, "pet", "pets")}, ${counted(contents.vets, "vet", "vets")} and ${counted(contents.readings, "reading", "readings")}`;
    if (contents.first !== undefined && contents.last !== undefined)
      text += `, from ${RegionFormats.day(contents.first)} to ${RegionFormats.day(contents.last)}`;
    text += ".";
    if (contents.readingsOfNoPet > 0)
      text += ` ${counted(contents.readingsOfNoPet, "reading belongs", "readings belong")} to no pet in it; ${itOrThey(contents.readingsOfNoPet)} kept as stored.`;
    if (contents.readingsOfUnreadableDate > 0)
      text += ` ${counted(contents.readingsOfUnreadableDate, "reading has", "readings have")} a date Pellora cannot read; ${itOrThey(contents.readingsOfUnreadableDate)} kept as stored and listed as the oldest.`;
    return text;
  },
};
