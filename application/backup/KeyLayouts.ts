import { decimalValue } from "../framework/DecimalText";
import { Instant } from "../framework/Instant";
import type { Attributes } from "../framework/Model";
import { parseRecordKey } from "../framework/RecordStore";

/** The keys that hold records, one JSON object of entries by stored id each. */
export const recordKeys = ["tolo-pets", "tolo-vets", "tolo-rates"] as const;
export type RecordKey = (typeof recordKeys)[number];

/** Every key of the app begins so. */
export const appKeyPrefix = "tolo-";
/** When this phone last made a backup: about the phone, not its data, so no backup carries it. */
export const lastBackupKey = "tolo-last-backup";

/** Keys that hold a yes or no as the text "true" or "false". */
const flagKeys: ReadonlySet<string> = new Set(["tolo-show-disclaimer", "tolo-timer-silent"]);

const kindNames: { readonly [key in RecordKey]: string } = {
  "tolo-pets": "pets",
  "tolo-vets": "vets",
  "tolo-rates": "readings",
};

export function isRecordKey(key: string): key is RecordKey {
  return (recordKeys as readonly string[]).includes(key);
}

/** A key a backup carries: every key of the app but the note of the last backup. */
export function isBackedUpKey(key: string): boolean {
  return key.startsWith(appKeyPrefix) && key !== lastBackupKey;
}

/** The form the app stores instants in: text of it names an instant, without the cost of reading the date. */
const storedInstant =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

function namesInstant(value: unknown): boolean {
  return (typeof value === "string" && storedInstant.test(value)) || Number.isFinite(Instant.toMillis(value));
}

/** What is wrong with one reading's members the app reads, or undefined. */
function readingProblem(entry: Attributes): string | undefined {
  if (typeof entry.rate !== "number" && Number.isNaN(decimalValue(entry.rate)))
    return "has no rate as a number";
  if (entry.date !== undefined && !namesInstant(entry.date)) return "has a date that names no day";
  if (entry.petId !== undefined && typeof entry.petId !== "string")
    return "names its pet by something other than text";
  return undefined;
}

/** What is wrong with a record key's text, or undefined when it reads as the app stores it. */
function recordKeyProblem(key: RecordKey, text: string): string | undefined {
  const records = parseRecordKey(text);
  const kind = kindNames[key];
  if (!records) return `its ${kind} are not stored as a list of records`;
  for (const id in records) {
    const entry = records[id] as Attributes;
    if (entry.id !== id)
      return `one of its ${kind} is filed under "${id}" but holds the id "${String(entry.id)}"`;
    const problem = key === "tolo-rates" ? readingProblem(entry) : undefined;
    if (problem) return `its reading "${id}" ${problem}`;
  }
  return undefined;
}

/**
 * Whether a key's text reads as the layout that key holds: records for the record keys, "true"
 * or "false" for the flags, any text for the app's other keys. Undefined when it does; else what
 * is wrong, as the end of a sentence.
 */
export function keyTextProblem(key: string, text: string): string | undefined {
  if (isRecordKey(key)) return recordKeyProblem(key, text);
  if (flagKeys.has(key) && text !== "true" && text !== "false")
    return `its setting "${key}" holds "${text.slice(0, 20)}" instead of true or false`;
  return undefined;
}

/** The entries of a record key's text that reads as one (absent text: none), in stored order. */
export function recordsOf(text: string | null | undefined): { [id: string]: Attributes } {
  return parseRecordKey(text ?? null) ?? {};
}
