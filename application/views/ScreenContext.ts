import type { PartialName } from "../config/Config";
import type { Device } from "../framework/device/Device";
import type { KeyValueStore } from "../framework/KeyValueStore";
import type { Medicines } from "../models/Medicines";
import type { PetsProfiles } from "../models/PetsProfiles";
import type { RestingRates } from "../models/RestingRates";
import type { VetsProfiles } from "../models/VetsProfiles";
import type { PlatformAdapter } from "../PlatformAdapter";
import type { PageShell } from "./PageShell";
import type { SubmittedReading } from "./SubmittedReading";

/** The loaded partials by name; one object for the run, filled as each partial arrives. */
export type Partials = { [name in PartialName]?: string };

/** What a screen asks of the router. */
export interface ScreenNavigation {
  /** Sets the fragment and, with trigger, runs its route; the current fragment again does nothing. */
  navigate(fragment: string, options?: { trigger?: boolean }): void;
  /** Navigates with trigger on the next turn of the event loop. */
  navigateDeferred(fragment: string): void;
  /** The fragment of the route that ran last. */
  readonly previousRoute: string | undefined;
}

/**
 * Everything a screen works with, handed to it when it is built, so that no screen reaches up to
 * the controller: one context per run, made at start-up.
 */
export interface ScreenContext {
  readonly partials: Partials;
  readonly navigation: ScreenNavigation;
  readonly pets: PetsProfiles;
  readonly vets: VetsProfiles;
  readonly rates: RestingRates;
  readonly medicines: Medicines;
  readonly store: KeyValueStore;
  readonly device: Device;
  readonly platform: PlatformAdapter;
  /** The page's header, content area and footer. */
  readonly shell: PageShell;
  /** The reading the timer's Submit has just stored, for the results screen it leads to. */
  readonly submitted: SubmittedReading;
}

/**
 * A context without its router: what the router is made from, completing the context with itself
 * and with the hand-over of a submitted reading, which it forgets after every route.
 */
export type ScreenContextParts = Omit<ScreenContext, "navigation" | "submitted">;

type ProfileCollections = Pick<ScreenContext, "pets" | "vets">;

/** The collection of a profile type: `pets` for "pet", `vets` for "vet". */
export function getProfileCollection(context: ProfileCollections, type: "pet"): PetsProfiles;
export function getProfileCollection(context: ProfileCollections, type: "vet"): VetsProfiles;
export function getProfileCollection(
  context: ProfileCollections,
  type: "pet" | "vet",
): PetsProfiles | VetsProfiles;
export function getProfileCollection(
  context: ProfileCollections,
  type: "pet" | "vet",
): PetsProfiles | VetsProfiles {
  return type === "pet" ? context.pets : context.vets;
}
