import { Config } from "../config/Config";
import type { Partials } from "../views/ScreenContext";

/**
 * Requests every partial at once into `partials`; `arrived` runs once, after the last has come
 * in, whatever their order. A partial that cannot be had calls `failed` and the wait never ends.
 */
export function loadPartials(partials: Partials, arrived: () => void, failed: () => void): void {
  let count = 0;
  for (const name of Config.partials) {
    fetch(`${Config.partialsRootPath}/${name}.htm`)
      .then((response) => {
        if (!response.ok) throw new Error(`${response.status}`);
        return response.text();
      })
      .then((text) => {
        partials[name] = text;
        count += 1;
        if (count === Config.partials.length) arrived();
      }, failed);
  }
}
