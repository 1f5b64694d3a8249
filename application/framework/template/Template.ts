/**
 * The template engine: turns a partial's text and a context into markup, and is the one place
 * where markup reaches the page.
 *
 * Placeholders
 *   {{ PATH }}      The value at PATH, inserted as text: & < > " ' are written as entities, so a
 *                   value shows as typed in element text and in a quoted attribute value and can
 *                   never end the attribute or open an element. undefined and null give nothing;
 *                   a number gives its shortest decimal form (String(n)).
 *                   A placeholder stands on one line and ends at the first "}}". A "{{" with no
 *                   "}}" later on its line, or "{{}}", is ordinary text.
 *   PATH            `data` or the name of an enclosing loop variable, then any number of `.name`
 *                   steps: data.name, data.pet.name, vet.email. Only own properties are read, so
 *                   nothing from a prototype (constructor, __proto__) is reachable; a step on
 *                   undefined or null gives undefined.
 *
 * Statements, between "<%" and "%>"; they wrap markup and leave no text of their own:
 *   <% if COND %> ... <% endif %>
 *   <% if COND %> ... <% else %> ... <% endif %>
 *   <% for NAME in PATH %> ... <% endfor %>
 *                   The body once per element of the list at PATH, in order, with NAME bound to
 *                   the element; a value that is not a list gives nothing. NAME is a plain name,
 *                   not `data` and not a keyword.
 *
 * Conditions (COND), from the tightest binding: `not` binds tighter than `and`, `and` than `or`
 *   PATH            holds unless the value is undefined, null, false, "", NaN or an empty list
 *                   (0 holds: a reading of 0 is still a reading)
 *   isNumber(PATH)  true only for a value of type number that is not NaN; the text "12" and the
 *                   text "Baselining" are not numbers
 *   A == B, A != B  compare the texts that A and B would show as placeholders, so undefined and
 *                   null equal "" and 24 equals "24"; A and B are PATHs, "text" or 'text', or a
 *                   decimal number
 *   not C, C and D, C or D, ( C )
 *
 * Parsing happens once per template text; the parsed form is cached by text and renders with
 * no further parsing. A placeholder is only accepted in element text, in a quoted attribute value
 * or in a comment, never where it could name an element or an attribute. In a comment it is
 * written with its dashes as entities too and must stand in the comment's body, clear of the
 * dashes that open or could end it, so that no value ends the comment; comments end where a
 * browser ends them ("-->", "--!>", and "<!-->" or "<!--->" at once). A placeholder that opens
 * an href value is kept to http, https, mailto, tel or a relative address: any other scheme
 * (javascript:, data:, ...) gives "#blocked" instead. One that opens a src value is kept to
 * http, https, a relative address or a data:image/ picture, and gives an empty src otherwise.
 * Attribute names count in any case and with blanks around "=", as a browser reads them
 * (HREF, Src, href = "..."). Each if/else branch and each loop body
 * must leave the markup as it found it (inside or outside a tag, a quoted value or a comment).
 * An unknown statement, an unclosed block, a stray end or a malformed placeholder throws an
 * Error naming it and its line, when the template is first rendered.
 */

import { MarkupPolicy } from "./MarkupPolicy";
import type { Part } from "./Parts";
import type { RenderedMarkup } from "./RenderedMarkup";
import { TemplateParser } from "./TemplateParser";

const compiled = new Map<string, Part>();

export const Template = {
  /** Renders `text` with `data` reachable as `data`; throws on a malformed template. */
  render(text: string, data: unknown): RenderedMarkup {
    let part = compiled.get(text);
    if (!part) {
      part = new TemplateParser(text).parse();
      compiled.set(text, part);
    }
    return part([data]) as RenderedMarkup;
  },

  /** Rendered pieces one after another, as one piece: a list of rows, say. */
  join(pieces: readonly RenderedMarkup[]): RenderedMarkup {
    return pieces.join("") as RenderedMarkup;
  },

  /** Replaces the content of `element` with `markup`, through the app's Trusted Types policy. */
  setMarkup(element: Element, markup: RenderedMarkup): void {
    MarkupPolicy.setMarkup(element, markup);
  },

  /** Parses `markup` into a fragment that can be moved anywhere in the page. */
  parseFragment(markup: RenderedMarkup): DocumentFragment {
    const template = document.createElement("template");
    MarkupPolicy.setMarkup(template, markup);
    return template.content;
  },
};
