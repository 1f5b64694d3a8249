import type { PetProfile } from "../models/PetProfile";
import { PetVets } from "../models/PetVets";
import { UrgentSigns, urgentSignsHeading } from "../models/UrgentSigns";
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

/** The signs that need a vet at once, for the pet's kind of animal. */
function urgentSigns(pet: PetProfile): HTMLElement {
  const block = document.createElement("div");
  block.className = "urgent-signs";
  const heading = document.createElement("p");
  heading.className = "urgent-signs-heading";
  heading.textContent = urgentSignsHeading;
  const list = document.createElement("ul");
  list.className = "urgent-signs-list";
  for (const sign of UrgentSigns.of(pet.get("species"))) {
    const item = document.createElement("li");
    item.textContent = sign;
    list.append(item);
  }
  block.append(heading, list);
  return block;
}

/** What a high count shows under its advice, on the result card and on the notice that stays. */
export interface HighCountHelpParts {
  readonly pet: PetProfile;
  /** After a confirmed rise calling comes first, with the night clinic and the urgent signs. */
  readonly confirmed: boolean;
  readonly vets: Iterable<VetProfile>;
  /** "Remind Me in 30 Minutes" was tapped. */
  readonly remind: () => void;
}

/**
 * The ways on after a high count: "Count Again" to the pet's timer, "Call" the pet's own vet, a
 * reminder to count again, and after a confirmed rise the night clinic and the signs that need a
 * vet whatever the count. The first action is the primary one.
 */
export const HighCountHelp = {
  build({ pet, confirmed, vets, remind }: HighCountHelpParts): HTMLElement[] {
    const recount = link("result-card-recount", `#pet/timer/${pet.cid}`, "Count Again");
    const own = PetVets.vetToCall(pet, vets);
    const call = own && callLink("result-card-call", own, PetVets.callLabel(own));
    const night = confirmed ? PetVets.emergencyVet(vets) : undefined;
    const emergency =
      night && night !== own
        ? callLink("result-card-emergency", night, "Call Night Emergency Clinic")
        : undefined;
    const reminder = document.createElement("button");
    reminder.type = "button";
    reminder.className = "result-card-remind";
    reminder.textContent = "Remind Me in 30 Minutes";
    reminder.addEventListener("click", remind);
    const calls = [call, emergency].filter((action) => action !== undefined);
    const ordered = confirmed ? [...calls, recount, reminder] : [recount, ...calls, reminder];
    ordered.forEach((action, place) => {
      action.classList.add(place === 0 ? "tolo-btn-b" : "tolo-btn-a");
    });
    const row = document.createElement("div");
    row.className = "result-card-actions";
    row.append(...ordered);
    return confirmed ? [row, urgentSigns(pet)] : [row];
  },
};
