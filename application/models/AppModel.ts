import { Model } from "../framework/Model";

/** The record kind of pets: adds the test whether an attribute still holds its default. */
export class AppModel extends Model {
  /** Yes when the attribute holds its default, e.g. the picture is still the default picture. */
  isDefault(attribute: string): boolean {
    return this.get(attribute) === this.defaults()[attribute];
  }
}
