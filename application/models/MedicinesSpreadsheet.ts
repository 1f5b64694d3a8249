import { t, tIn } from "../framework/Translation";
import { csvText } from "../utils/CsvText";
import { fileName } from "../utils/FileName";
import type { Medicine } from "./Medicine";
import { csvInstant } from "./ReadingsSpreadsheet";

/** The columns' titles in the chosen language. */
function medicinesHeader(): string[] {
  return [
    t("Medicine"),
    t("Dose"),
    t("Schedule"),
    tIn("medicine", "Start"),
    t("End"),
    t("Note"),
    t("Dose Before"),
  ];
}

/** A pet's medicines beside its readings: one row per dose, oldest start first, quoted as the readings are. */
export const MedicinesSpreadsheet = {
  mimeType: "text/csv",

  /** "NAME-medicines.csv", NAME made safe as for the readings' file. */
  fileName(name: string): string {
    return fileName(name, "-medicines.csv", "pet");
  },

  text(entries: readonly Medicine[]): string {
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    const rows = entries.map((entry) => {
      const follows = entry.get("follows");
      const before = typeof follows === "string" ? byId.get(follows) : undefined;
      return [
        entry.text("name"),
        entry.text("dose"),
        entry.text("schedule"),
        csvInstant(entry.startMillis()),
        csvInstant(entry.endMillis()),
        entry.text("note"),
        before ? before.text("dose") : "",
      ];
    });
    return csvText([medicinesHeader(), ...rows]);
  },
};
