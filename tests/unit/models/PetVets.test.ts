/*
 * Checks which vet a pet's call button should reach and what the button says. The choice runs from
 * the pet's own vet to the first in the list with a phone number, while the emergency choice looks
 * for a marked vet that can be phoned. All cases draw on one shared list, so its order is part of
 * the expected results.
 */
import { describe, expect, test } from "vitest";
import { PetProfile } from "../../../application/models/PetProfile";
import { PetVets } from "../../../application/models/PetVets";
import { VetProfile } from "../../../application/models/VetProfile";

const vet = (attributes: { [name: string]: unknown }) => new VetProfile(attributes);
/**
 * The first two cannot be phoned and the last alone is marked for emergencies; the slices below
 * rely on these positions.
 */
const vets = [
  vet({ name: "No Phone", id: "v0" }),
  vet({ name: "Blank", phone: "  ", id: "v1" }),
  vet({ name: "Dr Ames", phone: "555 0101", id: "v2" }),
  vet({ name: "Dr Bell", phone: "555 0102", id: "v3" }),
  vet({ name: "Night Clinic", phone: "555 0199", emergency: "true", id: "v4" }),
];
/**
 * Without an argument the attribute is left out altogether, which differs from passing an empty
 * vetId.
 */
const petWith = (vetId?: string) =>
  new PetProfile({ name: "Rex", ...(vetId === undefined ? {} : { vetId }) });

describe("the vet to call for a pet", () => {
  test.each([
    [
      "no vet chosen: the first with a phone number, in list order; blanks are no number",
      undefined,
      "Dr Ames",
    ],
    ["none chosen, as the form stores it", "", "Dr Ames"],
    ["its own vet, whatever the order", "v3", "Dr Bell"],
    ["its own vet, the night clinic", "v4", "Night Clinic"],
    ["a chosen vet since removed: as if none were chosen", "gone", "Dr Ames"],
    ["its own vet has no phone: nobody else is called in its place", "v0", undefined],
  ])("%s", (_, vetId, name) => {
    expect(PetVets.vetToCall(petWith(vetId), vets)?.get("name")).toBe(name);
  });

  test("no vet with a phone number: none to call", () => {
    expect(PetVets.vetToCall(petWith(), vets.slice(0, 2))).toBeUndefined();
  });

  test("the emergency clinic is the first vet marked open at night that has a phone number", () => {
    const unreachable = vet({ name: "Closed Line", emergency: "true", id: "v5" });
    // The marked vet without a phone is put first to show that it is skipped.
    expect(PetVets.emergencyVet([unreachable, ...vets])?.get("name")).toBe("Night Clinic");
    expect(PetVets.emergencyVet(vets.slice(0, 4))).toBeUndefined();
  });

  test.each([
    { attributes: { name: " Dr Ames ", practice: "Elm Clinic" }, label: "Call Dr Ames" },
    { attributes: { name: "", practice: "Elm Clinic" }, label: "Call Elm Clinic" },
    { attributes: { name: "", practice: "" }, label: "Call your vet" },
  ])("$label", ({ attributes, label }) => {
    // The name is trimmed, then the practice stands in for an empty name, then a general wording.
    expect(PetVets.callLabel(vet({ phone: "1", ...attributes }))).toBe(label);
  });
});
