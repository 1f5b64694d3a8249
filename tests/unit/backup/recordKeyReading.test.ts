/*
 * Reads the same stored text in two ways and requires one answer from both: scannedRecords, which
 * returns undefined for a text it leaves alone, and parsedRecords, which returns a string for a
 * damaged one. Fixed tables pin which texts the quick pass must answer, which it must hand over
 * and which both must turn down; generated texts then look for disagreements. The later tests hold
 * stored dates against the engine's Date.parse, and a backup's contents as read against a second
 * count from its keys.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import type { RecordsRead } from "../../../application/backup/BackupContents";
import { BackupFile } from "../../../application/backup/BackupFile";
import { BackupSummary } from "../../../application/backup/BackupSummary";
import { parsedRecords, scannedRecords } from "../../../application/backup/KeyLayouts";
import { readBackup } from "../../../application/backup/readBackup";
import { instantMillis, namesInstant } from "../../../application/backup/StoredInstant";
import type { RecordKey } from "../../../application/config/StoreKeys";
import { MemoryStore } from "../../fakes/MemoryStore";

/** A reading's answer in a form `toEqual` compares: ids, span, readings naming no pet "a", and dates that do not read. */
function answer(read: RecordsRead | string | undefined) {
  // Undefined and a damage message pass through unchanged, so a text that was not read cannot look
  // like an empty set of records.
  if (read === undefined || typeof read === "string") return read;
  return {
    ids: [...read.ids],
    first: read.readings.first,
    last: read.readings.last,
    ofNoPet: read.readings.ofNoPet(new Set(["a"])),
    unreadableDates: read.readings.unreadableDates,
  };
}

/** The quick pass may leave a text to the full parse, but where it answers, it answers as the parse does. */
function expectSameReading(key: RecordKey, text: string): ReturnType<typeof answer> {
  // Both passes run on each call, so a text that makes either of them throw fails the test even
  // when the quick pass gives no answer.
  const quick = scannedRecords(key, text);
  const full = parsedRecords(key, text);
  if (quick !== undefined) {
    expect(typeof full, `the quick pass read ${text}, which the full parse finds damaged`).not.toBe("string");
    expect(answer(quick)).toEqual(answer(full));
  }
  // Undefined tells the caller that nothing was compared, which is why the tables below also check
  // whether the result is defined.
  return answer(quick);
}

const day = "2020-01-02T03:04:05.006Z";
/**
 * Extra members go between the date and the id and bring their own leading comma: rate("r2",
 * ',"comments":"x"') ends in ,"comments":"x","id":"r2"}.
 */
const rate = (id: string, members = "") =>
  `"${id}":{"petId":"a","rate":20,"date":"${day}"${members},"id":"${id}"}`;

