declare const rendered: unique symbol;

/**
 * Markup made by the template engine: a template's own text with every value escaped where it
 * stands. Only this reaches the page as markup; a plain string, whatever it holds, does not.
 */
export type RenderedMarkup = string & { readonly [rendered]: true };
