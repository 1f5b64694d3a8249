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
    return urlScheme.exec(LinkScheme.asRead(address))?.[1]?.toLowerCase();
  },

  /** The address as a browser reads it: what goes before it skipped, tabs and line breaks dropped. */
  asRead(address: string): string {
    let start = 0;
    while (start < address.length && address.charCodeAt(start) <= 0x20) start++;
    return address.slice(start).replace(ignoredInUrl, "");
  },

  isAllowed(scheme: string): boolean {
    return allowed.has(scheme);
  },
};
