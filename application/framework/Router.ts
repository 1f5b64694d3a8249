import { Emitter } from "./Emitter";

interface Route {
  pattern: RegExp;
  name: string;
  handler: (id?: string) => void;
}

function compile(pattern: string): RegExp {
  const escaped = pattern
    .split("/")
    .map((segment) => (segment.startsWith(":") ? "([^/]+)" : segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")))
    .join("/");
  return new RegExp(`^${escaped}$`);
}

/** The segment's text with its escapes undone; undefined when they encode no text, which names nothing. */
function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * A fragment as the page's address holds it: the browser escapes blanks and other characters
 * when the fragment is set, and the fragment-change event then reads them back escaped.
 */
function addressForm(fragment: string): string {
  return new URL(`#${fragment}`, "http://pellora.invalid/").hash.slice(1);
}

/**
 * Hash-fragment routes: the first pattern that matches the whole fragment runs, ":id" matching one
 * segment, which reaches the handler with its escapes undone. After each handler the `routed`
 * event fires with the route's name.
 */
export class Router {
  readonly routed = new Emitter<string>();
  private readonly table: Route[] = [];
  private fragment: string | undefined;
  private readonly onHashChangeListener = () => this.onHashChange();
  private listening = false;

  route(pattern: string, name: string, handler: (id?: string) => void): void {
    this.table.push({ pattern: compile(pattern), name, handler });
  }

  /** The fragment of the route that ran last, as the address holds it, or undefined before the first. */
  getFragment(): string | undefined {
    return this.fragment;
  }

  /**
   * From now on a change of the fragment runs its route. The fragment the page was opened with is
   * not run: client ids mean nothing across runs, so an old "delete" address must not act.
   */
  start(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener("hashchange", this.onHashChangeListener);
  }

  /** Stops listening to fragment changes (a test ending its run). */
  stop(): void {
    this.listening = false;
    window.removeEventListener("hashchange", this.onHashChangeListener);
  }

  /**
   * Sets the fragment and, with trigger, runs its route; the current fragment again does nothing.
   * With replace, the new fragment takes the place of the current one in the history, so that
   * Back does not come to an address that only leads on.
   */
  navigate(fragment: string, options: { trigger?: boolean; replace?: boolean } = {}): void {
    const next = addressForm(fragment.replace(/^#/, ""));
    if (next === this.fragment) return;
    this.fragment = next;
    if (window.location.hash.replace(/^#/, "") !== next) {
      if (options.replace) window.location.replace(`#${next}`);
      else window.location.hash = next;
    }
    if (options.trigger) this.run(next);
  }

  private onHashChange(): void {
    const next = window.location.hash.replace(/^#/, "");
    if (next === this.fragment) return;
    this.fragment = next;
    this.run(next);
  }

  private run(fragment: string): void {
    for (const route of this.table) {
      const match = route.pattern.exec(fragment);
      if (!match) continue;
      const [, segment] = match;
      const id = segment === undefined ? undefined : decode(segment);
      if (segment !== undefined && id === undefined) continue;
      route.handler(id);
      this.routed.emit(route.name);
      return;
    }
  }
}
