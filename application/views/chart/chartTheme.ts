import { chartPanel, graphicContrast, standingOut, textContrast } from "./contrast";

/**
 * The ground a chart is drawn on, and the colours that go with it. On the phone the chart stands
 * on the app's dark ground, so that it is no lamp in a dark room; on paper (the printed report
 * and its PDF) it stands on white, the ground its configured colours were chosen for.
 */
export interface ChartTheme {
  /** The panel under the plot. */
  readonly panel: string;
  readonly axisText: string;
  readonly grid: string;
  readonly tick: string;
  /** The ring round the points of the line of all readings. */
  readonly pointRing: string;
  /** A configured colour as this panel draws lines and points in it. */
  ink(color: string): string;
}

/** The app's dark ground (`--bg` of the theme's styles). */
const screenPanel = "#0f1a2b";

export const screenTheme: ChartTheme = {
  panel: screenPanel,
  // The muted text of the app, well past 4.5:1 on its ground.
  axisText: "#a8b3c4",
  grid: "rgb(255 255 255 / 0.08)",
  tick: "rgb(255 255 255 / 0.3)",
  pointRing: screenPanel,
  // Lifted in lightness only as far as 3:1 needs, so that the hue stays the configured one.
  ink: (color) => standingOut(color, screenPanel, graphicContrast),
};

export const paperTheme: ChartTheme = {
  panel: chartPanel,
  axisText: "#3d4756",
  grid: "rgb(0 0 0 / 0.08)",
  tick: "rgb(0 0 0 / 0.3)",
  pointRing: "#ffffff",
  // The configured colours as they are; a pale one gets a darker edge where it is drawn.
  ink: (color) => color,
};

/** Text in a line's hue that reads on the theme's panel. */
export function textInk(color: string, theme: ChartTheme): string {
  return standingOut(color, theme.panel, textContrast);
}
