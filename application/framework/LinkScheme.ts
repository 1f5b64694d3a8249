/** The only kinds of address the app ever follows or opens; javascript: above all never. */
const allowed: ReadonlySet<string> = new Set(["http", "https", "mailto", "tel"]);
const urlScheme = /^([a-z][a-z\d+.-]*):/i;
const ignoredInUrl = /[\t\n\r]/g;

export const LinkScheme = {
  /**
   * The scheme of an address in lower case, as a browser would read it, or undefined for a
   * relative address. Browsers skip blanks and control characters before an address and drop
   * tabs and line breaks anywhere in it, so " java\nscript:" is read as "javascript:".
   */
  of(address: string): string | undefined {
    let start = 0;
    while (start < address.length && address.charCodeAt(start) <= 0x20) start++;
    return urlScheme.exec(address.slice(start).replace(ignoredInUrl, ""))?.[1]?.toLowerCase();
  },

  isAllowed(scheme: string): boolean {
    return allowed.has(scheme);
  },
};
