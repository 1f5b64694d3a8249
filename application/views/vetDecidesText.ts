/** Said once on every screen about medicines: the app records doses, it never proposes one. */
export const vetDecidesText =
  "Dose changes are the vet's decision. Pellora only keeps a record of what your vet prescribed; it never suggests a dose.";
