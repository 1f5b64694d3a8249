import type { RenderedMarkup } from "../framework/template/RenderedMarkup";
import { Template } from "../framework/template/Template";
import { chunksInView, guessHeights } from "./chunksInView";
import { pauseScrollAnchoring } from "./pauseScrollAnchoring";
import { whenDetached } from "./whenDetached";

/** Rows are made and dropped this many at a time: about a phone's screenful. */
const chunkSize = 12;
/** Rows stand ready this many screen heights above and below the screen. */
const overscanScreens = 1;
/** A row's least height at the usual text size, in px: the guess until a row is laid out. */
const rowGuess = 56;

interface Chunk<T> {
  readonly items: T[];
  /** The chunk's rows while they stand in the list, one per item. */
  rows: HTMLElement[] | null;
  /** The height its rows took when last laid out, in CSS pixels. */
  height: number | undefined;
}

const keySteps: { readonly [key: string]: (at: number, last: number) => number } = {
  ArrowDown: (at) => at + 1,
  ArrowUp: (at) => at - 1,
  Home: () => 0,
  End: (_, last) => last,
};

/** Stands for rows not in the list, at their height; nothing for a screen reader. */
function spacer(): HTMLElement {
  const element = document.createElement("li");
  element.className = "list-window-spacer";
  element.setAttribute("aria-hidden", "true");
  return element;
}

/**
 * A list of any length that holds only the rows near the screen: those above and below stand in
 * two spacers of their height, so the page scrolls as if every row were there. Rows are made as
 * the owner scrolls, a few dozen at a time, and what is on the screen never jumps when rows
 * above it are made or dropped. Each row tells its place in the whole list, and the arrow keys,
 * Home and End move the focus from row to row through all of it.
 */
export class ListWindow<T> {
  private chunks: Chunk<T>[] = [];
  /** How many items the window holds. */
  private total = 0;
  private first = 0;
  private last = -1;
  private readonly top = spacer();
  private readonly bottom = spacer();
  private readonly onScroll = () => this.update();
  /** A new width (the phone turned) wraps rows anew: every height is measured or guessed again. */
  private readonly onResize = () => {
    for (const chunk of this.chunks) chunk.height = undefined;
    this.update();
  };

  /**
   * `rowsMarkup` writes items as rows, one element each; `focusTarget` is what takes a row's focus;
   * `page` is the content area the list stands in.
   */
  constructor(
    private readonly page: HTMLElement,
    private readonly list: HTMLElement,
    private readonly rowsMarkup: (items: readonly T[]) => RenderedMarkup,
    private readonly focusTarget: string,
  ) {
    list.addEventListener("keydown", (event) => this.onKey(event));
    list.tabIndex = -1; // Out of the Tab order; it keeps the focus when the last row goes.
  }

  /** Empties the list and writes the first rows of the items, in their order. */
  render(items: readonly T[]): void {
    this.chunks = [];
    this.total = items.length;
    for (let at = 0; at < items.length; at += chunkSize) {
      this.chunks.push({ items: items.slice(at, at + chunkSize), rows: null, height: undefined });
    }
    this.first = 0;
    this.last = -1;
    this.list.replaceChildren(this.top, this.bottom);
    // Enough rows for a screen at once, going by their least height; the rest after it is painted.
    // Nothing is laid out yet, so the guesses stand for the spacers too.
    const heights = this.heights();
    if (this.chunks.length > 0) {
      const [, last] = chunksInView(heights, 0, window.innerHeight);
      this.show(0, last);
    }
    this.sizeSpacers(heights);
    this.listen();
  }

  /** Takes a row out of the list and its item out of the window; the focus moves on to a neighbour. */
  removeRow(row: HTMLElement): void {
    const place = this.placeOf(row);
    if (!place) return;
    const [chunk, at] = place;
    const hadFocus = row.contains(document.activeElement);
    const index = this.indexOf(chunk, at);
    if (chunk.height !== undefined) chunk.height -= row.getBoundingClientRect().height;
    chunk.items.splice(at, 1);
    this.total -= 1;
    chunk.rows?.splice(at, 1);
    row.remove();
    this.numberRows();
    this.update();
    if (hadFocus) this.focusItem(Math.min(index, this.total - 1));
  }

  /** Lays the window over what the screen shows now: rows made or dropped, the spacers sized. */
  update(): void {
    if (!this.list.isConnected || this.chunks.length === 0) return;
    // Rows laid out for the first time make the guesses for the others better: the spacers follow.
    const measured = this.measure();
    const listTop = this.list.getBoundingClientRect().top;
    const screen = window.innerHeight;
    const margin = screen * overscanScreens;
    const [first, last] = chunksInView(this.heights(), -listTop - margin, -listTop + screen + margin);
    if (first === this.first && last === this.last && !measured) return;
    // The row on the screen stays where the owner sees it while the rows above it, so far only
    // guessed at, are made and measured: a row that stays, or else the first new one on show.
    let anchor = this.anchor(first, last);
    let anchorTop = anchor?.getBoundingClientRect().top;
    this.show(first, last);
    if (!anchor) {
      this.sizeSpacers();
      anchor = this.anchor(first, last);
      anchorTop = anchor?.getBoundingClientRect().top;
    }
    this.measure();
    this.sizeSpacers();
    if (anchor && anchorTop !== undefined) {
      const moved = anchor.getBoundingClientRect().top - anchorTop;
      if (Math.abs(moved) >= 0.5) window.scrollBy(0, moved);
    }
  }

  /** Brings the item's row into the list and gives it the focus; with no such row the list takes it. */
  focusItem(index: number): void {
    const row = index < 0 ? undefined : (this.rowAt(index) ?? this.bringIn(index));
    (row?.querySelector<HTMLElement>(this.focusTarget) ?? this.list).focus();
  }

