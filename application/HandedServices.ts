import type { PlatformServices } from "./PlatformAdapter";

const handed = new WeakMap<object, PlatformServices>();

/** What each adapter was handed at `initialize`, kept by adapter: a bundle holds one, tests hold all. */
export const HandedServices = {
  keep(adapter: object, services: PlatformServices): void {
    handed.set(adapter, services);
  },

  of(adapter: object): PlatformServices {
    const services = handed.get(adapter);
    if (!services) throw new Error("The platform adapter was used before it was initialized");
    return services;
  },
};
