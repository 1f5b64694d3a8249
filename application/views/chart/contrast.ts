/**
 * Colours of the chart against its panel: how well they stand out, and the same hue moved toward
 * black on a light panel, or toward white on a dark one, as far as it needs to stand out.
 */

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
  return remembered(`${color} ${panel} ${ratio}`, () => darken(color, panel, ratio));
}

// The same few configured colours are asked for on every chart drawn.
const adjustedColours = new Map<string, string>();

function remembered(key: string, adjust: () => string): string {
  let adjusted = adjustedColours.get(key);
  if (adjusted === undefined) {
    adjusted = adjust();
    adjustedColours.set(key, adjusted);
  }
  return adjusted;
}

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

/**
 * The colour mixed with white, in steps, until it reaches the ratio against a dark panel: mixing
 * with white keeps the hue and only lifts the lightness, so a line still reads as its colour.
 */
function liftedFor(color: string, panel: string, ratio: number): string {
  return remembered(`lift ${color} ${panel} ${ratio}`, () => lift(color, panel, ratio));
}

function lift(color: string, panel: string, ratio: number): string {
  const rgb = parseHex(color);
  // A colour that cannot be read is written in white, which any dark panel takes.
  if (!rgb) return "#ffffff";
  for (let mix = 0; mix < 1; mix += 0.02) {
    const candidate = toHex(rgb.map((channel) => channel + (255 - channel) * mix) as unknown as Rgb);
    if (contrastRatio(candidate, panel) >= ratio) return candidate;
  }
  return "#ffffff";
}

/** Whether a panel is dark: white stands out on it better than black does. */
function isDarkPanel(panel: string): boolean {
  return contrastRatio("#ffffff", panel) > contrastRatio("#000000", panel);
}

/** The colour as it must be to reach the ratio on the panel: darkened on a light one, lifted on a dark one. */
export function standingOut(color: string, panel: string, ratio: number): string {
  if (contrastRatio(color, panel) >= ratio) return color;
  return isDarkPanel(panel) ? liftedFor(color, panel, ratio) : darkenedFor(color, panel, ratio);
}

/** Lines and points need 3:1 against the panel to be seen. */
export const graphicContrast = 3;
/** Text needs 4.5:1 to be read. */
export const textContrast = 4.5;

/**
 * The darker edge a line or point of this colour needs on the panel, or null when it stands out
 * alone (or cannot be read, and so cannot be darkened).
 */
export function outlineFor(color: string, panel: string): string | null {
  if (!(contrastRatio(color, panel) < graphicContrast)) return null;
  // Well past the minimum, so that the edge is seen at a glance and not only just.
  return standingOut(color, panel, textContrast);
}

/** The printed chart's panel: white, the ground its configured colours were chosen for. */
export const chartPanel = "#ffffff";
