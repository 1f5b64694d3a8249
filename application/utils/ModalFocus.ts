const focusable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard handling of a modal layer drawn in the page: focus moves in when it opens, Tab stays
 * inside it, Escape asks it to close, and focus goes back where it belongs when it closes.
 * Keys go to a device dialog first while one is open over the layer: it stops its own Escape,
 * and focus inside it is left alone.
 */
export class ModalFocus {
  private active = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly onEscape: (event: KeyboardEvent) => void,
    private readonly returnTo: Element | null,
  ) {}

  /** Starts listening and focuses `first` (by default the layer's first control). */
  activate(first?: HTMLElement | null): void {
    if (this.active) return;
    this.active = true;
    document.addEventListener("keydown", this.onKeyDown);
    (first ?? this.controls()[0])?.focus();
  }

  /** Stops listening and returns the focus, if what it returns to is still on the page. */
  release(): void {
    if (!this.active) return;
    this.active = false;
    document.removeEventListener("keydown", this.onKeyDown);
    const target = this.returnTo;
    if (target instanceof HTMLElement && target.isConnected) target.focus();
  }

  private controls(): HTMLElement[] {
    return [...this.container.querySelectorAll<HTMLElement>(focusable)].filter(
      (control) => !control.closest("[hidden]"),
    );
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented) return;
    if (event.key === "Escape") {
      event.preventDefault();
      this.onEscape(event);
      return;
    }
    if (event.key !== "Tab") return;
    const focused = document.activeElement;
    const controls = this.controls();
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const inside = focused instanceof Node && this.container.contains(focused);
    if (!inside && focused !== document.body && focused !== null) return;
    if (!inside || (event.shiftKey ? focused === first || focused === this.container : focused === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
}
