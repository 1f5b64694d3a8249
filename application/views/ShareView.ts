import type { PetProfile } from "../models/PetProfile";
import { ToloView } from "./ToloView";

/** The share dialog over a pet's results. (Placeholder until the share dialog lands.) */
export class ShareView extends ToloView {
  readonly pet: PetProfile;

  constructor(options: { pet: PetProfile }) {
    super("div", "share-dialog");
    this.pet = options.pet;
    this.template = "share";
  }

  render(): this {
    return this;
  }

  open(): void {}
}
