import { BACKSLASH, CLOSE_BRACE, COLON, COMMA, OPEN_BRACE, QUOTE } from "../framework/JsonCharCodes";

const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const SMALL_E = 0x65;
const CAPITAL_E = 0x45;
const SMALL_U = 0x75;

// Each function below reads one piece of JSON text at a position and answers the position just
// past it, or -1 when the text there is not that piece exactly as `JSON.parse` reads it.

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isHex(code: number): boolean {
  return isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);
}

/** The escapes JSON allows after a backslash, besides \u and four hex digits. */
function isShortEscape(code: number): boolean {
  return (
    code === QUOTE ||
    code === BACKSLASH ||
    code === 0x2f ||
    code === 0x62 ||
    code === 0x66 ||
    code === 0x6e ||
    code === 0x72 ||
    code === 0x74
  );
}

function pastEscape(text: string, at: number): number {
  const code = text.charCodeAt(at + 1);
  if (isShortEscape(code)) return at + 2;
  if (code !== SMALL_U) return -1;
  for (let i = at + 2; i < at + 6; i += 1) if (!isHex(text.charCodeAt(i))) return -1;
  return at + 6;
}

/** Past the string whose opening quote is at `at`. */
function pastString(text: string, at: number): number {
  let i = at + 1;
  for (;;) {
    const code = text.charCodeAt(i);
    // Most characters lie above the backslash: letters in lower case and all beyond ASCII.
    if (code > BACKSLASH) i += 1;
    else if (code === QUOTE) return i + 1;
    else if (code === BACKSLASH) {
      i = pastEscape(text, i);
      if (i < 0) return -1;
    } else if (code >= 0x20) i += 1;
    // A control character, or the end of the text before the closing quote.
    else return -1;
  }
}

function pastDigits(text: string, at: number): number {
  if (!isDigit(text.charCodeAt(at))) return -1;
  let i = at + 1;
  while (isDigit(text.charCodeAt(i))) i += 1;
  return i;
}

function pastNumber(text: string, at: number): number {
  let i = text.charCodeAt(at) === MINUS ? at + 1 : at;
  i = text.charCodeAt(i) === ZERO ? i + 1 : pastDigits(text, i);
  if (i > 0 && text.charCodeAt(i) === DOT) i = pastDigits(text, i + 1);
  if (i > 0 && (text.charCodeAt(i) === SMALL_E || text.charCodeAt(i) === CAPITAL_E)) {
    const sign = text.charCodeAt(i + 1);
    i = pastDigits(text, sign === PLUS || sign === MINUS ? i + 2 : i + 1);
  }
  return i;
}

const literals = ["true", "false", "null"];

/** Past a string, a number, true, false or null; an object or a list is left to a full parse. */
function pastScalar(text: string, at: number): number {
  const code = text.charCodeAt(at);
  if (code === QUOTE) return pastString(text, at);
  if (code === MINUS || isDigit(code)) return pastNumber(text, at);
  for (const word of literals) if (text.startsWith(word, at)) return at + word.length;
  return -1;
}

/** The value of the string from its opening quote at `start` to just past its closing one. */
function stringValue(text: string, start: number, end: number): string {
  const inner = text.slice(start + 1, end - 1);
  return inner.includes("\\") ? (JSON.parse(text.slice(start, end)) as string) : inner;
}

/** The value of the scalar from `start` to `end`, as `JSON.parse` gives it. */
function scalarValue(text: string, start: number, end: number): unknown {
  const code = text.charCodeAt(start);
  if (code === QUOTE) return stringValue(text, start, end);
  if (code === MINUS || isDigit(code)) {
    // Up to 15 digits sum exactly; a longer number, or one with a fraction or an exponent, is read as text.
    if (end - start > 15 || code === MINUS) return Number(text.slice(start, end));
    let value = 0;
    for (let i = start; i < end; i += 1) {
      const digit = text.charCodeAt(i) - ZERO;
      if (digit < 0 || digit > 9) return Number(text.slice(start, end));
      value = value * 10 + digit;
    }
    return value;
  }
  return code === 0x74 ? true : code === 0x66 ? false : null;
}

