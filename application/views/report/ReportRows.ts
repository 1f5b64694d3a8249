import { appendRows } from "./ReportContent";
import type { ReportLines } from "./ReportLines";

/** Resolves once the next frame is painted: a task queued from its animation frame runs after it. */
export function afterPaint(): Promise<void> {
  return new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
}

/** Rows written with the screen: many screenfuls below the first page, however tall the phone. */
export const rowsAtOnce = 100;
/** Rows written in each later frame: few enough that the page keeps scrolling smoothly. */
const rowsPerFrame = 250;

/**
 * The rest of a long table, written a body of rows a frame once the screen is painted, so that
 * the report stands at once whatever the number of readings. `finish` writes what is left in one
 * go, as printing must find every row.
 */
export class ReportRows {
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly table: HTMLTableElement,
    private readonly lines: ReportLines,
    private next: number,
  ) {
    this.later();
  }

  finish(): void {
    this.stop();
    this.next = appendRows(this.table, this.lines, this.next, this.lines.length);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }

  /** After the next frame is painted: a task queued from its animation frame runs once it is. */
  private later(): void {
    if (this.next >= this.lines.length) return;
    this.frame = requestAnimationFrame(() => {
      this.timer = setTimeout(() => {
        this.next = appendRows(this.table, this.lines, this.next, rowsPerFrame);
        this.later();
      }, 0);
    });
  }
}
