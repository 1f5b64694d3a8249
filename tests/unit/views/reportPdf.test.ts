// @vitest-environment node
import { jsPDF } from "jspdf";
import { afterEach, describe, expect, test, vi } from "vitest";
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

/** A pet with a rise confirmed every three hours: 300 rises, each named in the figures. */
function manyRises() {
  const world = makeWorld();
  const start = Date.UTC(2026, 0, 1, 8);
  const pet = storePetWithReadings(
    world,
    { name: "Rex", baseLineStartDate: "2025-12-01T00:00:00.000Z", targetRate: "28" },
    Array.from({ length: 900 }, (_, at) => [
      at % 3 === 2 ? 20 : 40,
      new Date(start + at * 3_600_000).toISOString(),
    ]),
  );
  return reportDocument(pet, readingRows(pet), [], "all");
}

/** A chart picture of one white pixel. */
const chart =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

describe("a first page longer than the paper", () => {
  afterEach(() => vi.restoreAllMocks());

  test.each(["a4", "letter"] as const)(
    "%s: the figures go on over the next page, every rise written where a page shows it, the chart whole after them",
    async (paper) => {
      const report = manyRises();
      const rises = report.figures.find(([term]) => term === "Confirmed rises")?.[1] ?? "";
      expect(rises.split("; ")).toHaveLength(300);
      // Every document takes its methods from the writer's shared API, where the spy stands.
      const drawn = vi.spyOn(jsPDF.API as unknown as jsPDF, "addImage");
      const bytes = reportPdf(report, { chart }, reportFonts(), paper);
      const pages = await pdfLines(bytes);
      const summary = pages.slice(
        0,
        pages.findIndex((page) => page[0]?.startsWith("Date Rate")),
      );
      // A reader finds each rise: none was written past a page's end, where no page shows it.
      expect(
        summary
          .flat()
          .join(" ")
          .match(/then 40 BPM/g),
      ).toHaveLength(300);
      expect(summary.length).toBeGreaterThan(1);
      // The chart keeps its shape (720 by 280), and its page holds all of it.
      const [, , , y = 0, width = 0, height = 0] = drawn.mock.calls.at(-1) as unknown as number[];
      expect(height).toBeCloseTo((width * 280) / 720, 5);
      const pageHeight = paper === "a4" ? 297 : 279.4;
      expect(y + height).toBeLessThanOrEqual(pageHeight - 12 + 1e-6);
    },
    // Writing a PDF of three hundred rises and reading it back takes seconds on a busy machine.
    20_000,
  );
});

describe("letters the PDF's font lacks", () => {
  test("each stands as one sign, and the rest of its line is written whole", async () => {
    const world = makeWorld();
    const pet = storePetWithReadings(world, { name: "Rex 🐶 Junior", targetRate: "28" }, [
      [20, "2026-01-01T08:00:00.000Z"],
    ]);
    pet.getRates()[0]?.set("comments", "ate 🐕 well, 小狗 slept");
    const vets = [{ name: "Dr. 李 Wang", practice: "Oak Clinic" }];
    const report = reportDocument(pet, readingRows(pet), vets, "all");
    const [first = [], table = []] = await pdfLines(reportPdf(report, {}, reportFonts(), "a4"));
    expect(first).toEqual(
      expect.arrayContaining([
        "Resting Respiratory Rate: Rex \uFFFD Junior",
        "Vet Dr. \uFFFD Wang, Oak Clinic",
      ]),
    );
    expect(table.at(-1)).toMatch(/ ate \uFFFD well, \uFFFD\uFFFD slept$/);
  });
});
