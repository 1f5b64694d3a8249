/*
 * Turns what a drawn chart reports of itself into a detached list of colour swatches with labels,
 * which the caller places; ResultsChart appends its medicine entry through the same entry builder.
 */
import type { DrawnChart } from "./ChartTypes";

/**
 * Each run of other characters becomes one hyphen and hyphens at the ends go: "Target Rate (%)"
 * gives "target-rate", and text without a-z or digits gives an empty string.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

export function legendEntry(className: string, color: string, label: string): HTMLLIElement {
  const entry = document.createElement("li");
  entry.className = className;
  const swatch = document.createElement("span");
  swatch.className = "legend-swatch";
  swatch.style.backgroundColor = color;
  const text = document.createElement("span");
  text.className = "legend-label";
  // Set as text, so markup characters in a label show literally.
  text.textContent = label;
  entry.append(swatch, text);
  return entry;
}

/** The legend, read back from the drawn chart: its series, then its lines, in their order. */
export function chartLegend(chart: Pick<DrawnChart, "series" | "markings">): HTMLUListElement {
  const list = document.createElement("ul");
  for (const series of chart.series) {
    list.append(legendEntry(`series series-${slug(series.id)}`, series.color, series.label));
  }
  for (const line of chart.markings) {
    list.append(legendEntry(`marking marking-${slug(line.id)}`, line.color, line.label));
  }
  return list;
}
