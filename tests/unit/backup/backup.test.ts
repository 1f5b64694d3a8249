/*
 * Follows a backup along its whole path: taken from a store, written as text, read back with
 * checks, and restored by Replace or Merge. The stores are seeded with raw JSON texts, because a
 * backup must carry the stored text as it stands and not a parsed and rewritten form. Later groups
 * use stores that refuse writes by count, by size or by a guard, and check that a refused restore
 * leaves each key as it was.
 */
import { describe, expect, test } from "vitest";
import { type Backup, BackupFile } from "../../../application/backup/BackupFile";
import { BackupSummary } from "../../../application/backup/BackupSummary";
import { readBackup } from "../../../application/backup/readBackup";
import { restoreBackup } from "../../../application/backup/restoreBackup";
import { GuardedStore } from "../../../application/framework/KeyValueStore";
import { StoreWriteError } from "../../../application/framework/StoreWriteError";
import { writeAllOrNothing } from "../../../application/framework/writeAllOrNothing";
import { MemoryStore } from "../../fakes/MemoryStore";

/**
 * Months count from 0 here, so 11 is December.
 */
const made = new Date(Date.UTC(2026, 11, 23, 9, 30));
/**
 * This and the constants below are single entries without the outer braces, so that tests can join
 * them with commas inside `{…}`.
 */
const petA = '"a":{"name":"Rex","picture":"images/background.png","id":"a"}';
const petB = '"b":{"name":"Åsa","id":"b"}';
const vetV = '"v":{"name":"Dr. Lee","practice":"Oak Clinic","email":"lee@oak.example","id":"v"}';
/**
 * `bpm` goes into the text as given: the string "1.50" becomes the JSON number 1.50, whose last
 * zero would be lost if a number were parsed and written again. The day is padded, so 1 gives
 * 2026-12-01.
 */
const rate = (id: string, petId: string, bpm: number | string, day: number) =>
  `"${id}":{"petId":"${petId}","rate":${bpm},"date":"2026-12-${String(day).padStart(2, "0")}T08:00:00.000Z","comments":"","id":"${id}"}`;

/** A phone's store as the app leaves it, a key of the app it does not back up, and another site's key. */
function phone(): MemoryStore {
  return new MemoryStore({
    "tolo-pets": `{${petA}}`,
    "tolo-vets": `{${vetV}}`,
    "tolo-rates": `{${rate("r1", "a", 20, 1)},${rate("r2", "a", "1.50", 2)}}`,
    "tolo-show-disclaimer": "false",
    "tolo-last-backup": "2026-12-01T00:00:00.000Z",
    "other-site": "kept",
  });
}

/**
 * Goes through the file's text and the reader instead of handing over the object, so the tests
 * restore what a real file would yield. A refusal is thrown with its reason, which then shows in
 * the failed test.
 */
function backupOf(kv: MemoryStore): Backup {
  const reading = readBackup(BackupFile.text(BackupFile.of(kv, made)));
  if ("problem" in reading) throw new Error(reading.problem);
  return reading.backup;
}

/**
 * A copy of the store at this moment; later writes do not reach it, so it can be compared with the
 * store after a restore.
 */
function snapshot(kv: MemoryStore): { [key: string]: string } {
  return Object.fromEntries([...kv.data].sort(([a], [b]) => (a < b ? -1 : 1)));
}

