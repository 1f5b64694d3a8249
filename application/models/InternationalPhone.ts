import { type CountryCode, isSupportedCountry, parsePhoneNumberFromString } from "libphonenumber-js/min";

/** A number as every phone dials it: "+442079460000", and its extension when it has one. */
export interface DialledNumber {
  readonly number: string;
  readonly extension: string | undefined;
}

/**
 * Phone numbers of every country, judged by the numbering plans the phones themselves use. Its
 * metadata is the larger part of its weight, so it travels in a chunk of its own, fetched when a
 * vet's number is about to be typed or shown.
 */
export const InternationalPhone = {
  /**
   * The number the whole text names, given with its country code or as a national number of
   * `region`; undefined when the text is not a number that could be dialled there.
   */
  read(text: string, region: string): DialledNumber | undefined {
    const defaultCountry: CountryCode | undefined = isSupportedCountry(region) ? region : undefined;
    const parsed = parsePhoneNumberFromString(text, { defaultCountry, extract: false });
    if (!parsed?.isValid()) return undefined;
    return { number: parsed.number, extension: parsed.ext || undefined };
  },
};
