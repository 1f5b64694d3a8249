/*
 * Feeds validateAll two attributes, one failing at a time, and checks the false result together
 * with the message that reaches the binding.
 */
import { describe, expect, test } from "vitest";
import { type ValidationRules, validateAll } from "../../../application/framework/Validation";

describe("messages", () => {
  const rules: ValidationRules = {
    count: {
      rules: [
        { required: true, msg: "enter a count" },
        { min: 0, msg: "too few" },
      ],
      msg: "required",
    },
    note: { rules: [{ required: true, msg: "enter a note" }, { pattern: "number" }] },
  };

  test.each([
    [{ count: "", note: "1" }, { count: "required" }],
    [{ count: "-1", note: "1" }, { count: "required" }],
    [{ count: "1", note: " " }, { note: "enter a note" }],
    [{ count: "1", note: "x" }, { note: "invalid number" }],
  ])("%j fails with %j: the attribute's msg replaces each rule's own", (computed, expected) => {
    // Keyed by attribute, so a report for the passing one would also break toEqual. With count
    // "-1" the required rule passes and min 0 fails, yet the outer "required" is stored instead of
    // "too few".
    const failures: { [attribute: string]: string } = {};
    const binding = {
      invalid: (attribute: string, message: string) => {
        failures[attribute] = message;
      },
      valid: () => {},
    };
    expect(validateAll(rules, computed, {}, binding)).toBe(false);
    expect(failures).toEqual(expected);
  });
});