describe("a backup", () => {
  test("carries every key of the app but the note of the last backup, each text unchanged", () => {
    const kv = phone();
    const file = JSON.parse(BackupFile.text(BackupFile.of(kv, made)));
    // An exact comparison: the date of the last backup and the other site's key would fail it if
    // they were in the file.
    expect(file).toEqual({
      app: "pellora",
      format: 1,
      made: "2026-12-23T09:30:00.000Z",
      keys: {
        "tolo-pets": kv.get("tolo-pets"),
        "tolo-vets": kv.get("tolo-vets"),
        "tolo-rates": kv.get("tolo-rates"),
        "tolo-show-disclaimer": "false",
      },
    });
    // 1.50 is kept as stored, not rewritten as 1.5.
    expect(file.keys["tolo-rates"]).toContain('"rate":1.50');
    expect(BackupFile.fileName(made)).toMatch(/^pellora-backup-2026-12-2[34]\.json$/);
  });

  test("restored with Replace into a fresh store gives byte-identical keys and drops keys the file lacks", () => {
    const backup = backupOf(phone());
    const fresh = new MemoryStore({
      "tolo-show-disclaimer": "true",
      "tolo-timer-silent": "true",
      "other-site": "x",
    });
    restoreBackup(fresh, backup, "replace");
    // The disclaimer flag turns from "true" to the file's "false", the timer flag goes because the
    // file lacks it, and `other-site` stays because it is not a key of the app.
    expect(snapshot(fresh)).toEqual({ ...backup.keys, "other-site": "x" });
  });

  test("restored with Merge keeps the phone's records on shared ids and adds the file's others after them", () => {
    // Shares the ids `a` and `r1` with the phone but holds other values for them, "Old Rex" and
    // 99, so the result shows which side won.
    const backup = backupOf(
      new MemoryStore({
        "tolo-pets": `{"a":{"name":"Old Rex","id":"a"},${petB}}`,
        "tolo-rates": `{${rate("r1", "a", 99, 1)},${rate("r3", "b", 30, 3)},${rate("r4", "gone", 25, 4)}}`,
        "tolo-timer-silent": "true",
        "tolo-show-disclaimer": "true",
      }),
    );
    const kv = phone();
    restoreBackup(kv, backup, "merge");
    expect(kv.get("tolo-pets")).toBe(`{${petA},${petB}}`);
    // The file has no vets key, and a merge leaves the phone's as it is.
    expect(kv.get("tolo-vets")).toBe(`{${vetV}}`);
    // The phone has r1 and r2, the file r1, r3 and r4. The phone's r1 keeps its rate of 20 over
    // the file's 99, and r3 and r4 follow in the file's order. `toBe` compares the text itself, so
    // the order and the written 1.50 count. r4 is carried over although neither side has its pet.
    expect(kv.get("tolo-rates")).toBe(
      `{${rate("r1", "a", 20, 1)},${rate("r2", "a", "1.50", 2)},${rate("r3", "b", 30, 3)},${rate("r4", "gone", 25, 4)}}`,
    );
    // A setting the phone has stays; one it lacks comes from the file.
    expect(kv.get("tolo-show-disclaimer")).toBe("false");
    expect(kv.get("tolo-timer-silent")).toBe("true");
  });

  test("carries the medicines unchanged and merges them like the other records", () => {
    const medicine = (id: string, dose: string) =>
      `"${id}":{"petId":"a","name":"Furosemide","dose":"${dose}","schedule":"","start":"2026-12-01T09:00:00.000Z","note":"","id":"${id}"}`;
    const kv = phone();
    kv.set("tolo-medicines", `{${medicine("m1", "20 mg")}}`);
    const backup = backupOf(kv);
    expect(backup.keys["tolo-medicines"]).toBe(kv.get("tolo-medicines"));
    const other = new MemoryStore({
      "tolo-medicines": `{${medicine("m1", "25 mg")},${medicine("m2", "5 mg")}}`,
    });
    restoreBackup(kv, backupOf(other), "merge");
    // m1 is on both sides and keeps the phone's 20 mg; m2 is only in the file and is added after
    // it.
    expect(kv.get("tolo-medicines")).toBe(`{${medicine("m1", "20 mg")},${medicine("m2", "5 mg")}}`);
  });

  test("merged into a phone with no records gives the file's keys", () => {
    const backup = backupOf(phone());
    // The stored text `null` is valid JSON but no list of records; a merge must take it as empty
    // instead of failing.
    const kv = new MemoryStore({ "tolo-pets": "null" });
    restoreBackup(kv, backup, "merge");
    expect(kv.get("tolo-pets")).toBe(backup.keys["tolo-pets"]);
    expect(kv.get("tolo-rates")).toBe(backup.keys["tolo-rates"]);
  });

  test("tells what it holds: pets, vets, readings with their span, and readings of no pet", () => {
    const backup: Backup = {
      made: made.toISOString(),
      keys: {
        "tolo-pets": `{${petA}}`,
        "tolo-rates": `{${rate("r1", "a", 20, 1)},${rate("r2", "none", 22, 5)}}`,
      },
    };
    // r2 names a pet that is not in the backup. It counts as a reading of no pet, yet it stays
    // among the 2 readings and its day, the 5th, still ends the span.
    expect(BackupSummary.contents(backup)).toMatchObject({
      pets: 1,
      vets: 0,
      readings: 2,
      readingsOfNoPet: 1,
    });
    // The wording follows the counts: "1 pet" but "0 vets", and "1 reading belongs" here where the
    // next test has "3 readings have".
    expect(BackupSummary.sentence(backup)).toMatch(
      /^This backup was made on 12\/2[34]\/26\. It holds 1 pet, 0 vets and 2 readings, from 12\/1\/26 to 12\/5\/26\. 1 reading belongs to no pet in it; it is kept as stored\.$/,
    );
  });

  // Before, the first instant a date can hold passed as a day like any other, and opening the
  // report of its pet spun for minutes.
  test("tells how many readings have a date the app cannot read, and leaves them out of the span", () => {
    const dated = (id: string, date: string) =>
      `"${id}":{"petId":"a","rate":20,"date":"${date}","id":"${id}"}`;
    // r2 and r3 hold the first and the last instant a JavaScript `Date` can represent, and r4 is
    // the last millisecond of 1899. All three parse as dates, so a check for an invalid date alone
    // would let them through. r6 has no date at all.
    const backup: Backup = {
      made: made.toISOString(),
      keys: {
        "tolo-pets": `{${petA}}`,
        "tolo-rates": `{${[
          rate("r1", "a", 20, 1),
          dated("r2", "-271821-04-20T00:00:00.000Z"),
          dated("r3", "+275760-09-13T00:00:00.000Z"),
          dated("r4", "1899-12-31T23:59:59.999Z"),
          rate("r5", "a", 21, 5),
          '"r6":{"petId":"a","rate":20,"id":"r6"}',
        ].join(",")}}`,
      },
    };
    // The span comes from r1 and r5 alone, on the 1st and the 5th at 08:00 UTC. The count is 3
    // although four readings are outside the span: r6, which has no date, is not counted as having
    // an unreadable one.
    expect(BackupSummary.contents(backup)).toMatchObject({
      readings: 6,
      first: Date.UTC(2026, 11, 1, 8),
      last: Date.UTC(2026, 11, 5, 8),
      readingsOfUnreadableDate: 3,
    });
    expect(BackupSummary.sentence(backup)).toMatch(
      / It holds 1 pet, 0 vets and 6 readings, from 12\/1\/26 to 12\/5\/26\. 3 readings have a date Pellora cannot read; they are kept as stored and listed as the oldest\.$/,
    );
  });
});

