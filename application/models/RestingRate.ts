import { decimalValue } from "../framework/decimalValue";
import { Instant } from "../framework/Instant";
import { type Attributes, Model } from "../framework/Model";
import type { ValidationRules } from "../framework/Validation";
import { RegionFormats } from "../utils/RegionFormats";

const rules: ValidationRules = {
  rate: { rules: [{ required: true }, { min: 0 }, { pattern: "number" }], msg: "required" },
};

/** One reading: a count of a pet's breaths at rest, in breaths per minute, with the instant it belongs to. */
export class RestingRate extends Model {
  // The chart, the list and the outlier rules read the rate and the date of thousands of readings
  // at a time: both are worked out once per change of the record (`version` grows on every set).
  private readVersion = -1;
  private rate = Number.NaN;
  private millis = Number.NaN;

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

  getRate(): number {
    this.readAttributes();
    return this.rate;
  }

  /** Above the target: a high count. A count at the target is within it. */
  isAbove(target: number): boolean {
    return this.getRate() > target;
  }

  /** Milliseconds since 1970 UTC; NaN for a date that does not read, or lies beyond the span readings are read in. */
  getDateMillis(): number {
    this.readAttributes();
    return this.millis;
  }

  /** The chart's point: (milliseconds since 1970 UTC, rate). */
  toDataPoint(): [number, number] {
    return [this.getDateMillis(), this.getRate()];
  }

  /** The date in the device's local time, as the lists and messages show it. */
  getDateDisplayValue(): string {
    return RegionFormats.dateTime(this.getDateMillis());
  }

  private readAttributes(): void {
    if (this.readVersion === this.version) return;
    this.rate = decimalValue(this.get("rate"));
    const millis = Instant.toMillis(this.get("date"));
    // A date beyond the span readings are read in (1e400 reads as Infinity, and the first
    // instant a Date holds is year -271821) is read as one that names no instant: kept as
    // stored, placed before the others, in no baseline and on no chart.
    this.millis = Instant.isReadingTime(millis) ? millis : Number.NaN;
    this.readVersion = this.version;
  }
}
