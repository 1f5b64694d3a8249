import { messageOf } from "./ErrorText";

export type BridgeSuccess = (result?: unknown) => void;
export type BridgeFailure = (error?: unknown) => void;
export type BridgeExec = (
  success: BridgeSuccess,
  failure: BridgeFailure,
  service: string,
  action: string,
  args: readonly unknown[],
) => unknown;
/** Web code standing in for a native action: returns the result (or a promise of it), throws to fail. */
export type WebHandler = (args: readonly unknown[]) => unknown;

/**
 * The native side of the bridge on `window.PelloraNative`: put there by a phone wrapper before the
 * app's scripts run, or by the phone adapter's set-up where the wrapper is reached through its own
 * JavaScript. With `exec` present every bridge call goes to native code; without it, to the web
 * handlers.
 */
export interface NativeHost {
  exec?: BridgeExec;
  facebookSupported?: boolean;
}

declare global {
  interface Window {
    PelloraNative?: NativeHost;
  }
}

interface ModuleEntry {
  readonly factory: () => unknown;
  built: boolean;
  value: unknown;
}

const modules = new Map<string, ModuleEntry>();
const handlers = new Map<string, WebHandler>();

function handlerKey(service: string, action: string): string {
  return `${service}\u0000${action}`;
}

/** The way from the app to plugin code: a registry of modules and calls by service and action. */
export const NativeBridge = {
  /** The namespace of the app's plugin module ids. */
  prefix: "pellora/",

  define(id: string, factory: () => unknown): void {
    if (modules.has(id)) throw new Error(`Native bridge module "${id}" is already defined.`);
    modules.set(id, { factory, built: false, value: undefined });
  },

  /** Builds the module at its first request; later requests get the same value. */
  require<T>(id: string): T {
    const entry = modules.get(id);
    if (!entry) throw new Error(`Native bridge module "${id}" is not defined; load its plugin first.`);
    if (!entry.built) {
      entry.value = entry.factory();
      entry.built = true;
    }
    return entry.value as T;
  },

  /** Lets web code answer an action in the browser, where no native side exists. */
  setHandler(service: string, action: string, handler: WebHandler): void {
    handlers.set(handlerKey(service, action), handler);
  },

  /** Calls a service; the answer always comes in a later turn, as it would from native code. */
  exec(
    success: BridgeSuccess,
    failure: BridgeFailure,
    service: string,
    action: string,
    args: readonly unknown[],
  ): unknown {
    const host = typeof window === "undefined" ? undefined : window.PelloraNative;
    if (typeof host?.exec === "function") return host.exec(success, failure, service, action, args);
    const handler = handlers.get(handlerKey(service, action));
    if (!handler) {
      queueMicrotask(() =>
        failure(`"${service}" cannot do "${action}" in this browser; it needs the phone app.`),
      );
      return undefined;
    }
    Promise.resolve()
      .then(() => handler(args))
      .then(success, (error: unknown) => failure(messageOf(error)));
    return undefined;
  },
};