describe("a damaged backup file is refused whole, saying why", () => {
  const good = BackupFile.of(phone(), made);
  // Starts from a good backup and replaces or adds only the given keys, so that a row has a single
  // flaw. The text is built directly because some rows need values that a `Backup` would not
  // allow, such as `true` in place of a text.
  const withKeys = (keys: object) =>
    JSON.stringify({ app: "pellora", format: 1, made: good.made, keys: { ...good.keys, ...keys } });
  // Each row gives a name, the file's text and a pattern for the reason. The reasons are kept
  // apart on purpose: a layout number of 2 is reported as a newer version, a missing number as an
  // unknown layout.
  test.each([
    ["cut short", BackupFile.text(good).slice(0, 60), /not complete JSON text/],
    ["not JSON", "hello", /not complete JSON text/],
    ["another app's file", JSON.stringify({ app: "other", format: 1, keys: {} }), /not a Pellora backup/],
    ["a newer layout", JSON.stringify({ app: "pellora", format: 2, keys: {} }), /newer version of Pellora/],
    ["no layout number", JSON.stringify({ app: "pellora", keys: {} }), /unknown layout/],
    ["no keys", JSON.stringify({ app: "pellora", format: 1 }), /holds no stored data/],
    [
      "a key of another site",
      withKeys({ "session-token": "x" }),
      /"session-token", which is not data of Pellora/,
    ],
    ["a key's text that is not text", withKeys({ "tolo-timer-silent": true }), /not data of Pellora/],
    [
      "pets that are a list",
      withKeys({ "tolo-pets": "[1,2]" }),
      /its pets are not stored as a list of records/,
    ],
    ["readings that are not JSON", withKeys({ "tolo-rates": "{oops" }), /its readings are not stored/],
    ["medicines that are not JSON", withKeys({ "tolo-medicines": "{oops" }), /its medicines are not stored/],
    [
      "an entry filed under another id",
      withKeys({ "tolo-vets": '{"v":{"name":"x","id":"w"}}' }),
      /filed under "v" but holds the id "w"/,
    ],
    [
      "an entry without its id",
      withKeys({ "tolo-pets": '{"a":{"name":"x"}}' }),
      /filed under "a" but holds the id "undefined"/,
    ],
    [
      "a reading without a rate",
      withKeys({ "tolo-rates": '{"r":{"petId":"a","rate":"fast","id":"r"}}' }),
      /reading "r" has no rate as a number/,
    ],
    [
      "a reading of no day",
      withKeys({ "tolo-rates": '{"r":{"petId":"a","rate":20,"date":"soon","id":"r"}}' }),
      /names no day/,
    ],
    [
      "a flag that is not true or false",
      withKeys({ "tolo-show-disclaimer": "maybe" }),
      /holds "maybe" instead of true or false/,
    ],
  ])("%s", (_case, text, why) => {
    const kv = phone();
    const before = snapshot(kv);
    const reading = readBackup(text);
    // If the file were accepted, the left side would be `false`, which `toMatch` rejects, so a
    // wrongly accepted file fails here too.
    expect("problem" in reading && reading.problem).toMatch(why);
    expect(snapshot(kv)).toEqual(before);
  });

  test("a byte order mark before the text still reads", () => {
    // `JSON.parse` does not accept a leading U+FEFF, so the reader has to drop it before parsing.
    expect(readBackup(`\uFEFF${BackupFile.text(good)}`)).toHaveProperty("backup");
  });
});

