/** What the build tells the worker: the files of this version, relative to the app's page, and their cache. */
export interface PrecacheManifest {
  readonly cacheName: string;
  readonly files: readonly string[];
}

export interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

export interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** The parts of a service worker's global scope that the precache uses. */
export interface WorkerScope {
  readonly caches: CacheStorage;
  /** `active`: the worker of the version running now, null before the first one. */
  readonly registration: { readonly scope: string; readonly active: object | null };
  readonly clients: { claim(): Promise<void> };
  fetch(request: Request): Promise<Response>;
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEventLike) => void): void;
}

/** Every cache of the app starts with this; caches of other code on the same site are left alone. */
const cachePrefix = "pellora-";

/**
 * Keeps every file of one version of the app in one cache and answers from it first, so that
 * after one visit the app starts and runs with no network. A new version installs beside the
 * old one and waits, as service workers do, until no window runs the old one: a form or a
 * countdown is never switched to other code half-way. Its activation removes the old caches.
 * The very first version has no one to wait for: it takes the windows open at once, so the
 * files they load later (the chart's code) come from its cache too.
 */
export class PrecacheWorker {
  private readonly urls: ReadonlySet<string>;
  private readonly scopeUrl: string;
  private readonly pageUrl: string;
  /** Known at install only; a worker stopped before its activation forgets it and waits. */
  private installedFirst = false;

  constructor(
    private readonly scope: WorkerScope,
    private readonly manifest: PrecacheManifest,
  ) {
    this.scopeUrl = scope.registration.scope;
    this.pageUrl = new URL("index.html", this.scopeUrl).href;
    this.urls = new Set(manifest.files.map((file) => new URL(file, this.scopeUrl).href));
  }

  listen(): void {
    this.scope.addEventListener("install", (event) => event.waitUntil(this.install()));
    this.scope.addEventListener("activate", (event) => event.waitUntil(this.activate()));
    this.scope.addEventListener("fetch", (event) => {
      const response = this.respond(event.request);
      if (response) event.respondWith(response);
    });
  }

  /** Fails as a whole when one file cannot be fetched, so no version is ever half cached. */
  async install(): Promise<void> {
    this.installedFirst = this.scope.registration.active === null;
    const cache = await this.scope.caches.open(this.manifest.cacheName);
    // Past the HTTP cache: every file must be the one of this version.
    await cache.addAll([...this.urls].map((url) => new Request(url, { cache: "reload" })));
  }

  async activate(): Promise<void> {
    const caches = this.scope.caches;
    const old = (await caches.keys()).filter(
      (name) => name.startsWith(cachePrefix) && name !== this.manifest.cacheName,
    );
    await Promise.all(old.map((name) => caches.delete(name)));
    // Windows that ran an earlier version never change code under their feet.
    if (this.installedFirst && old.length === 0) await this.scope.clients.claim();
  }

  /** The cached answer for a file of this version (the page for any load of it); others go to the network. */
  respond(request: Request): Promise<Response> | undefined {
    if (request.method !== "GET") return undefined;
    const url = new URL(request.url);
    const address = url.origin + url.pathname;
    if (request.mode === "navigate" && (address === this.scopeUrl || address === this.pageUrl)) {
      return this.cachedOrFetched(this.pageUrl, request);
    }
    if (url.search === "" && this.urls.has(address)) return this.cachedOrFetched(address, request);
    return undefined;
  }

  private async cachedOrFetched(url: string, request: Request): Promise<Response> {
    const cache = await this.scope.caches.open(this.manifest.cacheName);
    return (await cache.match(url)) ?? this.scope.fetch(request);
  }
}
