const encoder = new TextEncoder();
const hex = "0123456789ABCDEF";

/** ASCII letters, digits and - . _ ~: the characters a URI never needs to escape. */
function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    (byte >= 0x30 && byte <= 0x39) ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    byte === 0x7e
  );
}

/**
 * Percent-encoding of text for a URI component: every byte of the UTF-8 form except the
 * unreserved characters (and any ASCII characters in `keep`) becomes "%" and two upper-case hex
 * digits. Unlike encodeURIComponent it never throws: stored text may hold a lone surrogate, which
 * is sent as U+FFFD, and it also escapes ! ' ( ) *, which mail clients may read as syntax.
 */
export const PercentEncoding = {
  encode(text: string, keep = ""): string {
    let out = "";
    for (const byte of encoder.encode(text)) {
      if (isUnreserved(byte) || (byte < 0x80 && keep.includes(String.fromCharCode(byte)))) {
        out += String.fromCharCode(byte);
      } else {
        out += `%${hex[byte >> 4]}${hex[byte & 0x0f]}`;
      }
    }
    return out;
  },
};
