import { flagKeys, type RecordKey, recordKinds, StoreKeys } from "../config/StoreKeys";
import { decimalValue } from "../framework/decimalValue";
import type { Attributes } from "../framework/Model";
import { parseRecordKey } from "../framework/RecordStore";
import { ReadingsTally, type RecordsRead } from "./BackupContents";
import { instantMillis, namesInstant } from "./StoredInstant";
import { scanRecords } from "./scanRecords";

/** The members of a reading the check reads, and the one member of pets and vets it does. */
const readingNames = ["id", "rate", "date", "petId"];
const entryNames = ["id"];

/** What is wrong with one reading's members the app reads, or undefined once it is tallied. */
function readingProblem(
  rate: unknown,
  date: unknown,
  petId: unknown,
  readings: ReadingsTally,
): string | undefined {
  if (typeof rate !== "number" && Number.isNaN(decimalValue(rate))) return "has no rate as a number";
  const millis = instantMillis(date);
  if (date !== undefined && !namesInstant(date, millis)) return "has a date that names no day";
  if (petId !== undefined && typeof petId !== "string") return "names its pet by something other than text";
  readings.add(date === undefined ? undefined : millis, petId);
  return undefined;
}

/** A record key's text read in one pass that builds nothing; undefined when only a full parse can tell. */
export function scannedRecords(key: RecordKey, text: string): RecordsRead | undefined {
  const readings = new ReadingsTally();
  const isRates = key === StoreKeys.rates.key;
  const ids = scanRecords(
    text,
    isRates ? readingNames : entryNames,
    (id, values) =>
      values[0] === id &&
      (!isRates || readingProblem(values[1], values[2], values[3], readings) === undefined),
  );
  return ids && { ids, readings };
}

/** A record key's text read by `JSON.parse`, which also says what is wrong with it. */
export function parsedRecords(key: RecordKey, text: string): RecordsRead | string {
  const records = parseRecordKey(text);
  const kind = recordKinds[key];
  if (!records) return `its ${kind} are not stored as a list of records`;
  const readings = new ReadingsTally();
  for (const id in records) {
    const entry = records[id] as Attributes;
    if (entry.id !== id)
      return `one of its ${kind} is filed under "${id}" but holds the id "${String(entry.id)}"`;
    const problem =
      key === StoreKeys.rates.key ? readingProblem(entry.rate, entry.date, entry.petId, readings) : undefined;
    if (problem) return `its reading "${id}" ${problem}`;
  }
  return { ids: new Set(Object.keys(records)), readings };
}

/**
 * A record key's text read as the app stores it: its ids and readings, or what is wrong, as the
 * end of a sentence. Most texts are read by one quick pass; the few it leaves (damaged ones
 * among them) by `JSON.parse`, which is slower on many records but says what is wrong.
 */
export function readRecordKey(key: RecordKey, text: string): RecordsRead | string {
  return scannedRecords(key, text) ?? parsedRecords(key, text);
}

/**
 * Whether a key outside the records holds text of its layout: "true" or "false" for the flags,
 * any text for the app's other keys. Undefined when it does; else what is wrong, as the end of a
 * sentence.
 */
export function settingProblem(key: string, text: string): string | undefined {
  if (flagKeys.has(key) && text !== "true" && text !== "false")
    return `its setting "${key}" holds "${text.slice(0, 20)}" instead of true or false`;
  return undefined;
}

/** The entries of a record key's text that reads as one (absent text: none), in stored order. */
export function recordsOf(text: string | null | undefined): { [id: string]: Attributes } {
  return parseRecordKey(text ?? null) ?? {};
}