/** Whether the text at `at` is `name`, character by character: names are short, a call costs more. */
function isNameAt(text: string, at: number, name: string): boolean {
  for (let i = 0; i < name.length; i += 1) if (text.charCodeAt(at + i) !== name.charCodeAt(i)) return false;
  return true;
}

/** Which of `names` the quoted name from `start` to `end` is; -1 for none. */
function nameIndex(text: string, start: number, end: number, names: readonly string[]): number {
  const length = end - start - 2;
  for (let index = 0; index < names.length; index += 1) {
    const name = names[index] as string;
    if (name.length === length && isNameAt(text, start + 1, name)) return index;
  }
  // A name written with escapes may still be one of them.
  for (let i = start + 1; i < end; i += 1)
    if (text.charCodeAt(i) === BACKSLASH) return names.indexOf(stringValue(text, start, end));
  return -1;
}

/**
 * Past the entry object at `at`, with the values of the members named by `names` put in
 * `values` (undefined for one it lacks). A name of `names` given twice is left to a full parse.
 */
function pastEntry(text: string, at: number, names: readonly string[], values: unknown[]): number {
  values.fill(undefined);
  let i = at + 1;
  if (text.charCodeAt(i) === CLOSE_BRACE) return i + 1;
  for (;;) {
    const nameEnd = text.charCodeAt(i) === QUOTE ? pastString(text, i) : -1;
    if (nameEnd < 0 || text.charCodeAt(nameEnd) !== COLON) return -1;
    const index = nameIndex(text, i, nameEnd, names);
    const valueEnd = pastScalar(text, nameEnd + 1);
    if (valueEnd < 0) return -1;
    if (index >= 0) {
      if (values[index] !== undefined) return -1;
      values[index] = scalarValue(text, nameEnd + 1, valueEnd);
    }
    const code = text.charCodeAt(valueEnd);
    if (code === CLOSE_BRACE) return valueEnd + 1;
    if (code !== COMMA) return -1;
    i = valueEnd + 1;
  }
}

/** Looks at one entry: its key, then the values of the members asked for, in their order. */
export type EntryVisit = (id: string, values: readonly unknown[]) => boolean;

/**
 * Reads a record key's text, a JSON object of entry objects by id, in one pass that keeps no
 * member's text: `visit` sees each entry in stored order with the values of the members named by
 * `names`, as `JSON.parse` would give them. The answer is the entries' ids when the text is
 * certainly such an object and `visit` took every entry; undefined when it is not, when `visit`
 * refused an entry, or when the text takes a form this pass leaves to `JSON.parse`: any but the
 * compact form the app writes (white space, an object or list inside an entry, another JSON
 * value), or an id or a named member given twice. Then only a full parse can say what the text
 * holds.
 */
export function scanRecords(
  text: string,
  names: readonly string[],
  visit: EntryVisit,
): ReadonlySet<string> | undefined {
  if (text.charCodeAt(0) !== OPEN_BRACE) return undefined;
  const ids = new Set<string>();
  const values: unknown[] = names.map(() => undefined);
  let i = 1;
  if (text.charCodeAt(i) === CLOSE_BRACE) return text.length === 2 ? ids : undefined;
  for (;;) {
    const idEnd = text.charCodeAt(i) === QUOTE ? pastString(text, i) : -1;
    if (idEnd < 0 || text.charCodeAt(idEnd) !== COLON || text.charCodeAt(idEnd + 1) !== OPEN_BRACE)
      return undefined;
    const id = stringValue(text, i, idEnd);
    const size = ids.size;
    ids.add(id);
    if (ids.size === size) return undefined;
    i = pastEntry(text, idEnd + 1, names, values);
    if (i < 0 || !visit(id, values)) return undefined;
    const code = text.charCodeAt(i);
    if (code === CLOSE_BRACE) return i + 1 === text.length ? ids : undefined;
    if (code !== COMMA) return undefined;
    i += 1;
  }
}
