import type { PetProfile } from "../models/PetProfile";
import { ToloView } from "./ToloView";

/** The breath-count timer. (Placeholder until its screen lands.) */
export class TimerView extends ToloView {
  readonly pet: PetProfile;

  constructor(pet: PetProfile) {
    super("div");
    this.pet = pet;
    this.template = "timer";
  }

  render(): this {
    this.show();
    return this;
  }
}
