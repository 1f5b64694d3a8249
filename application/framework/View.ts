/** The view base: one element of its own, and handlers delegated to what is rendered inside it. */
export class View {
  readonly el: HTMLElement;

  constructor(tagName = "div", className = "") {
    this.el = document.createElement(tagName);
    if (className) this.el.className = className;
  }

  /** Runs the handler for events of the type on elements matching the selector, now and later. */
  protected on<E extends Event = Event>(
    type: string,
    selector: string,
    handler: (event: E, target: HTMLElement) => void,
  ): void {
    this.el.addEventListener(type, (event) => {
      const target = (event.target as Element | null)?.closest?.(selector);
      if (target instanceof HTMLElement && this.el.contains(target)) handler(event as E, target);
    });
  }
}
