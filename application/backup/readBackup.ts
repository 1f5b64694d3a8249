import { isBackedUpKey, isRecordKey, type RecordKey, StoreKeys } from "../config/StoreKeys";
import { t } from "../framework/Translation";
import { type BackupContents, contentsOf, type RecordsRead } from "./BackupContents";
import { type Backup, backupFormat, backupMarker } from "./BackupFile";
import { readRecordKey, settingProblem } from "./KeyLayouts";

/** A file read whole: the backup it holds, or what is wrong with it (nothing is then changed). */
export type BackupReading = { readonly backup: Backup } | { readonly problem: string };

function isObject(value: unknown): value is { [name: string]: unknown } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function damaged(problem: string): string {
  return t("This backup is damaged: {problem}. Nothing was changed; choose another backup.", { problem });
}

/**
 * Reads a backup's keys as their layouts, counting what they hold on the way; what is wrong with
 * the first key that does not read, as a sentence for the owner.
 */
export function readBackupKeys(keys: { readonly [key: string]: unknown }): BackupContents | string {
  const records: { [key in RecordKey]?: RecordsRead } = {};
  for (const key in keys) {
    const text = keys[key];
    if (!isBackedUpKey(key) || typeof text !== "string")
      return t(
        'This backup is damaged: it holds "{key}", which is not data of Pellora. Choose another backup.',
        {
          key: key.slice(0, 40),
        },
      );
    if (isRecordKey(key)) {
      const read = readRecordKey(key, text);
      if (typeof read === "string") return damaged(read);
      records[key] = read;
    } else {
      const problem = settingProblem(key, text);
      if (problem) return damaged(problem);
    }
  }
  return contentsOf(records[StoreKeys.pets.key], records[StoreKeys.vets.key], records[StoreKeys.rates.key]);
}

function problemOf(parsed: unknown): string | Backup {
  if (!isObject(parsed) || parsed.app !== backupMarker)
    return t('This file is not a Pellora backup. Choose a file that Pellora made with "Back Up All Data".');
  if (typeof parsed.format === "number" && parsed.format > backupFormat)
    return t(
      "This backup was made by a newer version of Pellora. Update Pellora on this phone, then restore it again.",
    );
  if (parsed.format !== backupFormat)
    return t("This file is not a Pellora backup: it names an unknown layout. Choose another backup.");
  const keys = parsed.keys;
  if (!isObject(keys)) return t("This backup holds no stored data. Choose another backup.");
  const contents = readBackupKeys(keys);
  if (typeof contents === "string") return contents;
  const made = typeof parsed.made === "string" ? parsed.made : "";
  return { made, keys: keys as { [key: string]: string }, contents };
}

/**
 * Reads a backup file whole before anything may change: its mark, its layout's number, and every
 * key's text as that key's layout, each entry filed under its own id. A good one comes with what
 * it holds, counted in the same reading.
 */
export function readBackup(text: string): BackupReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return {
      problem: t(
        "This file is not a Pellora backup: it is not complete JSON text. Choose the backup file again; if it was cut short, make a new backup.",
      ),
    };
  }
  const result = problemOf(parsed);
  return typeof result === "string" ? { problem: result } : { backup: result };
}
