/*
 * Shows the pets through the inherited list screen, adding a heading above it and a title fixed at
 * construction.
 */
import type { ListItem } from "../models/Profiles";
import { ListView } from "./ListView";
import type { ScreenContext } from "./ScreenContext";

/** The pet chooser before the timer and the results. */
export class PetSelectView extends ListView {
  readonly title: string;

  constructor(screenContext: ScreenContext, data: ListItem[], title: string) {
    super(screenContext, data, "pet");
    this.title = title;
  }

  override render(): this {
    super.render();
    const heading = document.createElement("h2");
    heading.className = "choose-pet-header";
    heading.textContent = "Choose Pet";
    // The heading is a sibling of the list, so super.render() must come first: insertBefore throws
    // unless this.el is already a child here.
    this.rootContentElem.insertBefore(heading, this.el);
    return this;
  }

  override getTitle(): string {
    return this.title;
  }
}
