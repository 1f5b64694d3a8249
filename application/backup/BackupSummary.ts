import { Instant } from "../framework/Instant";
import { plural, t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import type { BackupContents } from "./BackupContents";
import type { Backup } from "./BackupFile";
import { readBackupKeys } from "./readBackup";

export const BackupSummary = {
  /** What a backup holds: as counted while its file was checked, or counted now. */
  contents(backup: Backup): BackupContents {
    if (backup.contents) return backup.contents;
    const contents = readBackupKeys(backup.keys);
    // A string here is the problem found in the keys, so it becomes the error's message.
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
      ? `${t("This backup was made on {day}.", { day: RegionFormats.day(Instant.toMillis(backup.made)) })} `
      : "";
    const held = {
      pets: plural(contents.pets, "{count} pet", "{count} pets"),
      vets: plural(contents.vets, "{count} vet", "{count} vets"),
      readings: plural(contents.readings, "{count} reading", "{count} readings"),
    };
    let text =
      made +
      (contents.first !== undefined && contents.last !== undefined
        ? t("It holds {pets}, {vets} and {readings}, from {from} to {to}.", {
            ...held,
            from: RegionFormats.day(contents.first),
            to: RegionFormats.day(contents.last),
          })
        : t("It holds {pets}, {vets} and {readings}.", held));
    if (contents.readingsOfNoPet > 0)
      text += ` ${plural(
        contents.readingsOfNoPet,
        "{count} reading belongs to no pet in it; it is kept as stored.",
        "{count} readings belong to no pet in it; they are kept as stored.",
      )}`;
    if (contents.readingsOfUnreadableDate > 0)
      text += ` ${plural(
        contents.readingsOfUnreadableDate,
        "{count} reading has a date Pellora cannot read; it is kept as stored and listed as the oldest.",
        "{count} readings have a date Pellora cannot read; they are kept as stored and listed as the oldest.",
      )}`;
    return text;
  },
};
