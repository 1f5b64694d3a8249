import type { Attributes } from "./Model";
import { WebAddress } from "./WebAddress";

/** The named patterns a rule can ask for. */
export type PatternName = "number" | "email" | "url";

export type Rule =
  | { required: boolean; msg?: string }
  | { min: number; msg?: string }
  | { pattern: PatternName | RegExp; msg?: string }
  | { fn: string; msg?: string };

/** The rules of one attribute, run in the order written; `msg` replaces the message of each. */
export interface AttributeRules {
  rules: Rule[];
  msg?: string;
}

export type ValidationRules = { [attribute: string]: AttributeRules };

/** What a bound screen is told about each attribute after a set. */
export interface ValidationBinding {
  invalid(attribute: string, message: string): void;
  valid(attribute: string): void;
}

export type RuleFunction = (value: unknown, attribute: string, computed: Attributes) => string | undefined;

const decimalNumber = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;
// A local part and a dotted domain; the classes do not overlap, so the match stays linear.
const emailAddress = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

function isWebAddress(text: string): boolean {
  return !/\s/.test(text) && WebAddress.parse(text) !== undefined;
}

export function matchesPattern(pattern: PatternName | RegExp, value: unknown): boolean {
  const text = String(value);
  if (pattern instanceof RegExp) return pattern.test(text);
  if (pattern === "number") return decimalNumber.test(text);
  if (pattern === "email") return emailAddress.test(text);
  return isWebAddress(text);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === "string" && value.trim() === "");
}

const defaultMessages = {
  required: "required",
  min: "too small",
  number: "invalid number",
  email: "invalid email",
  url: "invalid website",
  pattern: "invalid",
} as const;

function checkRule(
  rule: Rule,
  value: unknown,
  attribute: string,
  computed: Attributes,
  owner: object,
): string | undefined {
  if ("required" in rule) {
    return rule.required && isBlank(value) ? defaultMessages.required : undefined;
  }
  if ("min" in rule) {
    const ok =
      (typeof value === "number" || (typeof value === "string" && decimalNumber.test(value.trim()))) &&
      Number(value) >= rule.min;
    return ok ? undefined : defaultMessages.min;
  }
  if ("pattern" in rule) {
    if (matchesPattern(rule.pattern, value)) return undefined;
    return typeof rule.pattern === "string" ? defaultMessages[rule.pattern] : defaultMessages.pattern;
  }
  const fn = (owner as { [name: string]: unknown })[rule.fn];
  if (typeof fn !== "function")
    throw new Error(`Validation rule "${rule.fn}" names no operation of the record`);
  const result = (fn as RuleFunction).call(owner, value, attribute, computed);
  return typeof result === "string" && result !== "" ? result : undefined;
}

/** The first failure of one attribute, or undefined when it passes. */
function checkAttribute(
  attribute: string,
  attributeRules: AttributeRules,
  computed: Attributes,
  owner: object,
): string | undefined {
  const value = computed[attribute];
  const requiredRule = attributeRules.rules.find((rule): rule is { required: boolean } => "required" in rule);
  // An optional attribute left blank passes without its other rules.
  if (requiredRule && !requiredRule.required && isBlank(value)) return undefined;
  for (const rule of attributeRules.rules) {
    const failure = checkRule(rule, value, attribute, computed, owner);
    if (failure !== undefined) return attributeRules.msg ?? rule.msg ?? failure;
  }
  return undefined;
}

/**
 * Runs every rule against every attribute as it would be after the set, tells the binding of each
 * failure and each pass, and answers whether all passed.
 */
export function validateAll(
  rules: ValidationRules,
  computed: Attributes,
  owner: object,
  binding: ValidationBinding,
): boolean {
  let allPassed = true;
  for (const [attribute, attributeRules] of Object.entries(rules)) {
    const failure = checkAttribute(attribute, attributeRules, computed, owner);
    if (failure === undefined) {
      binding.valid(attribute);
    } else {
      allPassed = false;
      binding.invalid(attribute, failure);
    }
  }
  return allPassed;
}
