import { t } from "../framework/Translation";

/** Said once on every screen about medicines: the app records doses, it never proposes one. */
export function vetDecidesText(): string {
  return t(
    "Dose changes are the vet's decision. Pellora only keeps a record of what your vet prescribed; it never suggests a dose.",
  );
}
