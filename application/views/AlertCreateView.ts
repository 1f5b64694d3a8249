import type { PetProfile } from "../models/PetProfile";
import { ToloView } from "./ToloView";

/** The reminder form. (Placeholder until its screen lands.) */
export class AlertCreateView extends ToloView {
  readonly pet: PetProfile;

  constructor(pet: PetProfile) {
    super("div");
    this.pet = pet;
    this.template = "alertForm";
  }

  render(): this {
    this.show();
    return this;
  }
}
