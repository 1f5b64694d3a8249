import "../../styles/sheet.css";
import { ModalLayer } from "../framework/device/ModalLayer";
import { t } from "../framework/Translation";
import { vetDecidesText } from "./vetDecidesText";

/** A field of the medicine form: its name, its label, and how much it takes. */
export interface MedicineField {
  readonly name: string;
  readonly label: string;
  readonly kind: "text" | "date" | "time" | "note";
  readonly required?: boolean;
  readonly maxLength?: number;
  readonly value: string;
}

/** What the form is for: its title, its fields, and what Save does with what was typed. */
export interface MedicineSheetRequest {
  readonly title: string;
  readonly fields: readonly MedicineField[];
  /** Gets the typed values by field name; the sheet stays open until the owner of it closes it. */
  readonly save: (values: { readonly [name: string]: string }, sheet: MedicineSheet) => void;
}

let lastSheetNumber = 0;

/**
 * The medicine form (`#medicineForm`) in a sheet over the pet's profile. Save checks the required
 * fields and hands the values on; the sheet stays, with what was typed, until it is closed, so a
 * change the store refuses loses nothing.
 */
export class MedicineSheet {
  private static current: MedicineSheet | undefined;
  readonly form: HTMLFormElement;
  private readonly backdrop: HTMLElement;
  private readonly layer: ModalLayer;

  static open(request: MedicineSheetRequest): MedicineSheet {
    MedicineSheet.current?.close();
    MedicineSheet.current = new MedicineSheet(request);
    return MedicineSheet.current;
  }

  private constructor(private readonly request: MedicineSheetRequest) {
    lastSheetNumber += 1;
    const titleId = `medicine-sheet-title-${lastSheetNumber}`;
    this.backdrop = document.createElement("div");
    this.backdrop.className = "medicine-sheet-backdrop";
    const sheet = document.createElement("dialog");
    sheet.className = "medicine-sheet";
    sheet.setAttribute("aria-labelledby", titleId);
    const title = document.createElement("h2");
    title.className = "medicine-sheet-title";
    title.id = titleId;
    title.textContent = request.title;
    const safety = document.createElement("p");
    safety.className = "medicine-safety";
    safety.textContent = vetDecidesText();

    this.form = document.createElement("form");
    this.form.id = "medicineForm";
    this.form.noValidate = true;
    for (const field of request.fields) this.form.append(this.row(field));
    const save = document.createElement("button");
    save.type = "submit";
    save.className = "tolo-btn-b medicine-save";
    save.textContent = t("Save");
    const cancel = document.createElement("button");
    cancel.type = "button";
    cancel.className = "tolo-btn-a medicine-cancel";
    cancel.textContent = t("Cancel");
    this.form.append(save, cancel);

    sheet.append(title, safety, this.form);
    this.backdrop.append(sheet);
    this.form.addEventListener("submit", (event) => {
      event.preventDefault();
      this.onSave();
    });
    cancel.addEventListener("click", () => this.close());
    document.body.append(this.backdrop);
    this.layer = ModalLayer.open(this.backdrop, sheet, { onEscape: () => this.close() });
  }

  /** Puts `message` at the field's label, in place of any shown before, and moves the focus there. */
  showProblem(name: string, message: string): void {
    const input = this.input(name);
    if (!input) return;
    input.setAttribute("aria-invalid", "true");
    const row = input.closest(".row-simple");
    let shown = row?.querySelector(".error-msg");
    if (!shown) {
      shown = document.createElement("span");
      shown.className = "error-msg";
      row?.querySelector(".ui-lbl-profile")?.append(shown);
    }
    shown.textContent = message;
    input.focus();
  }

  close(): void {
    if (MedicineSheet.current === this) MedicineSheet.current = undefined;
    if (!this.backdrop.isConnected) return;
    this.backdrop.remove();
    this.layer.close();
  }

  private onSave(): void {
    const values: { [name: string]: string } = {};
    for (const row of this.form.querySelectorAll(".row-simple")) row.querySelector(".error-msg")?.remove();
    let missing: string | undefined;
    for (const field of this.request.fields) {
      const input = this.input(field.name);
      const value = input?.value.trim() ?? "";
      input?.removeAttribute("aria-invalid");
      values[field.name] = value;
      if (field.required && value === "") {
        missing ??= field.name;
        this.showProblem(field.name, t("required"));
      }
    }
    if (missing) {
      this.input(missing)?.focus();
      return;
    }
    this.request.save(values, this);
  }

  private input(name: string): HTMLInputElement | HTMLTextAreaElement | null {
    return this.form.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`);
  }

  private row(field: MedicineField): HTMLElement {
    const row = document.createElement("div");
    row.className = "row-simple";
    const id = `medicine-${field.name}-${lastSheetNumber}`;
    const label = document.createElement("label");
    label.className = "ui-lbl-profile";
    label.htmlFor = id;
    label.textContent = field.label;
    const input = document.createElement(field.kind === "note" ? "textarea" : "input");
    if (input instanceof HTMLInputElement) input.type = field.kind === "note" ? "text" : field.kind;
    input.id = id;
    input.name = field.name;
    input.value = field.value;
    if (field.maxLength !== undefined) input.maxLength = field.maxLength;
    if (field.required) input.required = true;
    row.append(label, input);
    return row;
  }
}
