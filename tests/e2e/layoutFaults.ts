import type { Page } from "playwright-core";

/**
 * What is wrong with the layout as it shows: any box reaching past either side of the screen,
 * any two controls of the same bar or of the content overlapping, any header button or toggle
 * button (or, under a modal dialog, any of its buttons) that a tap at its centre would not reach.
 */
export async function layoutFaults(page: Page, screen: string, { modal = false } = {}): Promise<string[]> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}.${[...element.classList].join(".")} "${(element.textContent ?? "").trim().slice(0, 20)}"`;
    const shows = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
    };
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      found.push(`page scrolls sideways to ${document.documentElement.scrollWidth}px`);
    for (const element of document.body.querySelectorAll("*")) {
      if (!shows(element) || element.closest(".visually-hidden, [hidden], #intro")) continue;
      const box = element.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5)
        found.push(`${name(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    const controls = [
      ...document.querySelectorAll(
        "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [tabindex='0']",
      ),
    ].filter((element) => shows(element) && !element.closest("[hidden], .visually-hidden"));
    const bar = (element: Element) =>
      element.closest(".header")
        ? "header"
        : element.closest(".footer")
          ? "footer"
          : element.closest("dialog, .share-dialog")
            ? "dialog"
            : "content";
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const a = controls[i] as Element;
        const b = controls[j] as Element;
        if (a.contains(b) || b.contains(a) || bar(a) !== bar(b)) continue;
        const p = a.getBoundingClientRect();
        const q = b.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) found.push(`${name(a)} overlaps ${name(b)}`);
      }
    }
    return found;
  });
  // Under a modal dialog the header is out of reach on purpose.
  const tappable = page.locator(
    modal ? "dialog[open] button" : ".header .btn:not([hidden]), .header .title button",
  );
  for (const control of await tappable.all()) {
    try {
      await control.click({ trial: true, timeout: 1000 });
    } catch {
      faults.push(`${await control.textContent()} cannot be tapped`);
    }
  }
  return faults.map((fault) => `${screen}: ${fault}`);
}
