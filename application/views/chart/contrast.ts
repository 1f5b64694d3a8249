/** Colours of the chart against its white panel: how well they stand out, and a darker edge. */

type Rgb = readonly [number, number, number];

/** "#RGB" or "#RRGGBB" to its three channels, 0 to 255; null for any other text. */
function parseHex(color: string): Rgb | null {
  const hex = color.trim().replace(/^#/, "");
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`;
}

/** Relative luminance, as contrast ratios are reckoned. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (none) to 21 (black on white); NaN when one cannot be read. */
export function contrastRatio(color: string, against: string): number {
  const first = parseHex(color);
  const second = parseHex(against);
  if (!first || !second) return Number.NaN;
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light as number) + 0.05) / ((dark as number) + 0.05);
}

/**
 * The colour darkened, in steps, until it reaches the ratio against the panel: the same hue,
 * so an edge or a label still reads as belonging to its line.
 */
export function darkenedFor(color: string, panel: string, ratio: number): string {
  // The same few configured colours are asked for on every chart drawn.
  const key = `${color} ${panel} ${ratio}`;
  let darkened = darkenedColours.get(key);
  if (darkened === undefined) {
    darkened = darken(color, panel, ratio);
    darkenedColours.set(key, darkened);
  }
  return darkened;
}

const darkenedColours = new Map<string, string>();

function darken(color: string, panel: string, ratio: number): string {
  const rgb = parseHex(color);
  // A colour that cannot be read is written in black, which any light panel takes.
  if (!rgb) return "#000000";
  for (let scale = 1; scale > 0; scale -= 0.05) {
    const candidate = toHex(rgb.map((channel) => channel * scale) as unknown as Rgb);
    if (contrastRatio(candidate, panel) >= ratio) return candidate;
  }
  return "#000000";
}

/** Lines and points need 3:1 against the panel to be seen. */
const graphicContrast = 3;
/** Text needs 4.5:1 to be read. */
export const textContrast = 4.5;

/**
 * The darker edge a line or point of this colour needs on the panel, or null when it stands out
 * alone (or cannot be read, and so cannot be darkened).
 */
export function outlineFor(color: string, panel: string): string | null {
  if (!(contrastRatio(color, panel) < graphicContrast)) return null;
  // Well past the minimum, so that the edge is seen at a glance and not only just.
  return darkenedFor(color, panel, textContrast);
}

/** The chart's panel: white, the ground its configured colours were chosen for. */
export const chartPanel = "#ffffff";
