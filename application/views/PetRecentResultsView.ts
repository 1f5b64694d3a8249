import type { PetProfile } from "../models/PetProfile";
import { ToloView } from "./ToloView";

/** A pet's recent results. (Placeholder until its screen lands.) */
export class PetRecentResultsView extends ToloView {
  readonly pet: PetProfile;

  constructor(pet: PetProfile) {
    super("div");
    this.pet = pet;
    this.template = "resultsHeader";
  }

  render(): this {
    this.show();
    return this;
  }
}
