import { t } from "../framework/Translation";
import type { PetProfile } from "../models/PetProfile";
import { PetVets } from "../models/PetVets";
import type { VetProfile } from "../models/VetProfile";
import { ContactLinks } from "./ContactLinks";

function link(className: string, href: string, text: string): HTMLAnchorElement {
  const element = document.createElement("a");
  element.className = className;
  element.href = href;
  element.textContent = text;
  return element;
}

function callLink(className: string, vet: VetProfile, text: string): HTMLAnchorElement {
  return link(className, ContactLinks.phone(vet.get("phone")), text);
}

/** What a high count shows under its advice, on the result card and on the notice that stays. */
export interface HighCountHelpParts {
  readonly pet: PetProfile;
  /** After a confirmed rise calling comes first, with the night clinic. */
  readonly confirmed: boolean;
  readonly vets: Iterable<VetProfile>;
  /** "Remind Me in 30 Minutes" was tapped. */
  readonly remind: () => void;
}

/**
 * The ways on after a high count: "Count Again" to the pet's timer, "Call" the pet's own vet, a
 * reminder to count again, and after a confirmed rise the night clinic. The first action is the
 * primary one.
 */
export const HighCountHelp = {
  build({ pet, confirmed, vets, remind }: HighCountHelpParts): HTMLElement {
    const recount = link("result-card-recount", `#pet/timer/${pet.cid}`, t("Count Again"));
    const own = PetVets.vetToCall(pet, vets);
    const call = own && callLink("result-card-call", own, PetVets.callLabel(own));
    const night = confirmed ? PetVets.emergencyVet(vets) : undefined;
    const emergency =
      night && night !== own
        ? callLink("result-card-emergency", night, t("Call Night Emergency Clinic"))
        : undefined;
    const reminder = document.createElement("button");
    reminder.type = "button";
    reminder.className = "result-card-remind";
    reminder.textContent = t("Remind Me in 30 Minutes");
    reminder.addEventListener("click", remind);
    const calls = [call, emergency].filter((action) => action !== undefined);
    const ordered = confirmed ? [...calls, recount, reminder] : [recount, ...calls, reminder];
    ordered.forEach((action, place) => {
      action.classList.add(place === 0 ? "tolo-btn-b" : "tolo-btn-a");
    });
    const row = document.createElement("div");
    row.className = "result-card-actions";
    row.append(...ordered);
    return row;
  },
};
