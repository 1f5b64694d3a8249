import { type Attributes, Model } from "../framework/Model";
import type { ValidationRules } from "../framework/Validation";
import { RegionFormats } from "../utils/RegionFormats";
import { VetPhone } from "./VetPhone";

const rules: ValidationRules = {
  name: { rules: [{ required: true }], msg: "required" },
  phone: { rules: [{ required: false }, { fn: "validatePhone" }], msg: "invalid phone" },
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

  /** A number given with its country code, or one valid in the phone's own region. */
  validatePhone(value: unknown): string | undefined {
    return VetPhone.isValid(String(value), RegionFormats.region()) ? undefined : "invalid phone";
  }
}
