/**
 * The template engine: turns a partial's text and a context into markup, and is the one place
 * where markup reaches the page.
 *
 * Placeholders
 *   {{ PATH }}      The value at PATH, inserted as text: & < > " ' are written as entities, so a
 *                   value shows as typed in element text and in a quoted attribute value and can
 *                   never end the attribute or open an element. undefined and null give nothing;
 *                   a number gives its shortest decimal form (String(n)).
 *                   A placeholder stands on one line and ends at the first "}}". A "{{" with no
 *                   "}}" later on its line, or "{{}}", is ordinary text.
 *   PATH            `data` or the name of an enclosing loop variable, then any number of `.name`
 *                   steps: data.name, data.pet.name, vet.email. Only own properties are read, so
 *                   nothing from a prototype (constructor, __proto__) is reachable; a step on
 *                   undefined or null gives undefined.
 *
 * Statements, between "<%" and "%>"; they wrap markup and leave no text of their own:
 *   <% if COND %> ... <% endif %>
 *   <% if COND %> ... <% else %> ... <% endif %>
 *   <% for NAME in PATH %> ... <% endfor %>
 *                   The body once per element of the list at PATH, in order, with NAME bound to
 *                   the element; a value that is not a list gives nothing. NAME is a plain name,
 *                   not `data` and not a keyword.
 *
 * Conditions (COND), from the tightest binding: `not` binds tighter than `and`, `and` than `or`
 *   PATH            holds unless the value is undefined, null, false, "", NaN or an empty list
 *                   (0 holds: a reading of 0 is still a reading)
 *   isNumber(PATH)  true only for a value of type number that is not NaN; the text "12" and the
 *                   text "Baselining" are not numbers
 *   A == B, A != B  compare the texts that A and B would show as placeholders, so undefined and
 *                   null equal "" and 24 equals "24"; A and B are PATHs, "text" or 'text', or a
 *                   decimal number
 *   not C, C and D, C or D, ( C )
 *
 * Parsing happens once per template text; the parsed form is cached by text and renders with
 * no further parsing. A placeholder is only accepted in element text, in a quoted attribute value
 * or in a comment, never where it could name an element or an attribute. A placeholder that
 * opens an href value is kept to http, https, mailto, tel or a relative address: any other
 * scheme (javascript:, data:, ...) gives "#blocked" instead. Each if/else branch and each loop
 * body must leave the markup as it found it (inside or outside a tag or a quoted value). An
 * unknown statement, an unclosed block, a stray end or a malformed placeholder throws an Error
 * naming it and its line, when the template is first rendered.
 */

import { LinkScheme } from "./LinkScheme";

type Scope = unknown[];
type Part = (scope: Scope) => string;
type Condition = (scope: Scope) => boolean;
type Reader = (scope: Scope) => unknown;

const entities: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const markupCharacter = /[&<>"']/;
const markupCharacters = /[&<>"']/g;

function escapeMarkup(text: string): string {
  return markupCharacter.test(text) ? text.replace(markupCharacters, (c) => entities[c] as string) : text;
}

/** The text a value shows as, before escaping. */
function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === undefined || value === null) return "";
  return String(value);
}

function holds(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "number") return !Number.isNaN(value);
  return value !== undefined && value !== null && value !== false && value !== "";
}

function step(value: unknown, key: string): unknown {
  if (value === undefined || value === null) return undefined;
  return Object.hasOwn(value as object, key) ? (value as Record<string, unknown>)[key] : undefined;
}

function pathReader(slot: number, keys: readonly string[]): Reader {
  if (keys.length === 0) return (scope) => scope[slot];
  if (keys.length === 1) {
    const key = keys[0] as string;
    return (scope) => step(scope[slot], key);
  }
  return (scope) => {
    let value = scope[slot];
    for (const key of keys) value = step(value, key);
    return value;
  };
}

/** An address as given, unless its scheme could run script or leave the allowed kinds. */
function safeHref(address: string): string {
  const scheme = LinkScheme.of(address);
  return scheme && !LinkScheme.isAllowed(scheme) ? "#blocked" : address;
}

