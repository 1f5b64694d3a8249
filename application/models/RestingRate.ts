import dayjs from "dayjs";
import { Config } from "../config/Config";
import { decimalValue } from "../framework/DecimalText";
import { Instant } from "../framework/Instant";
import { type Attributes, Model } from "../framework/Model";
import type { ValidationRules } from "../framework/Validation";

const rules: ValidationRules = {
  rate: { rules: [{ required: true }, { min: 0 }, { pattern: "number" }], msg: "required" },
};

/** One count of a pet's breaths at rest, in breaths per minute, with the instant it belongs to. */
export class RestingRate extends Model {
  // Stored dates arrive as text; parsing it on every read was most of the chart's drawing time.
  private parsedDate: unknown;
  private parsedMillis = Number.NaN;

  protected override defaults(): Attributes {
    return { petId: "", rate: "0", date: undefined, comments: "" };
  }

  /** A reading is dated when its record object is made, unless it already carries a date. */
  protected override initialize(): void {
    const date = this.get("date");
    if (date === undefined || date === null) this.set("date", new Date());
  }

  override validationRules(): ValidationRules {
    return rules;
  }

  // These two read the attributes directly rather than through `get`: a chart reads both for
  // every one of thousands of readings, and the lookup by name shared by all record kinds is
  // several times slower there.
  getRate(): number {
    return decimalValue(this.attributes.rate);
  }

  getDateMillis(): number {
    const date = this.attributes.date;
    if (date !== this.parsedDate || date instanceof Date) {
      this.parsedDate = date;
      this.parsedMillis = Instant.toMillis(date);
    }
    return this.parsedMillis;
  }

  /** The chart's point: (milliseconds since 1970 UTC, rate). */
  toDataPoint(): [number, number] {
    return [this.getDateMillis(), this.getRate()];
  }

  /** The date in the device's local time, as the lists and messages show it. */
  getDateDisplayValue(): string {
    return dayjs(this.getDateMillis()).format(Config.dateFormat);
  }
}
