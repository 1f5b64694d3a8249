import { t } from "../framework/Translation";
import { Language } from "../language/Language";
import type { PageShell } from "./PageShell";

/** The English each shell text was first written in, kept so that a later language starts from it. */
const english = new WeakMap<Element, string>();

function translated(element: Element, read: () => string | null, write: (text: string) => void): void {
  let text = english.get(element);
  if (text === undefined) {
    text = read() ?? "";
    english.set(element, text);
  }
  write(t(text));
}

/**
 * The page's own words around the screens, written in index.html in English: the names of the
 * footer's tabs and sections. Screens draw their texts anew; these stay, so they follow the language here.
 */
export const ShellTexts = {
  translate(shell: PageShell, root: ParentNode = document): void {
    for (const named of shell.footer.querySelectorAll("[aria-label]"))
      translated(
        named,
        () => named.getAttribute("aria-label"),
        (text) => named.setAttribute("aria-label", text),
      );
    for (const button of root.querySelectorAll(".intro-btn"))
      translated(
        button,
        () => button.textContent,
        (text) => {
          button.textContent = text;
        },
      );
    const page = root instanceof Document ? root.documentElement : undefined;
    if (page) page.lang = Language.spoken();
  },
};
