/**
 * A name made safe to begin a file's name on any phone or computer: only letters, digits, blanks,
 * - and _ are kept, every other character becomes _; a blank name gives the fallback.
 */
export function fileStem(name: string, fallback: string): string {
  const safe = name.trim().replace(/[^\p{L}\p{M}\p{Nd} _-]/gu, "_");
  return safe || fallback;
}
