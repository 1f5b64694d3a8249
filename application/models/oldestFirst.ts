/**
 * Oldest first by the instant `millisOf` reads, entries whose instant does not read before all
 * others: a total order, so sorting and placing a new entry agree (a NaN difference would let one
 * unreadable date scramble the order). Equal instants keep their order of arrival.
 */
export function oldestFirst<Entry>(millisOf: (entry: Entry) => number): (a: Entry, b: Entry) => number {
  return (a, b) => {
    const aMillis = millisOf(a);
    const bMillis = millisOf(b);
    if (Number.isNaN(aMillis)) return Number.isNaN(bMillis) ? 0 : -1;
    if (Number.isNaN(bMillis)) return 1;
    return aMillis - bMillis;
  };
}
