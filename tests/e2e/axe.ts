import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

/**
 * The serious and critical axe findings on the page, or within `include`, each with the elements
 * it names.
 */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  const scan = new AxeBuilder({ page });
  const { violations } = await (include ? scan.include(include) : scan).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}
