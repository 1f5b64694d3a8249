/**
 * Every key Pellora keeps in the phone's store, each named once with the layout of its text.
 * The record store, the settings, the writer's lock and the backup all read this table, so a new
 * setting is one line here.
 *
 * - `records`: one compact JSON object of entries by their lower-case id, the id also inside each
 *   entry.
 * - `flag`: the text "true" or "false".
 * - `text`: any text.
 *
 * A backup carries every key of the prefix but those marked `backedUp: false`.
 */
export const StoreKeys = {
  pets: { key: "tolo-pets", layout: "records" },
  vets: { key: "tolo-vets", layout: "records" },
  /** The readings: "rates" is the name they were first stored under. */
  rates: { key: "tolo-rates", layout: "records" },
  /** Each dose of each medicine a pet takes or took; a dose change ends one entry and starts the next. */
  medicines: { key: "tolo-medicines", layout: "records" },
  /** Whether the disclaimer shows after the intro. */
  showDisclaimer: { key: "tolo-show-disclaimer", layout: "flag" },
  /** Whether the countdown ends with vibration only. */
  timerSilent: { key: "tolo-timer-silent", layout: "flag" },
  /** The language the owner chose on About ("de", "fr", ...); absent or "phone": the phone's own. */
  language: { key: "tolo-language", layout: "text" },
  /** When this phone last made a backup: about the phone, not its data, so no backup carries it. */
  lastBackup: { key: "tolo-last-backup", layout: "text", backedUp: false },
} as const;

/** Every key of the app begins so, those it may add later too. */
const appKeyPrefix = "tolo-";

type Entries = typeof StoreKeys;
type Entry = Entries[keyof Entries];

/** A key that holds records. */
export type RecordKey = Extract<Entry, { layout: "records" }>["key"];

const entries: readonly Entry[] = Object.values(StoreKeys);

/** The keys that hold records, in the order they are loaded: pets, vets, readings, then medicines. */
export const recordKeys = entries.flatMap((entry) => (entry.layout === "records" ? [entry.key] : []));

/** The keys that hold a flag. */
export const flagKeys: ReadonlySet<string> = new Set(
  entries.flatMap((entry) => (entry.layout === "flag" ? [entry.key] : [])),
);

const notBackedUp: ReadonlySet<string> = new Set(
  entries.flatMap((entry) => ("backedUp" in entry && !entry.backedUp ? [entry.key] : [])),
);

export function isRecordKey(key: string): key is RecordKey {
  return (recordKeys as readonly string[]).includes(key);
}

/** A key a backup carries: every key of the app but those about the phone rather than its data. */
export function isBackedUpKey(key: string): boolean {
  return key.startsWith(appKeyPrefix) && !notBackedUp.has(key);
}
