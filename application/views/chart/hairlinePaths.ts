import uPlot from "uplot";
import { pxRatio } from "./chartText";

/** Paths with the width they are stroked at, in CSS pixels (uPlot reads `_width` over the series' own). */
type WidthPaths = uPlot.Series.Paths & { _width?: number };

/** Whether this web view can add one path to another moved (older iOS web views cannot). */
const canMovePaths = (): boolean =>
  typeof DOMMatrix === "function" && typeof Path2D === "function" && "addPath" in Path2D.prototype;

/**
 * The line of all readings, joined as uPlot joins it. Where it runs through more points than
 * the canvas has pixel columns (years of days on a phone) and is two canvas pixels wide, it is
 * stroked as two lines one canvas pixel wide, one pixel apart: a canvas draws lines of one pixel
 * by a far quicker path than wider ones, and hundreds of segments shorter than a pixel look the
 * same either way. Sparse lines and lines wider on the canvas (a sharper screen) are stroked as
 * uPlot strokes them.
 */
export function hairlinePaths(): uPlot.Series.PathBuilder {
  const linear = (uPlot.paths.linear as () => uPlot.Series.PathBuilder)();
  return (u, seriesIndex, first, last) => {
    const paths: WidthPaths | null = linear(u, seriesIndex, first, last);
    const width = u.series[seriesIndex]?.width ?? 1;
    const ratio = pxRatio();
    const stroke = paths?.stroke;
    const dense = last - first > u.bbox.width;
    if (!paths || !dense || width * ratio !== 2 || !canMovePaths() || !(stroke instanceof Path2D))
      return paths;
    const doubled = new Path2D(stroke);
    doubled.addPath(stroke, new DOMMatrix().translate(0, 1));
    return { ...paths, stroke: doubled, _width: 1 / ratio };
  };
}
