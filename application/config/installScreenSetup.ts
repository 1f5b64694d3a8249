/**
 * The two footer behaviours: the footer hides while a text field has the focus (it would sit on
 * top of the keyboard otherwise), and a touched tab lights at once, before its route runs.
 */
export function installScreenSetup(root: Document = document): void {
  const footer = () => root.querySelector<HTMLElement>(".footer");
  const isField = (target: EventTarget | null) =>
    target instanceof HTMLTextAreaElement || target instanceof HTMLInputElement;
  let pressing = false;
  let showAfterPress = false;

  const showUnlessTyping = () => {
    if (!isField(root.activeElement)) footer()?.classList.remove("footer-hidden");
  };

  root.addEventListener("focusin", (event) => {
    if (isField(event.target)) footer()?.classList.add("footer-hidden");
  });
  root.addEventListener("focusout", (event) => {
    if (!isField(event.target)) return;
    // A press that moves the focus out of a field would otherwise bring the footer back under the
    // finger, and the tap would land on the footer instead of the button pressed.
    if (pressing) showAfterPress = true;
    else footer()?.classList.remove("footer-hidden");
  });
  root.addEventListener(
    "pointerdown",
    () => {
      pressing = true;
    },
    { capture: true, passive: true },
  );
  const endPress = () => {
    pressing = false;
    if (!showAfterPress) return;
    showAfterPress = false;
    setTimeout(showUnlessTyping, 0);
  };
  root.addEventListener("pointerup", endPress, { capture: true, passive: true });
  root.addEventListener("pointercancel", endPress, { capture: true, passive: true });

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
