import type { RestingRate } from "../../models/RestingRate";
import { RegionFormats } from "../../utils/RegionFormats";
import type { PlotPosition } from "./ResultsPlot";

/** What the point info asks of the drawn chart. */
export interface PointSource {
  readonly over: HTMLElement;
  positionOf(index: number): PlotPosition | null;
  readingAt(left: number, top: number): number | null;
}

const steps: { readonly [key: string]: (at: number, last: number) => number } = {
  ArrowLeft: (at) => at - 1,
  ArrowDown: (at) => at - 1,
  ArrowRight: (at) => at + 1,
  ArrowUp: (at) => at + 1,
  Home: () => 0,
  End: (_, last) => last,
};

/**
 * The reading chosen on the chart, by a tap, a hover or the arrow keys on the focused chart:
 * its date as the list writes it, its rate and its comment, in a live region, and a ring
 * around its point.
 */
export class ChartPointInfo {
  private readings: readonly RestingRate[] = [];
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

  /** The readings now drawn, oldest first, in the order of the drawn points; nothing is chosen. */
  show(readings: readonly RestingRate[]): void {
    this.readings = readings;
    this.choose(null);
  }

  /** Puts the ring back on its point after the chart was drawn again (a new size). */
  place(): void {
    const position = this.chosen === null ? null : this.plot.positionOf(this.chosen);
    this.ring.hidden = !position;
    if (!position) return;
    this.ring.style.left = `${position.left}px`;
    this.ring.style.top = `${position.top}px`;
  }

  private chooseAt(event: MouseEvent): void {
    const box = this.plot.over.getBoundingClientRect();
    this.choose(this.plot.readingAt(event.clientX - box.left, event.clientY - box.top));
  }

  private onKey(event: KeyboardEvent): void {
    const step = steps[event.key];
    const last = this.readings.length - 1;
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
    const reading = index === null ? undefined : this.readings[index];
    if (!reading) {
      this.chosen = null;
      this.info.replaceChildren("Tap a point to see its reading.");
    } else {
      const line = document.createElement("span");
      line.className = "chart-point-line";
      line.textContent = `${reading.getDateDisplayValue()} | ${RegionFormats.number(reading.getRate())} BPM`;
      this.info.replaceChildren(line);
      const comments = String(reading.get("comments") ?? "");
      if (comments.length > 0) {
        const comment = document.createElement("span");
        comment.className = "comment";
        comment.textContent = comments;
        this.info.append(" ", comment);
      }
    }
    this.place();
  }
}
