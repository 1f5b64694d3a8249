/** Text on the chart's canvas: the font, and its size at the phone's usual text size. */

const fontFamily = "system-ui, -apple-system, Roboto, sans-serif";

/** Tick labels are 11 px at the phone's usual text size, and grow with it. */
export const tickFontSize = 11;

export function chartFont(sizePx: number): string {
  return `${sizePx}px ${fontFamily}`;
}

/**
 * Widths already measured, by font and text. Each chart measures the same few labels again on a
 * fresh canvas, and setting a canvas's font costs more than drawing all of them; a text's width
 * at one font stays the same while the page lives.
 */
const measuredWidths = new Map<string, number>();

/** A text's width in CSS pixels at a font, measured once on a chart's canvas. */
export function textWidth(ctx: CanvasRenderingContext2D, font: string, text: string): number {
  const key = `${font}\n${text}`;
  let width = measuredWidths.get(key);
  if (width === undefined) {
    ctx.save();
    ctx.font = font;
    width = ctx.measureText(text).width;
    ctx.restore();
    measuredWidths.set(key, width);
  }
  return width;
}

/** Canvas pixels per CSS pixel. */
export const pxRatio = (): number => globalThis.devicePixelRatio || 1;

/**
 * The phone's text size against the usual 16 px root font (1 at the usual size, 2 at 200 %), so
 * that text drawn on the canvas follows the text of the page.
 */
export function textScale(): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
}
