import { type Attributes, Model } from "../framework/Model";
import type { ValidationRules } from "../framework/Validation";

// North American numbers: optional country code (only with an area code), area code, exchange,
// line number, optional lower-case extension. At most one separator at each place.
const area = "[2-9](?:1[02-9]|[02-8]1|[02-8][02-9])";
const exchange = "[2-9](?:1[02-9]|[02-9]1|[02-9][02-9])";
const gap = "\\s*(?:[.-]\\s*)?";
export const northAmericanPhone = new RegExp(
  `^(?:(?:\\+?1${gap})?(?:${area}|\\(\\s*${area}\\s*\\))${gap})?${exchange}${gap}[0-9]{4}(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*[0-9]+)?$`,
);

const rules: ValidationRules = {
  name: { rules: [{ required: true }], msg: "required" },
  phone: { rules: [{ required: false }, { pattern: northAmericanPhone }], msg: "invalid phone" },
  email: { rules: [{ required: false }, { pattern: "email" }], msg: "invalid email" },
  website: { rules: [{ required: false }, { pattern: "url" }], msg: "invalid website" },
};

/** The contact details of one vet or clinic. */
export class VetProfile extends Model {
  protected override defaults(): Attributes {
    return {
      name: "",
      practice: "",
      streetAddress: "",
      city: "",
      state: "",
      zipcode: "",
      phone: "",
      email: "",
      website: "",
    };
  }

  override validationRules(): ValidationRules {
    return rules;
  }
}
