import { t } from "../framework/Translation";
import { SheetShell } from "./SheetShell";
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

/**
 * The medicine form (`#medicineForm`) in a sheet over the pet's profile. Save checks the required
 * fields and hands the values on; the sheet stays, with what was typed, until it is closed, so a
 * change the store refuses loses nothing.
 */
export class MedicineSheet {
  readonly form: HTMLFormElement;
  private readonly shell: SheetShell;

  static open(request: MedicineSheetRequest): MedicineSheet {
    return new MedicineSheet(request);
  }

  private constructor(private readonly request: MedicineSheetRequest) {
    this.shell = new SheetShell("medicine", request.title);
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

    this.shell.dialog.append(safety, this.form);
    this.form.addEventListener("submit", (event) => {
      event.preventDefault();
      this.onSave();
    });
    cancel.addEventListener("click", () => this.close());
    this.shell.show({ closesOnTapBeside: false });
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
    this.shell.close();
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
    const id = `medicine-${field.name}-${this.shell.number}`;
    const label = document.createElement("label");
    label.className = "ui-lbl-profile";
    label.htmlFor = id;
    label.textContent = field.label;
    const input = document.createElement(field.kind === "note" ? "textarea" : "input");
    // A note is a textarea; every other kind names its input type.
    if (input instanceof HTMLInputElement) input.type = field.kind;
    input.id = id;
    input.name = field.name;
    input.value = field.value;
    if (field.maxLength !== undefined) input.maxLength = field.maxLength;
    if (field.required) input.required = true;
    row.append(label, input);
    return row;
  }
}
