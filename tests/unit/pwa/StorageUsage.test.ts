/*
 * Checks the report of space used, first as StorageUsage.measure returns it and then as the About
 * screen shows it. Both parts share the same pets and readings, and expected sizes are worked out
 * from the length of the stored JSON text. Damaged keys are covered too: they keep their size but
 * count no records.
 */
import { describe, expect, test } from "vitest";
import { StoredRecords } from "../../../application/models/StoredRecords";
import { StorageUsage } from "../../../application/pwa/StorageUsage";
import { MemoryStore } from "../../fakes/MemoryStore";
import { openScreens } from "../screenContext";

/**
 * 23 characters of prefix and 3000 of data make 3023; the quotes JSON adds bring the stored size
 * to 3025, shown as 3 KB.
 */
const photo = `data:image/jpeg;base64,${"A".repeat(3000)}`;
/**
 * Rex carries an embedded photo while Bo's picture is a file path, so two pets give a photo count
 * of one.
 */
const pets = JSON.stringify({
  p1: { name: "Rex", picture: photo, id: "p1" },
  p2: { name: "Bo", picture: "images/background.png", id: "p2" },
});
const rates = JSON.stringify({
  r1: { petId: "p1", rate: 20, date: "2024-01-01T00:00:00.000Z", comments: "", id: "r1" },
  r2: { petId: "p1", rate: 24, date: "2024-01-02T00:00:00.000Z", comments: "asleep", id: "r2" },
  r3: { petId: "p2", rate: 18, date: "2024-01-03T00:00:00.000Z", comments: "", id: "r3" },
});
/**
 * Rounds up to a tenth of a KB of 1024 characters: 8 characters give 0.1 KB, 1024 give 1 KB, 1025
 * give 1.1 KB, and 0 stays 0 KB.
 */
const kb = (characters: number) => `${Math.ceil(characters / 102.4) / 10} KB`;

/** The space used of a store, its records read as a run reads them. */
function measured(keys: { [key: string]: string }) {
  const store = new MemoryStore(keys);
  return StorageUsage.measure(store, StoredRecords.load(store));
}

describe("space used", () => {
  test("counts each kind and sizes it from the stored text, photos apart from their pets", () => {
    const report = measured({ "tolo-pets": pets, "tolo-rates": rates });
    // Measured as JSON text, quotes included, because that is what the photo takes up inside the
    // pets key; the same number is taken off the Pets row.
    const photoSize = JSON.stringify(photo).length;
    expect(report.rows).toEqual([
      { label: "Readings", count: 3, size: kb(rates.length) },
      { label: "Pets", count: 2, size: kb(pets.length - photoSize) },
      { label: "Photos", count: 1, size: kb(photoSize) },
      { label: "Vets", count: 0, size: "0 KB" },
    ]);
    // The total is rounded once from the summed lengths, so it can be less than the sum of the
    // rounded rows.
    expect(report.total).toBe(kb(pets.length + rates.length));
  });

  test("medicines, once any are kept, are a row of their own and part of the total", () => {
    const medicines = JSON.stringify({
      m1: { petId: "p1", name: "Furosemide", dose: "20 mg", start: "2024-01-01T00:00:00.000Z", id: "m1" },
    });
    const report = measured({ "tolo-pets": pets, "tolo-rates": rates, "tolo-medicines": medicines });
    // The row comes last, after Vets. With no medicines stored it is absent, as the exact four-row
    // list in the test before shows.
    expect(report.rows.at(-1)).toEqual({ label: "Medicines", count: 1, size: kb(medicines.length) });
    expect(report.total).toBe(kb(pets.length + rates.length + medicines.length));
  });

  test("a key that holds no record list still counts its size, with no records", () => {
    // Two kinds of damage: text that does not parse, and valid JSON that is not an object of
    // records.
    const report = measured({ "tolo-vets": "{damaged", "tolo-rates": "null" });
    expect(report.rows.find((row) => row.label === "Vets")).toEqual({
      label: "Vets",
      count: 0,
      size: "0.1 KB",
    });
    expect(report.rows.find((row) => row.label === "Readings")?.count).toBe(0);
  });

  // One bad member spoils the whole key: in the last case Rex is well formed, yet the null beside
  // him brings the count to 0. The size still covers the full text.
  test.each([
    ["a member that is null", '{"p1":null}'],
    ["a member that is text", '{"p1":"Rex"}'],
    ["a member that is a list", '{"p1":[1]}'],
    ["a record beside a null", '{"p1":{"name":"Rex"},"p2":null}'],
  ])("a pets key with %s counts no pets and no photos", (_case, text) => {
    const report = measured({ "tolo-pets": text });
    expect(report.rows.find((row) => row.label === "Pets")).toEqual({
      label: "Pets",
      count: 0,
      size: kb(text.length),
    });
    expect(report.rows.find((row) => row.label === "Photos")?.count).toBe(0);
  });
});

describe("the About screen", () => {
  test("shows the space used per kind and in total", async () => {
    const screens = openScreens({ storage: { "tolo-pets": pets, "tolo-rates": rates } });
    await screens.go("about");
    // The node list is spread into an array because it has no map of its own; each row becomes a
    // pair of label and value.
    const rows = [...screens.content().querySelectorAll(".about-usage-row")].map((row) => [
      row.querySelector("dt")?.textContent,
      row.querySelector("dd")?.textContent,
    ]);
    expect(rows).toEqual([
      ["Readings", `3 · ${kb(rates.length)}`],
      ["Pets", `2 · ${kb(pets.length - JSON.stringify(photo).length)}`],
      ["Photos", `1 · ${kb(JSON.stringify(photo).length)}`],
      ["Vets", "0 · 0 KB"],
    ]);
    expect(screens.content().querySelector(".about-usage-total")?.textContent).toBe(
      `Total: ${kb(pets.length + rates.length)}`,
    );
    // The version is written out here, so a change of the shown version has to be made in this
    // line as well.
    expect(screens.content().querySelector(".about-version")?.textContent).toBe("Pellora v1.0.0-UAT13-1");
  });
});
