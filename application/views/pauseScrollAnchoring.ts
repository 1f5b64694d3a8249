import { whenDetached } from "./whenDetached";

/**
 * Turns the browser's scroll anchoring off while a list window stands in the content area: the
 * window keeps its rows in place itself. Left on, the browser keeps a node below the list in place
 * as the list's spacers grow, and a page left scrolled down (the screen before) opens the list at
 * its far end, with every row there made before the first paint.
 */
export function pauseScrollAnchoring(list: HTMLElement, content: HTMLElement): void {
  const page = document.documentElement.style;
  page.overflowAnchor = "none";
  whenDetached(list, content, () => {
    // A window that took its place (the screen rebuilt) still needs it off.
    if (!content.querySelector(".list-window-spacer")) page.removeProperty("overflow-anchor");
  });
}
