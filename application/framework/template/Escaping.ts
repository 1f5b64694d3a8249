import { LinkScheme } from "../LinkScheme";

const entities: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "-": "&#45;",
};
const markupCharacter = /[&<>"']/;
const markupCharacters = /[&<>"']/g;
const commentCharacters = /[&<>"'-]/g;
const pictureData = /^data:image\//i;

/** How a value is written into markup, so that it shows as typed and never becomes markup. */
export const Escaping = {
  /** The text a value shows as, before escaping: nothing for undefined and null. */
  shownText(value: unknown): string {
    if (typeof value === "string") return value;
    if (value === undefined || value === null) return "";
    return String(value);
  },

  /** Text for element content or a quoted attribute value: it can open no element, end no quote. */
  text(text: string): string {
    return markupCharacter.test(text) ? text.replace(markupCharacters, (c) => entities[c] as string) : text;
  },

  /**
   * Text inside a comment. Its dashes are written as entities too, so that it cannot join the
   * dashes around it into the comment's end (a comment shows nothing, entities and all).
   */
  commentText(text: string): string {
    return text.replace(commentCharacters, (c) => entities[c] as string);
  },

  /** An address as given, unless its scheme could run script or leave the allowed kinds. */
  href(address: string): string {
    const scheme = LinkScheme.of(address);
    return scheme && !LinkScheme.isAllowed(scheme) ? "#blocked" : address;
  },

  /**
   * A picture's address as given: relative, http, https, or a picture written out in a
   * data:image/ address. Anything else could be a page or a script: it gives an empty address,
   * which loads nothing.
   */
  source(address: string): string {
    const scheme = LinkScheme.of(address);
    if (scheme === undefined || scheme === "http" || scheme === "https") return address;
    return pictureData.test(LinkScheme.asRead(address)) ? address : "";
  },
};
