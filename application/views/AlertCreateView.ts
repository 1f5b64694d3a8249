import "../../styles/reminder-form.css";
import type { PetProfile } from "../models/PetProfile";
import { ReminderForm } from "../utils/ReminderForm";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

/**
 * The reminder form: a local date and time and a recurrence, handed to the platform, which
 * schedules the reminder with the phone. The app keeps no reminders itself.
 */
export class AlertCreateView extends ToloView {
  readonly pet: PetProfile;

  constructor(screenContext: ScreenContext, pet: PetProfile) {
    super(screenContext, "form", "alert-form");
    this.pet = pet;
    this.template = "alertForm";
    this.on("click", ".createreminder", (event) => this.onReminderClick(event));
    // One date field makes Enter submit the form, which would leave the page.
    this.el.addEventListener("submit", (event) => event.preventDefault());
  }

  /** Keeps the header as the screen before left it. */
  render(): this {
    this.fill(ReminderForm.fillData());
    ReminderForm.watch(this.el);
    this.show();
    return this;
  }

  onReminderClick(event: Event): void {
    console.log("DEBUG schedule reminder on click");
    event.preventDefault();
    const choice = ReminderForm.read(this.el);
    if (choice.kind === "empty") {
      console.log("TODO: better validation failure notification");
      return;
    }
    if (choice.kind === "unreadable") {
      this.screenContext.device.alert(
        "The reminder's date and time could not be read. Choose them again in the Date field, then tap Create Reminder.",
        undefined,
        "No Reminder Made",
      );
      return;
    }
    this.screenContext.platform.reminderClick({
      pet: this.pet,
      date: choice.date,
      wallClock: choice.wallClock,
      recurrence: choice.recurrence,
    });
  }
}
