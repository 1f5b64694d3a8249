import "../../styles/how-to.css";
import { t } from "../framework/Translation";
import { Species } from "../models/Species";
import { SpeciesWords } from "../models/SpeciesWords";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

/** A pet's own screens before the how-to: its profile, its timer, its results. */
const petRoute = /^pet\/(?:read|timer|results)\/([^/]+)$/;

/**
 * How to count a resting respiratory rate; "Back" returns to the screen shown before. It speaks
 * of the pet whose screen led here, else of cats when every pet is one, else of dogs.
 */
export class HowToView extends ToloView {
  constructor(screenContext: ScreenContext) {
    super(screenContext, "div", "howto ui-content");
    this.template = "howToCount";
  }

  render(): this {
    this.show();
    this.setTitle(t("How To Count"));
    this.hideHeaderButtons();
    // Taken now: later navigation must not change where Back leads.
    const back = this.screenContext.navigation.previousRoute ?? "pet/list";
    const words = SpeciesWords.of(this.speciesSpokenOf(back));
    this.fill({
      noun: t(words.noun),
      urgentSigns: words.urgentSigns,
      urgentSignsIntro: words.urgentSignsIntro,
    });
    this.showHeaderButtonsUsingNav(back, "", t("Back"), "");
    return this;
  }

  private speciesSpokenOf(route: string): Species {
    const { pets } = this.screenContext;
    const cid = petRoute.exec(route)?.[1];
    const pet = cid === undefined ? undefined : pets.getByCid(cid);
    return pet ? Species.of(pet) : Species.ofAll(pets);
  }
}
