import { PercentEncoding } from "./PercentEncoding";

/** A line end in any of its three spellings. */
const LINE_END = /\r\n|\r|\n/g;
/** A line end, or a character that mail apps may show as one: \v, \f, NEL and the Unicode separators. */
const LINE_BREAK = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;

/**
 * "mailto:" addresses with a subject and a body. The recipient is encoded too, keeping only its
 * "@" as it is: an address read from storage can then never add a header (?cc=, &bcc=), a
 * fragment or a second recipient (a comma) beyond the one address it names.
 */
export const MailTo = {
  /** The address; every line end of `body` goes out as CRLF, the only line end a mailto body may have. */
  href(address: string, subject: string, body: string): string {
    const recipient = PercentEncoding.encode(address, "@");
    const lines = body.replace(LINE_END, "\r\n");
    return `mailto:${recipient}?subject=${PercentEncoding.encode(subject)}&body=${PercentEncoding.encode(lines)}`;
  },

  /** `text` with each of its line breaks made a blank, so that it fills one line of a body. */
  oneLine(text: string): string {
    return text.replace(LINE_BREAK, " ");
  },
};
