import type { PetProfile } from "../models/PetProfile";
import type { RestingRate } from "../models/RestingRate";
import { ResultCardText } from "../models/ResultCardText";
import type { VetProfile } from "../models/VetProfile";
import { ContactLinks } from "./ContactLinks";

function paragraph(className: string, text: string | undefined): HTMLElement[] {
  if (text === undefined) return [];
  const element = document.createElement("p");
  element.className = className;
  element.textContent = text;
  return [element];
}

/** The line above the signs, then one list entry per sign. */
function signList(urgent: ResultCardText["urgentSigns"]): HTMLElement[] {
  if (!urgent) return [];
  const list = document.createElement("ul");
  list.className = "result-card-signs";
  for (const sign of urgent.signs) {
    const entry = document.createElement("li");
    entry.textContent = sign;
    list.append(entry);
  }
  return [...paragraph("result-card-signs-intro", urgent.intro), list];
}

function link(className: string, href: string, text: string): HTMLAnchorElement {
  const element = document.createElement("a");
  element.className = className;
  element.href = href;
  element.textContent = text;
  return element;
}

/** "Count Again" to the pet's timer and, when a vet has a number, "Call" that vet. */
function actions(pet: PetProfile, callFirst: boolean, vet: VetProfile | undefined): HTMLElement {
  const recount = link("result-card-recount", `#pet/timer/${pet.cid}`, "Count Again");
  const call =
    vet && link("result-card-call", ContactLinks.phone(vet.get("phone")), ResultCardText.callLabel(vet));
  const ordered = call ? (callFirst ? [call, recount] : [recount, call]) : [recount];
  ordered.forEach((action, place) => {
    action.classList.add(place === 0 ? "tolo-btn-b" : "tolo-btn-a");
  });
  const row = document.createElement("div");
  row.className = "result-card-actions";
  row.append(...ordered);
  return row;
}

/**
 * What a count just taken means, at the top of the results it leads to: its rate against the
 * target, the baseline's progress, and after a high count what to do next, with the links to do
 * it. After a confirmed rise calling the vet comes first. Announced as a status, in reading order.
 */
export const ResultCard = {
  build(pet: PetProfile, reading: RestingRate, vets: Iterable<VetProfile>): HTMLElement {
    const text = ResultCardText.of(pet, reading);
    const card = document.createElement("div");
    card.className = `result-card result-card-${text.verdict}`;
    card.setAttribute("role", "status");
    card.append(
      ...paragraph("result-card-rate", text.rate),
      ...paragraph("result-card-baselining", text.baselining),
      ...paragraph("result-card-advice", text.advice),
      ...signList(text.urgentSigns),
    );
    if (text.verdict === "above" || text.verdict === "confirmed") {
      card.append(actions(pet, text.verdict === "confirmed", ResultCardText.vetToCall(vets)));
    }
    return card;
  },
};
