import uPlot from "uplot";
import { pxRatio } from "./chartText";

/** Paths with the width they are stroked at, in CSS pixels (uPlot reads `_width` over the series' own). */
type WidthPaths = uPlot.Series.Paths & { _width?: number };

/**
 * The line of all readings as uPlot joins them, drawn two canvas pixels wide. Where the line
 * runs through more points than the canvas has pixel columns (years of days on a phone), it is
 * stroked as two lines one canvas pixel wide, one pixel apart: a canvas draws lines of one
 * pixel by a far quicker path than wider ones, and hundreds of segments shorter than a pixel
 * look the same either way. Lines wider on the canvas (a sharper screen) and sparse lines are
 * stroked as uPlot strokes them.
 */
export function hairlinePaths(): uPlot.Series.PathBuilder {
  const linear = (uPlot.paths.linear as () => uPlot.Series.PathBuilder)();
  return (u, seriesIndex, first, last) => {
    const paths: WidthPaths | null = linear(u, seriesIndex, first, last);
    const width = u.series[seriesIndex]?.width ?? 1;
    const ratio = pxRatio();
    const stroke = paths?.stroke;
    if (!paths || !(stroke instanceof Path2D) || width * ratio !== 2 || last - first <= u.bbox.width)
      return paths;
    const doubled = new Path2D(stroke);
    doubled.addPath(stroke, new DOMMatrix().translate(0, 1));
    return { ...paths, stroke: doubled, _width: 1 / ratio };
  };
}
