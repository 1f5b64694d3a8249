import "../../styles/sheet.css";
import { ModalLayer } from "../framework/device/ModalLayer";

/** Which sheet it is: its parts are styled as `NAME-sheet-backdrop`, `NAME-sheet` and `NAME-sheet-title`. */
export type SheetName = "reminder" | "medicine";

let lastSheetNumber = 0;

/**
 * The frame of a form over the current screen: a modal dialog named by its title, rising from
 * the bottom edge on a phone, over a dimming backdrop. One sheet stands at a time: showing one
 * closes any other. Escape and the phone's back gesture close it (a tap beside it too, where the
 * sheet says so), and the focus goes back to the control it was asked from. The route stays as
 * it is.
 */
export class SheetShell {
  private static current: SheetShell | undefined;
  readonly dialog: HTMLDialogElement;
  /** Tells the ids of this sheet's parts from those of every sheet before it. */
  readonly number: number;
  private readonly backdrop: HTMLElement;
  private layer: ModalLayer | undefined;

  /** A sheet not shown yet: its content goes into `dialog`, after the title. */
  constructor(name: SheetName, title: string) {
    lastSheetNumber += 1;
    this.number = lastSheetNumber;
    const titleId = `${name}-sheet-title-${this.number}`;
    this.backdrop = document.createElement("div");
    this.backdrop.className = `${name}-sheet-backdrop`;
    this.dialog = document.createElement("dialog");
    this.dialog.className = `${name}-sheet`;
    this.dialog.tabIndex = -1;
    this.dialog.setAttribute("role", "dialog");
    this.dialog.setAttribute("aria-modal", "true");
    this.dialog.setAttribute("aria-labelledby", titleId);
    const heading = document.createElement("h2");
    heading.className = `${name}-sheet-title`;
    heading.id = titleId;
    heading.textContent = title;
    this.dialog.append(heading);
    this.backdrop.append(this.dialog);
  }

  /**
   * Puts the sheet over the screen, the focus on `focus` (by default its first control); it goes
   * back to `asker` when the sheet closes (by default to what had it). A sheet whose form holds
   * much typing stays through a tap beside it, which is easily made by mistake.
   */
  show(options: { focus?: HTMLElement; asker?: Element | null; closesOnTapBeside: boolean }): void {
    SheetShell.current?.close();
    SheetShell.current = this;
    document.body.append(this.backdrop);
    this.layer = ModalLayer.open(this.backdrop, this.dialog, {
      onEscape: () => this.close(),
      ...(options.closesOnTapBeside && { onBackdropTap: () => this.close() }),
      focus: options.focus,
      returnFocusTo: options.asker ?? document.activeElement,
    });
  }

  close(): void {
    if (SheetShell.current === this) SheetShell.current = undefined;
    if (!this.backdrop.isConnected) return;
    this.backdrop.remove();
    this.layer?.close();
  }
}