function sequence(parts: readonly Part[]): Part {
  if (parts.length === 0) return () => "";
  if (parts.length === 1) return parts[0] as Part;
  return (scope) => {
    let out = "";
    for (const part of parts) out += part(scope);
    return out;
  };
}

/** Where the literal text read so far has left the markup. */
type Markup = "text" | "lessThan" | "tag" | "doubleQuoted" | "singleQuoted" | "comment";

/**
 * Follows the template's literal text far enough to know where a placeholder lands: in text,
 * in a quoted attribute value (and whether it opens an href), or somewhere unsafe.
 */
class MarkupTracker {
  state: Markup = "text";
  private name = "";
  private attribute = "";
  private valueEmpty = false;
  private dashes = 0;

  read(text: string): void {
    for (let i = 0; i < text.length; i++) this.readCharacter(text[i] as string, text, i);
  }

  /** Whether a placeholder here opens the value of an href attribute. */
  opensHref(): boolean {
    const quoted = this.state === "doubleQuoted" || this.state === "singleQuoted";
    return quoted && this.valueEmpty && this.attribute.toLowerCase() === "href";
  }

  /** Marks the current attribute value as started, whatever the placeholder shows. */
  valueWritten(): void {
    this.valueEmpty = false;
  }

  private readCharacter(c: string, text: string, i: number): void {
    switch (this.state) {
      case "text":
        if (c === "<") this.state = "lessThan";
        return;
      case "lessThan":
        if (c === "!" && text.startsWith("--", i + 1)) {
          this.state = "comment";
          this.dashes = -2;
        } else if (/[A-Za-z/!?]/.test(c)) {
          this.state = "tag";
          this.name = "";
        } else {
          this.state = c === "<" ? "lessThan" : "text";
        }
        return;
      case "tag":
        if (c === ">") this.state = "text";
        else if (c === '"' || c === "'") {
          this.state = c === '"' ? "doubleQuoted" : "singleQuoted";
          this.valueEmpty = true;
        } else if (c === "=") {
          this.attribute = this.name;
          this.name = "";
        } else if (/\s|\//.test(c)) this.name = "";
        else this.name += c;
        return;
      case "doubleQuoted":
      case "singleQuoted":
        if (c === (this.state === "doubleQuoted" ? '"' : "'")) {
          this.state = "tag";
          this.name = "";
          this.attribute = "";
        } else this.valueEmpty = false;
        return;
      case "comment":
        if (c === ">" && this.dashes >= 2) this.state = "text";
        this.dashes = c === "-" ? this.dashes + 1 : 0;
        return;
    }
  }
}

interface Block {
  kind: "root" | "if" | "for";
  statement: string;
  position: number;
  parts: Part[];
  thenParts?: Part[];
  condition?: Condition;
  loopSlot?: number;
  list?: Reader;
  markupAtStart: Markup;
}

const identifier = /^[A-Za-z_$][\w$]*$/;
const keywords = new Set(["if", "else", "endif", "for", "in", "endfor", "not", "and", "or", "isNumber"]);
const conditionToken =
  /\s*(?:(==|!=|\(|\))|"([^"]*)"|'([^']*)'|(-?\d+(?:\.\d+)?)(?![\w.])|([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*))/y;

type Token =
  { kind: "symbol"; text: string } | { kind: "literal"; text: string } | { kind: "word"; text: string };

class TemplateParser {
  private readonly blocks: Block[] = [];
  private readonly names: string[] = ["data"];
  private readonly markup = new MarkupTracker();

  constructor(private readonly source: string) {}

  parse(): Part {
    const root: Block = { kind: "root", statement: "", position: 0, parts: [], markupAtStart: "text" };
    this.blocks.push(root);
    const source = this.source;
    let position = 0;
    while (position < source.length) {
      const placeholder = source.indexOf("{{", position);
      const statement = source.indexOf("<%", position);
      const next = Math.min(
        placeholder === -1 ? source.length : placeholder,
        statement === -1 ? source.length : statement,
      );
      if (next > position) this.literal(source.slice(position, next));
      if (next === source.length) break;
      position = next === statement ? this.statementAt(next) : this.placeholderAt(next);
    }
    const open = this.blocks.pop() as Block;
    if (open.kind !== "root") {
      throw this.error(
        `"${open.statement}" is never closed (missing "<% end${open.kind} %>")`,
        open.position,
      );
    }
    return sequence(root.parts);
  }

