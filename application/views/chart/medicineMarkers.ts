import type uPlot from "uplot";
import { t } from "../../framework/Translation";
import { type MedicineEvent, medicineDay } from "../../models/MedicineEvents";
import { axisTimeSpan } from "./axisTimeSpan";
import { pxRatio } from "./chartText";
import { type ChartTheme, screenTheme, textInk } from "./chartTheme";

/**
 * The markers' colour: dark enough on the white panel, apart from the series and the lines. Each
 * panel draws it as it draws the configured colours (`ChartTheme.ink`).
 */
export const markerColor = "#6b3fa0";
/** How near a tap must land to a marker, in CSS pixels, to name it rather than a reading. */
const reach = 10;

/**
 * The events that fall in the time axis laid out for these reading times, and so are drawn: the
 * span with its margin on each side, or two days about its middle when that would be shorter. One
 * outside would be named, by M and in the summary, with no line to be seen.
 */
export function eventsInSpan(events: readonly MedicineEvent[], times: ArrayLike<number>): MedicineEvent[] {
  if (times.length === 0) return [];
  const [from, to] = axisTimeSpan(times[0] as number, times[times.length - 1] as number);
  return events.filter((event) => event.at >= from && event.at <= to);
}

/** What a marker is called where it is named: its day, then what changed. */
export function markerText(event: MedicineEvent): string {
  return t("{day}: {change}", { day: medicineDay(event.at), change: event.label });
}

/** The markers told in words, for the summary read out in place of the drawing. */
export function markerSummary(events: readonly MedicineEvent[]): string {
  if (events.length === 0) return "";
  return ` ${t("Medicine changes: {changes}. M steps through them.", { changes: events.map(markerText).join("; ") })}`;
}

/**
 * Draws a dashed vertical line at every event within the time axis, over the whole plot's
 * height: the dashes as rectangles of one path, filled once, which the canvas draws far faster
 * than a dashed stroke.
 */
export function drawMedicineMarkers(events: readonly MedicineEvent[], theme: ChartTheme): (u: uPlot) => void {
  const color = theme.ink(markerColor);
  return (u) => {
    if (events.length === 0) return;
    const { ctx, bbox } = u;
    const { min, max } = u.scales.x ?? {};
    if (min === undefined || max === undefined) return;
    const ratio = pxRatio();
    const [dash, gap] = [6 * ratio, 4 * ratio];
    const bottom = bbox.top + bbox.height;
    ctx.save();
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const event of events) {
      if (event.at < min || event.at > max) continue;
      const left = Math.round(u.valToPos(event.at, "x", true)) - ratio;
      for (let top = bbox.top; top < bottom; top += dash + gap)
        ctx.rect(left, top, 2 * ratio, Math.min(dash, bottom - top));
    }
    ctx.fill();
    ctx.restore();
  };
}

/** What the marker info asks of the drawn chart. */
export interface MarkerSource {
  readonly over: HTMLElement;
  /** Where an instant stands across the plot, in CSS pixels from its left edge. */
  leftOf(time: number): number;
}

/**
 * Names the medicine marker a tap lands on, or the next one on each M key (Shift+M the one
 * before), in the chart's info line in place of a reading. Made before the reading info, so a
 * tap on a marker goes no further.
 */
export class ChartMarkerInfo {
  private events: readonly MedicineEvent[] = [];
  private chosen = -1;

  constructor(
    private readonly plot: MarkerSource,
    area: HTMLElement,
    private readonly info: HTMLElement,
  ) {
    plot.over.addEventListener("click", (tap) => {
      const box = plot.over.getBoundingClientRect();
      const at = this.nearest(tap.clientX - box.left);
      if (at === undefined) return;
      tap.stopImmediatePropagation();
      this.choose(at);
    });
    area.addEventListener("keydown", (key) => {
      if (key.key.toLowerCase() !== "m" || this.events.length === 0) return;
      key.preventDefault();
      const count = this.events.length;
      this.choose(key.shiftKey ? (this.chosen - 1 + count) % count : (this.chosen + 1) % count);
    });
  }

  /** The events of the span now drawn; none is chosen. */
  show(events: readonly MedicineEvent[]): void {
    this.events = events;
    this.chosen = -1;
  }

  private nearest(left: number): number | undefined {
    let best: number | undefined;
    let distance = reach;
    this.events.forEach((event, at) => {
      const away = Math.abs(this.plot.leftOf(event.at) - left);
      if (away <= distance) {
        best = at;
        distance = away;
      }
    });
    return best;
  }

  private choose(at: number): void {
    const event = this.events[at];
    if (!event) return;
    this.chosen = at;
    const line = document.createElement("span");
    line.className = "chart-medicine-marker";
    // In the markers' hue, light enough to read on the screen's panel.
    line.style.color = textInk(markerColor, screenTheme);
    line.textContent = markerText(event);
    this.info.replaceChildren(line);
  }
}
