import type { LanguageTag } from "./Language";

/** Each language Pellora speaks in its own words, for the choice on About, English first. */
export const languageNames: readonly { readonly tag: LanguageTag; readonly name: string }[] = [
  { tag: "en", name: "English" },
  { tag: "de", name: "Deutsch" },
  { tag: "fr", name: "Français" },
  { tag: "es", name: "Español" },
  { tag: "it", name: "Italiano" },
];
