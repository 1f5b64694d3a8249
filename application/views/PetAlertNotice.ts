import type { PetAlert } from "../models/PetAlert";
import type { PetProfile } from "../models/PetProfile";
import { highCountAdvice, ResultCardText } from "../models/ResultCardText";
import type { VetProfile } from "../models/VetProfile";
import { HighCountHelp } from "./HighCountHelp";
import { urgentSignList } from "./urgentSignList";

/**
 * The notice a high count leaves on the pet's profile and results until a later count answers
 * it: the rate and time, what to do next, after a confirmed rise the signs that need a vet at
 * once, and the ways to do it. A status, so it is heard on arrival.
 */
export const PetAlertNotice = {
  build(pet: PetProfile, alert: PetAlert, vets: Iterable<VetProfile>, remind: () => void): HTMLElement {
    const notice = document.createElement("div");
    notice.className = `pet-alert${alert.confirmed ? " pet-alert-confirmed" : ""}`;
    notice.setAttribute("role", "status");
    const line = document.createElement("p");
    line.className = "pet-alert-line";
    line.textContent = alert.line;
    const advice = document.createElement("p");
    advice.className = "pet-alert-advice";
    advice.textContent = highCountAdvice(pet, alert.confirmed);
    notice.append(
      line,
      advice,
      ...urgentSignList(ResultCardText.urgentSigns(pet, alert.confirmed)),
      HighCountHelp.build({ pet, confirmed: alert.confirmed, vets, remind }),
    );
    return notice;
  },
};
