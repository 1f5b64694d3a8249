/**
 * The page's fixed parts around the screens: the header with its title and buttons, the content
 * area a screen fills, and the footer with its tabs. Found once at start-up and handed to every
 * screen in its context, so that no screen looks them up in the document.
 */
export interface PageShell {
  readonly header: HTMLElement;
  readonly content: HTMLElement;
  readonly footer: HTMLElement;
}

function part(root: ParentNode, selector: string): HTMLElement {
  const element = root.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}

export const PageShell = {
  /** The shell of the page `root` holds (index.html's header, #content and footer). */
  of(root: ParentNode = document): PageShell {
    return { header: part(root, ".header"), content: part(root, "#content"), footer: part(root, ".footer") };
  },

  /** Uncovers the header, the content area and the footer, hidden while the intro shows. */
  uncover(shell: PageShell): void {
    for (const element of [shell.header, shell.content, shell.footer]) element.hidden = false;
  },
};
