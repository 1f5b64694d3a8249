/**
 * The app's texts in the chosen language. A message is known by its English text, so English
 * needs no catalog and stays in the first load; another language's catalog maps each English
 * text to its own, and a text it lacks shows in English. Placeholders are written "{name}" in
 * code texts and "{{data.name}}" in partials, and a translation keeps every one of them.
 */

/** English text to its translation. */
export type Catalog = Readonly<Record<string, string>>;

/** A partial's markup in the chosen language (see `MarkupTranslation`). */
export type MarkupTranslator = (markup: string) => string;

let active: Catalog | undefined;
let translateMarkup: MarkupTranslator | undefined;
let spokenLanguage = "en";
/** Made when a count is first worded, not as the app loads: a plural rule is slow to make. */
let pluralRules: Intl.PluralRules | undefined;

/** `text` with each "{name}" replaced by its value; a name with no value stays as it is. */
function filled(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** A message in the chosen language, its placeholders filled from `values`. */
export function t(english: string, values?: Readonly<Record<string, string | number>>): string {
  const text = active?.[english] ?? english;
  return values ? filled(text, values) : text;
}

/**
 * A message whose English names two things: a catalog may word it apart for `context`, keyed
 * "context|English" ("reading|State" is a reading's state of rest, "State" a vet's address).
 */
export function tIn(context: string, english: string): string {
  return active?.[`${context}|${english}`] ?? t(english);
}

/**
 * The message of `count`'s plural form in the chosen language: `one` where that language says
 * "one" (French says it of 0 too), `other` elsewhere; "{count}" in either is the count.
 */
export function plural(count: number, one: string, other: string): string {
  pluralRules ??= new Intl.PluralRules(spokenLanguage);
  return t(pluralRules.select(count) === "one" ? one : other, { count });
}

export const Translation = {
  /**
   * Speaks `language` from now on with `catalog` (none: the English of the code and partials),
   * its partials rewritten by `markup`, which the catalog's language fetches with it.
   */
  use(language: string, catalog: Catalog | undefined, markup?: MarkupTranslator): void {
    active = catalog;
    translateMarkup = catalog ? markup : undefined;
    spokenLanguage = language;
    pluralRules = undefined;
  },

  /** A partial in the chosen language; in English as it stands. */
  markup(markup: string): string {
    return translateMarkup ? translateMarkup(markup) : markup;
  },
};
