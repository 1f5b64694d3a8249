import type { RenderedMarkup } from "./RenderedMarkup";

/** The slice of the Trusted Types API that the app uses; absent where the browser lacks it. */
interface TrustedHtmlPolicy {
  createHTML(input: string): unknown;
}
interface TrustedTypePolicyFactory {
  createPolicy(name: string, rules: { createHTML(input: string): string }): TrustedHtmlPolicy;
}

/** The page's policy admits this name once; no other script may make a markup policy. */
const policyName = "pellora-template";

let policy: TrustedHtmlPolicy | null | undefined;

function markupPolicy(): TrustedHtmlPolicy | null {
  if (policy === undefined) {
    const factory = (globalThis as { trustedTypes?: TrustedTypePolicyFactory }).trustedTypes;
    // Everything handed in is rendered markup with its values escaped, so the policy passes it through.
    policy = factory ? factory.createPolicy(policyName, { createHTML: (input) => input }) : null;
  }
  return policy;
}

/** The one way markup reaches the page: the template's rendered output, through the app's policy. */
export const MarkupPolicy = {
  /** Replaces the content of `element` with `markup`. */
  setMarkup(element: Element, markup: RenderedMarkup): void {
    const trusted = markupPolicy();
    element.innerHTML = (trusted ? trusted.createHTML(markup) : markup) as string;
  },
};
