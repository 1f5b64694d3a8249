import { Collection } from "../framework/Collection";
import type { Model } from "../framework/Model";
import type { Species } from "./Species";

/** One row of a list screen: the record's name and the route that opens it; a pet's row, its species. */
export interface ListItem {
  label: string;
  link: string;
  species?: Species;
}

/** A collection of profiles (pets or vets), in load order then the order of adding. */
export class Profiles<M extends Model> extends Collection<M> {
  /** One item per record, in collection order, linking to the action followed by the client id. */
  getListItems(action: string): ListItem[] {
    return this.map((record) => ({
      label: String(record.get("name") ?? ""),
      link: `#${action}/${record.cid}`,
    }));
  }
}
