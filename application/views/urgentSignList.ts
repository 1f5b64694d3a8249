import type { UrgentSigns } from "../models/ResultCardText";

/** The line above the signs that need a vet at once, then one list entry per sign; nothing for none. */
export function urgentSignList(urgent: UrgentSigns | undefined): HTMLElement[] {
  if (!urgent) return [];
  const intro = document.createElement("p");
  intro.className = "result-card-signs-intro";
  intro.textContent = urgent.intro;
  const list = document.createElement("ul");
  list.className = "result-card-signs";
  for (const sign of urgent.signs) {
    const entry = document.createElement("li");
    entry.textContent = sign;
    list.append(entry);
  }
  return [intro, list];
}
