import type { Model } from "../framework/Model";
import { t } from "../framework/Translation";

/**
 * How the dog lay while its breaths were counted. Sleeping rates run lower than resting ones, and
 * a vet reads a reading differently for each. Kept as the reading's extra attribute `state`; a
 * reading stored before there was a choice has none.
 */
export type RestState = "asleep" | "resting";

const labels: { readonly [state in RestState]: () => string } = {
  asleep: () => t("Asleep"),
  resting: () => t("Resting"),
};

export const RestState = {
  /** What a first reading of a pet is preset to: counts are best taken while the dog sleeps. */
  first: "asleep" as RestState,

  /** The value as a state, or undefined when it is none. */
  from(value: unknown): RestState | undefined {
    return value === "asleep" || value === "resting" ? value : undefined;
  },

  /** The reading's state, or undefined when it has none (or holds anything else). */
  of(reading: Model): RestState | undefined {
    return RestState.from(reading.get("state"));
  },

  label(state: RestState): string {
    return labels[state]();
  },

  /** The state of the newest reading that has one, so a pet counted asleep is preset to asleep again. */
  presetFor(readings: readonly Model[]): RestState {
    for (let index = readings.length - 1; index >= 0; index -= 1) {
      const state = RestState.of(readings[index] as Model);
      if (state) return state;
    }
    return RestState.first;
  },
};
