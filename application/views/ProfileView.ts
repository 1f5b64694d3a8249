import type { PetProfile } from "../models/PetProfile";
import type { VetProfile } from "../models/VetProfile";
import type { ProfileType } from "./ListView";
import { ToloView } from "./ToloView";

/** A pet's or a vet's profile. (Placeholder until the profile screens land.) */
export class ProfileView extends ToloView {
  readonly context: ProfileType;

  constructor(model: PetProfile | VetProfile, context: ProfileType) {
    super("div");
    this.model = model;
    this.context = context;
    this.template = context === "pet" ? "petProfile" : "vetProfile";
  }

  render(): this {
    this.setTitle(String(this.model?.get("name") ?? ""));
    this.show();
    return this;
  }
}
