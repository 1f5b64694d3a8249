import { StoreKeys } from "../config/StoreKeys";
import type { KeyValueStore } from "../framework/KeyValueStore";
import { LazyModule } from "../framework/LazyModule";
import { StoreWriteError } from "../framework/StoreWriteError";
import { type Catalog, Translation } from "../framework/Translation";
import { RegionFormats } from "../utils/RegionFormats";

/** The languages Pellora speaks, English first; `languageNames` names each in its own words. */
export const languageTags = ["en", "de", "fr", "es", "it"] as const;

export type LanguageTag = (typeof languageTags)[number];
/** What the owner chose on About: a language, or the phone's own. */
export type LanguageChoice = LanguageTag | "phone";

type CatalogModule = { readonly catalog: Catalog };
type TranslatedTag = Exclude<LanguageTag, "en">;

/** Rewrites the partials; fetched with the first catalog, since English needs none. */
const markupTranslation = new LazyModule(() => import("../framework/MarkupTranslation"), "MarkupTranslation");

/** Each translated language in a chunk of its own: only the one spoken is ever fetched. */
const catalogs: { readonly [tag in TranslatedTag]: LazyModule<CatalogModule> } = {
  de: new LazyModule(() => import("./catalogs/de"), "de"),
  fr: new LazyModule(() => import("./catalogs/fr"), "fr"),
  es: new LazyModule(() => import("./catalogs/es"), "es"),
  it: new LazyModule(() => import("./catalogs/it"), "it"),
};

function isLanguage(tag: string): tag is LanguageTag {
  return (languageTags as readonly string[]).includes(tag);
}

/** The phone's own language where Pellora speaks it, otherwise English. */
function phoneLanguage(): LanguageTag {
  const wanted = typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);
  for (const tag of wanted) {
    const primary = tag.split("-")[0]?.toLowerCase() ?? "";
    if (isLanguage(primary)) return primary;
  }
  return "en";
}

/**
 * Where the English of a region calls a part of an address by another word than the app's own
 * US English; the stored attributes keep their names. A reading's State (of rest) is no part of
 * an address: it keeps its word.
 */
const englishRegionWords: { readonly [region: string]: Catalog } = {
  GB: { State: "County", "reading|State": "State", "Postal Code": "Postcode" },
  IE: { State: "County", "reading|State": "State", "Postal Code": "Eircode" },
  AU: { "Postal Code": "Postcode" },
};

let spoken: LanguageTag = "en";

/** The catalog of a language (for English, its region's own words, if any): none means the app's own texts. */
async function catalogOf(tag: LanguageTag): Promise<Catalog | undefined> {
  if (tag !== "en") return (await catalogs[tag].load()).catalog;
  return englishRegionWords[RegionFormats.region()];
}

export const Language = {
  /** What the owner chose, "phone" when nothing (or nothing Pellora knows) is stored. */
  choice(store: KeyValueStore): LanguageChoice {
    const stored = store.get(StoreKeys.language.key);
    return stored !== null && isLanguage(stored) ? stored : "phone";
  },

  /** The language a choice speaks. */
  resolve(choice: LanguageChoice): LanguageTag {
    return choice === "phone" ? phoneLanguage() : choice;
  },

  /** The language spoken now. */
  spoken(): LanguageTag {
    return spoken;
  },

  /**
   * Speaks the choice: its catalog is fetched first, and the texts change only once it has
   * arrived. A catalog that cannot be fetched leaves the language as it was, and rejects.
   */
  async speak(choice: LanguageChoice): Promise<void> {
    const tag = Language.resolve(choice);
    const catalog = await catalogOf(tag);
    const markup = catalog && (await markupTranslation.load()).MarkupTranslation.translator(catalog);
    spoken = tag;
    Translation.use(tag, catalog, markup);
  },

  /**
   * Speaks what the owner chose last, as the app starts: undefined for the app's own English,
   * which is there already, otherwise the fetch of what it needs, which the first screen waits for.
   */
  start(store: KeyValueStore): Promise<void> | undefined {
    const choice = Language.choice(store);
    const tag = Language.resolve(choice);
    if (tag === "en" && englishRegionWords[RegionFormats.region()] === undefined) return undefined;
    return Language.speak(choice);
  },

  /**
   * Remembers the owner's choice and speaks it; "phone" forgets any choice. A choice the store
   * refuses is not spoken either, so the app never speaks what its next start would not: the
   * language goes back to the one remembered, and a StoreWriteError says why.
   */
  async choose(store: KeyValueStore, choice: LanguageChoice): Promise<void> {
    const key = StoreKeys.language.key;
    await Language.speak(choice);
    try {
      if (choice === "phone") store.remove(key);
      else store.set(key, choice);
    } catch (error) {
      await Language.speak(Language.choice(store));
      throw StoreWriteError.of(key, error);
    }
  },
};
