import { AppSettings } from "../config/AppSettings";
import { Config } from "../config/Config";
import { ToloView } from "./ToloView";

/** The disclaimer, the maker's web site and the version. */
export class AboutView extends ToloView {
  constructor() {
    super("div", "about-page");
    this.template = "about";
  }

  render(): this {
    this.setTitle("About");
    this.hideHeaderButtons();
    this.fill({ version: Config.appVersion, website: AppSettings.makerWebsite });
    this.show();
    return this;
  }
}
