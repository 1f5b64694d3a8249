/*
 * Checks which vet details pass validation and which message each failing attribute gets. Each
 * test binds a new vet to its own record of failures, then compares what `set` returns with what
 * was recorded. The numbering plans are not loaded here, so phones are judged by the North
 * American rule alone.
 */
import { describe, expect, test } from "vitest";
import { VetProfile } from "../../../application/models/VetProfile";
import { northAmericanExamples } from "./northAmericanExamples";

/**
 * The `valid` callback clears nothing, so messages pile up in `failures`; a vet shared between
 * cases would carry old ones over.
 */
function boundVet() {
  const failures: { [name: string]: string } = {};
  const vet = new VetProfile();
  vet.bindValidation({
    invalid: (n, m) => {
      failures[n] = m;
    },
    valid: () => {},
  });
  return { vet, failures };
}

describe("the North American phone rule", () => {
  test.each([
    ...northAmericanExamples,
    // Until the numbering plans of other countries have arrived (see VetPhone.test.ts).
    ["+44 20 7946 0958", false] as const,
  ])("%s → %s", (phone, passes) => {
    const { vet, failures } = boundVet();
    // The name is required, so each case supplies it to let the phone alone decide the result.
    expect(vet.set({ name: "Dr Ames", phone })).toBe(passes);
    expect(failures.phone).toBe(passes ? undefined : "invalid phone");
  });
});

describe("vet validation", () => {
  // A website needs http or https and a host: the bare scheme and the bare domain both fail.
  test.each([
    ["email", "ann@clinic.example", true],
    ["email", "ann@", false],
    ["email", "ann clinic.example", false],
    ["website", "http://clinic.example", true],
    ["website", "https://clinic.example/path?q=1", true],
    ["website", "http://", false],
    ["website", "javascript:alert(1)", false],
    ["website", "clinic.example", false],
  ])("%s %s → %s", (attribute, value, passes) => {
    const { vet, failures } = boundVet();
    expect(vet.set({ name: "Dr Ames", [attribute]: value })).toBe(passes);
    expect(failures[attribute]).toBe(passes ? undefined : `invalid ${attribute}`);
  });

  test("blanks in optional fields pass and are kept as typed; a name alone is valid", () => {
    const { vet } = boundVet();
    expect(vet.set({ name: "Dr Ames", phone: "  ", email: " ", website: "   " })).toBe(true);
    expect(vet.get("phone")).toBe("  ");
  });

  test("several failures in one set each get their message", () => {
    const { vet, failures } = boundVet();
    expect(vet.set({ name: "", phone: "12" })).toBe(false);
    // Validation goes on after the first failure, and attributes missing from the call get no
    // message.
    expect(failures).toEqual({ name: "required", phone: "invalid phone" });
  });
});
