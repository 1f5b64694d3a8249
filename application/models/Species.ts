import type { Model } from "../framework/Model";

/**
 * What kind of animal a pet is: the words, the states and the warnings that fit it follow from
 * it. Kept as the pet's extra attribute `species`; a pet stored without it is a dog, as every pet
 * was before there was a choice.
 */
export type Species = "dog" | "cat";

/** The default picture of each kind; a dog's is the one every pet stored before had. */
const defaultPictures: { readonly [species in Species]: string } = {
  dog: "images/background.png",
  cat: "images/background-cat.png",
};

export const Species = {
  /** What the form is preset to, and what a pet is when nothing says otherwise. */
  preset: "dog" as Species,

  /** The value as a species, or undefined when it is none. */
  from(value: unknown): Species | undefined {
    return value === "dog" || value === "cat" ? value : undefined;
  },

  /** The pet's species: a dog unless it is stored as a cat. */
  of(pet: Model): Species {
    return Species.from(pet.get("species")) ?? Species.preset;
  },

  /** The species all the pets share: a cat only when there are pets and every one is a cat. */
  ofAll(pets: Iterable<Model>): Species {
    let any = false;
    for (const pet of pets) {
      if (Species.of(pet) !== "cat") return "dog";
      any = true;
    }
    return any ? "cat" : "dog";
  },

  defaultPicture(species: Species): string {
    return defaultPictures[species];
  },

  /** Whether the picture is one of the default pictures, of whichever species. */
  isDefaultPicture(picture: unknown): boolean {
    return picture === defaultPictures.dog || picture === defaultPictures.cat;
  },
};
