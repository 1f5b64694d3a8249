// The service worker's script: the build bundles it on its own into sw.js beside the page.
import { type PrecacheManifest, PrecacheWorker, type WorkerScope } from "./PrecacheWorker";

/** Put in by the build: the files of this version and the cache named after them. */
declare const __PELLORA_PRECACHE__: PrecacheManifest;

new PrecacheWorker(globalThis as unknown as WorkerScope, __PELLORA_PRECACHE__).listen();
