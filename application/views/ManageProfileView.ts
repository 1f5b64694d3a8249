import { Config } from "../config/Config";
import type { Collection } from "../framework/Collection";
import type { Attributes, Model } from "../framework/Model";
import { t } from "../framework/Translation";
import { PetProfile } from "../models/PetProfile";
import { Species } from "../models/Species";
import { SpeciesWords } from "../models/SpeciesWords";
import { VetPhone } from "../models/VetPhone";
import { VetProfile } from "../models/VetProfile";
import { RegionFormats } from "../utils/RegionFormats";
import { type ProfileType, typeText } from "./ListView";
import { getProfileCollection, type ScreenContext } from "./ScreenContext";
import { StoreGuard } from "./StoreGuard";
import { ToloView } from "./ToloView";

/** Updates a record its collection holds; adds a new one, and takes it back out if the write is refused. */
function storeIn<M extends Model>(collection: Collection<M>, record: M): void {
  if (collection.getByCid(record.cid)) record.save();
  else collection.create(record);
}

/** The add and edit form of a pet or a vet. */
export class ManageProfileView extends ToloView {
  readonly context: ProfileType;
  readonly profile: PetProfile | VetProfile;
  readonly isEditMode: boolean;
  /** The photo picked on this form; until then a save keeps the stored picture as it stands. */
  private pickedPicture: string | undefined;

  /** With no record the form adds a new one, whose baseline starts now, when the form opens. */
  constructor(
    screenContext: ScreenContext,
    profile: PetProfile | VetProfile | undefined,
    context: ProfileType,
  ) {
    super(screenContext, "form", "profile-form");
    this.context = context;
    this.isEditMode = profile !== undefined;
    this.profile = profile ?? (context === "pet" ? new PetProfile() : new VetProfile());
    this.template = context === "pet" ? "petProfileForm" : "vetProfileForm";
    this.model = this.profile;
    this.bindModelValidation();
    this.on("click", "#saveButton", () => this.onSaveButtonClick());
    this.on("click", "#fileButton", () => this.onFileButtonClick());
    this.on("click", ".rebaseline-btn", () => this.onRebaselineButtonClick());
    this.on<FocusEvent>("focusin", "[name~='website']", (_event, field) =>
      this.prependProtocol(field as HTMLInputElement),
    );
    this.el.addEventListener("submit", (event) => this.onFormSubmit(event));
    // The numbering plans arrive while the owner types; a failed fetch is tried again at Save.
    if (context === "vet") VetPhone.load().catch(() => undefined);
    this.on("input", "[name=targetRate], [name=targetRatePercent]", () => this.suggestTarget());
    this.on("change", "[name=species]", () => this.suggestTarget());
  }

  render(): this {
    const profile = this.profile;
    this.fill({
      ...profile.toJSON(),
      ...(profile instanceof PetProfile ? { picture: profile.getDrawnPicture() } : {}),
      cid: profile.cid,
      saveButtonLabel: this.isEditMode ? t("Save") : this.getAddButtonLabel(),
    });
    this.show();
    this.setTitle(this.isEditMode ? String(profile.get("name") ?? "") : this.getAddTitle());
    const preview = this.picturePreview();
    if (preview && profile instanceof PetProfile && profile.isDefault("picture")) preview.hidden = true;
    this.fillVetChoice();
    if (profile instanceof PetProfile) this.presetSpecies(Species.of(profile));
    if (this.isEditMode) {
      this.showHeaderButtonsUsingNav(`${this.context}/read/${profile.cid}`, "", t("Back"), "");
    } else if (getProfileCollection(this.screenContext, this.context).length === 0) {
      this.hideHeaderButtons();
    } else {
      this.showHeaderButtonsUsingNav(`${this.context}/list`, "", t("Back"), "");
    }
    return this;
  }

  getAddTitle(): string {
    return typeText(this.context, "addA");
  }

  getAddButtonLabel(): string {
    return typeText(this.context, "add");
  }

  onSaveButtonClick(): void {
    this.save();
  }

  /**
   * Applies every field in one validated set, stores the record, and opens its profile. A refused
   * set or a refused write keeps the form as typed; a new record then stays out of its collection.
   */
  save(): void {
    const values = this.fieldValues();
    if (VetPhone.waitsForPlans(String(values.phone ?? ""), RegionFormats.region())) {
      // Judged once the plans are here; without them (they could not be fetched) by the rule the
      // app holds, which refuses the number.
      const judge = () => this.apply(values);
      VetPhone.load().then(judge, judge);
      return;
    }
    this.apply(values);
  }

