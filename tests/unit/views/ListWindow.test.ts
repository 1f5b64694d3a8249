/*
 * Checks a list that keeps just part of its rows in the page, with spacers holding the room of the
 * others. Two plain functions do the arithmetic: guessHeights estimates the height of chunks not
 * laid out yet, and chunksInView turns heights and a visible band into the chunks to write. The
 * ListWindow tests then look at the resulting page: row numbering, focus after a removal, arrow
 * keys, and the listeners and scroll setting that must go once the list leaves.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Template } from "../../../application/framework/template/Template";
import { chunksInView, guessHeights } from "../../../application/views/chunksInView";
import { ListWindow } from "../../../application/views/ListWindow";

// The result is the first and last chunk index, both included. With three chunks of 100, the band
// 50 to 150 cuts chunk 0 (0 to 100) and chunk 1 (100 to 200), giving [0, 1]. A band that misses
// the list still gives one chunk, so the result is never empty.
test.each([
  ["the band inside the first chunk", [100, 100, 100], 10, 90, [0, 0]],
  ["a band across a boundary takes both chunks", [100, 100, 100], 50, 150, [0, 1]],
  ["a band touching a chunk's bottom edge only does not take it", [100, 100, 100], 100, 150, [1, 1]],
  ["a band above the list: the first chunk", [100, 100], -500, -10, [0, 0]],
  ["a band below the list: the last chunk", [100, 100], 900, 1500, [1, 1]],
  ["a band over everything", [100, 50, 100], -1, 1000, [0, 2]],
  ["chunks of no height are passed over at the top", [0, 0, 100], 0, 50, [2, 2]],
  ["one chunk", [40], 0, 10, [0, 0]],
])("chunksInView: %s", (_, heights, from, to, expected) => {
  expect(chunksInView(heights, from, to)).toEqual(expected);
});

// Each chunk is its row count and its measured height. Without measurements the guess counts: 25 ×
// 56 = 1400. Otherwise the mean weighs by rows: (500 + 1900) / (10 + 30) = 60, so two rows take
// 120. A measured height of 0 counts as not laid out: 1500 / 25 = 60 gives 5 × 60 = 300.
test.each([
  [
    "nothing laid out: every row at the guess",
    [
      [25, undefined],
      [10, undefined],
    ],
    [1400, 560],
  ],
  [
    "laid out chunks keep their height; others take their mean row",
    [
      [25, 1500],
      [25, undefined],
      [5, 0],
    ],
    [1500, 1500, 300],
  ],
  [
    "chunks of different rows make one mean",
    [
      [10, 500],
      [30, 1900],
      [2, undefined],
    ],
    [500, 1900, 120],
  ],
] as const)("guessHeights: %s", (_, chunks, expected) => {
  expect(guessHeights(chunks, 56)).toEqual(expected);
});

describe("the list window", () => {
  const items = Array.from({ length: 60 }, (_, at) => `item ${at + 1}`);
  let list: HTMLElement;

  function make(shownItems: readonly string[] = items) {
    list = document.createElement("ul");
    // Replacing the whole body also takes the list of the test before out of the page.
    document.body.replaceChildren(Object.assign(document.createElement("main"), { id: "content" }));
    const page = document.getElementById("content") as HTMLElement;
    page.append(list);
    // This local name hides the global window inside the function; the scrolling test below spies
    // on the global one.
    const window = new ListWindow<string>(
      page,
      list,
      (shown) =>
        Template.join(
          shown.map((text) =>
            Template.render('<li class="row"><span class="open" tabindex="0">{{data}}</span></li>', text),
          ),
        ),
      ".open",
    );
    window.render(shownItems);
    return window;
  }

  const rows = () => [...list.querySelectorAll<HTMLElement>("li.row")];
  const texts = () => rows().map((row) => row.textContent);

  afterEach(() => {
    vi.restoreAllMocks();
  });

  test("writes a screenful of rows at once, each numbered among all, between two hidden spacers", () => {
    make();
    // A screenful at the rows' least height (3.5 rem of 16 px), in whole chunks, and no more.
    const shown = texts().length;
    expect(shown * 56).toBeGreaterThanOrEqual(innerHeight);
    expect(shown).toBeLessThan(40);
    expect(texts()).toEqual(items.slice(0, shown));
    expect(rows().map((row) => row.getAttribute("aria-posinset"))).toEqual(
      items.slice(0, shown).map((_, at) => `${at + 1}`),
    );
    // The set size tells assistive technology the full count of 60, though fewer rows are in the
    // page.
    expect(new Set(rows().map((row) => row.getAttribute("aria-setsize")))).toEqual(new Set(["60"]));
    const [top, bottom] = [list.firstElementChild, list.lastElementChild] as HTMLElement[];
    expect([top?.className, top?.getAttribute("aria-hidden"), bottom?.className]).toEqual([
      "list-window-spacer",
      "true",
      "list-window-spacer",
    ]);
    // The rows not written yet stand in the spacer below, at a guessed height.
    expect(Number.parseFloat(bottom?.style.height ?? "")).toBeGreaterThan(0);
  });

  test("a removed row goes; the rows after it and the count are numbered again; the focus moves on", () => {
    const window = make();
    const third = rows()[2] as HTMLElement;
    // The row must hold the focus before it is removed, or there would be no focus to move on.
    third.querySelector<HTMLElement>(".open")?.focus();
    window.removeRow(third);
    expect(texts().slice(0, 3)).toEqual(["item 1", "item 2", "item 4"]);
    expect(
      rows()
        .map((row) => row.getAttribute("aria-posinset"))
        .slice(0, 3),
    ).toEqual(["1", "2", "3"]);
    expect(rows()[0]?.getAttribute("aria-setsize")).toBe("59");
    expect(document.activeElement?.textContent).toBe("item 4");
  });

  test("the focused last row goes: the focus moves to the new last row, and to the list once none is left", () => {
    const window = make(["item 1", "item 2"]);
    const focusAndRemove = (row: HTMLElement) => {
      row.querySelector<HTMLElement>(".open")?.focus();
      window.removeRow(row);
    };
    focusAndRemove(rows()[1] as HTMLElement);
    // No row follows the removed one, so the focus falls back to the row before it.
    expect(document.activeElement).toBe(rows()[0]?.querySelector(".open"));
    focusAndRemove(rows()[0] as HTMLElement);
    expect(rows()).toEqual([]);
    // The list itself takes the focus, so a keyboard user is not thrown back to the top of the
    // page.
    expect(document.activeElement).toBe(list);
  });

  test("the arrow keys and Home move the focus from row to row", () => {
    make();
    // Looks up the focused element anew on each press, so a second ArrowDown starts from where the
    // first one led.
    const press = (key: string) =>
      document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    rows()[0]?.querySelector<HTMLElement>(".open")?.focus();
    press("ArrowDown");
    press("ArrowDown");
    expect(document.activeElement?.textContent).toBe("item 3");
    press("ArrowUp");
    expect(document.activeElement?.textContent).toBe("item 2");
    press("Home");
    // ArrowUp on the first row stays there and does not wrap round to the end.
    press("ArrowUp");
    expect(document.activeElement?.textContent).toBe("item 1");
  });

  test("stops following the page's scrolling once the list has left it", async () => {
    const removed = vi.spyOn(window, "removeEventListener");
    make();
    document.getElementById("content")?.replaceChildren();
    // One microtask is enough for the window to notice that its list has gone; the removal itself
    // is not reported to it by a call.
    await Promise.resolve();
    // Sorted, because the order in which the two listeners are removed does not matter.
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(["resize", "scroll"]);
  });

  // The browser would otherwise keep a node below the list in place as the spacers grow, and a
  // page left scrolled down would open the list at its far end.
  test("turns the page's scroll anchoring off while a list stands, through a rebuild, and back on after", async () => {
    const anchoring = () => document.documentElement.style.overflowAnchor;
    make();
    expect(anchoring()).toBe("none");
    const rebuilt = document.createElement("ul");
    list.replaceWith(rebuilt);
    // The new window renders before the old one has had a turn to notice its list is gone. The old
    // one's tidying then runs during the await, and must not switch anchoring back on under the
    // new list.
    new ListWindow<string>(
      document.getElementById("content") as HTMLElement,
      rebuilt,
      () => Template.join([]),
      ".open",
    ).render(items);
    await Promise.resolve();
    expect(anchoring()).toBe("none");
    document.getElementById("content")?.replaceChildren();
    await Promise.resolve();
    // An empty inline value hands the choice back to the style sheets and the browser's default.
    expect(anchoring()).toBe("");
  });
});
