/*
 * Sets generated phone, e-mail and website texts on a vet whose validation is bound, and compares
 * the result of the set with the failures reported. Both tests use boundVet for a new vet and its
 * own failure map on each run.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { VetProfile } from "../../../application/models/VetProfile";

const messages = { phone: "invalid phone", email: "invalid email", website: "invalid website" } as const;
type Checked = keyof typeof messages;

/** Texts near each rule's own alphabet, long enough to expose a pattern that backtracks badly. */
const near = (characters: string) => fc.string({ unit: fc.constantFrom(...characters), maxLength: 120 });
const phoneLike = near("0123456789 \t()-.+#xet1");
const emailLike = near("ab.-_+@x1 ");
const webLike = near("hts:/.wxa-1 ?#%@");
const anyText = fc.string({ unit: "binary", maxLength: 60 });
/**
 * Purely random text rarely gets far into a pattern, so half of the choices come from the rule's
 * own alphabet.
 */
const value = (alike: fc.Arbitrary<string>) => fc.oneof(alike, anyText);

/** A vet bound as the form binds it, recording every failure it reports. */
function boundVet() {
  const vet = new VetProfile({ name: "Dr Ames" });
  const failures = new Map<string, string>();
  vet.bindValidation({
    // Keyed by attribute, and cleared again when it turns valid, so the map holds current failures
    // only.
    invalid: (attribute, message) => failures.set(attribute, message),
    valid: (attribute) => failures.delete(attribute),
  });
  return { vet, failures };
}

test("the phone, e-mail and web rules answer any text, and a refused set changes nothing", () => {
  fc.assert(
    fc.property(value(phoneLike), value(emailLike), value(webLike), (phone, email, website) => {
      const { vet, failures } = boundVet();
      const before = vet.toJSON();
      // The three go in one call: a single bad value must refuse the other two as well.
      const accepted = vet.set({ phone, email, website });

      expect(accepted).toBe(failures.size === 0);
      if (accepted) expect(vet.toJSON()).toEqual({ ...before, phone, email, website });
      else expect(vet.toJSON()).toEqual(before);
      for (const [attribute, message] of failures) expect(message).toBe(messages[attribute as Checked]);
    }),
  );
});

test("blank contact details always pass and are kept as typed", () => {
  // Includes the no-break space and the em space, which JavaScript's trim also removes.
  const blank = near(" \t\n\u00a0\u2003");
  fc.assert(
    fc.property(blank, blank, blank, (phone, email, website) => {
      const { vet, failures } = boundVet();
      expect(vet.set({ phone, email, website })).toBe(true);
      expect(failures.size).toBe(0);
      expect([vet.get("phone"), vet.get("email"), vet.get("website")]).toEqual([phone, email, website]);
    }),
  );
});
