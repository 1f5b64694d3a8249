// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
// @ts-expect-error plain JS module shared with `npm start`
import { headerPolicy } from "../../../scripts/pagePolicy.js";
// @ts-expect-error plain JS module shared with `npm start`
import { createAppServer } from "../../../scripts/server.js";

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * These are shared by the whole file: beforeAll fills them, and send reads port at the moment of
 * each call, so it works only once the server listens.
 */
let root: string;
let server: Server;
let port: number;

/** Sends the path as written, with no client-side clean-up of its percent signs. */
function send(path: string, method = "GET"): Promise<Answer> {
  // The promise resolves for whatever status comes back, so a 400 or 404 is an ordinary answer to
  // inspect. It rejects only when the request or the response stream itself fails.
  return new Promise((done, fail) => {
    const sent = request({ host: "127.0.0.1", port, path, method }, (response) => {
      let body = "";
      // With an encoding set, chunks arrive as strings, and a character whose bytes are split
      // between two chunks is still put together correctly.
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => {
        body += chunk;
      });
      response.on("end", () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
      response.on("error", fail);
    });
    sent.on("error", fail);
    sent.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "pellora-server-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>Pellora</title>");
  mkdirSync(join(root, "partials"));
  writeFileSync(join(root, "partials", "about.htm"), "<p>About</p>");
  // Found by its name, yet no read of it can succeed: as a file that vanishes once looked at.
  mkdirSync(join(root, "broken", "index.html"), { recursive: true });
  server = createAppServer(root) as Server;
  // Port 0 lets the system pick a free port, which can be read from address() only after listening
  // has begun. Hence the await before the next line.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The folder is removed only after close has called back, so no request is still being served
  // from it.
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

describe("the app's server", () => {
  test("serves the page and a partial, with the page policy as a header", async () => {
    const page = await send("/");
    expect(page.status).toBe(200);
    expect(page.body).toContain("<title>Pellora</title>");
    expect(page.headers["content-security-policy"]).toBe(headerPolicy);
    expect((await send("/partials/about.htm")).body).toBe("<p>About</p>");
  });

  // The first four paths fail at decoding: in /%3C%, for example, %3C is a valid escape but the
  // last percent sign has no digits. The climbing path decodes well, to /../../etc/passwd, and is
  // refused for where it leads.
  test.each([
    ["a lone percent sign", "/%", "GET", 400],
    ["an escape that is not UTF-8", "/%ff", "GET", 400],
    ["a UTF-8 sequence cut short", "/%E0%A4%A", "GET", 400],
    ["the address of a picture stored as <%", "/%3C%", "GET", 400],
    ["a missing file", "/partials/nothing.htm", "GET", 404],
    ["a path holding a null character", "/index.html%00", "GET", 404],
    ["a folder whose index cannot be read", "/broken/", "GET", 404],
    ["a path that climbs out of the folder", "/..%2f..%2fetc%2fpasswd", "GET", 403],
    ["a write", "/index.html", "POST", 405],
    ["a removal", "/index.html", "DELETE", 405],
  ])("answers %s with an error and goes on serving", async (_case, path, method, status) => {
    const refused = await send(path, method);
    expect(refused.status).toBe(status);
    if (status === 405) expect(refused.headers.allow).toBe("GET, HEAD");
    // The server is the same one for every case, so a request that brought it down would show
    // here, even if its own status had been right.
    const next = await send("/");
    expect(next.status).toBe(200);
  });

  test("answers HEAD with the headers of GET and no body", async () => {
    const head = await send("/partials/about.htm", "HEAD");
    expect(head.status).toBe(200);
    expect(head.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(head.body).toBe("");
  });
});
