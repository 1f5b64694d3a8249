// @vitest-environment node
import { describe, expect, test } from "vitest";
import { readingRows } from "../../../application/models/ReadingRows";
import { reportDocument } from "../../../application/views/report/ReportDocument";
import { reportPdf } from "../../../application/views/report/reportPdf";
import { makeWorld, storePetWithReadings } from "../models/world";
import { pdfLines, reportFonts } from "../pdfReader";

const comment =
  "Après la promenade il a bu beaucoup d'eau, puis s'est couché sur le côté près de la fenêtre; respiration calme, un peu plus rapide au réveil, sans toux ni gêne, mangé normalement ce soir et joué brièvement avec sa balle avant de se rendormir.";

/** 500 readings five hours apart, a 250-character comment on every 50th, for a pet with accents in its name. */
function fiveHundred() {
  const world = makeWorld();
  const start = Date.UTC(2026, 0, 1, 8);
  const pet = storePetWithReadings(
    world,
    { name: "Zoë Müller", baseLineStartDate: "2025-12-01T00:00:00.000Z", targetRate: "28" },
    Array.from({ length: 500 }, (_, at) => [
      18 + (at % 13),
      new Date(start + at * 5 * 3_600_000).toISOString(),
    ]),
  );
  pet.getRates().forEach((reading, at) => {
    if (at % 50 === 0) reading.set("comments", comment.padEnd(250, " ok").slice(0, 250));
  });
  return reportDocument(pet, readingRows(pet), [], "all");
}

describe("the report's PDF", () => {
  const report = fiveHundred();
  test.each(["a4", "letter"] as const)(
    "500 readings on %s: at most 12 pages, the summary first, every line of the table whole and readable",
    async (paper) => {
      const pages = await pdfLines(reportPdf(report, {}, reportFonts(), paper));
      expect(pages.length).toBeLessThanOrEqual(12);
      expect(pages[0]).toEqual(
        expect.arrayContaining([
          "Resting Respiratory Rate: Zoë Müller",
          "Period: All, 1 Jan 2026 to 15 Apr 2026",
          "Baseline Baseline 20.0 BPM from 5 readings, 1/1/26 to 1/2/26",
          "Readings 500",
        ]),
      );
      // The header row heads every page of the table.
      for (const page of pages.slice(1)) expect(page[0]).toBe("Date Rate State Above Baseline Comment");
      // Each reading's date, time and rate stand whole at the start of one line, newest first.
      const lines = pages.slice(1).flat();
      const starts = report.lines.all().map((line) => `${line.cells[0]} ${line.cells[1]}`);
      let from = 0;
      const found = starts.map((start) => {
        const at = lines.findIndex((line, index) => index >= from && line.startsWith(start));
        if (at >= 0) from = at + 1;
        return at >= 0;
      });
      expect(found.every(Boolean)).toBe(true);
      const words = new Set(lines.join(" ").split(/\s+/));
      expect(comment.split(" ").filter((word) => !words.has(word))).toEqual([]);
    },
  );
});
