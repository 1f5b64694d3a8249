/*
 * Turns the text of a condition into a function that tests a scope. A sticky regular expression
 * first cuts the text into tokens; then a chain of methods, one for each level of precedence,
 * walks them through a shared index and returns nested closures. Syntax faults throw during
 * parsing, so the finished condition only calls its readers and combines their answers.
 */
import { Escaping } from "./Escaping";
import type { Condition, Reader } from "./Parts";

/** Words with a meaning of their own in statements: never a loop variable, never a path. */
export const keywords: ReadonlySet<string> = new Set([
  "if",
  "else",
  "endif",
  "for",
  "in",
  "endfor",
  "not",
  "and",
  "or",
  "isNumber",
]);

/**
 * Groups: 1 symbol, 2 and 3 quoted text, 4 number, 5 dotted path. The lookahead after a number
 * rejects "12abc" outright instead of splitting it into 12 and abc. Whitespace is consumed only in
 * front of a token, so the text must not end in any.
 */
const conditionToken =
  /\s*(?:(==|!=|\(|\))|"([^"]*)"|'([^']*)'|(-?\d+(?:\.\d+)?)(?![\w.])|([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*))/y;

type Token =
  { kind: "symbol"; text: string } | { kind: "literal"; text: string } | { kind: "word"; text: string };

/** Whether a value counts as present: 0 does (a reading of 0 is still a reading), NaN does not. */
function holds(value: unknown): boolean {
  // An empty list counts as absent, which lets a template test a list before looping over it.
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "number") return !Number.isNaN(value);
  return value !== undefined && value !== null && value !== false && value !== "";
}

/**
 * Reads the condition of an if statement into a test over the scope: `not` binds tighter than
 * `and`, `and` than `or`; `==` and `!=` compare the texts two values would show as.
 */
export class ConditionParser {
  private index = 0;

  private constructor(
    private readonly tokens: readonly Token[],
    private readonly path: (text: string) => Reader,
    private readonly error: (what: string) => Error,
  ) {}

  /** `path` reads a value path; `error` makes the Error for a fault found in `text`. */
  static parse(text: string, path: (text: string) => Reader, error: (what: string) => Error): Condition {
    const tokens: Token[] = [];
    // The expression is shared and keeps its position after a successful parse, so each parse must
    // rewind it.
    conditionToken.lastIndex = 0;
    while (conditionToken.lastIndex < text.length) {
      // Saved because a failed `exec` resets `lastIndex` to 0, and the error text needs the place
      // where reading stopped.
      const at = conditionToken.lastIndex;
      const m = conditionToken.exec(text);
      if (!m) throw error(`cannot read "${text.slice(at).trim()}"`);
      if (m[1] !== undefined) tokens.push({ kind: "symbol", text: m[1] });
      else if (m[5] !== undefined) tokens.push({ kind: "word", text: m[5] });
      else tokens.push({ kind: "literal", text: m[2] ?? m[3] ?? String(Number(m[4])) });
    }
    return new ConditionParser(tokens, path, error).whole();
  }

  private whole(): Condition {
    const condition = this.either();
    // A token left over means the grammar stopped early: "a b" fails here with unexpected "b".
    const left = this.tokens[this.index];
    if (left) throw this.error(`unexpected "${left.text}"`);
    return condition;
  }

  private either(): Condition {
    let left = this.both();
    while (this.takeWord("or")) {
      // The closure needs its own constant: `left` is reassigned below, and a closure over it
      // would end up calling itself.
      const a = left;
      const b = this.both();
      left = (scope) => a(scope) || b(scope);
    }
    return left;
  }

  private both(): Condition {
    let left = this.negation();
    while (this.takeWord("and")) {
      const a = left;
      const b = this.negation();
      left = (scope) => a(scope) && b(scope);
    }
    return left;
  }

  private negation(): Condition {
    if (!this.takeWord("not")) return this.atom();
    // Recursion allows "not not a". A comparison is read whole further down, so "not a == b"
    // negates the result of a == b.
    const inner = this.negation();
    return (scope) => !inner(scope);
  }

  private atom(): Condition {
    if (this.takeSymbol("(")) {
      const inner = this.either();
      this.expectSymbol(")");
      return inner;
    }
    if (this.takeWord("isNumber")) {
      this.expectSymbol("(");
      const token = this.tokens[this.index++];
      if (token?.kind !== "word" || keywords.has(token.text)) throw this.error("isNumber needs a value path");
      const read = this.path(token.text);
      this.expectSymbol(")");
      return (scope) => {
        const value = read(scope);
        return typeof value === "number" && !Number.isNaN(value);
      };
    }
    const left = this.operand();
    const comparison = this.tokens[this.index];
    // At most one comparison is taken: in "a == b == c" the second "==" is left over and `whole`
    // rejects it.
    if (comparison?.kind === "symbol" && (comparison.text === "==" || comparison.text === "!=")) {
      this.index++;
      const right = this.operand();
      const equal = comparison.text === "==";
      // For "!=", `equal` is false, so differing texts give false === false, which is true.
      return (scope) => (Escaping.shownText(left(scope)) === Escaping.shownText(right(scope))) === equal;
    }
    return (scope) => holds(left(scope));
  }

  private operand(): Reader {
    const token = this.tokens[this.index++];
    if (!token) throw this.error("missing value");
    if (token.kind === "literal") {
      const text = token.text;
      return () => text;
    }
    if (token.kind === "word" && !keywords.has(token.text)) return this.path(token.text);
    throw this.error(`unexpected "${token.text}"`);
  }

  private takeWord(word: string): boolean {
    const token = this.tokens[this.index];
    if (token?.kind !== "word" || token.text !== word) return false;
    this.index++;
    return true;
  }

  private takeSymbol(symbol: string): boolean {
    const token = this.tokens[this.index];
    if (token?.kind !== "symbol" || token.text !== symbol) return false;
    this.index++;
    return true;
  }

  private expectSymbol(symbol: string): void {
    if (!this.takeSymbol(symbol)) throw this.error(`missing "${symbol}"`);
  }
}
