import type { PetProfile } from "../models/PetProfile";
import type { VetProfile } from "../models/VetProfile";
import type { ProfileType } from "./ListView";
import { ToloView } from "./ToloView";

/** The add and edit form of a pet or a vet. (Placeholder until the profile screens land.) */
export class ManageProfileView extends ToloView {
  readonly context: ProfileType;

  constructor(context: ProfileType, model?: PetProfile | VetProfile) {
    super("form");
    this.context = context;
    this.model = model;
    this.template = context === "pet" ? "petProfileForm" : "vetProfileForm";
  }

  render(): this {
    this.setTitle(
      this.model ? String(this.model.get("name")) : `Add A ${this.context === "pet" ? "Pet" : "Vet"}`,
    );
    this.hideHeaderButtons();
    this.show();
    return this;
  }
}
