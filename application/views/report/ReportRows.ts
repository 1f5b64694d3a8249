import { appendRows } from "./ReportContent";
import type { ReportLines } from "./ReportLines";

/**
 * Calls `then` once the next frame is painted, unless cancelled first (by the function given
 * back). A message posted from the frame's animation callback arrives after the frame, in its
 * turn: a timer would jump ahead of what others posted from the frame before it, holding up
 * their after-paint work behind the report's rows and chart.
 */
function whenPainted(then: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) then();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** Resolves once the next frame is painted. */
export function afterPaint(): Promise<void> {
  return new Promise((painted) => whenPainted(painted));
}

/**
 * Rows written with the screen: more than the tallest screen holds below the first page, which
 * is all one can scroll to before the next frame writes more. Every row more is laid out before
 * the report can first show.
 */
export const rowsAtOnce = 40;
/** Rows written in each later frame: few enough that the page keeps scrolling smoothly. */
const rowsPerFrame = 250;

/**
 * The rest of a long table, written a body of rows a frame once the screen is painted, so that
 * the report stands at once whatever the number of readings. `finish` writes what is left in one
 * go, as printing must find every row.
 */
export class ReportRows {
  private cancel: () => void = () => undefined;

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
    this.cancel();
  }

  private later(): void {
    if (this.next >= this.lines.length) return;
    this.cancel = whenPainted(() => {
      this.next = appendRows(this.table, this.lines, this.next, rowsPerFrame);
      this.later();
    });
  }
}
