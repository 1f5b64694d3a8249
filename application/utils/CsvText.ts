/** Marks the text as UTF-8 for spreadsheet apps that would otherwise guess another encoding. */
const byteOrderMark = "\uFEFF";
const lineEnd = "\r\n";
/** A spreadsheet reads a cell that begins with one of these as a formula, and may run it. */
const formulaStart = /^[=+\-@\t\r]/;
const needsQuotes = /[",\r\n]/;

/** One cell: neutralised so that no spreadsheet runs it, then quoted where RFC 4180 needs it. */
function cell(value: string): string {
  const safe = formulaStart.test(value) ? `'${value}` : value;
  return needsQuotes.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

/** Comma-separated text (RFC 4180): each row ends in CRLF, and the whole begins with a byte order mark. */
export function csvText(rows: readonly (readonly string[])[]): string {
  let text = byteOrderMark;
  for (const row of rows) text += row.map(cell).join(",") + lineEnd;
  return text;
}
