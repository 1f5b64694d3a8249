import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

/** How to count a resting respiratory rate; "Back" returns to the screen shown before. */
export class HowToView extends ToloView {
  constructor(screenContext: ScreenContext) {
    super(screenContext, "div", "howto ui-content");
    this.template = "howToCount";
  }

  render(): this {
    this.show();
    this.setTitle("How To Count");
    this.hideHeaderButtons();
    this.fill({});
    // Taken now: later navigation must not change where Back leads.
    const back = this.screenContext.navigation.previousRoute ?? "pet/list";
    this.showHeaderButtonsUsingNav(back, "", "Back", "");
    return this;
  }
}
