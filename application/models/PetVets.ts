import { t } from "../framework/Translation";
import type { PetProfile } from "./PetProfile";
import type { VetProfile } from "./VetProfile";

function textOf(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

function hasPhone(vet: VetProfile): boolean {
  return textOf(vet.get("phone")) !== "";
}

function chosenVet(pet: PetProfile, vets: Iterable<VetProfile>): VetProfile | undefined {
  const chosen = textOf(pet.get("vetId"));
  if (chosen === "") return undefined;
  for (const vet of vets) if (vet.id === chosen) return vet;
  return undefined;
}

/**
 * Whom a pet's owner can call: the pet's own vet, and the clinic open at night. A pet whose
 * chosen vet was removed has none chosen, so the first vet with a phone stands in for it.
 */
export const PetVets = {
  /** The pet's own vet when it has a phone number; with none chosen, the first stored vet with one. */
  vetToCall(pet: PetProfile, vets: Iterable<VetProfile>): VetProfile | undefined {
    const chosen = chosenVet(pet, vets);
    if (chosen) return hasPhone(chosen) ? chosen : undefined;
    for (const vet of vets) if (hasPhone(vet)) return vet;
    return undefined;
  },

  /** The first stored vet open at night or for emergencies that has a phone number. */
  emergencyVet(vets: Iterable<VetProfile>): VetProfile | undefined {
    for (const vet of vets) if (vet.get("emergency") === "true" && hasPhone(vet)) return vet;
    return undefined;
  },

  /** "Call" and whom: the vet's name, else the practice, else "your vet". */
  callLabel(vet: VetProfile): string {
    const name = textOf(vet.get("name")) || textOf(vet.get("practice"));
    return name ? t("Call {name}", { name }) : t("Call your vet");
  },
};
