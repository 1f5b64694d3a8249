import { ModalLayer } from "./ModalLayer";

/** One question or notice to draw; `answer` gets the 1-based index of the pressed button, 0 for Escape. */
export interface DialogRequest {
  readonly message: string;
  readonly title: string | undefined;
  readonly labels: readonly string[];
  readonly answer: (buttonIndex: number) => void;
}

interface OpenDialog {
  readonly holder: HTMLElement;
  readonly layer: ModalLayer;
  readonly request: DialogRequest;
}

let lastDialogNumber = 0;

/**
 * Modal dialogs drawn in the page, one at a time: a request made while another is open waits
 * its turn. Each is a modal layer over whatever else is open, so Escape answers it alone. Built
 * from elements and text nodes only, so no message can turn into markup.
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

    const holder = doc.createElement("div");
    holder.className = "device-dialog-backdrop";
    const dialog = doc.createElement("dialog");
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
    holder.append(dialog);
    doc.body.append(holder);

    const layer = ModalLayer.open(holder, dialog, { onEscape: () => this.close(0) });
    this.open = { holder, layer, request };
  }

  private close(buttonIndex: number): void {
    const open = this.open;
    if (!open) return;
    this.open = undefined;
    open.layer.close();
    open.holder.remove();
    try {
      open.request.answer(buttonIndex);
    } finally {
      // A failing callback must not leave the waiting dialogs stuck behind it. A callback that
      // asked a further question has already brought the next one up: a second would open
      // beside it, and the first of the two could then never be closed.
      if (!this.open) this.showNext();
    }
  }
}