/** A store that refuses one write, the one after `allowed` others, as a store filling up would. */
class FullAfter extends MemoryStore {
  constructor(
    initial: { [key: string]: string },
    private allowed: number,
  ) {
    super(initial);
  }
  /**
   * Compares with exactly -1 so that one write alone is refused. With `allowed` at 1, the first
   * write brings it to 0 and passes, the second brings it to -1 and throws, and the third brings
   * it to -2 and passes. Testing for any negative number would also refuse the writes that put the
   * old texts back.
   */
  private count(): void {
    this.allowed -= 1;
    if (this.allowed === -1) throw new DOMException("full", "QuotaExceededError");
  }
  override set(key: string, value: string): void {
    this.count();
    super.set(key, value);
  }
  /**
   * Removals count as well, so the refusal can fall on a step that drops a key.
   */
  override remove(key: string): void {
    this.count();
    super.remove(key);
  }
}

/** A store that refuses a write taking it past `quota` characters of keys and texts, as a browser's store does. */
class QuotaStore extends MemoryStore {
  constructor(
    initial: { [key: string]: string },
    private readonly quota: number,
  ) {
    super(initial);
  }
  /**
   * Counts keys as well as texts, in the UTF-16 units of `length`.
   */
  private used(): number {
    let used = 0;
    for (const [key, text] of this.data) used += key.length + text.length;
    return used;
  }
  override set(key: string, value: string): void {
    const before = this.data.get(key);
    // The old entry is taken off before the new one is added, since a write replaces it. With 5
    // characters in use by "k" and "aaaa", writing seven letters under "k" gives 5 - 5 + 1 + 7 =
    // 8. A result equal to the quota is still accepted, and a removal is never refused.
    const after =
      this.used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
    if (after > this.quota) throw new DOMException("full", "QuotaExceededError");
    super.set(key, value);
  }
}

/** Stored texts of the given lengths, in millions of characters, under each key. */
function texts(millions: { [key: string]: number }): { [key: string]: string } {
  // 0.1 gives 100,000 letters. The texts are not JSON, which a Replace must not mind, as it writes
  // them unchanged.
  return Object.fromEntries(
    Object.entries(millions).map(([key, size]) => [key, "x".repeat(Math.round(size * 1_000_000))]),
  );
}

/** What Chromium's localStorage takes: 5 MiB of characters. */
const browserQuota = 5 * 1024 * 1024;

