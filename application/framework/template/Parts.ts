/**
 * What a parsed template is made of. A template parses once into parts: functions of the values
 * in scope, `data` first, then the current element of each enclosing loop.
 */
export type Scope = unknown[];
export type Part = (scope: Scope) => string;
export type Condition = (scope: Scope) => boolean;
export type Reader = (scope: Scope) => unknown;

/** One step of a value path; only own properties, so nothing from a prototype is reachable. */
function step(value: unknown, key: string): unknown {
  if (value === undefined || value === null) return undefined;
  return Object.hasOwn(value as object, key) ? (value as Record<string, unknown>)[key] : undefined;
}

export const Parts = {
  /** The parts one after another; the common short cases spend no loop. */
  sequence(parts: readonly Part[]): Part {
    if (parts.length === 0) return () => "";
    if (parts.length === 1) return parts[0] as Part;
    return (scope) => {
      let out = "";
      for (const part of parts) out += part(scope);
      return out;
    };
  },

  /** Reads the value in `slot` of the scope, then each key in turn. */
  path(slot: number, keys: readonly string[]): Reader {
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
  },
};
