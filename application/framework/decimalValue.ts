const decimal = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/**
 * Typed numbers as the rules read them: the whole text as a decimal number with optional sign,
 * fraction and exponent, white space around it ignored; blank text gives 0 and anything else NaN.
 * Numbers pass through unchanged.
 */
export function decimalValue(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return Number.NaN;
  const text = value.trim();
  if (text === "") return 0;
  return decimal.test(text) ? Number(text) : Number.NaN;
}
