import { Instant } from "../framework/Instant";
import { type Attributes, Model } from "../framework/Model";

/** What the owner types for a medicine, each as typed. */
export interface MedicineFields {
  readonly name: string;
  readonly dose: string;
  readonly schedule: string;
  readonly note: string;
}

/**
 * One medicine at one dose, from its start to its end (absent while it is taken). A dose change
 * ends the entry and starts another whose `follows` names it, so that every dose the vet set
 * stays on record with its span.
 */
export class Medicine extends Model {
  protected override defaults(): Attributes {
    return {
      petId: "",
      name: "",
      dose: "",
      schedule: "",
      start: undefined,
      end: undefined,
      note: "",
      follows: undefined,
    };
  }

  text(name: "name" | "dose" | "schedule" | "note"): string {
    const value = this.get(name);
    return typeof value === "string" ? value : "";
  }

  startMillis(): number {
    return Instant.toMillis(this.get("start"));
  }

  /** NaN while it is taken. */
  endMillis(): number {
    const end = this.get("end");
    return end === undefined || end === null ? Number.NaN : Instant.toMillis(end);
  }

  isTaken(): boolean {
    const end = this.get("end");
    return end === undefined || end === null;
  }
}
