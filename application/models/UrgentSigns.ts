/** The kinds of animal a pet may be; a pet that says none is a dog, as every pet once was. */
export type Species = "dog";

/** The heading over the signs: they need a vet whatever the count says. */
export const urgentSignsHeading = "Go to a vet at once, whatever the count, if you see:";

const signs: Readonly<Record<Species, readonly string[]>> = {
  dog: [
    "breathing with the mouth open",
    "blue or grey gums",
    "collapse",
    "restlessness with laboured breathing",
  ],
};

/** The signs that need a vet at once, in a few plain lines, for each kind of animal. */
export const UrgentSigns = {
  of(species: unknown): readonly string[] {
    return typeof species === "string" && species in signs ? signs[species as Species] : signs.dog;
  },
};
