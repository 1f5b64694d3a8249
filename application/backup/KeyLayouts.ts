import { flagKeys, type RecordKey, StoreKeys } from "../config/StoreKeys";
import { decimalValue } from "../framework/decimalValue";
import type { Attributes } from "../framework/Model";
import { parseRecordKey } from "../framework/RecordStore";
import { t } from "../framework/Translation";
import { ReadingsTally, type RecordsRead } from "./BackupContents";
import { instantMillis, namesInstant } from "./StoredInstant";
import { scanRecords } from "./scanRecords";

/** The members of a reading the check reads, and the one member of pets and vets it does. */
const readingNames = ["id", "rate", "date", "petId"];
const entryNames = ["id"];

/** What can be wrong with one reading's members that the app reads. */
type ReadingProblem = "rate" | "date" | "pet";

/** What is wrong with one reading's members the app reads, or undefined once it is tallied. */
function readingProblem(
  rate: unknown,
  date: unknown,
  petId: unknown,
  readings: ReadingsTally,
): ReadingProblem | undefined {
  if (typeof rate !== "number" && Number.isNaN(decimalValue(rate))) return "rate";
  const millis = instantMillis(date);
  if (date !== undefined && !namesInstant(date, millis)) return "date";
  if (petId !== undefined && typeof petId !== "string") return "pet";
  readings.add(date === undefined ? undefined : millis, petId);
  return undefined;
}

/** A reading's problem as the end of a sentence about the backup. */
const readingProblemText: { readonly [problem in ReadingProblem]: (id: string) => string } = {
  rate: (id) => t('its reading "{id}" has no rate as a number', { id }),
  date: (id) => t('its reading "{id}" has a date that names no day', { id }),
  pet: (id) => t('its reading "{id}" names its pet by something other than text', { id }),
};

/** A key whose text is no list of records, as the end of a sentence about the backup. */
const notAList: { readonly [key in RecordKey]: () => string } = {
  [StoreKeys.pets.key]: () => t("its pets are not stored as a list of records"),
  [StoreKeys.vets.key]: () => t("its vets are not stored as a list of records"),
  [StoreKeys.rates.key]: () => t("its readings are not stored as a list of records"),
  [StoreKeys.medicines.key]: () => t("its medicines are not stored as a list of records"),
};

/** A record filed under an id other than its own, as the end of a sentence about the backup. */
const misfiled: { readonly [key in RecordKey]: (id: string, held: string) => string } = {
  [StoreKeys.pets.key]: (id, held) =>
    t('one of its pets is filed under "{id}" but holds the id "{held}"', { id, held }),
  [StoreKeys.vets.key]: (id, held) =>
    t('one of its vets is filed under "{id}" but holds the id "{held}"', { id, held }),
  [StoreKeys.rates.key]: (id, held) =>
    t('one of its readings is filed under "{id}" but holds the id "{held}"', { id, held }),
  [StoreKeys.medicines.key]: (id, held) =>
    t('one of its medicines is filed under "{id}" but holds the id "{held}"', { id, held }),
};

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
  if (!records) return notAList[key]();
  const readings = new ReadingsTally();
  for (const id in records) {
    const entry = records[id] as Attributes;
    if (entry.id !== id) return misfiled[key](id, String(entry.id));
    const problem =
      key === StoreKeys.rates.key ? readingProblem(entry.rate, entry.date, entry.petId, readings) : undefined;
    if (problem) return readingProblemText[problem](id);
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
    return t('its setting "{key}" holds "{text}" instead of true or false', { key, text: text.slice(0, 20) });
  return undefined;
}

/** The entries of a record key's text that reads as one (absent text: none), in stored order. */
export function recordsOf(text: string | null | undefined): { [id: string]: Attributes } {
  return parseRecordKey(text ?? null) ?? {};
}
