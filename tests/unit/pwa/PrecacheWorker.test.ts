/*
 * Drives the precache worker through install, activation and fetches against in-memory caches.
 * Each fake body names its source, "cached" or "network" followed by the URL, so a test can tell
 * where an answer came from by reading its text. The worker, its scope and its listeners are built
 * together by one helper; the tests either call the worker's methods directly or go through the
 * registered listeners with minimal events.
 */
import { describe, expect, test, vi } from "vitest";
import {
  type ExtendableEventLike,
  type FetchEventLike,
  PrecacheWorker,
  type WorkerScope,
} from "../../../application/pwa/PrecacheWorker";

const scopeUrl = "https://pellora.test/app/";
const files = ["index.html", "assets/index-abc.js", "partials/about.htm", "manifest.webmanifest"];
const cacheName = "pellora-0123456789abcdef";

/** Caches as a map of name to (url to body); only what the worker calls. */
function fakeCaches(initial: string[] = []) {
  const stores = new Map<string, Map<string, string>>(initial.map((name) => [name, new Map()]));
  const fetched: Request[] = [];
  const open = async (name: string) => {
    // Opening an unknown name creates that cache, as the browser's own cache storage does.
    const entries = stores.get(name) ?? new Map<string, string>();
    stores.set(name, entries);
    return {
      addAll: async (requests: Request[]) => {
        fetched.push(...requests);
        for (const request of requests) entries.set(request.url, `cached ${request.url}`);
      },
      // Looks up the exact URL, query included, so the fake never matches more loosely than the
      // worker asked for.
      match: async (url: string) => (entries.has(url) ? new Response(entries.get(url)) : undefined),
    };
  };
  const caches = {
    open,
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  } as unknown as CacheStorage;
  return { caches, stores, fetched };
}

/** A worker of this version; `active` is the one of the version running now, if any. */
function worker(caches: CacheStorage, active: object | null = null) {
  // Keeps one listener for each event type, so that tests can fire events by hand.
  const listeners = new Map<string, (event: never) => void>();
  const scope: WorkerScope = {
    caches,
    registration: { scope: scopeUrl, active },
    clients: { claim: vi.fn(async () => undefined) },
    fetch: vi.fn(async (request: Request) => new Response(`network ${request.url}`)),
    addEventListener: (type: string, listener: (event: never) => void) => void listeners.set(type, listener),
  };
  return { precache: new PrecacheWorker(scope, { cacheName, files }), scope, listeners };
}

function request(path: string, init: { mode?: RequestMode; method?: string } = {}): Request {
  // Paths resolve under the app's folder, so "./" is the folder itself and "index.html" the page
  // inside it.
  const made = new Request(new URL(path, scopeUrl), { method: init.method ?? "GET" });
  // Request refuses to be made with mode "navigate"; the worker only reads it.
  if (init.mode) Object.defineProperty(made, "mode", { value: init.mode });
  return made;
}

/**
 * Runs install but not activate; the answers below need only the filled cache.
 */
async function installed() {
  const fake = fakeCaches();
  const made = worker(fake.caches);
  await made.precache.install();
  return { ...fake, ...made };
}

describe("install and activate", () => {
  test("install fetches every listed file into this version's cache", async () => {
    const { fetched, stores } = await installed();
    expect(fetched.map((r) => r.url)).toEqual(files.map((file) => new URL(file, scopeUrl).href));
    expect([...stores.keys()]).toEqual([cacheName]);
  });

  test("activate removes the app's older caches and leaves other caches alone", async () => {
    const fake = fakeCaches(["pellora-old", cacheName, "someone-else"]);
    await worker(fake.caches).precache.activate();
    // Old and current caches share the "pellora-" prefix, so this case shows that the current name
    // is spared and that a name without the prefix is not touched.
    expect([...fake.stores.keys()]).toEqual([cacheName, "someone-else"]);
  });

  test("a new version waits: neither install nor activate skips waiting or claims open windows", async () => {
    const fake = fakeCaches(["pellora-old"]);
    const { precache, listeners, scope } = worker(fake.caches);
    const takeOver = { skipWaiting: vi.fn(), clients: { claim: vi.fn() } };
    // Adds a skipWaiting spy that the scope otherwise lacks and replaces its claim, so a call to
    // either would be noticed.
    Object.assign(scope, takeOver);
    precache.listen();
    const waited: Promise<unknown>[] = [];
    // Both handlers are fired before either's work is awaited, and waitUntil collects the
    // promises. The count of two below shows that each handler handed its work over.
    for (const type of ["install", "activate"]) {
      (listeners.get(type) as (event: ExtendableEventLike) => void)({
        waitUntil: (promise: Promise<unknown>) => waited.push(promise),
      } as unknown as ExtendableEventLike);
    }
    await Promise.all(waited);
    expect(waited).toHaveLength(2);
    expect([...fake.stores.keys()]).toEqual([cacheName]);
    expect(takeOver.skipWaiting).not.toHaveBeenCalled();
    expect(takeOver.clients.claim).not.toHaveBeenCalled();
  });
});

