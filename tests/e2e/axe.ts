import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

/**
 * The serious and critical axe findings on the page, or within `include`, each with the elements
 * it names. The page must not zoom: its viewport fixes the scale on purpose (a pinch beside a
 * sleeping dog must not throw the timer off screen), so axe's rule against a fixed scale is left out.
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  const scan = new AxeBuilder({ page }).disableRules(["meta-viewport"]);
  const { violations } = await (include ? scan.include(include) : scan).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}
