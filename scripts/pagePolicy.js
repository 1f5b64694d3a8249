// The page's Content-Security-Policy, in one place: the build writes it into the page's meta
// element (the only policy a phone build has, opened from the device's files), and the server
// sends it as a header.

/**
 * The Trusted Types policies the app creates: the template engine's, the one way markup reaches
 * the page, and the worker registration's, for the worker's script address. No other script on
 * the page may create a policy, and neither may be created twice.
 */
export const trustedTypePolicyNames = ["pellora-template", "pellora-worker"];

const directives = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "object-src 'none'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  `trusted-types ${trustedTypePolicyNames.join(" ")}`,
];

/** The policy as the page's meta element carries it. */
export const pagePolicy = directives.join("; ");

/** The same policy as a header, with what only a header can say: no framing of the app. */
export const headerPolicy = [...directives, "frame-ancestors 'none'"].join("; ");

/** The meta element for the page's head; the policy holds no character that needs escaping. */
export const pagePolicyMeta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy}">`;
