import type { Catalog, MarkupTranslator } from "./Translation";

/**
 * A partial read piece by piece: a comment, a statement, a tag (which may hold statements, in its
 * quoted attributes or between them), or the text between them. Only text and named attributes are the owner's words;
 * a class or a statement is never translated.
 */
const piece = /<!--[\s\S]*?-->|<%[\s\S]*?%>|<\/?[A-Za-z](?:[^<>"]|"[^"]*"|<%[\s\S]*?%>)*>|[^<]+|</g;
const namedAttribute = /\b(aria-label|placeholder|alt|title)="([^"]*)"/g;
/** What a text says beyond its placeholders, statements and character references. */
const notWords = /\{\{[^}]*\}\}|<%[^%]*%>|&\w+;/g;

/** Whether a partial's text says anything of its own: "{{data.name}}" alone is no message. */
function saysSomething(text: string): boolean {
  return /\p{L}/u.test(text.replace(notWords, ""));
}

function kindOf(found: string): "text" | "tag" | "other" {
  if (!found.startsWith("<")) return "text";
  return found.startsWith("<!--") || found.startsWith("<%") || found === "<" ? "other" : "tag";
}

/**
 * The partials' texts as messages, and partials rewritten in a catalog's language. Only a
 * language other than the app's own English needs it, so it travels with the catalogs.
 */
export const MarkupTranslation = {
  /**
   * A partial's texts, each between two tags or in a named attribute (aria-label, placeholder,
   * alt, title), as its messages; its comments and statements say nothing to the owner.
   */
  texts(markup: string): string[] {
    const texts: string[] = [];
    for (const [found] of markup.matchAll(piece)) {
      const kind = kindOf(found);
      if (kind === "text") texts.push(found.trim());
      if (kind === "tag")
        for (const [, , value = ""] of found.matchAll(namedAttribute)) texts.push(value.trim());
    }
    return texts.filter(saysSomething);
  },

  /** Rewrites partials with `catalog`: every text `texts` names that the catalog knows is replaced; each partial once. */
  translator(catalog: Catalog): MarkupTranslator {
    const translated = new Map<string, string>();
    const segment = (text: string): string => {
      const english = text.trim();
      const own = saysSomething(english) ? catalog[english] : undefined;
      if (own === undefined) return text;
      const at = text.indexOf(english);
      return text.slice(0, at) + own + text.slice(at + english.length);
    };
    return (markup) => {
      let done = translated.get(markup);
      if (done === undefined) {
        done = markup.replace(piece, (found) => {
          const kind = kindOf(found);
          if (kind === "text") return segment(found);
          if (kind === "other") return found;
          return found.replace(
            namedAttribute,
            (_whole, name: string, value: string) => `${name}="${segment(value)}"`,
          );
        });
        translated.set(markup, done);
      }
      return done;
    };
  },
};
