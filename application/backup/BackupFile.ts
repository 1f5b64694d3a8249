import { isBackedUpKey, recordKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import { fileName } from "../utils/FileName";
import { RegionFormats } from "../utils/RegionFormats";
import type { BackupContents } from "./BackupContents";

/** The mark and the layout's number that every backup carries. */
export const backupMarker = "pellora";
export const backupFormat = 1;

/** A backup's content: when it was made and the text of every key it holds. */
export interface Backup {
  readonly made: string;
  readonly keys: { readonly [key: string]: string };
  /** What its keys hold, counted while its file was checked. */
  readonly contents?: BackupContents;
}

/** The record keys in the order the app reads them, then the others by name, so two backups of one state read alike. */
function keyOrder(a: string, b: string): number {
  const rank = (key: string) => {
    const at = (recordKeys as readonly string[]).indexOf(key);
    return at < 0 ? recordKeys.length : at;
  };
  return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * A backup of everything the app stores, each key's text unchanged, as one JSON file the owner
 * keeps away from the phone.
 */
export const BackupFile = {
  mimeType: "application/json",

  /** "pellora-backup-YYYY-MM-DD.json", dated by the phone's own calendar. */
  fileName(made: Date): string {
    return fileName(`pellora-backup-${RegionFormats.isoDay(made.getTime())}`, ".json");
  },

  /** The keys the backup carries, with their texts. */
  of(store: KeyValueStore, made: Date): Backup {
    const keys: { [key: string]: string } = {};
    for (const key of store.keys().filter(isBackedUpKey).sort(keyOrder)) {
      const text = store.get(key);
      if (text !== null) keys[key] = text;
    }
    return { made: made.toISOString(), keys };
  },

  text(backup: Backup): string {
    return JSON.stringify({ app: backupMarker, format: backupFormat, made: backup.made, keys: backup.keys });
  },
};
