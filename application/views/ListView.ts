import { t } from "../framework/Translation";
import type { ListItem } from "../models/Profiles";
import type { ScreenContext } from "./ScreenContext";
import { ToloView } from "./ToloView";

export type ProfileType = "pet" | "vet";

export interface ListViewOptions {
  includeAdd: boolean;
}

const defaultOptions: ListViewOptions = { includeAdd: false };

/** Capitalised type, as the header labels use it: "Pet", "Vet". */
function typeLabel(type: ProfileType): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/**
 * The header's texts naming a profile type, each a whole message in the chosen language: "Add
 * Pet" (the add button), "Add A Pet" (the add form's title), "All Pets" (back to the list).
 */
export function typeText(type: ProfileType, text: "add" | "addA" | "all"): string {
  const label = typeLabel(type);
  return t(text === "add" ? `Add ${label}` : text === "addA" ? `Add A ${label}` : `All ${label}s`);
}

/** The list of all pets or all vets, one entry per record, each leading to its route. */
export class ListView extends ToloView {
  readonly data: ListItem[];
  readonly context: ProfileType;
  readonly options: ListViewOptions;

  constructor(
    screenContext: ScreenContext,
    data: ListItem[],
    context: ProfileType,
    options: Partial<ListViewOptions> = {},
  ) {
    super(screenContext, "ul", "listview");
    this.template = "listItem";
    this.data = data;
    this.context = context;
    // Given options win over the defaults, so leaving out includeAdd means no Add button.
    this.options = { ...defaultOptions, ...options };
  }

  render(): this {
    this.show();
    this.setTitle(this.getTitle());
    this.hideHeaderButtons();
    this.el.replaceChildren();
    for (const item of this.data) this.renderItem(item);
    if (this.options.includeAdd) {
      this.showHeaderButtonsUsingNav(`${this.context}/create`, "", typeText(this.context, "add"), "");
    }
    return this;
  }

  renderItem(item: ListItem): void {
    this.el.append(this.renderPartial(item));
  }

  getTitle(): string {
    return this.context === "pet" ? t("Your Pets") : t("Vet Info");
  }
}
