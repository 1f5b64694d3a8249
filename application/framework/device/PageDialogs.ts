/** One question or notice to draw; `answer` gets the 1-based index of the pressed button, 0 for Escape. */
export interface DialogRequest {
  readonly message: string;
  readonly title: string | undefined;
  readonly labels: readonly string[];
  readonly answer: (buttonIndex: number) => void;
}

interface OpenDialog {
  readonly backdrop: HTMLElement;
  readonly buttons: readonly HTMLButtonElement[];
  readonly returnFocusTo: Element | null;
  readonly request: DialogRequest;
}

let lastDialogNumber = 0;

/**
 * Modal dialogs drawn in the page, one at a time: a request made while another is open waits
 * its turn. Built from elements and text nodes only, so no message can turn into markup.
 */
export class PageDialogs {
  private readonly waiting: DialogRequest[] = [];
  private open: OpenDialog | undefined;

  constructor(private readonly document: Document) {}

  show(request: DialogRequest): void {
    this.waiting.push(request);
    if (!this.open) this.showNext();
  }

  private showNext(): void {
    const request = this.waiting.shift();
    if (!request) return;
    const doc = this.document;
    lastDialogNumber += 1;
    const messageId = `device-dialog-message-${lastDialogNumber}`;
    const titleId = `device-dialog-title-${lastDialogNumber}`;

    const backdrop = doc.createElement("div");
    backdrop.className = "device-dialog-backdrop";
    const dialog = doc.createElement("div");
    dialog.className = "device-dialog";
    dialog.setAttribute("role", "alertdialog");
    dialog.setAttribute("aria-modal", "true");
    dialog.setAttribute("aria-labelledby", request.title ? titleId : messageId);
    dialog.setAttribute("aria-describedby", messageId);

    if (request.title) {
      const title = doc.createElement("h2");
      title.className = "device-dialog-title";
      title.id = titleId;
      title.textContent = request.title;
      dialog.append(title);
    }
    const message = doc.createElement("p");
    message.className = "device-dialog-message";
    message.id = messageId;
    message.textContent = request.message;

    const row = doc.createElement("div");
    row.className = "device-dialog-buttons";
    const buttons = request.labels.map((label, position) => {
      const button = doc.createElement("button");
      button.type = "button";
      button.textContent = label;
      button.addEventListener("click", () => this.close(position + 1));
      return button;
    });
    row.append(...buttons);
    dialog.append(message, row);
    backdrop.append(dialog);

    this.open = { backdrop, buttons, returnFocusTo: doc.activeElement, request };
    doc.addEventListener("keydown", this.onKeyDown, true);
    doc.body.append(backdrop);
    buttons[0]?.focus();
  }

  private close(buttonIndex: number): void {
    const open = this.open;
    if (!open) return;
    this.open = undefined;
    this.document.removeEventListener("keydown", this.onKeyDown, true);
    open.backdrop.remove();
    const previous = open.returnFocusTo;
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    try {
      open.request.answer(buttonIndex);
    } finally {
      // A failing callback must not leave the waiting dialogs stuck behind it.
      this.showNext();
    }
  }

  /** Escape closes without a button; Tab stays among the dialog's buttons, as it is modal. */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const open = this.open;
    if (!open) return;
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      this.close(0);
      return;
    }
    if (event.key !== "Tab") return;
    const { buttons } = open;
    const first = buttons[0];
    const last = buttons[buttons.length - 1];
    if (!first || !last) return;
    const focused = this.document.activeElement;
    const inside = buttons.some((button) => button === focused);
    if (!inside || (event.shiftKey ? focused === first : focused === last)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
}
