/**
 * A browser may keep a failed `import()` of an address failed for the life of the page, so an
 * owner whose connection dropped once could not open that screen again without a reload. A later
 * try therefore asks under another address: the chunk's own file with a fragment that differs per
 * try, which is the same request on the wire (and the same file in the worker's cache) but a new
 * entry in the page's module map. The built page names each lazily loaded chunk with its style
 * sheets in `<meta name="pellora-chunks">`, as "NAME FILE [STYLE...]" entries separated by commas.
 */
const chunkTableName = "pellora-chunks";

function chunkFiles(chunk: string): string[] | undefined {
  const table = document.querySelector<HTMLMetaElement>(`meta[name="${chunkTableName}"]`)?.content ?? "";
  for (const entry of table.split(",")) {
    const [name, ...files] = entry.trim().split(/\s+/);
    if (name === chunk && files.length > 0) return files;
  }
  return undefined;
}

const addressOf = (file: string, attempt: number) => `${new URL(file, document.baseURI).href}#try-${attempt}`;

/** A style sheet of the chunk that has not arrived is asked for again; resolves once it is in. */
function styleAgain(file: string, attempt: number): Promise<void> {
  const href = new URL(file, document.baseURI).href;
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => link.href.split("#")[0] === href,
  );
  if (links.some((link) => link.sheet !== null)) return Promise.resolve();
  for (const link of links) link.remove();
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = addressOf(file, attempt);
  return new Promise((done, fail) => {
    link.addEventListener("load", () => done(), { once: true });
    link.addEventListener("error", () => fail(new Error(`Unable to load the style sheet ${file}`)), {
      once: true,
    });
    document.head.append(link);
  });
}

/**
 * Try number `attempt` (1 and on) of a chunk's import. Where the page names no such chunk (the
 * development server, tests), the first import is simply made again.
 */
export async function importAgain<M>(
  chunk: string,
  attempt: number,
  firstImport: () => Promise<M>,
): Promise<M> {
  const files = chunkFiles(chunk);
  if (!files) return firstImport();
  const [script, ...styles] = files as [string, ...string[]];
  await Promise.all(styles.map((style) => styleAgain(style, attempt)));
  return import(/* @vite-ignore */ addressOf(script, attempt)) as Promise<M>;
}