describe("a record key's text read in one quick pass", () => {
  test.each([
    ["no records", "{}"],
    ["readings as the app writes them", `{${rate("r1")},${rate("r2", ',"comments":"x"')}}`],
    [
      "a comment with escapes, accents and a lone surrogate",
      `{${rate("r", ',"comments":"a \\"b\\"\\n\\u00e9 Åsa 🐕 \\ud800"')}}`,
    ],
    ["an id written with escapes", '{"r\\u0031":{"petId":"a","rate":1,"id":"r1"}}'],
    ["a member name written with escapes", '{"r":{"\\u0069d":"r","rate":1}}'],
    ["a rate as decimal text", '{"r":{"rate":" 1.50 ","id":"r"}}'],
    ["numbers of every form", '{"r":{"rate":-0,"x":1.5E+3,"y":0.25e-2,"z":1e999,"id":"r"}}'],
    ["a numeric date", '{"r":{"rate":1,"date":1577836800000,"id":"r"}}'],
    ["a date of another form", '{"r":{"rate":1,"date":"2020-01-02","id":"r"}}'],
    [
      "dates beyond the span readings are read in",
      '{"r":{"rate":1,"date":"-271821-04-20T00:00:00.000Z","id":"r"},"s":{"rate":1,"date":"0001-01-01T00:00:00.000Z","id":"s"},"t":{"rate":1,"date":8.64e15,"id":"t"}}',
    ],
    ["literals", '{"r":{"rate":1,"a":true,"b":false,"c":null,"id":"r"}}'],
    ["readings of no pet", '{"r":{"rate":1,"id":"r"},"s":{"rate":2,"petId":"b","id":"s"}}'],
    ["an id of an object's own name", '{"__proto__":{"rate":1,"id":"__proto__"}}'],
  ])("reads %s as the full parse does", (_case, text) => {
    // Without this check a quick pass that answered nothing would satisfy each row, since the
    // helper compares defined answers only.
    expect(expectSameReading("tolo-rates", text)).toBeDefined();
  });

  // A row here does not mean the text is damaged: white space and nested objects are valid JSON,
  // while the empty text is not JSON at all. What the full parse makes of them is left open.
  test.each([
    ["white space", '{ "r": {"rate":1,"id":"r"} }'],
    ["an object inside an entry", '{"r":{"rate":1,"x":{"y":[1]},"id":"r"}}'],
    ["an id given twice", `{${rate("r")},${rate("r")}}`],
    ["an id given twice, first for no entry", `{"r":5,${rate("r")}}`],
    ["a read member given twice", '{"r":{"rate":1,"id":"x","id":"r"}}'],
    ["a read member given twice, once with escapes", '{"r":{"rate":1,"id":"r","\\u0069d":"x"}}'],
    ["null", "null"],
    ["empty text", ""],
    ["a list", "[]"],
  ])("leaves %s to the full parse", (_case, text) => {
    expect(expectSameReading("tolo-rates", text)).toBeUndefined();
  });

  // Mind the backslashes: "a\nb" puts a real line break into the text, which JSON forbids inside a
  // string, while "\\x" puts in a backslash and an x, an escape JSON does not have. The list of
  // bad numbers is spread into rows, so 01 becomes {"r":{"rate":01,"id":"r"}}.
  test.each([
    ["a trailing comma", `{${rate("r")},}`],
    ["text after the object", `{${rate("r")}}x`],
    ["a control character in a string", `{${rate("r", ',"comments":"a\nb"')}}`],
    ["an unknown escape", `{${rate("r", ',"comments":"\\x"')}}`],
    ["a short \\u escape", `{${rate("r", ',"comments":"\\u12"')}}`],
    ["a cut string", '{"r":{"rate":1,"id":"r'],
    ...["01", "1.", "-", "1e", ".5", "+1", "0x1", "tru", "NaN"].map((number) => [
      `the number ${number}`,
      `{"r":{"rate":${number},"id":"r"}}`,
    ]),
    ["an entry that is not an object", '{"r":[1]}'],
    ["an entry filed under another id", '{"r":{"rate":1,"id":"s"}}'],
    ["an entry with a numeric id", '{"1":{"rate":1,"id":1}}'],
    ["a reading without a rate", '{"r":{"id":"r"}}'],
    ["a rate that is not a number", '{"r":{"rate":"fast","id":"r"}}'],
    ["a date that names no day", '{"r":{"rate":1,"date":"soon","id":"r"}}'],
    ["a date past every instant", '{"r":{"rate":1,"date":1e999,"id":"r"}}'],
    ["a date that is null", '{"r":{"rate":1,"date":null,"id":"r"}}'],
    ["a pet named by a number", '{"r":{"rate":1,"petId":7,"id":"r"}}'],
  ])("refuses %s, leaving the full parse to say why", (_case, text) => {
    expect(scannedRecords("tolo-rates", text)).toBeUndefined();
    // Undefined alone would also fit a sound text that the quick pass merely leaves over; the
    // string shows that the full parse found damage.
    expect(typeof parsedRecords("tolo-rates", text)).toBe("string");
  });

  // The rate "fast" is refused under tolo-rates but accepted for a pet, so the member checks
  // depend on the key. The id is still checked: an entry filed under v that holds the id w gets no
  // answer.
  test("pets and vets are read for their ids alone", () => {
    const pets = '{"a":{"name":"Rex","rate":"fast","id":"a"}}';
    expect(expectSameReading("tolo-pets", pets)).toMatchObject({ ids: ["a"] });
    expect(scannedRecords("tolo-vets", '{"v":{"name":"x","id":"w"}}')).toBeUndefined();
  });

  // Any entries of any members, written compactly as the app writes them, then perhaps cut or
  // altered in one place as a damaged file would be.
  const member = fc.oneof(
    fc.constantFrom("id", "rate", "date", "petId", "comments"),
    fc.string({ unit: "binary", maxLength: 6 }),
  );
  // The fixed strings bring in dates, padded numbers and matching ids that random text would
  // hardly hit. fc.double can also give NaN and the infinities, which JSON.stringify writes as
  // null.
  const value = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom(day, "2021-02-29T00:00:00.000Z", "2020-01-02", " 12 ", "a", "b", "r0", "r1"),
    fc.double(),
  );
  // A list of pairs instead of a dictionary, so that an id such as r0 can come up twice in one
  // text.
  const entries = fc.array(
    fc.tuple(fc.constantFrom("r0", "r1", "r2", "a", "b"), fc.dictionary(member, value)),
    {
      maxLength: 5,
    },
  );
  // fc.option gives null in some runs, and those texts stay whole.
  const damage = fc.option(
    fc.tuple(fc.nat(), fc.nat({ max: 3 }), fc.constantFrom("", ",", "}", '"', "\\", "\u0001", "1", " ")),
  );

  test("answers as the full parse does for any text of entries, whole or damaged", () => {
    fc.assert(
      fc.property(entries, damage, fc.boolean(), (list, change, idsMatch) => {
        // The entries are joined by hand because building one object would merge repeated ids.
        // With idsMatch the entry's own id replaces a generated one, so those texts get past the
        // id check and exercise the other members.
        const records = list.map(
          ([id, members]) =>
            `${JSON.stringify(id)}:${JSON.stringify(idsMatch ? { ...members, id } : members)}`,
        );
        let text = `{${records.join(",")}}`;
        if (change) {
          const [at, cut, insert] = change;
          // The remainder keeps the position inside the text or at its end. For {} the length is
          // 2, so an at of 5 gives 5 % 3 = 2, and inserting a comma there makes {},. A cut that
          // reaches past the end is harmless, as slice then gives an empty string.
          const from = at % (text.length + 1);
          text = text.slice(0, from) + insert + text.slice(from + cut);
        }
        for (const key of ["tolo-rates", "tolo-pets"] as const) expectSameReading(key, text);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("a stored instant read from its digits", () => {
  test.each([
    "2020-01-02T03:04:05.006Z",
    "1970-01-01T00:00:00.000Z",
    "1969-12-31T23:59:59.999Z",
    "0000-01-01T00:00:00.000Z",
    "0099-03-01T12:00:00.000Z",
    "1600-02-29T00:00:00.000Z",
    "1900-03-01T00:00:00.000Z",
    "2000-02-29T23:59:59.999Z",
    "2024-12-31T00:00:00.000Z",
    "9999-12-31T23:59:59.999Z",
    // Days the month lacks, and other forms, are read by the engine as before.
    "2021-02-29T00:00:00.000Z",
    "2020-04-31T00:00:00.000Z",
    "2020-01-02",
    "2020-01-02T03:04:05Z",
    "2020-13-01T00:00:00.000Z",
  ])("%s is the instant Date.parse reads", (text) => {
    // toBe compares with Object.is, so two NaN results count as equal, as for the month 13.
    expect(instantMillis(text)).toBe(Date.parse(text));
  });

  test("names an instant by its form even on a day the month lacks", () => {
    expect(namesInstant("2021-02-29T00:00:00.000Z")).toBe(true);
    // The short form is left to the engine, so the expected value is taken from Date.parse instead
    // of being fixed here.
    expect(namesInstant("2021-02-29")).toBe(Number.isFinite(Date.parse("2021-02-29")));
    expect(namesInstant("soon")).toBe(false);
    expect(namesInstant(Number.POSITIVE_INFINITY)).toBe(false);
  });
});

test("a checked backup tells what it holds as counting its keys afresh does", () => {
  // The latest reading is stored first, so the span has to come from the dates and not from
  // storage order. r1 names a pet that is not stored and r3 names none, which makes two readings
  // of no pet; r3's missing date does not count as unreadable.
  const kv = new MemoryStore({
    "tolo-pets": '{"a":{"name":"Rex","id":"a"}}',
    "tolo-rates": `{"r2":{"petId":"a","rate":20,"date":"2026-12-05T08:00:00.000Z","id":"r2"},"r1":{"petId":"gone","rate":"21","date":"2026-12-01T08:00:00.000Z","id":"r1"},"r3":{"rate":22,"id":"r3"}}`,
  });
  const reading = readBackup(BackupFile.text(BackupFile.of(kv, new Date())));
  if ("problem" in reading) throw new Error(reading.problem);
  // The contents are split off so that the count at the end has to be made from the remaining
  // parts of the backup.
  const { contents, ...backup } = reading.backup;
  // Date.UTC counts months from 0, so 11 is December.
  expect(contents).toEqual({
    pets: 1,
    vets: 0,
    readings: 3,
    first: Date.UTC(2026, 11, 1, 8),
    last: Date.UTC(2026, 11, 5, 8),
    readingsOfNoPet: 2,
    readingsOfUnreadableDate: 0,
  });
  expect(BackupSummary.contents(backup)).toEqual(contents);
});