  /** Sets and stores the typed values; values the rules refuse leave the form as typed. */
  private apply(values: Attributes): void {
    const profile = this.profile;
    if (!profile.set(values)) return;
    const { device, pets, vets, navigation } = this.screenContext;
    const stored = StoreGuard.run(device, () =>
      profile instanceof PetProfile ? storeIn(pets, profile) : storeIn(vets, profile),
    );
    if (stored) navigation.navigate(`${this.context}/read/${profile.cid}`, { trigger: true });
  }

  onRebaselineButtonClick(): void {
    const { device } = this.screenContext;
    device.confirm(t(Config.rebaselineMessage), (buttonIndex) => {
      const pet = this.profile;
      if (buttonIndex !== 1 || !(pet instanceof PetProfile)) return;
      // A set like any other: on a record that was never saved its rules refuse it. A stored
      // pet's new start is stored at once and alone, so the next start keeps it while the
      // form's other fields stay unsaved.
      StoreGuard.run(device, () => pet.storeRebaseline());
    });
  }

  onFileButtonClick(): void {
    this.screenContext.device.pickPhoto(
      (address) => this.onFileSuccess(address),
      (message) => this.onFileError(message),
    );
  }

  onFileSuccess(address: string): void {
    const preview = this.picturePreview();
    if (!preview) return;
    this.pickedPicture = address;
    preview.setAttribute("src", address);
    preview.hidden = false;
    // Taken off and put back so that a second pick fades in too.
    preview.classList.remove("fade-in");
    void preview.offsetWidth;
    preview.classList.add("fade-in");
  }

  onFileError(message: string): void {
    console.log(`error ${message}`);
  }

  /** An empty website field starts with the scheme, so the user types only the rest. */
  prependProtocol(field: HTMLInputElement): void {
    if (field.value === "") field.value = "http://";
  }

  /** The save button is the only way to store the form; the keyboard's go key does nothing. */
  onFormSubmit(event: Event): void {
    event.preventDefault();
  }

  /** The pet's own vet, one of the stored vets by stored id; "None" stays first and chosen otherwise. */
  private fillVetChoice(): void {
    const choice = this.el.querySelector<HTMLSelectElement>("select[name=vetId]");
    if (!choice) return;
    const chosen = this.profile.get("vetId");
    for (const vet of this.screenContext.vets.toArray()) {
      if (vet.id === undefined) continue;
      const option = document.createElement("option");
      option.value = vet.id;
      option.textContent = String(vet.get("name") ?? "").trim() || String(vet.get("practice") ?? "");
      option.selected = vet.id === chosen;
      choice.append(option);
    }
  }

  /**
   * The fields as text. A choice of none and an unticked box leave their attribute absent, as it
   * is for records stored before these fields were there.
   */
  private fieldValues(): Attributes {
    const values: Attributes = {};
    for (const field of this.el.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
      "input[name], select[name]",
    )) {
      if (field instanceof HTMLSelectElement)
        values[field.name] = field.value === "" ? undefined : field.value;
      else if (field.type === "radio") {
        if (field.checked) values[field.name] = field.value;
      } else if (field.type === "checkbox") values[field.name] = field.checked ? field.value : undefined;
      else values[field.name] = field.value;
    }
    if (this.picturePreview()) this.petValues(values);
    return values;
  }

  /**
   * The photo picked, or the stored text as it stands, even one drawn as the default picture; a
   * default picture becomes the one of the species chosen. A dog that was never given a species
   * is stored as it was, without one: a pet stored without it is a dog.
   */
  private petValues(values: Attributes): void {
    const species = this.chosenSpecies();
    if (species === "dog" && this.profile.get("species") === undefined) delete values.species;
    const picture = this.pickedPicture ?? this.profile.get("picture");
    values.picture = Species.isDefaultPicture(picture) ? Species.defaultPicture(species) : picture;
  }

  private speciesRadios(): HTMLInputElement[] {
    return [...this.el.querySelectorAll<HTMLInputElement>("input[name=species]")];
  }

  private chosenSpecies(): Species {
    return Species.from(this.speciesRadios().find((radio) => radio.checked)?.value) ?? Species.preset;
  }

  private presetSpecies(species: Species): void {
    for (const radio of this.speciesRadios()) radio.checked = radio.value === species;
    this.suggestTarget();
  }

  /** While the target is left to the percentage alone, a species that has one gets a rate to start from. */
  private suggestTarget(): void {
    const suggestion = this.el.querySelector<HTMLElement>(".target-suggestion");
    if (!suggestion) return;
    const text = SpeciesWords.of(this.chosenSpecies()).targetSuggestion;
    const field = (name: string) => this.el.querySelector<HTMLInputElement>(`[name=${name}]`)?.value ?? "";
    suggestion.textContent = text ?? "";
    suggestion.hidden = text === undefined || field("targetRate") !== "" || field("targetRatePercent") === "";
  }

  private picturePreview(): HTMLImageElement | null {
    return this.el.querySelector<HTMLImageElement>("#picture");
  }
}
