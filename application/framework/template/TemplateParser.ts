/*
 * Turns a template's text into one function of the scope, in a single pass from left to right.
 * Literal text goes both into the output and through the markup tracker, so each placeholder can
 * be refused or given its escaping by where it stands. Open statements sit on a stack of blocks,
 * each gathering its own parts until its end statement folds them into one part of the block
 * around it. Loop names form a second stack whose indexes are the scope slots, so names are
 * resolved while parsing and rendering reads by number.
 */
import { ConditionParser, keywords } from "./ConditionParser";
import { Escaping } from "./Escaping";
import { type AddressAttribute, type Markup, MarkupTracker } from "./MarkupTracker";
import { type Condition, type Part, Parts, type Reader } from "./Parts";

interface Block {
  kind: "root" | "if" | "for";
  statement: string;
  position: number;
  parts: Part[];
  /**
   * Set once "else" has been read; from then on `parts` gathers the else branch.
   */
  thenParts?: Part[];
  condition?: Condition;
  loopSlot?: number;
  list?: Reader;
  markupAtStart: string;
}

const identifier = /^[A-Za-z_$][\w$]*$/;

/**
 * The functions are called detached from `Escaping`, so they must not rely on `this`. The mapped
 * type makes the compiler ask for a check for every address attribute the tracker knows.
 */
const addressChecks: { readonly [name in AddressAttribute]: (address: string) => string } = {
  href: Escaping.href,
  src: Escaping.source,
};

/** How a placeholder's text is written where it stands. */
function writer(state: Markup, address: AddressAttribute | undefined): (text: string) => string {
  if (state === "comment") return Escaping.commentText;
  if (address) {
    const check = addressChecks[address];
    // The check needs the address as given, before its characters become entities; its answer is
    // then escaped because an accepted address can still hold quotes or "&".
    return (text) => Escaping.text(check(text));
  }
  return Escaping.text;
}

/** Reads one template text into parts, checking as it goes that every placeholder lands safely. */
export class TemplateParser {
  private readonly blocks: Block[] = [];
  /**
   * A name's index is its slot in the scope at render time: "data" is slot 0, matching the
   * `[data]` that `Template.render` passes in.
   */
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
      // A search that finds nothing counts as the end of the source, so the minimum is the nearer
      // opening. In "Hi {{data.name}}" these are 3 and 16: "Hi " becomes a literal, and the
      // placeholder returns 16, which ends the loop.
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
    return Parts.sequence(root.parts);
  }

  private get current(): Block {
    return this.blocks[this.blocks.length - 1] as Block;
  }

  private literal(text: string): void {
    this.markup.read(text);
    this.current.parts.push(() => text);
  }

  private placeholderAt(start: number): number {
    const end = this.source.indexOf("}}", start + 2);
    const lineEnd = this.source.indexOf("\n", start);
    if (end === -1 || end === start + 2 || (lineEnd !== -1 && lineEnd < end)) {
      // Just the two braces are taken as text; reading resumes right behind them, so a statement
      // later on the same line is still found.
      this.literal("{{");
      return start + 2;
    }
    const text = this.source.slice(start, end + 2);
    const state = this.markup.state;
    if (state === "tag" || state === "lessThan") {
      throw this.error(`"${text}" stands inside a tag; use it in text or in a quoted attribute value`, start);
    }
    if (state === "comment" && !this.markup.inCommentBody()) {
      throw this.error(`"${text}" stands beside the dashes of a comment; put a space between`, start);
    }
    const read = this.path(text.slice(2, -2).trim(), text, start);
    // Asked before `valueWritten` below, which marks the value as begun; in the other order no
    // placeholder would count as opening an address.
    const write = writer(state, this.markup.opensAddress());
    this.current.parts.push((scope) => write(Escaping.shownText(read(scope))));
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
    // An "if" or "for" with nothing after it matches no case and is reported as an unknown
    // statement.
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
    this.blocks.push({
      kind,
      statement,
      position,
      parts: [],
      markupAtStart: this.markup.position(),
      ...extra,
    });
  }

  private openLoop(argument: string, statement: string, position: number): void {
    const match = /^([A-Za-z_$][\w$]*)\s+in\s+(\S+)$/.exec(argument);
    const name = match?.[1];
    if (!match || !name || name === "data" || keywords.has(name)) {
      throw this.error(`"${statement}" must read "<% for NAME in PATH %>" with a new NAME`, position);
    }
    // Resolved before the loop's own name is added, so the list can refer to outer names only,
    // even when an outer loop uses the same name.
    const list = this.path(match[2] as string, statement, position);
    this.names.push(name);
    this.open("for", statement, position, { list, loopSlot: this.names.length - 1 });
  }

  private otherwise(statement: string, position: number): void {
    const block = this.current;
    if (block.kind !== "if" || block.thenParts) {
      throw this.error(`"${statement}" belongs to no open "<% if %>"`, position);
    }
    // The tracker reads both branches in a row, though one renders. Since the first must end where
    // the "if" began, the else branch starts from the right position without a reset.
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
    // Popped first, so that `current` below is the enclosing block, which receives the finished
    // part.
    this.blocks.pop();
    this.current.parts.push(kind === "if" ? this.ifPart(block) : this.loopPart(block));
  }

  private ifPart(block: Block): Part {
    const test = block.condition as Condition;
    const then = Parts.sequence(block.thenParts ?? block.parts);
    const otherwise = block.thenParts ? Parts.sequence(block.parts) : () => "";
    return (scope) => (test(scope) ? then(scope) : otherwise(scope));
  }

  private loopPart(block: Block): Part {
    // The name ends with its loop, so a following sibling loop gets the same slot. The body keeps
    // working because its paths already hold slot numbers.
    this.names.pop();
    const list = block.list as Reader;
    const slot = block.loopSlot as number;
    const body = Parts.sequence(block.parts);
    return (scope) => {
      const items = list(scope);
      if (!Array.isArray(items)) return "";
      let out = "";
      for (const item of items) {
        // One scope array serves the whole render and is overwritten for each element. A nested
        // loop has a higher slot, so it leaves this element in place.
        scope[slot] = item;
        out += body(scope);
      }
      return out;
    };
  }

  /** Each branch and loop body must leave the markup where it found it, or the reading would fork. */
  private balanced(block: Block, statement: string, position: number): void {
    if (this.markup.position() !== block.markupAtStart) {
      throw this.error(
        `the markup between "${block.statement}" and "${statement}" leaves a tag, quote or comment open`,
        position,
      );
    }
  }

  private path(text: string, context: string, position: number): Reader {
    const [root = "", ...keys] = text.split(".");
    // An empty step fails the pattern too, so "data..name" and an empty path are both refused.
    if (!identifier.test(root) || !keys.every((key) => identifier.test(key))) {
      throw this.error(`"${context}" does not hold a value path such as data.name`, position);
    }
    // The last match is the innermost loop: inside "for vet in data.vets", "vet.email" reads slot
    // 1 and then the key "email".
    const slot = this.names.lastIndexOf(root);
    if (slot === -1)
      throw this.error(`unknown name "${root}" in "${context}"; use data or a loop variable`, position);
    return Parts.path(slot, keys);
  }

  private condition(text: string, statement: string, position: number): Condition {
    return ConditionParser.parse(
      text,
      (path) => this.path(path, statement, position),
      (what) => this.error(`${what} in "${statement}"`, position),
    );
  }

  private error(message: string, position: number): Error {
    const line = this.source.slice(0, position).split("\n").length;
    return new Error(`Template: ${message} (line ${line})`);
  }
}
