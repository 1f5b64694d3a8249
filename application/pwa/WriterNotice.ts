import { t } from "../framework/Translation";

/**
 * The line at the top of a window that does not store changes: it says so and offers to continue
 * in this window instead. Built from elements and text only.
 */
export class WriterNotice {
  private element: HTMLElement | undefined;
  private text: HTMLElement | undefined;
  private onUseHere: () => void = () => undefined;

  constructor(private readonly document: Document) {}

  show(message: string, onUseHere: () => void): void {
    this.onUseHere = onUseHere;
    if (!this.element) this.build();
    (this.text as HTMLElement).textContent = message;
  }

  private build(): void {
    const doc = this.document;
    const element = doc.createElement("div");
    element.className = "writer-notice";
    element.setAttribute("role", "status");
    const text = doc.createElement("p");
    text.className = "writer-notice-text";
    const button = doc.createElement("button");
    button.type = "button";
    button.className = "writer-notice-btn";
    button.textContent = t("Use Here");
    button.addEventListener("click", () => this.onUseHere());
    element.append(text, button);
    // Ahead of the header, in the flow: it pushes the page down rather than covering a button.
    doc.body.prepend(element);
    this.element = element;
    this.text = text;
  }
}
