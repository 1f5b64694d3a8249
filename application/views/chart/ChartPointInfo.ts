import { t } from "../../framework/Translation";
import type { ChartChoice } from "./chartChoices";
import type { PlotPosition } from "./ResultsPlot";

/** What the point info asks of the drawn chart. */
export interface PointSource {
  readonly over: HTMLElement;
  positionOf(row: number): PlotPosition | null;
  /** The row nearest to a point over the plot; by time alone when days are drawn. */
  readingAt(left: number, top: number, byTime?: boolean): number | null;
}

/** What is chosen on the chart: single readings, or the days of a span too dense for them. */
export type ChoiceUnit = "reading" | "day";

/** Each asked when shown, in the language chosen by then. */
const prompts: { readonly [unit in ChoiceUnit]: () => string } = {
  reading: () => t("Tap a point to see its reading."),
  day: () => t("Tap a day to see its readings."),
};

const steps: { readonly [key: string]: (at: number, last: number) => number } = {
  ArrowLeft: (at) => at - 1,
  ArrowDown: (at) => at - 1,
  ArrowRight: (at) => at + 1,
  ArrowUp: (at) => at + 1,
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * The reading (or day) chosen on the chart, by a tap, a hover or the arrow keys on the focused
 * chart, told in a live region, with a ring around its point.
 */
export class ChartPointInfo {
  private choices: readonly ChartChoice[] = [];
  private unit: ChoiceUnit = "reading";
  /** The index among the choices. */
  private chosen: number | null = null;
  private readonly ring: HTMLElement;

  constructor(
    private readonly plot: PointSource,
    area: HTMLElement,
    private readonly info: HTMLElement,
  ) {
    this.ring = document.createElement("div");
    this.ring.className = "chart-point-ring";
    this.ring.hidden = true;
    plot.over.append(this.ring);
    plot.over.addEventListener("click", (event) => this.chooseAt(event));
    plot.over.addEventListener("pointermove", (event) => {
      if (event.pointerType === "mouse") this.chooseAt(event);
    });
    area.addEventListener("keydown", (event) => this.onKey(event));
  }

  /** What can be chosen now, oldest first, in the order of their rows; nothing is chosen. */
  show(choices: readonly ChartChoice[], unit: ChoiceUnit): void {
    this.choices = choices;
    this.unit = unit;
    this.chosen = null;
    this.choose(null);
  }

  /** Puts the ring back on its point after the chart was drawn again (a new size). */
  place(): void {
    const choice = this.chosen === null ? undefined : this.choices[this.chosen];
    const position = choice ? this.plot.positionOf(choice.row) : null;
    this.ring.hidden = !position;
    if (!position) return;
    this.ring.style.left = `${position.left}px`;
    this.ring.style.top = `${position.top}px`;
  }

  private chooseAt(event: MouseEvent): void {
    const box = this.plot.over.getBoundingClientRect();
    const row = this.plot.readingAt(event.clientX - box.left, event.clientY - box.top, this.unit === "day");
    this.choose(row === null ? null : this.choiceAt(row));
  }

  /** The choice on a row: rows rise with the choices, so it is searched by halves. */
  private choiceAt(row: number): number | null {
    let low = 0;
    let high = this.choices.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.choices[middle] as ChartChoice).row < row) low = middle + 1;
      else high = middle;
    }
    return this.choices[low]?.row === row ? low : null;
  }

  private onKey(event: KeyboardEvent): void {
    const step = steps[event.key];
    const last = this.choices.length - 1;
    if (!step || last < 0) return;
    event.preventDefault();
    // The first arrow chooses the newest reading, the one an owner most often looks for.
    const next =
      this.chosen === null && event.key.startsWith("Arrow") ? last : step(this.chosen ?? last, last);
    this.choose(Math.min(Math.max(next, 0), last));
  }

  private choose(index: number | null): void {
    if (index === this.chosen && index !== null) return;
    this.chosen = index;
    const choice = index === null ? undefined : this.choices[index];
    if (!choice) {
      this.chosen = null;
      this.info.replaceChildren(prompts[this.unit]());
    } else {
      this.info.replaceChildren(...choice.tell());
    }
    this.place();
  }
}
