/*
 * Checks how a vet's phone number is judged and turned into a `tel:` address for the region of the
 * user's phone. The order of the tests matters: the first needs the numbering plans still absent,
 * and the `describe` block then loads them for the rest. The last test goes through `VetProfile`,
 * to show that its validation uses the loaded plans too.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { VetPhone } from "../../../application/models/VetPhone";
import { VetProfile } from "../../../application/models/VetProfile";
import { RegionFormats } from "../../../application/utils/RegionFormats";
import { northAmericanExamples } from "./northAmericanExamples";

// First: the plans are fetched once per file, and then stay.
test("before the plans arrive only a number the North American rule cannot judge has to wait", () => {
  // A plain number on a US phone is judged at once, and a blank has nothing to judge. A foreign
  // prefix or a foreign region needs the plans.
  expect(
    [
      ["(212) 555-1000", "US"],
      ["212-911-1000", "US"],
      ["+44 20 7946 0000", "US"],
      ["020 7946 0000", "GB"],
      ["  ", "GB"],
    ].map(([text = "", region = ""]) => VetPhone.waitsForPlans(text, region)),
  ).toEqual([false, false, true, true, false]);
});

describe("with the numbering plans arrived", () => {
  beforeAll(() => VetPhone.load());

  test.each([...northAmericanExamples])(
    "a US phone still judges %j by the North American rule: %s",
    (text, passes) => {
      expect(VetPhone.isValid(text, "US")).toBe(passes);
      expect(VetPhone.isValid(text, "CA")).toBe(passes);
    },
  );

  // Dialling does not depend on validity: a rejected text still gives its digits. A valid national
  // number gains its country code and loses the leading zero, so 020 7946 0000 becomes
  // +442079460000. An extension moves into `;ext=`, and the seven-digit US number is dialled as
  // typed.
  test.each([
    // region, typed, valid, dialled
    ["US", "+44 20 7946 0000", true, "tel:+442079460000"],
    ["GB", "+44 20 7946 0000", true, "tel:+442079460000"],
    ["GB", "020 7946 0000", true, "tel:+442079460000"],
    ["DE", "030 1234567", true, "tel:+49301234567"],
    ["FR", "01 42 68 53 00", true, "tel:+33142685300"],
    ["US", "(212) 555-1000", true, "tel:+12125551000"],
    ["US", "212-555-1000#7", true, "tel:+12125551000;ext=7"],
    ["US", "1 (800) 555-1000 extension 12", true, "tel:+18005551000;ext=12"],
    ["DE", "+1 212.555.1000 x42", true, "tel:+12125551000;ext=42"],
    ["US", "555-2013", true, "tel:5552013"],
    ["US", "+1 555-2013", false, "tel:+15552013"],
    ["GB", "020 7946", false, "tel:0207946"],
    ["GB", "abc", false, "tel:"],
    ["US", "+44 20 7946 0000 or ask", false, "tel:+442079460000"],
    ["GB", "tel:+44;a=<b>", false, "tel:44"],
  ])("on a %s phone %j is %s and dials %j", (region, text, valid, dialled) => {
    expect(VetPhone.isValid(text, region)).toBe(valid);
    expect(VetPhone.telTarget(text, region)).toBe(dialled);
  });

  test("an empty phone gives the bare dialler", () => {
    expect(VetPhone.telTarget("", "GB")).toBe("tel:");
  });

  test("a vet saved with a UK number on a US phone, and one with a word for a number", () => {
    const failures: { [name: string]: string } = {};
    const vet = new VetProfile();
    vet.bindValidation({ invalid: (name, message) => (failures[name] = message), valid: () => {} });
    // The profile is given no region, so the locale has to supply it. It is shared state, which is
    // why the `finally` resets it even when an expectation fails.
    RegionFormats.useLocale("en-US");
    try {
      expect(vet.set({ name: "Dr Ames", phone: "+44 20 7946 0000" })).toBe(true);
      expect(vet.set({ name: "Dr Ames", phone: "abc" })).toBe(false);
      expect(failures.phone).toBe("invalid phone");
    } finally {
      RegionFormats.useLocale(undefined);
    }
  });
});
