import { t } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";
import type { Medicine } from "./Medicine";

/** A start, a dose change or a stop of one medicine, at one instant. */
export interface MedicineEvent {
  readonly at: number;
  readonly kind: "start" | "change" | "stop";
  /** What it is called wherever it is shown: "Furosemide 20 mg → 30 mg". */
  readonly label: string;
}

/** A day as the medicine screens and the report write it, in local time. */
export function medicineDay(millis: number): string {
  return RegionFormats.day(millis);
}

/**
 * Every start, dose change and stop of these entries (one pet's), oldest first: an entry that
 * follows another is that medicine's dose change; one that no other follows and that has ended
 * is its stop. Entries whose instants do not read are left out.
 */
export function medicineEvents(entries: readonly Medicine[]): MedicineEvent[] {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  const followed = new Set(entries.map((entry) => entry.get("follows")));
  const events: MedicineEvent[] = [];
  for (const entry of entries) {
    const name = entry.text("name");
    const dose = entry.text("dose");
    const follows = entry.get("follows");
    const before = typeof follows === "string" ? byId.get(follows) : undefined;
    const start = entry.startMillis();
    if (!Number.isNaN(start))
      events.push(
        before
          ? {
              at: start,
              kind: "change",
              label: t("{name} {before} → {dose}", { name, before: before.text("dose"), dose }),
            }
          : { at: start, kind: "start", label: t("{name} {dose} started", { name, dose }) },
      );
    const end = entry.endMillis();
    if (!Number.isNaN(end) && !followed.has(entry.id))
      events.push({ at: end, kind: "stop", label: t("{name} {dose} stopped", { name, dose }) });
  }
  return events.sort((a, b) => a.at - b.at);
}