  private get current(): Block {
    return this.blocks[this.blocks.length - 1] as Block;
  }

  private literal(text: string): void {
    this.markup.read(text);
    const parts = this.current.parts;
    parts.push(() => text);
  }

  private placeholderAt(start: number): number {
    const end = this.source.indexOf("}}", start + 2);
    const lineEnd = this.source.indexOf("\n", start);
    if (end === -1 || end === start + 2 || (lineEnd !== -1 && lineEnd < end)) {
      this.literal("{{");
      return start + 2;
    }
    const text = this.source.slice(start, end + 2);
    const state = this.markup.state;
    if (state === "tag" || state === "lessThan") {
      throw this.error(`"${text}" stands inside a tag; use it in text or in a quoted attribute value`, start);
    }
    const read = this.path(text.slice(2, -2).trim(), text, start);
    if (this.markup.opensHref())
      this.current.parts.push((scope) => escapeMarkup(safeHref(shownText(read(scope)))));
    else this.current.parts.push((scope) => escapeMarkup(shownText(read(scope))));
    this.markup.valueWritten();
    return end + 2;
  }

  private statementAt(start: number): number {
    const end = this.source.indexOf("%>", start + 2);
    if (end === -1) throw this.error(`"<%" has no closing "%>"`, start);
    const statement = this.source.slice(start, end + 2);
    const body = statement.slice(2, -2).trim();
    const word = /^\S*/.exec(body)?.[0] ?? "";
    const argument = body.slice(word.length).trim();
    if (word === "if" && argument)
      this.open("if", statement, start, { condition: this.condition(argument, statement, start) });
    else if (word === "for" && argument) this.openLoop(argument, statement, start);
    else if (body === "else") this.otherwise(statement, start);
    else if (body === "endif" || body === "endfor")
      this.close(body === "endif" ? "if" : "for", statement, start);
    else throw this.error(`unknown statement "${statement}"`, start);
    return end + 2;
  }

  private open(kind: "if" | "for", statement: string, position: number, extra: Partial<Block>): void {
    this.blocks.push({ kind, statement, position, parts: [], markupAtStart: this.markup.state, ...extra });
  }

  private openLoop(argument: string, statement: string, position: number): void {
    const match = /^([A-Za-z_$][\w$]*)\s+in\s+(\S+)$/.exec(argument);
    const name = match?.[1];
    if (!match || !name || name === "data" || keywords.has(name)) {
      throw this.error(`"${statement}" must read "<% for NAME in PATH %>" with a new NAME`, position);
    }
    const list = this.path(match[2] as string, statement, position);
    this.names.push(name);
    this.open("for", statement, position, { list, loopSlot: this.names.length - 1 });
  }

  private otherwise(statement: string, position: number): void {
    const block = this.current;
    if (block.kind !== "if" || block.thenParts) {
      throw this.error(`"${statement}" belongs to no open "<% if %>"`, position);
    }
    this.balanced(block, statement, position);
    block.thenParts = block.parts;
    block.parts = [];
  }

  private close(kind: "if" | "for", statement: string, position: number): void {
    const block = this.current;
    if (block.kind !== kind) {
      throw this.error(`"${statement}" closes no open "<% ${kind} %>"`, position);
    }
    this.balanced(block, statement, position);
    this.blocks.pop();
    this.current.parts.push(kind === "if" ? this.ifPart(block) : this.loopPart(block));
  }

  private ifPart(block: Block): Part {
    const test = block.condition as Condition;
    const then = sequence(block.thenParts ?? block.parts);
    const otherwise = block.thenParts ? sequence(block.parts) : () => "";
    return (scope) => (test(scope) ? then(scope) : otherwise(scope));
  }

  private loopPart(block: Block): Part {
    this.names.pop();
    const list = block.list as Reader;
    const slot = block.loopSlot as number;
    const body = sequence(block.parts);
    return (scope) => {
      const items = list(scope);
      if (!Array.isArray(items)) return "";
      let out = "";
      for (const item of items) {
        scope[slot] = item;
        out += body(scope);
      }
      return out;
    };
  }

