import { AppSettings } from "../config/AppSettings";
import { Config } from "../config/Config";
import type { ScreenContext } from "../controllers/ScreenContext";
import { StorageUsage } from "../pwa/StorageUsage";
import { ToloView } from "./ToloView";

/** The disclaimer, the maker's web site, the space the records take, and the version. */
export class AboutView extends ToloView {
  constructor(screenContext: ScreenContext) {
    super(screenContext, "div", "about-page");
    this.template = "about";
  }

  render(): this {
    this.setTitle("About");
    this.hideHeaderButtons();
    this.fill({
      version: Config.appVersion,
      website: AppSettings.makerWebsite,
      usage: StorageUsage.measure(this.screenContext.store),
    });
    this.show();
    return this;
  }
}
