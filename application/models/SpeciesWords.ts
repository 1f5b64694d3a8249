import { Config } from "../config/Config";
import type { Model } from "../framework/Model";
import { t } from "../framework/Translation";
import { Species } from "./Species";

/** Every text that differs between a dog and a cat, in one place, in the language spoken when read. */
export interface SpeciesWords {
  /** The animal's name as the texts use it: "your dog". */
  readonly noun: string;
  /** The text of the disclaimer dialog when every pet is of this species. */
  readonly disclaimer: string;
  /** Shown when the breaths tapped during a count came unevenly. */
  readonly rhythmHint: string;
  /** After one count above the target: when to count again. */
  recountAdvice(name: string): string;
  /** What Submit says when the pet was purring; undefined for a species whose timer offers no "Purring". */
  purringRefusal: ((name: string) => string) | undefined;
  /** The signs that need a vet at once, shown after a confirmed rise and on the how-to; empty for none. */
  readonly urgentSigns: readonly string[];
  /** The line above the urgent signs. */
  readonly urgentSignsIntro: string;
  /** Suggested when the target is left to the percentage alone; undefined for no suggestion. */
  readonly targetSuggestion: string | undefined;
  /** The pet named once with its species where it leaves the app, or its name alone. */
  named(name: string): string;
}

const words: { readonly [species in Species]: SpeciesWords } = {
  dog: {
    noun: "dog",
    disclaimer: Config.introDisclaimerContent,
    get rhythmHint() {
      return t(
        "The breaths were uneven: your dog may be dreaming or moving. Count again once it has settled.",
      );
    },
    recountAdvice: (name) =>
      name
        ? t("Count again within the hour, once {name} is deeply asleep and not dreaming.", { name })
        : t("Count again within the hour, once your dog is deeply asleep and not dreaming."),
    purringRefusal: undefined,
    get urgentSigns() {
      return [
        t("breathing with the mouth open"),
        t("blue or grey gums"),
        t("collapse"),
        t("restlessness with laboured breathing"),
      ];
    },
    get urgentSignsIntro() {
      return t("Signs in a dog that need a vet at once:");
    },
    targetSuggestion: undefined,
    named: (name) => name,
  },
  cat: {
    noun: "cat",
    disclaimer: Config.introDisclaimerContent.replace("your dog", "your cat"),
    get rhythmHint() {
      return t(
        "The breaths were uneven: your cat may be purring, twitching or moving. Count again once it has settled.",
      );
    },
    recountAdvice: (name) =>
      name
        ? t(
            "Count again within the hour, once {name} is deeply asleep: a cat that purrs or twitches gives no resting rate.",
            { name },
          )
        : t(
            "Count again within the hour, once your cat is deeply asleep: a cat that purrs or twitches gives no resting rate.",
          ),
    purringRefusal: (name) =>
      t("A purring cat cannot be counted: wait until {name} is quiet or asleep, then count again.", { name }),
    get urgentSigns() {
      return [
        t("breathing with the mouth open"),
        t("sudden weakness or pain in the hind legs"),
        t("blue or grey gums"),
        t("collapse"),
      ];
    },
    get urgentSignsIntro() {
      return t("Signs in a cat that need a vet at once:");
    },
    get targetSuggestion() {
      return t("Most vets ask to be called above 30 breaths per minute");
    },
    named: (name) => t("{name} (cat)", { name }),
  },
};

export const SpeciesWords = {
  of(species: Species): SpeciesWords {
    return words[species];
  },

  /** The words that fit the pet. */
  forPet(pet: Model): SpeciesWords {
    return words[Species.of(pet)];
  },
};
