/*
 * Checks that file names built from a pet's name stay within two limits at once, characters and
 * UTF-8 bytes, with their ending intact. The first block calls fileName directly with exact
 * results; the second goes through the functions that name the app's files and uses the same fits
 * check.
 */
import { describe, expect, test } from "vitest";
import { BackupFile } from "../../../application/backup/BackupFile";
import { ReadingsSpreadsheet } from "../../../application/models/ReadingsSpreadsheet";
import { fileName, fileNameLimit } from "../../../application/utils/FileName";
import { CalendarFile } from "../../../platform/browser/CalendarFile";

const bytesOf = (text: string) => new TextEncoder().encode(text).length;
const ending = "-readings.csv"; // 13 characters and bytes
/**
 * Either limit may be the tighter one: plain letters reach the character limit first, three-byte
 * letters the byte limit.
 */
const fits = (name: string) =>
  name.length <= fileNameLimit.characters && bytesOf(name) <= fileNameLimit.utf8Bytes;

describe("fileName", () => {
  // The ending takes 13 of each limit. That leaves 87 letters, or 62 CJK letters: 62 × 3 + 13 =
  // 199 bytes, where one more would make 202. Pairs of two units stop at 43, as 43 × 2 + 13 = 99
  // and a 44th would make 101. In the last case the e and its 200 accents form one character that
  // cannot be cut, so nothing is left and the fallback is used.
  test.each([
    ["an ordinary name as it is", "Zoë the dog", "Zoë the dog"],
    ["a path made harmless", "../a/b:c", "___a_b_c"],
    ["a blank name", "   ", "pet"],
    ["300 letters, to 100 characters", "x".repeat(300), "x".repeat(87)],
    ["200 CJK letters of 3 bytes, to 200 bytes", "犬".repeat(200), "犬".repeat(62)],
    // Each letter is a surrogate pair: two units, four bytes.
    ["letters beyond the BMP, never half of one", "𠀀".repeat(100), "𠀀".repeat(43)],
    ["letters with a combining accent, never without it", "e\u0301".repeat(100), "e\u0301".repeat(43)],
    ["a cut just after a blank, without it", `${"a".repeat(86)} bcd`, "a".repeat(86)],
    ["a single character longer than the limit", `e${"\u0301".repeat(200)}`, "pet"],
  ])("%s", (_what, name, stem) => {
    const made = fileName(name, ending, "pet");
    expect(made).toBe(`${stem}${ending}`);
    expect(fits(made)).toBe(true);
  });

  // Both names land on a limit exactly: 87 + 13 = 100 characters, and 62 × 3 + 1 + 13 = 200 bytes.
  // The limits are therefore inclusive.
  test.each([
    ["100 characters", "x".repeat(87)],
    ["200 bytes", `${"犬".repeat(62)}x`],
  ])("a name that makes exactly %s is not cut", (_what, name) => {
    expect(fileName(name, ending)).toBe(`${name}${ending}`);
  });
});

describe("every file the app makes", () => {
  test.each([
    ["spreadsheet", (name: string) => ReadingsSpreadsheet.fileName(name), /-readings\.csv$/],
    ["calendar file", (name: string) => CalendarFile.fileName(name), /-reminder\.ics$/],
  ])("the %s of a long pet name fits any file system and keeps its ending", (_what, made, end) => {
    for (const name of ["x".repeat(300), "犬".repeat(200), "𠀀".repeat(200)]) {
      expect(fits(made(name))).toBe(true);
      expect(made(name)).toMatch(end);
    }
  });

  test("the backup keeps its dated name", () => {
    // Month 0 is January, and the time is noon on the local clock.
    expect(BackupFile.fileName(new Date(2026, 0, 31, 12))).toBe("pellora-backup-2026-01-31.json");
  });
});