describe("a Replace on a phone whose storage is nearly full", () => {
  // Written in the file's order, the backup's pets (photos) came in while the phone's many
  // readings still stood: 4.3 million characters and 2.0 million passed the quota on the way.
  test.each([
    [
      "the file's keys grow where the phone's shrink",
      { "tolo-pets": 0.1, "tolo-rates": 4.2 },
      { "tolo-pets": 1.9, "tolo-rates": 0.1 },
    ],
    [
      "the phone holds a key the file lacks",
      { "tolo-vets": 3.0, "tolo-rates": 1.3 },
      { "tolo-pets": 0.1, "tolo-rates": 1.9 },
    ],
  ])("succeeds whenever its result fits: %s", (_case, phoneHolds, fileHolds) => {
    // In the first row, writing the pets while the old readings stand would need 1.9 + 4.2 = 6.1
    // million characters, over the quota of 5,242,880. Shrinking the readings to 0.1 first leaves
    // 0.2 million, and the pets then bring it to 2.0.
    const kv = new QuotaStore(texts(phoneHolds), browserQuota);
    const file = texts(fileHolds);
    restoreBackup(kv, { made: "", keys: file }, "replace");
    expect(snapshot(kv)).toEqual(file);
  });

  test("whose result does not fit, is refused with every key put back as it was", () => {
    // The phone holds 2.3 million characters. Even with the vets gone and the readings down to
    // 0.5, pets of 3.0 would make 3.5 million, over the 3.2 allowed. The refusal therefore names
    // the pets, and whatever was changed before it has to be undone.
    const kv = new QuotaStore(texts({ "tolo-pets": 0.1, "tolo-vets": 0.2, "tolo-rates": 2.0 }), 3_200_000);
    const before = snapshot(kv);
    expect(() =>
      restoreBackup(kv, { made: "", keys: texts({ "tolo-pets": 3.0, "tolo-rates": 0.5 }) }, "replace"),
    ).toThrow(expect.objectContaining({ key: "tolo-pets", reason: "quota" }));
    expect(snapshot(kv)).toEqual(before);
  });
});

describe("writing several keys all or nothing", () => {
  const backup = backupOf(phone());
  test.each([0, 1, 2, 3])("a write refused after %i others leaves every key as it was", (allowed) => {
    // The backup holds four keys whose texts all differ from this store's, so a restore needs at
    // least four writes and the refusal is reached for each value from 0 to 3.
    const kv = new FullAfter({ "tolo-pets": "{}", "tolo-timer-silent": "false", "tolo-extra": "x" }, allowed);
    const before = snapshot(kv);
    expect(() => restoreBackup(kv, backup, "replace")).toThrow(StoreWriteError);
    expect(snapshot(kv)).toEqual(before);
  });

  test("a refusal names the key and why, and keys holding their text already are not written", () => {
    // With 0 allowed, the very first write is refused. The pets come first in the map but already
    // hold their text, so a refusal that names the vets proves that the pets were skipped and not
    // written again.
    const kv = new FullAfter({ "tolo-pets": "{}", "tolo-vets": "{}" }, 0);
    let refusal: unknown;
    try {
      writeAllOrNothing(
        kv,
        new Map([
          ["tolo-pets", "{}"],
          ["tolo-vets", "{x}"],
        ]),
      );
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toMatchObject({ key: "tolo-vets", reason: "quota" });
  });

  test("a window that may not store records is refused before any key changes", () => {
    const inner = new MemoryStore({ "tolo-timer-silent": "false" });
    const guarded = new GuardedStore(inner);
    // The guard objects only to the readings, which come second in the file. The timer flag before
    // them would be allowed, so a restore that asked key by key while writing would already have
    // changed it.
    guarded.guard((key) => {
      if (key === "tolo-rates") throw new StoreWriteError(key, undefined, "not-writer");
    });
    const before = snapshot(inner);
    expect(() =>
      restoreBackup(
        guarded,
        { made: "", keys: { "tolo-timer-silent": "true", "tolo-rates": "{}" } },
        "replace",
      ),
    ).toThrow(expect.objectContaining({ reason: "not-writer" }));
    expect(snapshot(inner)).toEqual(before);
    // The comparison above would also pass if a key had been written and then put back; an empty
    // list of writes shows that the store was not touched at all.
    expect(inner.writes).toEqual([]);
  });
});
