/** The worker's script, beside the page, and the part of the site it serves: the app's own folder. */
const workerScript = "./sw.js";
const workerScope = "./";

/** The slice of the Trusted Types API that registering needs; absent where the browser lacks it. */
interface TrustedScriptUrlPolicy {
  createScriptURL(input: string): unknown;
}
interface TrustedTypePolicyFactory {
  createPolicy(name: string, rules: { createScriptURL(input: string): string }): TrustedScriptUrlPolicy;
}

let trustedScript: string | undefined;

/**
 * The page requires Trusted Types for script addresses too; this policy lets through the worker's
 * alone. It is made once: the page's policy admits its name once and refuses it after that.
 */
function trustedWorkerScript(): string {
  if (trustedScript !== undefined) return trustedScript;
  const factory = (globalThis as { trustedTypes?: TrustedTypePolicyFactory }).trustedTypes;
  if (!factory) return workerScript;
  const policy = factory.createPolicy("pellora-worker", {
    createScriptURL: (input) => {
      if (input !== workerScript) throw new TypeError(`Only ${workerScript} may run as a worker`);
      return input;
    },
  });
  trustedScript = policy.createScriptURL(workerScript) as string;
  return trustedScript;
}

/** Installs the service worker that keeps the app's files for use without a network. */
export const WorkerRegistration = {
  /** Waits for the page's own loads to finish, so the worker's downloads never slow the start. */
  register(): void {
    const container = (navigator as { serviceWorker?: ServiceWorkerContainer }).serviceWorker;
    if (!container) return;
    const register = (): void => {
      container.register(trustedWorkerScript(), { scope: workerScope }).catch((error: unknown) => {
        console.warn(`Pellora could not be kept for use offline: ${String(error)}`);
      });
    };
    if (document.readyState === "complete") register();
    else window.addEventListener("load", register, { once: true });
  },
};
