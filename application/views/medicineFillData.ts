/*
 * Asks the context's medicines for one pet's current and past entries and maps each to a plain
 * record, in the order given, with its start and end instants passed through medicineDay.
 */
import type { Attributes } from "../framework/Model";
import { t } from "../framework/Translation";
import { medicineDay } from "../models/MedicineEvents";
import type { PetProfile } from "../models/PetProfile";
import type { ScreenContext } from "./ScreenContext";
import { vetDecidesText } from "./vetDecidesText";

/** The fill data of the profile's medicine lists: what the pet takes now, and what it took. */
export function medicineFillData(pet: PetProfile, context: Pick<ScreenContext, "medicines">): Attributes {
  // Current entries keep their id, so a row can be matched to its entry; past ones carry none, and
  // their two days are joined into one translated span.
  const { medicines } = context;
  return {
    vetDecides: vetDecidesText(),
    medicines: medicines.current(pet).map((entry) => ({
      id: entry.id,
      name: entry.text("name"),
      dose: entry.text("dose"),
      schedule: entry.text("schedule"),
      since: medicineDay(entry.startMillis()),
    })),
    pastMedicines: medicines.past(pet).map((entry) => ({
      name: entry.text("name"),
      dose: entry.text("dose"),
      schedule: entry.text("schedule"),
      span: t("{from} to {to}", {
        from: medicineDay(entry.startMillis()),
        to: medicineDay(entry.endMillis()),
      }),
    })),
  };
}
