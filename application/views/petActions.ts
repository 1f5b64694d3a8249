import { PetAlert } from "../models/PetAlert";
import type { PetProfile } from "../models/PetProfile";
import { RemindLater } from "../utils/RemindLater";
import { PetAlertNotice } from "./PetAlertNotice";
import type { ScreenContext } from "./ScreenContext";
import { StoreGuard } from "./StoreGuard";

/** What the pet's profile and results both offer after a high count or a doubtful baseline. */
export const petActions = {
  /** A one-off reminder half an hour from now, through the platform's own reminders. */
  remindLater(context: ScreenContext, pet: PetProfile): void {
    context.platform.reminderClick(RemindLater.request(pet));
  },

  /** The baseline starts again from the next count, stored at once; answers whether it did. */
  rebaseline(context: ScreenContext, pet: PetProfile): boolean {
    return StoreGuard.run(context.device, () => pet.storeRebaseline());
  },

  /** The notice of a high count that no later count has answered, when there is one. */
  alertNotice(context: ScreenContext, pet: PetProfile): HTMLElement | undefined {
    const alert = PetAlert.of(pet);
    return (
      alert && PetAlertNotice.build(pet, alert, context.vets, () => petActions.remindLater(context, pet))
    );
  },
};
