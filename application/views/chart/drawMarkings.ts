import type uPlot from "uplot";
import type { ChartMarking } from "./ChartTypes";
import { chartFont, pxRatio, textWidth, tickFontSize } from "./chartText";
import { type ChartTheme, textInk } from "./chartTheme";
import { outlineFor } from "./contrast";

/** Draws each line across the plot, under the series, at its rate; a pale colour gets a darker edge. */
export function drawMarkings(markings: readonly ChartMarking[], theme: ChartTheme): (u: uPlot) => void {
  const outlines = markings.map((line) => outlineFor(line.color, theme.panel));
  return (u) => {
    const { ctx, bbox } = u;
    const ratio = pxRatio();
    ctx.save();
    ctx.beginPath();
    ctx.rect(bbox.left, bbox.top, bbox.width, bbox.height);
    ctx.clip();
    markings.forEach((line, at) => {
      const y = Math.round(u.valToPos(line.yaxis.from, "y", true));
      const outline = outlines[at];
      const strokes: [string, number][] = outline
        ? [
            [outline, 4 * ratio],
            [line.color, 2 * ratio],
          ]
        : [[line.color, 2 * ratio]];
      for (const [color, width] of strokes) {
        ctx.strokeStyle = color;
        ctx.lineWidth = width;
        ctx.beginPath();
        ctx.moveTo(bbox.left, y);
        ctx.lineTo(bbox.left + bbox.width, y);
        ctx.stroke();
      }
    });
    ctx.restore();
  };
}

/**
 * Label tops, from the wanted ones, moved apart so that no two labels overlap and none leaves
 * the plot: lines a few BPM apart would otherwise write their names over one another.
 */
export function spreadLabels(
  wanted: readonly number[],
  height: number,
  top: number,
  bottom: number,
): number[] {
  const order = wanted.map((_, at) => at).sort((a, b) => (wanted[a] as number) - (wanted[b] as number));
  const placed = new Array<number>(wanted.length);
  let next = top;
  for (const at of order) {
    const y = Math.max(wanted[at] as number, next);
    placed[at] = y;
    next = y + height;
  }
  // Pushed past the bottom: move the lowest up, and each above it as far as needed.
  let limit = bottom - height;
  for (let i = order.length - 1; i >= 0; i -= 1) {
    const at = order[i] as number;
    placed[at] = Math.min(placed[at] as number, limit);
    limit = (placed[at] as number) - height;
  }
  return placed;
}

/** Room either side of a line's label in the margin, in CSS pixels at the usual text size. */
const labelPad = 4;
/** The share of the chart's width the margin may take for the lines' full names. */
const nameRoom = 0.3;

/** The lines' labels in the margin at their right ends, and the margin they need. */
export interface MarkingLabels {
  /** The right padding of the chart, in CSS pixels: room for the labels, or the usual 14 px. */
  readonly margin: (u: uPlot) => number;
  readonly draw: (u: uPlot) => void;
}

/**
 * Each line's name and value, written in the margin at the line's right end, where no reading is
 * ever drawn. A chart too narrow for the names (a phone held upright) writes the value alone,
 * in the line's colour; the legend under the chart names the colours.
 */
export function markingLabels(
  markings: readonly ChartMarking[],
  textScale: number,
  theme: ChartTheme,
): MarkingLabels {
  const colors = markings.map((line) => textInk(line.color, theme));
  const named = markings.map((line) => `${line.label} ${line.yaxis.from}`);
  const valued = markings.map((line) => String(line.yaxis.from));
  const size = tickFontSize * textScale;
  const font = (ratio: number) => `600 ${chartFont(size * ratio)}`;
  const pad = labelPad * textScale;
  const widest = (u: uPlot, texts: readonly string[]) => {
    let most = 0;
    for (const text of texts) most = Math.max(most, textWidth(u.ctx, font(1), text));
    return most;
  };
  const textsFor = (u: uPlot) => (widest(u, named) + 2 * pad <= u.width * nameRoom ? named : valued);
  const margin = (u: uPlot) => (markings.length === 0 ? 14 * textScale : widest(u, textsFor(u)) + 2 * pad);
  const draw = (u: uPlot) => {
    if (markings.length === 0) return;
    const { ctx, bbox } = u;
    const ratio = pxRatio();
    const texts = textsFor(u);
    const height = Math.ceil(size * ratio * 1.25);
    const wanted = markings.map((line) => u.valToPos(line.yaxis.from, "y", true) - height / 2);
    const tops = spreadLabels(wanted, height, 0, bbox.top + bbox.height);
    ctx.save();
    ctx.font = font(ratio);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    const left = bbox.left + bbox.width + pad * ratio;
    markings.forEach((_, at) => {
      ctx.fillStyle = colors[at] as string;
      ctx.fillText(texts[at] as string, left, (tops[at] as number) + height / 2);
    });
    ctx.restore();
  };
  return { margin, draw };
}
