import type uPlot from "uplot";
import { pxRatio } from "./chartText";

/** One dot of each radius and colour, drawn once and copied onto the plot for every point. */
const stamps = new Map<string, HTMLCanvasElement>();

/** The dot's canvas; its centre stands on the whole pixel `centre` along both sides. */
function stampOf(radius: number, fill: string): { image: HTMLCanvasElement; centre: number } {
  const centre = Math.ceil(radius) + 1;
  const key = `${radius} ${fill}`;
  let image = stamps.get(key);
  if (!image) {
    image = document.createElement("canvas");
    image.width = image.height = 2 * centre + 1;
    const ctx = image.getContext("2d");
    if (ctx) {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(centre, centre, radius, 0, Math.PI * 2);
      ctx.fill();
    }
    stamps.set(key, image);
  }
  return { image, centre };
}

/**
 * Draws a series' filled dots without an edge as copies of one dot: the same dot of the same
 * size and colour on the same whole pixel as the chart library's own, which instead fills one
 * path of hundreds of circles, several times as long for a canvas to paint. The dots are drawn
 * here, where the library would draw its path; it is handed none.
 */
export const stampedPoints: uPlot.Series.Points.PathBuilder = (u, seriesIdx, idx0, idx1, filtIdxs) => {
  const series = u.series[seriesIdx];
  const points = series?.points;
  const rates = u.data[seriesIdx];
  const fill = typeof points?.fill === "function" ? points.fill(u, seriesIdx) : points?.fill;
  if (!points || !rates || typeof fill !== "string") return {};
  const ratio = pxRatio();
  const radius = ((points.size ?? 0) / 2) * ratio;
  const { image, centre } = stampOf(radius, fill);
  const times = u.data[0];
  const { ctx, bbox } = u;
  const reach = radius * 2;
  ctx.save();
  ctx.beginPath();
  ctx.rect(bbox.left - reach, bbox.top - reach, bbox.width + reach * 2, bbox.height + reach * 2);
  ctx.clip();
  const stamp = (at: number) => {
    const rate = rates[at];
    if (rate === null || rate === undefined) return;
    const x = Math.round(u.valToPos(times[at] as number, "x", true));
    const y = Math.round(u.valToPos(rate, "y", true));
    ctx.drawImage(image, x - centre, y - centre);
  };
  if (filtIdxs) filtIdxs.forEach(stamp);
  else for (let at = idx0; at <= idx1; at += 1) stamp(at);
  ctx.restore();
  return {};
};
