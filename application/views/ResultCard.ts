import { t } from "../framework/Translation";
import type { PetProfile } from "../models/PetProfile";
import type { RestingRate } from "../models/RestingRate";
import { ResultCardText } from "../models/ResultCardText";
import type { VetProfile } from "../models/VetProfile";
import { HighCountHelp } from "./HighCountHelp";
import { urgentSignList } from "./urgentSignList";

function paragraph(className: string, text: string | undefined): HTMLElement[] {
  if (text === undefined) return [];
  const element = document.createElement("p");
  element.className = className;
  element.textContent = text;
  return [element];
}

/** What the card's buttons ask of the screen it stands on. */
export interface ResultCardActions {
  /** "Remind Me in 30 Minutes". */
  readonly remind: () => void;
  /** "Rebaseline": the baseline starts again from the next count. */
  readonly rebaseline: () => void;
}

/** The answer to a second baseline count on one day, with the one tap that starts the baseline anew. */
function sameDayAnswer(text: string | undefined, rebaseline: () => void): HTMLElement[] {
  if (text === undefined) return [];
  const block = document.createElement("div");
  block.className = "result-card-same-day";
  const button = document.createElement("button");
  button.type = "button";
  button.className = "tolo-btn-a result-card-rebaseline";
  button.textContent = t("Rebaseline");
  button.addEventListener("click", rebaseline);
  block.append(...paragraph("result-card-same-day-text", text), button);
  return [block];
}

/**
 * What a count just taken means, at the top of the results it leads to: its rate against the
 * target, the baseline's progress, after a high count what to do next, with the links to do it,
 * and a second baseline count of one day answered. After a confirmed rise calling the vet comes
 * first. Announced as a status, in reading order.
 */
export const ResultCard = {
  build(
    pet: PetProfile,
    reading: RestingRate,
    vets: Iterable<VetProfile>,
    actions: ResultCardActions,
  ): HTMLElement {
    const text = ResultCardText.of(pet, reading);
    const card = document.createElement("div");
    card.className = `result-card result-card-${text.verdict}`;
    card.setAttribute("role", "status");
    card.append(
      ...paragraph("result-card-rate", text.rate),
      ...paragraph("result-card-baselining", text.baselining),
      ...paragraph("result-card-advice", text.advice),
      ...urgentSignList(text.urgentSigns),
    );
    if (text.verdict === "above" || text.verdict === "confirmed") {
      card.append(
        HighCountHelp.build({ pet, confirmed: text.verdict === "confirmed", vets, remind: actions.remind }),
      );
    }
    // What to do about the pet comes first; what to do about the baseline after it.
    card.append(...sameDayAnswer(text.sameDay, actions.rebaseline));
    return card;
  },
};