  private show(first: number, last: number): void {
    const { chunks } = this;
    chunks.forEach((chunk, at) => {
      if (chunk.rows && (at < first || at > last)) {
        for (const row of chunk.rows) row.remove();
        chunk.rows = null;
      }
    });
    const overlap = this.last >= first && this.first <= last;
    const keptFirst = overlap ? Math.max(this.first, first) : last + 1;
    const keptLast = overlap ? Math.min(this.last, last) : last;
    for (let at = keptFirst - 1; at >= first; at -= 1) this.top.after(...this.rowsOf(at));
    for (let at = keptLast + 1; at <= last; at += 1) this.bottom.before(...this.rowsOf(at));
    this.first = first;
    this.last = last;
    this.numberRows();
  }

  private rowsOf(at: number): HTMLElement[] {
    const chunk = this.chunks[at] as Chunk<T>;
    const fragment = Template.parseFragment(this.rowsMarkup(chunk.items));
    chunk.rows = [...fragment.children] as HTMLElement[];
    return chunk.rows;
  }

  /** Each row shown tells its place among all rows, for a screen reader to say "3 of 5,000". */
  private numberRows(): void {
    const total = String(this.total);
    let index = this.indexOf(this.chunks[this.first] as Chunk<T>, 0);
    for (let at = this.first; at <= this.last; at += 1) {
      for (const row of this.chunks[at]?.rows ?? []) {
        index += 1;
        row.setAttribute("aria-posinset", String(index));
        row.setAttribute("aria-setsize", total);
      }
    }
  }

  /** Measures the chunks shown but not yet measured; whether there were any. */
  private measure(): boolean {
    let measured = false;
    for (let at = this.first; at <= this.last; at += 1) {
      const chunk = this.chunks[at] as Chunk<T>;
      const rows = chunk.rows;
      if (!rows || chunk.height !== undefined) continue;
      const firstRow = rows[0];
      const lastRow = rows[rows.length - 1];
      chunk.height =
        firstRow && lastRow
          ? lastRow.getBoundingClientRect().bottom - firstRow.getBoundingClientRect().top
          : 0;
      measured = true;
    }
    return measured;
  }

  /** Every chunk's height: as laid out, or guessed from the rows laid out so far. */
  private heights(): number[] {
    return guessHeights(
      this.chunks.map((chunk) => [chunk.items.length, chunk.height]),
      rowGuess,
    );
  }

  private sizeSpacers(heights = this.heights()): void {
    let above = 0;
    let below = 0;
    heights.forEach((height, at) => {
      if (at < this.first) above += height;
      if (at > this.last) below += height;
    });
    this.top.style.height = `${above}px`;
    this.bottom.style.height = `${below}px`;
  }

  /** The first row on the screen among the chunks that stay. */
  private anchor(first: number, last: number): HTMLElement | undefined {
    for (let at = Math.max(first, this.first); at <= Math.min(last, this.last); at += 1) {
      for (const row of this.chunks[at]?.rows ?? []) {
        if (row.getBoundingClientRect().bottom > 0) return row;
      }
    }
    return undefined;
  }

  private onKey(event: KeyboardEvent): void {
    const step = keySteps[event.key];
    const row = (event.target as Element | null)?.closest<HTMLElement>("li");
    const place = row && this.placeOf(row);
    if (!step || !place) return;
    event.preventDefault();
    const last = this.total - 1;
    this.focusItem(Math.min(Math.max(step(this.indexOf(...place), last), 0), last));
  }

  /**
   * Scrolls to where the item's chunk is guessed to stand, so that the window makes its rows;
   * again, closer, if the rows made on the way moved it.
   */
  private bringIn(index: number): HTMLElement | undefined {
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const offset = this.heights()
        .slice(0, this.chunkOf(index))
        .reduce((sum, height) => sum + height, 0);
      window.scrollTo(0, window.scrollY + this.list.getBoundingClientRect().top + offset);
      this.update();
      const row = this.rowAt(index);
      if (row) return row;
    }
    return undefined;
  }

  private rowAt(index: number): HTMLElement | undefined {
    const chunk = this.chunks[this.chunkOf(index)];
    if (!chunk) return undefined;
    return chunk.rows?.[index - this.indexOf(chunk, 0)];
  }

  /** Which chunk holds the item at the index. */
  private chunkOf(index: number): number {
    let passed = 0;
    for (const [at, chunk] of this.chunks.entries()) {
      passed += chunk.items.length;
      if (index < passed) return at;
    }
    return -1;
  }

  private placeOf(row: HTMLElement): [Chunk<T>, number] | undefined {
    for (let at = this.first; at <= this.last; at += 1) {
      const chunk = this.chunks[at] as Chunk<T>;
      const found = chunk.rows?.indexOf(row) ?? -1;
      if (found >= 0) return [chunk, found];
    }
    return undefined;
  }

  private indexOf(chunk: Chunk<T>, at: number): number {
    let index = at;
    for (const other of this.chunks) {
      if (other === chunk) return index;
      index += other.items.length;
    }
    return index;
  }

  /** Follows the page's scrolling and size while the list stands in it, and lets go after. */
  private listen(): void {
    // Adding the same listener again, for a second render, adds nothing.
    addEventListener("scroll", this.onScroll, { passive: true });
    addEventListener("resize", this.onResize);
    // The rows beyond the first screenful are made in the frame after it is painted.
    requestAnimationFrame(() => requestAnimationFrame(this.onScroll));
    pauseScrollAnchoring(this.list, this.page);
    whenDetached(this.list, this.page, () => {
      removeEventListener("scroll", this.onScroll);
      removeEventListener("resize", this.onResize);
    });
  }
}
