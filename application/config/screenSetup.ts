/**
 * The two footer behaviours: the footer hides while a text field has the focus (it would sit on
 * top of the keyboard otherwise), and a touched tab lights at once, before its route runs.
 */
export function installScreenSetup(root: Document = document): void {
  const footer = () => root.querySelector<HTMLElement>(".footer");
  const isField = (target: EventTarget | null) =>
    target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement;

  root.addEventListener("focusin", (event) => {
    if (isField(event.target)) footer()?.classList.add("footer-hidden");
  });
  root.addEventListener("focusout", (event) => {
    if (isField(event.target)) footer()?.classList.remove("footer-hidden");
  });
  root.addEventListener(
    "touchstart",
    (event) => {
      const tab = (event.target as Element | null)?.closest?.(".footer .tab");
      if (!tab) return;
      for (const other of root.querySelectorAll(".footer .tab")) other.classList.remove("tab-active");
      tab.classList.add("tab-active");
    },
    { passive: true },
  );
}
