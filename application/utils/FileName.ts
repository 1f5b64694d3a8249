/**
 * The longest file name the app makes. Most file systems stop at 255 bytes (ext4, APFS) or 255
 * UTF-16 units (NTFS); staying well below both leaves room for the " (1)" a download folder adds
 * to a second copy, and for cloud drives and zip files with lower limits. Characters are counted
 * as UTF-16 units, so a letter outside the Basic Multilingual Plane counts two.
 */
export const fileNameLimit = { characters: 100, utf8Bytes: 200 } as const;

const encoder = new TextEncoder();
// Where the browser has no grapheme segmenter, whole code points are still never split.
const segmenter =
  typeof Intl.Segmenter === "function"
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

function* characters(text: string): Iterable<string> {
  if (!segmenter) {
    yield* text;
    return;
  }
  for (const { segment } of segmenter.segment(text)) yield segment;
}

/** `name` kept only in letters, digits, blanks, - and _, every other character made _. */
function safeName(name: string): string {
  return name.trim().replace(/[^\p{L}\p{M}\p{Nd} _-]/gu, "_");
}

/**
 * A file name that any phone or computer can store: `name` made safe (only letters, digits,
 * blanks, - and _ kept, every other character made _), then `ending` (never cut). A name too
 * long for `fileNameLimit` is cut between two characters as a reader sees them, never inside a
 * letter and its accents or inside a surrogate pair; a blank name, or one cut to nothing, gives
 * `fallback`.
 */
export function fileName(name: string, ending: string, fallback = "pellora"): string {
  const safe = safeName(name);
  let units = ending.length;
  let bytes = encoder.encode(ending).length;
  let kept = "";
  for (const character of characters(safe)) {
    units += character.length;
    bytes += encoder.encode(character).length;
    if (units > fileNameLimit.characters || bytes > fileNameLimit.utf8Bytes) break;
    kept += character;
  }
  // A cut just after a blank would leave the name ending in it.
  return `${kept.trimEnd() || fallback}${ending}`;
}
