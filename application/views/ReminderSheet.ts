import "../../styles/reminder-form.css";
import type { Model } from "../framework/Model";
import { t } from "../framework/Translation";
import { Template } from "../framework/template/Template";
import type { ReminderRequest } from "../PlatformAdapter";
import { ReminderForm } from "../utils/ReminderForm";
import { SheetShell } from "./SheetShell";

export const emptyDateMessage = (): string => t("Choose the date and time of the first reminder.");
const unreadableDateMessage = (): string =>
  t("That date and time could not be read. Choose them again in the Date field.");
const passedDateMessage = (): string =>
  t("That time has already passed, so the reminder would never come. Choose a later date and time.");

/**
 * The reminder form in a sheet over the current screen: the route stays as it is, on every
 * platform. "Create Reminder" closes it and hands on the request.
 */
export class ReminderSheet {
  private readonly shell: SheetShell;
  private readonly form: HTMLFormElement;
  private readonly message: HTMLElement;

  /**
   * Opens the sheet for `pet`, its form filled from `formTemplate` (the reminder form's partial);
   * `create` receives the request when the user confirms; the focus goes back to `asker`, the
   * control it was asked from, when the sheet closes.
   */
  static open(
    formTemplate: string,
    pet: Model,
    create: (request: ReminderRequest) => void,
    asker: Element | null = null,
  ): void {
    const { shell } = new ReminderSheet(formTemplate, pet, create);
    // The sheet itself takes the focus, so that a screen reader starts at its title.
    shell.show({ focus: shell.dialog, asker, closesOnTapBeside: true });
  }

  private constructor(
    formTemplate: string,
    private readonly pet: Model,
    private readonly create: (request: ReminderRequest) => void,
  ) {
    this.shell = new SheetShell(
      "reminder",
      t("Reminder for {name}", { name: String(pet.get("name") ?? "") }),
    );
    const messageId = `reminder-sheet-message-${this.shell.number}`;

    this.form = document.createElement("form");
    this.form.className = "alert-form";
    this.form.append(Template.parseFragment(Template.render(formTemplate, ReminderForm.fillData())));
    this.form.querySelector("#reminderDatetime")?.setAttribute("aria-describedby", messageId);
    ReminderForm.watch(this.form);

    this.message = document.createElement("p");
    this.message.className = "reminder-sheet-message";
    this.message.id = messageId;
    this.message.setAttribute("role", "alert");
    this.message.hidden = true;
    // The message goes before the button so it reads right under the field it is about.
    this.form.querySelector(".createreminder")?.before(this.message);

    const cancel = document.createElement("button");
    cancel.type = "button";
    cancel.className = "tolo-btn-a reminder-sheet-cancel";
    cancel.textContent = t("Cancel");

    this.shell.dialog.append(this.form, cancel);
    this.form.addEventListener("submit", (event) => event.preventDefault());
    this.form.addEventListener("click", (event) => {
      if ((event.target as Element | null)?.closest?.(".createreminder")) this.onCreate(event);
    });
    cancel.addEventListener("click", () => this.shell.close());
  }

  private onCreate(event: Event): void {
    event.preventDefault();
    const choice = ReminderForm.read(this.form);
    if (choice.kind !== "chosen") {
      this.showMessage(choice.kind === "empty" ? emptyDateMessage() : unreadableDateMessage());
      return;
    }
    if (ReminderForm.hasPassed(choice)) {
      this.showMessage(passedDateMessage());
      return;
    }
    this.shell.close();
    this.create({
      pet: this.pet,
      date: choice.date,
      wallClock: choice.wallClock,
      recurrence: choice.recurrence,
    });
  }

  private showMessage(text: string): void {
    this.message.textContent = text;
    this.message.hidden = false;
    const field = this.form.querySelector<HTMLElement>("#reminderDatetime");
    field?.setAttribute("aria-invalid", "true");
    field?.focus();
  }
}
