/*
 * Turns what is typed about a pet's medicine into stored changes or a platform reminder. Day
 * fields go through `typedDay`, which gives either an instant or a message; a message is put on
 * its field and the action ends there. Adding, changing a dose and stopping then share
 * `confirmAndStore`, and a dose change alone goes on to offer a new baseline. Reminders skip both
 * the dialog and the store: their times are checked here and handed straight to the platform.
 */
import dayjs from "dayjs";
import { t, tIn } from "../framework/Translation";
import type { Medicine } from "../models/Medicine";
import { medicineDay } from "../models/MedicineEvents";
import type { PetProfile } from "../models/PetProfile";
import type { DayTime } from "../PlatformAdapter";
import { RegionFormats } from "../utils/RegionFormats";
import { type MedicineField, MedicineSheet } from "./MedicineSheet";
import type { ScreenContext } from "./ScreenContext";
import { StoreGuard } from "./StoreGuard";

/**
 * Kept untranslated; `offerRebaseline` passes it through `t` when it asks.
 */
export const rebaselineOffer = "The dose changed. Start a new baseline from the next five counts?";
/**
 * Hours 00 to 23 and minutes 00 to 59, two digits each: "08:00" gives "08" and "00", while "8:00",
 * "24:00" and "08:00:00" do not match.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * The day typed in a date field as an instant: today is now, so a change made today falls after
 * the readings taken before it; an earlier day is its first moment. The day the dose started is
 * taken whatever its hour: a dose started at noon (typed on its own day, or in another time zone)
 * ends at its start, not before it. A problem as text otherwise.
 */
export function typedDay(text: string, notBefore: number, now: Date = new Date()): Date | string {
  const day = dayjs(text);
  // The pattern is needed beside `isValid`, because dayjs also reads looser texts, such as a year
  // alone, as valid days.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !day.isValid()) return t("Choose a day.");
  if (day.isAfter(now, "day")) return t("Choose today or an earlier day.");
  const at = day.isSame(now, "day") ? now : day.toDate();
  // `add` passes negative infinity as the limit, so there every day up to today ends here.
  if (at.getTime() >= notBefore) return at;
  // For a dose started on 3 May at 12:00, "2024-05-03" typed two days later is 00:00, below the
  // limit, so the start itself is returned; "2024-05-02" falls through to the message.
  if (day.isSame(notBefore, "day")) return new Date(notBefore);
  return t("Choose {day} or a later day: it started then.", { day: medicineDay(notBefore) });
}

/**
 * The profile's medicine actions: each asks in a sheet, is confirmed in the app's dialog, then
 * stored; `redraw` shows the profile again once stored. A refused write is told and the sheet
 * keeps what was typed.
 */
export class ProfileMedicines {
  constructor(
    private readonly context: ScreenContext,
    private readonly pet: PetProfile,
    private readonly redraw: () => void,
  ) {}

  add(): void {
    const today = RegionFormats.isoDay(Date.now());
    MedicineSheet.open({
      title: t("Add a Medicine for {name}", { name: this.petName() }),
      fields: [
        { name: "name", label: t("Name"), kind: "text", required: true, maxLength: 80, value: "" },
        { name: "dose", label: t("Dose"), kind: "text", required: true, maxLength: 40, value: "" },
        { name: "schedule", label: t("Schedule"), kind: "text", maxLength: 80, value: "" },
        { name: "start", label: tIn("medicine", "Start"), kind: "date", maxLength: 10, value: today },
        { name: "note", label: t("Note"), kind: "note", maxLength: 500, value: "" },
      ],
      save: (values, sheet) => {
        // Read once, before the dialog opens: the day confirmed and the instant stored are the
        // same, however long the user takes to answer.
        const at = typedDay(values.start ?? "", Number.NEGATIVE_INFINITY);
        if (typeof at === "string") return sheet.showProblem("start", at);
        const fields = {
          name: values.name ?? "",
          dose: values.dose ?? "",
          schedule: values.schedule ?? "",
          note: values.note ?? "",
        };
        this.confirmAndStore(
          t("Add {name} {dose} from {day}?", {
            name: fields.name,
            dose: fields.dose,
            day: medicineDay(at.getTime()),
          }),
          t("Add Medicine"),
          sheet,
          () => this.context.medicines.begin(this.pet, fields, at),
        );
      },
    });
  }

