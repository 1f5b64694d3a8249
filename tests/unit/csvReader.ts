/** Reads RFC 4180 text back into rows, strictly: a test's check of what a spreadsheet app would read. */
export function readCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = "";
  let at = 0;
  let quoted = false;
  while (at < text.length) {
    const char = text[at] as string;
    if (quoted) {
      // A doubled quote in a quoted cell means one quote: `"a""b"` reads as `a"b`. Both characters
      // are passed at once, or the first would close the cell.
      if (char === '"' && text[at + 1] === '"') {
        cell += '"';
        at += 2;
        continue;
      }
      if (char === '"') quoted = false;
      else cell += char;
      at += 1;
      continue;
    }
    if (char === '"' && cell === "") quoted = true;
    else if (char === ",") {
      row.push(cell);
      cell = "";
    } else if (char === "\r" && text[at + 1] === "\n") {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = "";
      // Passes the CR; the shared step below passes the LF.
      at += 1;
    } else if (char === '"' || char === "\r" || char === "\n") {
      throw new Error(`Bare ${JSON.stringify(char)} at ${at}`);
    } else cell += char;
    at += 1;
  }
  if (quoted) throw new Error("A quoted cell does not end");
  // A closing CRLF leaves cell and row empty, so anything left over is an unfinished row. Empty
  // text gives no rows.
  if (cell !== "" || row.length > 0) throw new Error("The last row does not end in CRLF");
  return rows;
}
