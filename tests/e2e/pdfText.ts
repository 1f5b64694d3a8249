/*
 * Pulls readable text out of a PDF's raw bytes. pdfText has readObjects split the file into
 * numbered objects, follows font names through their ToUnicode references to build a CodeMap for
 * each, then walks the content streams and looks up the hex codes they show. The font maps have to
 * be complete before the streams are read, because a stream names its fonts but does not say what
 * their codes mean.
 */
import { inflateSync } from "node:zlib";

/** Code (as hex) to text, with the width of a code in bytes, from a font's ToUnicode map. */
interface CodeMap {
  readonly bytes: number;
  readonly text: Map<string, string>;
}

/**
 * Takes four hex digits as one UTF-16 unit, so a character beyond U+FFFF arrives as two units that
 * join in the string: d83dde00 gives one emoji. Fewer than four digits left over are dropped.
 */
function utf16(hex: string): string {
  let text = "";
  for (let at = 0; at + 4 <= hex.length; at += 4)
    text += String.fromCharCode(Number.parseInt(hex.slice(at, at + 4), 16));
  return text;
}

function readCodeMap(cmap: string): CodeMap {
  const text = new Map<string, string>();
  const space = /begincodespacerange\s*<([0-9a-fA-F]+)>/.exec(cmap);
  // The lower bound of the first code space gives the width: 0000 has four digits, so 2 bytes,
  // which is also the fallback.
  const bytes = space ? (space[1] as string).length / 2 : 2;
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, unicode] of (block[1] as string).matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g))
      text.set((code as string).toLowerCase(), utf16(unicode as string));
  }
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, low, high, first] of (block[1] as string).matchAll(
      /<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>/g,
    )) {
      const from = Number.parseInt(low as string, 16);
      const to = Number.parseInt(high as string, 16);
      const start = Number.parseInt(first as string, 16);
      // A range from 0003 to 0005 that starts at 0041 gives A, B and C. The key is padded to the
      // length of the low code, since a bare 3 would never match the 0003 looked up later.
      for (let code = from; code <= to; code += 1)
        text.set(
          code.toString(16).padStart((low as string).length, "0"),
          String.fromCodePoint(start + code - from),
        );
    }
  }
  return { bytes, text };
}

/** Each object's dictionary text and its stream, inflated when it is compressed. */
function readObjects(pdf: Buffer): Map<string, { dict: string; stream: string | undefined }> {
  const objects = new Map<string, { dict: string; stream: string | undefined }>();
  // Latin-1 turns each byte into one character and back, so binary streams survive being searched
  // as text.
  const text = pdf.toString("latin1");
  for (const match of text.matchAll(/(\d+) 0 obj([\s\S]*?)endobj/g)) {
    const body = match[2] as string;
    const streamAt = body.indexOf("stream");
    if (streamAt < 0) {
      objects.set(match[1] as string, { dict: body, stream: undefined });
      continue;
    }
    const dict = body.slice(0, streamAt);
    let start = streamAt + "stream".length;
    if (body[start] === "\r") start += 1;
    if (body[start] === "\n") start += 1;
    const raw = Buffer.from(body.slice(start, body.lastIndexOf("endstream")), "latin1");
    let stream: string | undefined;
    try {
      stream = (dict.includes("/FlateDecode") ? inflateSync(raw) : raw).toString("latin1");
    } catch {
      // A stream that cannot be inflated counts as absent, while its dictionary stays usable for
      // the font lookup.
      stream = undefined;
    }
    objects.set(match[1] as string, { dict, stream });
  }
  return objects;
}

/**
 * The text of a PDF as Chromium prints it: the strings shown by each content stream, mapped
 * through their fonts' ToUnicode tables. Enough to check what a printed page says, nothing more.
 */
export function pdfText(pdf: Buffer): string {
  const objects = readObjects(pdf);
  const fontMaps = new Map<string, CodeMap>();
  for (const [, { dict }] of objects) {
    for (const fonts of dict.matchAll(/\/Font\s*<<([\s\S]*?)>>/g)) {
      for (const [, name, ref] of (fonts[1] as string).matchAll(/\/([\w.+-]+)\s+(\d+) 0 R/g)) {
        const font = objects.get(ref as string);
        const toUnicode = font && /\/ToUnicode\s+(\d+) 0 R/.exec(font.dict);
        const cmap = toUnicode && objects.get(toUnicode[1] as string)?.stream;
        if (cmap) fontMaps.set(name as string, readCodeMap(cmap));
      }
    }
  }
  let out = "";
  for (const [, { dict, stream }] of objects) {
    if (!stream || dict.includes("/Subtype") || !/\b(?:Tj|TJ)\b/.test(stream)) continue;
    let font: CodeMap | undefined;
    for (const token of stream.matchAll(
      /\/([\w.+-]+)\s+[\d.]+\s+Tf|\[((?:[^\]\\]|\\.)*)\]\s*TJ|<([0-9a-fA-F]*)>\s*Tj|\b(?:Td|TD|T\*|ET)\b/g,
    )) {
      if (token[1] !== undefined) font = fontMaps.get(token[1]);
      else if (token[2] !== undefined || token[3] !== undefined) {
        const hexes =
          token[3] !== undefined
            ? [token[3]]
            : [...(token[2] as string).matchAll(/<([0-9a-fA-F]*)>/g)].map((m) => m[1] as string);
        for (const hex of hexes) {
          // Two hex digits per byte: with 2 bytes, 00030004 is read as 0003 and 0004. A code
          // without an entry adds nothing.
          const width = (font?.bytes ?? 2) * 2;
          for (let at = 0; at + width <= hex.length; at += width)
            out += font?.text.get(hex.slice(at, at + width).toLowerCase()) ?? "";
        }
      } else out += "\n";
    }
  }
  return out;
}
