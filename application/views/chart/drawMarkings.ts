import type uPlot from "uplot";
import type { ChartMarking } from "./ChartTypes";
import { chartFont, pxRatio, tickFontSize } from "./chartText";
import { chartPanel, darkenedFor, outlineFor, textContrast } from "./contrast";

/** Draws each line across the plot, under the series, at its rate; a pale colour gets a darker edge. */
export function drawMarkings(markings: readonly ChartMarking[]): (u: uPlot) => void {
  const outlines = markings.map((line) => outlineFor(line.color, chartPanel));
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

/** Writes each line's name and value at its right end, on a white ground, under the series. */
export function drawMarkingLabels(markings: readonly ChartMarking[], textScale: number): (u: uPlot) => void {
  const colors = markings.map((line) => darkenedFor(line.color, chartPanel, textContrast));
  const texts = markings.map((line) => `${line.label} ${line.yaxis.from}`);
  return (u) => {
    if (markings.length === 0) return;
    const { ctx, bbox } = u;
    const ratio = pxRatio();
    const size = tickFontSize * textScale * ratio;
    const height = Math.ceil(size * 1.25);
    const wanted = markings.map((line) => u.valToPos(line.yaxis.from, "y", true) - height - ratio);
    const tops = spreadLabels(wanted, height, bbox.top, bbox.top + bbox.height);
    ctx.save();
    const font = `600 ${chartFont(size)}`;
    ctx.font = font;
    ctx.textAlign = "right";
    ctx.textBaseline = "top";
    const right = bbox.left + bbox.width - 4 * ratio;
    const room = bbox.width - 8 * ratio;
    markings.forEach((_, at) => {
      const text = texts[at] as string;
      // A label wider than the plot (large text on a narrow phone) is written smaller to fit; the
      // font is set again only then, as setting it costs a parse of its text on every draw.
      const width = ctx.measureText(text).width;
      const scale = width > room ? room / width : 1;
      if (scale < 1) ctx.font = `600 ${chartFont(size * scale)}`;
      const y = (tops[at] as number) + ratio;
      // A plain box rather than an outline round the letters: far cheaper to draw.
      ctx.fillStyle = chartPanel;
      ctx.fillRect(right - width * scale - 2 * ratio, y - ratio, width * scale + 4 * ratio, height);
      ctx.fillStyle = colors[at] as string;
      ctx.fillText(text, right, y);
      if (scale < 1) ctx.font = font;
    });
    ctx.restore();
  };
}
