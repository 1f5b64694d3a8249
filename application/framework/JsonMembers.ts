import {
  BACKSLASH,
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COMMA,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
} from "./JsonCharCodes";

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function endsScalar(code: number): boolean {
  return code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code);
}

function skipSpace(text: string, at: number): number {
  let i = at;
  while (isSpace(text.charCodeAt(i))) i += 1;
  return i;
}

/** The index just past the string whose opening quote is at `start`. */
function pastString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) return i + 1;
    i += code === BACKSLASH ? 2 : 1;
  }
  return text.length;
}

/** The index just past the value that starts at `start`. */
function pastValue(text: string, start: number): number {
  const first = text.charCodeAt(start);
  if (first === QUOTE) return pastString(text, start);
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    // A number or a literal: it ends where the member or the object does.
    let i = start + 1;
    while (i < text.length && !endsScalar(text.charCodeAt(i))) i += 1;
    return i;
  }
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = pastString(text, i);
      continue;
    }
    if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
    else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && --depth === 0) return i + 1;
    i += 1;
  }
  return text.length;
}

/**
 * The members of a JSON object's text, each name with the exact text of its value, in the order
 * of the text. Parsing a value and writing it again does not always give back its text (1e400
 * reads as Infinity and writes as null; 1.50, -0 and escapes change too), so what the app did
 * not change is written back from here. The text must already have parsed as a JSON object
 * (other text gives a meaningless answer, never an endless loop); a name given twice keeps its
 * first place and its last value, as parsing does.
 */
export function objectMembers(text: string): Map<string, string> {
  const members = new Map<string, string>();
  let i = skipSpace(text, 0) + 1;
  while (i < text.length) {
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== QUOTE) return members;
    const nameEnd = pastString(text, i);
    const quoted = text.slice(i, nameEnd);
    const name = quoted.includes("\\") ? (JSON.parse(quoted) as string) : quoted.slice(1, -1);
    // Past the colon that must follow the name.
    const valueStart = skipSpace(text, skipSpace(text, nameEnd) + 1);
    const valueEnd = pastValue(text, valueStart);
    members.set(name, text.slice(valueStart, valueEnd));
    i = skipSpace(text, valueEnd);
    if (text.charCodeAt(i) !== COMMA) return members;
    i += 1;
  }
  return members;
}

/** A JSON object's text from its members, each value written exactly as given: `objectMembers` undone. */
export function objectText(members: ReadonlyMap<string, string>): string {
  return `{${[...members].map(([name, value]) => `${JSON.stringify(name)}:${value}`).join(",")}}`;
}
