import type uPlot from "uplot";

/** The columns of the drawn data that hold each day's lowest and highest. */
const lowestColumn = 3;
const highestColumn = 4;

/**
 * Draws the band from each day's lowest to its highest as one light shape under the series.
 * Years of days fall several to a pixel, so the shape takes one point per pixel column on each
 * edge (the column's lowest low and highest high): the fill then costs what the plot's width
 * costs, not what the days do, and needs no clip of one edge against the other.
 */
export function drawDayBand(fill: string): (u: uPlot) => void {
  return (u) => {
    const times = u.data[0];
    const lows = u.data[lowestColumn];
    const highs = u.data[highestColumn];
    if (!lows || !highs) return;
    const xs: number[] = [];
    const tops: number[] = [];
    const bottoms: number[] = [];
    for (let i = 0; i < times.length; i += 1) {
      const low = lows[i];
      const high = highs[i];
      if (low === null || low === undefined || high === null || high === undefined) continue;
      const x = Math.round(u.valToPos(times[i] as number, "x", true));
      const top = u.valToPos(high, "y", true);
      const bottom = u.valToPos(low, "y", true);
      const last = xs.length - 1;
      if (last >= 0 && xs[last] === x) {
        tops[last] = Math.min(tops[last] as number, top);
        bottoms[last] = Math.max(bottoms[last] as number, bottom);
      } else {
        xs.push(x);
        tops.push(top);
        bottoms.push(bottom);
      }
    }
    if (xs.length === 0) return;
    // A band of a single pixel column (one day alone) is still seen: a bar two pixels wide.
    if (xs.length === 1) {
      xs.push((xs[0] as number) + 1);
      xs[0] = (xs[0] as number) - 1;
      tops.push(tops[0] as number);
      bottoms.push(bottoms[0] as number);
    }
    const { ctx, bbox } = u;
    ctx.save();
    ctx.beginPath();
    ctx.rect(bbox.left, bbox.top, bbox.width, bbox.height);
    ctx.clip();
    ctx.beginPath();
    for (let at = 0; at < xs.length; at += 1) ctx.lineTo(xs[at] as number, tops[at] as number);
    for (let at = xs.length - 1; at >= 0; at -= 1) ctx.lineTo(xs[at] as number, bottoms[at] as number);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.restore();
  };
}
