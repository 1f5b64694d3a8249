import { open } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { pipeline } from "node:stream";
import { createGzip } from "node:zlib";
import { headerPolicy } from "./pagePolicy.js";

const types = {
  ".html": "text/html; charset=utf-8",
  ".htm": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

function compressible(type) {
  return /^(text\/|application\/(json|manifest\+json))|image\/svg/.test(type);
}

function answer(response, status, text, headers = {}) {
  response.writeHead(status, { "content-type": "text/plain; charset=utf-8", ...headers }).end(text);
}

/** The decoded path of a request, or undefined when its address cannot be read. */
function requestedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? "/", "http://localhost").pathname);
  } catch {
    return undefined;
  }
}

/**
 * The opened file for `path` (a folder gives its index.html), or undefined when there is none.
 * The file is opened before it is looked at, so one that vanishes or is replaced while a build
 * refills the folder is either served whole, as opened, or not found.
 */
async function openFile(path, folderIndex = true) {
  let handle;
  try {
    handle = await open(path);
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, path };
    await handle.close();
    return folderIndex && stats.isDirectory() ? openFile(join(path, "index.html"), false) : undefined;
  } catch {
    await handle?.close().catch(() => {});
    return undefined;
  }
}

async function serve(base, request, response) {
  if (request.method !== "GET" && request.method !== "HEAD") {
    answer(response, 405, "Only GET and HEAD are served", { allow: "GET, HEAD" });
    return;
  }
  const path = requestedPath(request.url);
  if (path === undefined) {
    answer(response, 400, "The address is not valid");
    return;
  }
  const file = normalize(join(base, path));
  if (file !== base && !file.startsWith(base + sep)) {
    answer(response, 403, "Forbidden");
    return;
  }
  const found = await openFile(file);
  if (!found) {
    answer(response, 404, "Not found");
    return;
  }
  const type = types[extname(found.path)] ?? "application/octet-stream";
  // Text goes compressed where the browser takes it: on a slow phone link that is most of the start.
  const gzip = compressible(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
  response.writeHead(200, {
    "content-type": type,
    "content-security-policy": headerPolicy,
    "x-content-type-options": "nosniff",
    "cache-control": "no-cache",
    vary: "accept-encoding",
    ...(gzip ? { "content-encoding": "gzip" } : {}),
  });
  if (request.method === "HEAD") {
    response.end();
    await found.handle.close();
    return;
  }
  const body = found.handle.createReadStream();
  // A read that fails half-way ends this one answer; the pipeline closes the file either way.
  const ended = () => {};
  if (gzip) pipeline(body, createGzip(), response, ended);
  else pipeline(body, response, ended);
}

/** Serves the built app from `root`, read-only, never outside it, through any bad request. */
export function createAppServer(root) {
  const base = resolve(root);
  return createServer((request, response) => {
    serve(base, request, response).catch(() => {
      if (!response.headersSent) answer(response, 500, "The server could not answer");
      else response.destroy();
    });
  });
}
