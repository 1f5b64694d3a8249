/**
 * The five tabs of the footer, lit by the group of the screen on display. The groups come from
 * the router's table; this view only knows that each group lights the tab of its position.
 */
export class FooterTabs {
  private readonly tabs: readonly HTMLElement[];

  constructor(
    footer: HTMLElement,
    private readonly groups: ReadonlyArray<readonly string[]>,
  ) {
    this.tabs = [...footer.querySelectorAll<HTMLElement>(".tab")];
  }

  /** Lights the tab of the first group naming `name`; a name in no group lights the last tab. */
  light(name: string): void {
    const group = this.groups.findIndex((names) => names.includes(name));
    const lit = group === -1 ? this.tabs.length - 1 : group;
    this.tabs.forEach((tab, index) => {
      tab.classList.toggle("tab-active", index === lit);
      if (index === lit) tab.setAttribute("aria-current", "page");
      else tab.removeAttribute("aria-current");
    });
  }
}