  private balanced(block: Block, statement: string, position: number): void {
    if (this.markup.state !== block.markupAtStart) {
      throw this.error(
        `the markup between "${block.statement}" and "${statement}" leaves a tag or quote open`,
        position,
      );
    }
  }

  private path(text: string, context: string, position: number): Reader {
    const [root = "", ...keys] = text.split(".");
    if (!identifier.test(root) || !keys.every((key) => identifier.test(key))) {
      throw this.error(`"${context}" does not hold a value path such as data.name`, position);
    }
    const slot = this.names.lastIndexOf(root);
    if (slot === -1)
      throw this.error(`unknown name "${root}" in "${context}"; use data or a loop variable`, position);
    return pathReader(slot, keys);
  }

  private condition(text: string, statement: string, position: number): Condition {
    const tokens: Token[] = [];
    conditionToken.lastIndex = 0;
    while (conditionToken.lastIndex < text.length) {
      const at = conditionToken.lastIndex;
      const m = conditionToken.exec(text);
      if (!m) throw this.error(`cannot read "${text.slice(at).trim()}" in "${statement}"`, position);
      if (m[1] !== undefined) tokens.push({ kind: "symbol", text: m[1] });
      else if (m[5] !== undefined) tokens.push({ kind: "word", text: m[5] });
      else tokens.push({ kind: "literal", text: m[2] ?? m[3] ?? String(Number(m[4])) });
    }
    return new ConditionParser(
      tokens,
      (path) => this.path(path, statement, position),
      (what) => this.error(`${what} in "${statement}"`, position),
    ).parse();
  }

  private error(message: string, position: number): Error {
    const line = this.source.slice(0, position).split("\n").length;
    return new Error(`Template: ${message} (line ${line})`);
  }
}

class ConditionParser {
  private index = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly path: (text: string) => Reader,
    private readonly error: (what: string) => Error,
  ) {}

  parse(): Condition {
    const condition = this.either();
    const left = this.tokens[this.index];
    if (left) throw this.error(`unexpected "${left.text}"`);
    return condition;
  }

  private either(): Condition {
    let left = this.both();
    while (this.takeWord("or")) {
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
    if (comparison?.kind === "symbol" && (comparison.text === "==" || comparison.text === "!=")) {
      this.index++;
      const right = this.operand();
      const equal = comparison.text === "==";
      return (scope) => (shownText(left(scope)) === shownText(right(scope))) === equal;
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

/** The slice of the Trusted Types API that the app uses; absent where the browser lacks it. */
interface TrustedHtmlPolicy {
  createHTML(input: string): unknown;
}
interface TrustedTypePolicyFactory {
  createPolicy(name: string, rules: { createHTML(input: string): string }): TrustedHtmlPolicy;
}

const compiled = new Map<string, Part>();
let policy: TrustedHtmlPolicy | null | undefined;

function markupPolicy(): TrustedHtmlPolicy | null {
  if (policy === undefined) {
    const factory = (globalThis as { trustedTypes?: TrustedTypePolicyFactory }).trustedTypes;
    // render() has escaped every value already, so the policy passes its input through.
    policy = factory ? factory.createPolicy("pellora-template", { createHTML: (input) => input }) : null;
  }
  return policy;
}

export const Template = {
  /**
   * Fixes the placeholder settings for the run. The syntax above is built in, so there is
   * nothing to set; start-up calls this so that the order of its steps stays readable.
   */
  configure(): void {},

  /** Renders `text` with `data` reachable as `data`; throws on a malformed template. */
  render(text: string, data: unknown): string {
    let part = compiled.get(text);
    if (!part) {
      part = new TemplateParser(text).parse();
      compiled.set(text, part);
    }
    return part([data]);
  },

  /** Replaces the content of `element` with `markup`, through the app's Trusted Types policy. */
  setMarkup(element: Element, markup: string): void {
    const trusted = markupPolicy();
    element.innerHTML = (trusted ? trusted.createHTML(markup) : markup) as string;
  },

  /** Parses `markup` into a fragment that can be moved anywhere in the page. */
  parseFragment(markup: string): DocumentFragment {
    const template = document.createElement("template");
    Template.setMarkup(template, markup);
    return template.content;
  },
};
