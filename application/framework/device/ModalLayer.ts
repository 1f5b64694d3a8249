const focusable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What the code that opens a layer decides about it. */
export interface ModalLayerOptions {
  /** Escape, or the platform's own request to close (a phone's back gesture), while the layer is on top. */
  readonly onEscape: () => void;
  /** A tap beside the dialog, on what covers the page; without it such a tap does nothing. */
  readonly onBackdropTap?: (tap: MouseEvent) => void;
  /** What takes the focus when the layer opens; by default the dialog's first control. */
  readonly focus?: HTMLElement | null;
  /** Where the focus goes back when the layer closes, if it is still on the page; by default what had it. */
  readonly returnFocusTo?: Element | null;
}

/**
 * One modal layer over the page: a native `<dialog>` shown with `showModal()`, so the browser
 * makes everything behind it inert and draws its `::backdrop`. Layers stack (a notice over the
 * share dialog); Escape and Tab belong to the top one alone: Escape asks its owner to close it,
 * Tab keeps the focus among its controls. The owner closes the layer through `close`, which
 * gives the focus back.
 */
export class ModalLayer {
  /** The open layers, the newest on top: keys go to the top one only. */
  private static readonly layers: ModalLayer[] = [];
  private isOpen = true;
  private readonly returnFocusTo: Element | null;

  /**
   * Shows `dialog` modally. `holder` is the owner's element that carries it, already on the page
   * (the dialog itself or an element around it): a tap on it outside the dialog is a backdrop tap.
   */
  static open(holder: HTMLElement, dialog: HTMLDialogElement, options: ModalLayerOptions): ModalLayer {
    return new ModalLayer(holder, dialog, options);
  }

  private constructor(
    private readonly holder: HTMLElement,
    private readonly dialog: HTMLDialogElement,
    private readonly options: ModalLayerOptions,
  ) {
    const doc = dialog.ownerDocument;
    this.returnFocusTo = options.returnFocusTo ?? doc.activeElement;
    if (ModalLayer.layers.length === 0) doc.addEventListener("keydown", ModalLayer.onKeyDown, true);
    ModalLayer.layers.push(this);
    dialog.addEventListener("cancel", this.onCancel);
    dialog.addEventListener("close", this.onClose);
    holder.addEventListener("click", this.onClick);
    // Web views without modal dialogs (iOS before 15.4) only show it: the holder covers the page.
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
    (options.focus ?? this.controls()[0])?.focus();
  }

  /** Takes the dialog out of the top layer and returns the focus; a second call does nothing. */
  close(): void {
    if (!this.isOpen) return;
    this.leave();
    const target = this.returnFocusTo;
    if (target instanceof HTMLElement && target.isConnected) target.focus();
  }

  private leave(): void {
    this.isOpen = false;
    const { layers } = ModalLayer;
    layers.splice(layers.indexOf(this), 1);
    if (layers.length === 0)
      this.dialog.ownerDocument.removeEventListener("keydown", ModalLayer.onKeyDown, true);
    this.dialog.removeEventListener("cancel", this.onCancel);
    this.dialog.removeEventListener("close", this.onClose);
    this.holder.removeEventListener("click", this.onClick);
    if (typeof this.dialog.close === "function") this.dialog.close();
    else this.dialog.removeAttribute("open");
  }

  /** The top layer whose dialog is still on the page; one taken off without closing it is over. */
  private static top(): ModalLayer | undefined {
    let top = ModalLayer.layers[ModalLayer.layers.length - 1];
    while (top && !top.dialog.isConnected) {
      top.leave();
      top = ModalLayer.layers[ModalLayer.layers.length - 1];
    }
    return top;
  }

  /** Before any other handler: the keys that belong to the top layer stop there. */
  private static readonly onKeyDown = (event: KeyboardEvent): void => {
    const top = ModalLayer.top();
    if (!top) return;
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      top.options.onEscape();
    } else if (event.key === "Tab") {
      top.keepFocus(event);
    }
  };

  /** Tab and Shift+Tab go round the layer's controls, and into the layer when the focus is outside it. */
  private keepFocus(event: KeyboardEvent): void {
    const controls = this.controls();
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const focused = this.dialog.ownerDocument.activeElement;
    const inside = focused instanceof Node && this.dialog.contains(focused);
    const atEdge = event.shiftKey ? focused === first || focused === this.dialog : focused === last;
    if (!inside || atEdge) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  }

  private controls(): HTMLElement[] {
    return [...this.dialog.querySelectorAll<HTMLElement>(focusable)].filter(
      (control) => !control.closest("[hidden]"),
    );
  }

  /** The browser's own close request (no key went through `onKeyDown`): the owner decides. */
  private readonly onCancel = (event: Event): void => {
    event.preventDefault();
    this.options.onEscape();
  };

  /** The browser closed the dialog regardless (a repeated back gesture): the owner closes too. */
  private readonly onClose = (): void => {
    if (this.isOpen) this.options.onEscape();
  };

  /** Taps on the backdrop reach the dialog itself, outside its box, or the holder around it. */
  private readonly onClick = (event: MouseEvent): void => {
    const onBackdropTap = this.options.onBackdropTap;
    if (!onBackdropTap || !(event.target instanceof Node)) return;
    if (event.target === this.dialog) {
      const box = this.dialog.getBoundingClientRect();
      const beside =
        event.clientX < box.left ||
        event.clientX > box.right ||
        event.clientY < box.top ||
        event.clientY > box.bottom;
      if (beside) onBackdropTap(event);
    } else if (!this.dialog.contains(event.target)) {
      onBackdropTap(event);
    }
  };
}