describe("taking the open windows", () => {
  const running = { state: "activated" };

  // Columns are the running version, the caches already present and the expected number of claims.
  // Only the row with neither a running version nor an older cache claims; the last two rows have
  // just one of them, so neither condition can be dropped.
  test.each([
    ["the first version takes them at once", null, [], 1],
    ["an update leaves them to the version they run", running, ["pellora-old"], 0],
    ["an update whose older cache is gone leaves them too", running, [], 0],
    [
      "a version installed beside an older cache, of a worker since removed, leaves them",
      null,
      ["pellora-old"],
      0,
    ],
  ])("%s", async (_, active, oldCaches, claims) => {
    const { precache, scope } = worker(fakeCaches(oldCaches).caches, active);
    // Install and activate run on the same object, since the next test shows that a new object
    // does not claim.
    await precache.install();
    await precache.activate();
    expect(scope.clients.claim).toHaveBeenCalledTimes(claims);
  });

  test("a first version stopped between install and activation forgets it was first, and waits", async () => {
    const fake = fakeCaches();
    await worker(fake.caches).precache.install();
    // A new worker over the same caches plays the restart: whatever the first object held in
    // memory is gone, and only the cache filled by install remains.
    const restarted = worker(fake.caches, running);
    await restarted.precache.activate();
    expect(restarted.scope.clients.claim).not.toHaveBeenCalled();
  });
});

describe("answers", () => {
  test.each([
    ["the app's folder", "./"],
    ["the page by name", "index.html"],
    ["the page with a query", "./?desktop=true"],
  ])("loading %s gives the cached page", async (_what, path) => {
    const { precache } = await installed();
    // All three paths lead to the one cached page, because a navigation to the app's own page is
    // answered with index.html whatever its query.
    const response = await precache.respond(request(path, { mode: "navigate" }));
    expect(await response?.text()).toBe(`cached ${scopeUrl}index.html`);
  });

  test("a listed file comes from the cache, not the network", async () => {
    const { precache, scope } = await installed();
    const response = await precache.respond(request("partials/about.htm"));
    expect(await response?.text()).toBe(`cached ${scopeUrl}partials/about.htm`);
    expect(scope.fetch).not.toHaveBeenCalled();
  });

  test("a listed file missing from the cache is fetched", async () => {
    // Nothing was installed, so the cache lookup misses and the answer has to come from the
    // scope's fetch.
    const { precache } = worker(fakeCaches().caches);
    const response = await precache.respond(request("assets/index-abc.js"));
    expect(await response?.text()).toBe(`network ${scopeUrl}assets/index-abc.js`);
  });

  test.each([
    ["an unlisted file", request("partials/unknown.htm")],
    ["a listed file with a query", request("partials/about.htm?v=2")],
    ["another site", new Request("https://elsewhere.test/app/index.html")],
    ["a POST", request("index.html", { method: "POST" })],
    ["a page outside the app's own", request("other.html", { mode: "navigate" })],
  ])("%s is left to the network", (_what, made) => {
    const { precache } = worker(fakeCaches().caches);
    // Not awaited on purpose: the result must be undefined itself, not a promise of it. A fetch
    // event has to be answered while it is being dispatched, so the choice to leave it alone must
    // be made synchronously.
    expect(precache.respond(made)).toBeUndefined();
  });

  test("the fetch listener answers listed files only", async () => {
    const { precache, listeners } = await installed();
    precache.listen();
    const onFetch = listeners.get("fetch") as (event: FetchEventLike) => void;
    const answered: string[] = [];
    for (const path of ["partials/about.htm", "elsewhere.png"]) {
      onFetch({
        request: request(path),
        // Records the path and ignores the response, as this test asks only whether an answer was
        // offered.
        respondWith: () => answered.push(path),
      } as unknown as FetchEventLike);
    }
    expect(answered).toEqual(["partials/about.htm"]);
  });
});
