import { Config } from "../config/Config";
import type { Attributes } from "../framework/Model";
import { t } from "../framework/Translation";
import type { Medicine } from "../models/Medicine";
import { PetProfile } from "../models/PetProfile";
import { Species } from "../models/Species";
import { VetPhone } from "../models/VetPhone";
import type { VetProfile } from "../models/VetProfile";
import { baselineFacts } from "./baselineFacts";
import { ContactLinks } from "./ContactLinks";
import { type ProfileType, typeText } from "./ListView";
import { medicineActions } from "./medicineActions";
import { medicineFillData } from "./medicineFillData";
import type { ProfileMedicines } from "./ProfileMedicines";
import { petActions } from "./petActions";
import { getProfileCollection, type ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

/** One pet or one vet, and the way to everything the user can do with it. */
export class ProfileView extends ToloView {
  readonly context: ProfileType;
  readonly profile: PetProfile | VetProfile;

  constructor(screenContext: ScreenContext, profile: PetProfile | VetProfile, context: ProfileType) {
    super(screenContext, "div", "profile");
    this.profile = profile;
    this.context = context;
    this.template = context === "pet" ? "petProfile" : "vetProfile";
    this.on("click", ".delete-btn", (event, link) => {
      event.preventDefault();
      this.onDeleteBtnClick(link);
    });
    this.on("click", ".how-to-link", (event) => {
      event.preventDefault();
      this.howto();
    });
    this.on("click", ".reminder", (event) => {
      event.preventDefault();
      this.onReminderClick();
    });
    this.on("click", ".baseline-rebaseline", () => this.onShortBaselineRebaseline());
    if (profile instanceof PetProfile) this.bindMedicines(profile);
  }

  /**
   * The medicine buttons; each of a listed medicine names it by its stored id. Their work comes
   * apart from the profile: a tap before it arrived is done once it does, on this profile still.
   */
  private bindMedicines(pet: PetProfile): void {
    const { medicines, device } = this.screenContext;
    const act = (work: (actions: ProfileMedicines) => void) =>
      medicineActions.use(
        device,
        ({ ProfileMedicines }) => work(new ProfileMedicines(this.screenContext, pet, () => this.render())),
        () => this.el.isConnected,
      );
    this.on("click", ".medicine-add", () => act((actions) => actions.add()));
    const entryOf = (button: HTMLElement) => medicines.get(button.dataset.medicine ?? "");
    const each: Array<[string, (actions: ProfileMedicines, entry: Medicine) => void]> = [
      [".medicine-change", (actions, entry) => actions.changeDose(entry)],
      [".medicine-stop", (actions, entry) => actions.stop(entry)],
      [".medicine-remind", (actions, entry) => actions.remind(entry)],
    ];
    for (const [selector, work] of each)
      this.on("click", selector, (_, button) => {
        const entry = entryOf(button);
        if (entry) act((actions) => work(actions, entry));
      });
  }

  render(): this {
    this.fill(this.fillData());
    const notice =
      this.context === "pet" && petActions.alertNotice(this.screenContext, this.profile as PetProfile);
    if (notice) this.el.prepend(notice);
    this.show();
    this.setTitle(String(this.profile.get("name") ?? ""));
    const type = this.context;
    const [leftRoute, leftText] =
      getProfileCollection(this.screenContext, type).length === 1
        ? [`${type}/create`, typeText(type, "add")]
        : [`${type}/list`, typeText(type, "all")];
    this.showHeaderButtonsUsingNav(leftRoute, `${type}/edit/${this.profile.cid}`, leftText, t("Edit"));
    if (type === "vet") this.dialInternationally();
    return this;
  }

  /** A national number of another country dials in full once the numbering plans have arrived. */
  private dialInternationally(): void {
    VetPhone.load().then(
      () =>
        this.el
          .querySelector(".vet-phone")
          ?.setAttribute("href", ContactLinks.phone(this.profile.get("phone"))),
      () => undefined,
    );
  }

  /** Asks first; the delete route itself removes the record and moves on. */
  onDeleteBtnClick(link: HTMLElement): void {
    const route = link.getAttribute("href") ?? "";
    this.screenContext.device.confirm(t(Config.deleteConfirmationText), (buttonIndex) => {
      if (buttonIndex === 1) this.screenContext.navigation.navigateDeferred(route);
    });
  }

  howto(): void {
    this.screenContext.navigation.navigate("howto", { trigger: true });
  }

  /** A baseline counted within two days, counted again from the next count once the owner agrees. */
  onShortBaselineRebaseline(): void {
    const pet = this.profile as PetProfile;
    this.screenContext.device.confirm(Config.rebaselineMessage, (buttonIndex) => {
      if (buttonIndex === 1 && petActions.rebaseline(this.screenContext, pet)) this.render();
    });
  }

  /** The platform takes it from here; the screen and the fragment stay as they are. */
  onReminderClick(): void {
    this.screenContext.platform.reminder(this.profile);
  }

  private fillData(): Attributes {
    const data: Attributes = { ...this.profile.toJSON(), cid: this.profile.cid };
    if (this.context === "pet") {
      data.picture = (this.profile as PetProfile).getDrawnPicture();
      data.species = Species.of(this.profile);
      data.targetRate = (this.profile as PetProfile).getLowestTargetRateText();
      data.hasTarget = (this.profile as PetProfile).getLowestTargetRate() !== undefined;
      Object.assign(data, baselineFacts(this.profile as PetProfile));
      Object.assign(data, medicineFillData(this.profile as PetProfile, this.screenContext));
    } else {
      data.phoneLink = ContactLinks.phone(data.phone);
      data.emailLink = ContactLinks.email(data.email);
      data.websiteLink = ContactLinks.website(data.website);
    }
    return data;
  }
}
