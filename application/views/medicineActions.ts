import { LazyModule } from "../framework/LazyModule";

/**
 * The medicine buttons' work and its sheet, needed only once one is tapped: apart from the
 * profile, so that the first screens do not wait for them.
 */
export const medicineActions = new LazyModule(() => import("./ProfileMedicines"), "ProfileMedicines");
