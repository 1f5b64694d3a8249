import { LazyModule } from "../framework/LazyModule";
import type { InternationalPhone } from "./InternationalPhone";

/**
 * The North American rule the app has always judged numbers by: optional country code (only with
 * an area code), area code, exchange, line number, optional lower-case extension. At most one
 * separator at each place.
 */
const area = "[2-9](?:1[02-9]|[02-8]1|[02-8][02-9])";
const exchange = "[2-9](?:1[02-9]|[02-9]1|[02-9][02-9])";
const gap = "\\s*(?:[.-]\\s*)?";
const extensionMark = "\\s*(?:#|x\\.?|ext\\.?|extension)\\s*([0-9]+)";
const northAmericanPhone = new RegExp(
  `^(?:(?:\\+?1${gap})?(?:${area}|\\(\\s*${area}\\s*\\))${gap})?${exchange}${gap}[0-9]{4}(?:${extensionMark})?$`,
);
const trailingExtension = new RegExp(`${extensionMark}$`);

/** The regions whose phones read a number without a country code by the North American rule. */
const northAmerica: ReadonlySet<string> = new Set(["US", "CA"]);

const library = new LazyModule<{ InternationalPhone: typeof InternationalPhone }>(
  () => import("./InternationalPhone"),
  "InternationalPhone",
);

function hasCountryCode(text: string): boolean {
  return text.trimStart().startsWith("+");
}

/** A North American number as dialled: ten digits with +1 before them; seven stay local. */
function northAmericanTarget(text: string): string {
  const extension = trailingExtension.exec(text)?.[1];
  const digits = text.replace(trailingExtension, "").replace(/\D/g, "");
  const number = digits.length === 10 ? `+1${digits}` : digits.length === 11 ? `+${digits}` : digits;
  return extension ? `${number};ext=${extension}` : number;
}

/**
 * A vet's phone number, judged for the phone's region. On a US or Canadian phone a number without
 * a country code is judged by the North American rule alone, as it always was; every other number
 * by the numbering plan of its country, once that plan has arrived (`load`).
 */
export const VetPhone = {
  /** Fetches the numbering plans; the vet form and the screens that dial a vet ask for them as they open. */
  load(): Promise<unknown> {
    return library.load();
  },

  /** Whether judging `text` must wait for the numbering plans, which have not arrived yet. */
  waitsForPlans(text: string, region: string): boolean {
    if (library.loaded || text.trim() === "") return false;
    return !(northAmerica.has(region) && (northAmericanPhone.test(text) || !hasCountryCode(text)));
  },

  isValid(text: string, region: string): boolean {
    if (northAmerica.has(region)) {
      if (northAmericanPhone.test(text)) return true;
      if (!hasCountryCode(text)) return false;
    }
    return library.loaded?.InternationalPhone.read(text, region) !== undefined;
  },

  /**
   * The dialler's target: "tel:" and the number in international format ("tel:+442079460000"),
   * with ";ext=" and its extension. A number that reads as none keeps only its digits (and a
   * leading "+"), so nothing else can ever reach the dialler; an empty one gives "tel:".
   */
  telTarget(text: string, region: string): string {
    const read = library.loaded?.InternationalPhone.read(text, region);
    if (read) return `tel:${read.number}${read.extension ? `;ext=${read.extension}` : ""}`;
    const northAmerican = northAmericanPhone.test(text) && (northAmerica.has(region) || hasCountryCode(text));
    if (northAmerican) return `tel:${northAmericanTarget(text)}`;
    return `tel:${hasCountryCode(text) ? "+" : ""}${text.replace(/\D/g, "")}`;
  },
};