  changeDose(entry: Medicine): void {
    MedicineSheet.open({
      title: t("Change the Dose of {name}", { name: entry.text("name") }),
      fields: [
        { name: "dose", label: t("New Dose"), kind: "text", required: true, maxLength: 40, value: "" },
        this.dayField(t("Changes On")),
      ],
      save: (values, sheet) => {
        const at = typedDay(values.date ?? "", entry.startMillis());
        if (typeof at === "string") return sheet.showProblem("date", at);
        const dose = values.dose ?? "";
        // The old dose is read from the entry before the change runs, so the question can name
        // both. The last argument runs only after a successful write.
        this.confirmAndStore(
          t("Change {name} from {dose} to {newDose} on {day}?", {
            name: entry.text("name"),
            dose: entry.text("dose"),
            newDose: dose,
            day: medicineDay(at.getTime()),
          }),
          t("Change Dose"),
          sheet,
          () => this.context.medicines.changeDose(entry, dose, at),
          () => this.offerRebaseline(),
        );
      },
    });
  }

  stop(entry: Medicine): void {
    MedicineSheet.open({
      title: t("Stop {name}", { name: entry.text("name") }),
      fields: [this.dayField(t("Stopped On"))],
      save: (values, sheet) => {
        const at = typedDay(values.date ?? "", entry.startMillis());
        if (typeof at === "string") return sheet.showProblem("date", at);
        this.confirmAndStore(
          t("Stop {name} {dose} on {day}?", {
            name: entry.text("name"),
            dose: entry.text("dose"),
            day: medicineDay(at.getTime()),
          }),
          t("Stop"),
          sheet,
          () => this.context.medicines.stop(entry, at),
        );
      },
    });
  }

  /** Asks for one or more times of day, then hands the daily reminder to the platform. */
  remind(entry: Medicine): void {
    const time = (name: string, label: string, value: string, required = false): MedicineField => ({
      name,
      label,
      kind: "time",
      required,
      value,
    });
    MedicineSheet.open({
      title: t("Remind Me of {name}", { name: entry.text("name") }),
      fields: [
        time("time1", t("Time"), "08:00", true),
        time("time2", t("Second Time"), ""),
        time("time3", t("Third Time"), ""),
      ],
      save: (values, sheet) => {
        const times: DayTime[] = [];
        for (const name of ["time1", "time2", "time3"]) {
          const text = values[name] ?? "";
          // A blank second or third time is left out, not refused.
          if (text === "") continue;
          const match = TIME.exec(text);
          // Leaves the whole save, not just the loop: one unreadable time means no reminder is
          // handed over, even if the others are good.
          if (!match) return sheet.showProblem(name, t("Choose a time of day, such as 08:00."));
          const time = { hour: Number(match[1]), minute: Number(match[2]) };
          // Compared as numbers, so 08:00, 20:00, 08:00 becomes two times, kept in the order of
          // the fields.
          if (!times.some((known) => known.hour === time.hour && known.minute === time.minute))
            times.push(time);
        }
        sheet.close();
        this.context.platform.doseReminder({
          pet: this.pet,
          medicine: entry.text("name"),
          dose: entry.text("dose"),
          times,
        });
      },
    });
  }

  private dayField(label: string): MedicineField {
    // The name "date" ties this field to `changeDose` and `stop`, which read `values.date` and
    // show problems on "date"; change all of them together.
    return { name: "date", label, kind: "date", maxLength: 10, value: RegionFormats.isoDay(Date.now()) };
  }

  /**
   * `change` has to finish its write before it returns, since closing and redrawing follow at once
   * without waiting.
   */
  private confirmAndStore(
    message: string,
    title: string,
    sheet: MedicineSheet,
    change: () => void,
    after?: () => void,
  ): void {
    const { device } = this.context;
    device.confirm(
      message,
      (index) => {
        // Index 1 is the first label, "Save". The index is tested first, so on any other answer
        // `change` never runs and the sheet stays open.
        if (index !== 1 || !StoreGuard.run(device, change)) return;
        sheet.close();
        this.redraw();
        // Runs last, so a follow-up question is asked once the sheet is closed and the profile
        // redrawn.
        after?.();
      },
      title,
      t("Save,Cancel"),
    );
  }

  /** Nothing happens unasked: the baseline starts again only on "Rebaseline". */
  private offerRebaseline(): void {
    const { device } = this.context;
    device.confirm(
      t(rebaselineOffer),
      (index) => {
        // The new dose is already stored by now: declining, or a refused write here, leaves it in
        // place and skips only the second redraw.
        if (index === 1 && StoreGuard.run(device, () => this.pet.storeRebaseline())) this.redraw();
      },
      t("Dose Changed"),
      t("Rebaseline,Keep the Baseline"),
    );
  }

  private petName(): string {
    return String(this.pet.get("name") ?? "");
  }
}
