import ICAL from "ical.js";

/** One content line of an iCalendar text, unfolded: NAME;PARAMS:VALUE. */
export interface ContentLine {
  readonly name: string;
  readonly value: string;
}

/** Reads an iCalendar text back the way a calendar would: unfold, then split each line. */
export function readIcs(text: string): ContentLine[] {
  const unfolded = text.replace(/\r\n[ \t]/g, "");
  if (!unfolded.endsWith("\r\n")) throw new Error("The text does not end in CRLF");
  return unfolded
    .slice(0, -2)
    .split("\r\n")
    .map((line) => {
      const colon = line.indexOf(":");
      if (colon < 1) throw new Error(`Not a content line: ${JSON.stringify(line)}`);
      return { name: line.slice(0, colon).split(";")[0] as string, value: line.slice(colon + 1) };
    });
}

/** A TEXT value with its escapes undone. */
export function unescapeText(value: string): string {
  return value.replace(/\\([\\;,nN])/g, (_all, c: string) => (c === "n" || c === "N" ? "\n" : c));
}

/** The values of `name` inside the innermost BEGIN:`component` ... END:`component`. */
export function valuesIn(lines: readonly ContentLine[], component: string, name: string): string[] {
  const values: string[] = [];
  const open: string[] = [];
  for (const line of lines) {
    if (line.name === "BEGIN") open.push(line.value);
    else if (line.name === "END") {
      if (open.pop() !== line.value) throw new Error(`END:${line.value} closes nothing open`);
    } else if (open[open.length - 1] === component && line.name === name) values.push(line.value);
  }
  if (open.length > 0) throw new Error(`Unclosed: ${open.join(", ")}`);
  return values;
}

/**
 * Every start of every event in an iCalendar text before `until` (floating, "YYYY-MM-DDTHH:mm:ss"),
 * oldest first, as ical.js (the library behind Thunderbird and many web calendars) expands them.
 */
export function expandIcs(text: string, until: string): string[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const end = ICAL.Time.fromDateTimeString(until);
  const starts: string[] = [];
  for (const component of calendar.getAllSubcomponents("vevent")) {
    const occurrences = new ICAL.Event(component).iterator();
    for (let next = occurrences.next(); next && next.compare(end) < 0; next = occurrences.next()) {
      starts.push(next.toString());
    }
  }
  return starts.sort();
}
