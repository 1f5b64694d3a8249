/*
 * Times writing a backup, restoring it and making a spreadsheet, each against plainer work on the
 * same readings. One seeded store feeds it all: the backup text made from it is what the three
 * restore loops read, and the pet loaded from it supplies the spreadsheet. The restore loops also
 * count the keys they wrote, and the run throws when the counts differ.
 */
import { BackupFile } from "../application/backup/BackupFile";
import { readBackup } from "../application/backup/readBackup";
import { restoreBackup } from "../application/backup/restoreBackup";
import type { PetProfile } from "../application/models/PetProfile";
import { ReadingsSpreadsheet } from "../application/models/ReadingsSpreadsheet";
import { StoredRecords } from "../application/models/StoredRecords";
import { MemoryStore } from "../tests/fakes/MemoryStore";
import { type BenchResult, compare, medianMillis } from "./measure";
import { benchStorage } from "./seed";

/**
 * A fixed moment rather than the clock, so each backup made here is given the same one; months
 * count from 0, which makes 11 December.
 */
const made = new Date(Date.UTC(2026, 11, 23));

export function run(): BenchResult[] {
  // Four pets of 5,000 readings each: 20,000 readings in all.
  const storage = { ...benchStorage([5000, 5000, 5000, 5000], 4 * 60_000), "tolo-show-disclaimer": "false" };
  const phone = new MemoryStore(storage);

  const backup = medianMillis(() => BackupFile.text(BackupFile.of(phone, made)));
  // The values under `keys` are the stored texts themselves, so JSON.stringify escapes them as
  // strings and never parses them.
  const plainBackup = medianMillis(() =>
    JSON.stringify({ app: "pellora", format: 1, made: made.toISOString(), keys: storage }),
  );

  // Made once, outside the timed calls, so that the restores below pay only for reading and
  // writing.
  const file = BackupFile.text(BackupFile.of(phone, made));
  let restoredKeys = 0;
  const restore = medianMillis(() => {
    const reading = readBackup(file);
    if ("problem" in reading) throw new Error(reading.problem);
    // A new store for each call, so that its size counts the keys of this call alone.
    const fresh = new MemoryStore();
    restoreBackup(fresh, reading.backup, "replace");
    restoredKeys = fresh.data.size;
  });
  let plainKeys = 0;
  const plainRestore = medianMillis(() => {
    const fresh = new MemoryStore();
    for (const [key, text] of Object.entries(JSON.parse(file).keys as { [key: string]: string }))
      fresh.set(key, text);
    plainKeys = fresh.data.size;
  });
  // The least a restore that checks every key's text can do: the file and each key's text parsed
  // once, and one set per key.
  let parsedKeys = 0;
  // Declared outside the timed call so that the parsed values are used. JSON.parse never gives
  // undefined, so undefined after the runs means that the loop met no key.
  let parsedText: unknown;
  const parsedRestore = medianMillis(() => {
    const fresh = new MemoryStore();
    for (const [key, text] of Object.entries(JSON.parse(file).keys as { [key: string]: string })) {
      parsedText = JSON.parse(text);
      fresh.set(key, text);
    }
    parsedKeys = fresh.data.size;
  });
  if (parsedText === undefined) throw new Error("no key's text was parsed");
  // Every side must write the same keys, or the comparison means nothing.
  if (restoredKeys !== plainKeys || restoredKeys !== parsedKeys)
    throw new Error(`restored ${restoredKeys} keys, plainly ${plainKeys}, parsing each ${parsedKeys}`);

  const pet = StoredRecords.load(phone).pets.first() as PetProfile;
  const readings = pet.getRates();
  const spreadsheet = medianMillis(() => ReadingsSpreadsheet.text(pet));
  // The least a spreadsheet of the same readings costs: each reading's stored date and rate joined.
  const plainSpreadsheet = medianMillis(() =>
    readings.map((reading) => `${reading.get("date")},${reading.get("rate")}`).join("\r\n"),
  );

  return [
    compare("backup of 20,000 readings against JSON.stringify of the same keys", backup, plainBackup),
    compare(
      "restore check and write of that backup against JSON.parse and one set per key",
      restore,
      plainRestore,
    ),
    compare(
      "restore check and write of that backup against JSON.parse of the file and of each key's text, and one set per key",
      restore,
      parsedRestore,
    ),
    compare(
      "spreadsheet of a pet's 5,000 readings against joining their stored dates and rates",
      spreadsheet,
      plainSpreadsheet,
    ),
  ];
}
