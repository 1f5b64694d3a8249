import type { Model } from "../framework/Model";
import { SpeciesWords } from "./SpeciesWords";

/**
 * The pet's name as it goes out of the app, in a report, a mail or a file's title: a cat's with
 * its species once ("Tom (cat)"), a dog's as it always was, its name alone.
 */
export function namedPet(pet: Model): string {
  return SpeciesWords.forPet(pet).named(String(pet.get("name") ?? ""));
}
