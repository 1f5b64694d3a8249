import type { PartialName } from "../config/Config";
import type { Model } from "../framework/Model";
import { Translation, t } from "../framework/Translation";
import { Template } from "../framework/template/Template";
import { View } from "../framework/View";
import type { ScreenContext } from "./ScreenContext";

type HeaderButton = HTMLElement;
type TapHandler = (event: Event) => void;

const boundHandlers = new WeakMap<HeaderButton, TapHandler>();

/**
 * The base of every screen: where content goes, the text of its partial, the header's title and
 * buttons, and validation messages beside form fields. ("Tolo" is the prefix the app's store keys
 * and shared button styles carry too.)
 */
export abstract class ToloView extends View {
  readonly rootContentElem: HTMLElement;
  template: PartialName | undefined;
  model: Model | undefined;

  constructor(
    protected readonly screenContext: ScreenContext,
    tagName = "div",
    className = "",
  ) {
    super(tagName, className);
    this.rootContentElem = screenContext.shell.content;
  }

  abstract render(): this;

  /** Makes this screen's element the only content of the content area. */
  protected show(): void {
    this.rootContentElem.replaceChildren(this.el);
    // The page keeps its scroll across screens: without this a screen opens where the last one
    // was left, e.g. the results half a screen down after a long About.
    window.scrollTo(0, 0);
  }

  /** Fills this screen's element from a partial (its own by default). */
  protected fill(data: unknown, name?: PartialName): void {
    Template.setMarkup(this.el, Template.render(this.getTemplateContent(name), data));
  }

  /** A partial (its own by default) rendered into nodes, for a screen that builds its element piece by piece. */
  protected renderPartial(data: unknown, name?: PartialName): DocumentFragment {
    return Template.parseFragment(Template.render(this.getTemplateContent(name), data));
  }

  getTemplateContent(name?: PartialName | ""): string {
    const chosen = name || this.template;
    if (!chosen) throw new Error("This screen names no partial");
    const text = this.screenContext.partials[chosen];
    if (text === undefined) throw new Error(`The partial "${chosen}" has not been loaded`);
    return Translation.markup(text);
  }

  /** Replaces the header title: text shows as text; an element is moved in with its handlers. */
  setTitle(title: string | HTMLElement): void {
    const place = this.header(".title");
    if (typeof title === "string") place.textContent = title;
    else place.replaceChildren(title);
  }

  hideHeaderButtons(): void {
    this.header(".btn-left").hidden = true;
    this.header(".btn-right").hidden = true;
  }

  showHeaderButtonsUsingNav(
    leftRoute: string,
    rightRoute: string,
    leftText?: string,
    rightText?: string,
  ): void {
    const navigate = (route: string) => () =>
      this.screenContext.navigation.navigate(route, { trigger: true });
    this.showHeaderButtons(navigate(leftRoute), navigate(rightRoute), leftText, rightText);
  }

  showHeaderButtons(
    leftHandler: TapHandler,
    rightHandler: TapHandler,
    leftText?: string,
    rightText?: string,
  ): void {
    this.updateHeaderButton(this.header(".btn-left"), leftText, leftHandler);
    this.updateHeaderButton(this.header(".btn-right"), rightText, rightHandler);
  }

  /** Shows the button with the text (hidden when empty) and makes the handler its only tap handler. */
  updateHeaderButton(button: HeaderButton, text: string | undefined, handler: TapHandler): void {
    button.hidden = !text;
    button.textContent = text ?? "";
    const previous = boundHandlers.get(button);
    if (previous) button.removeEventListener("click", previous);
    button.addEventListener("click", handler);
    boundHandlers.set(button, handler);
  }

  /** A part of the page's header: its title or one of its two buttons. */
  protected header(selector: ".title" | ".btn-left" | ".btn-right"): HTMLElement {
    const element = this.screenContext.shell.header.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`The page's header has no ${selector}`);
    return element;
  }

  /** Binds validation of `model` to this screen: marks and messages appear beside the fields. */
  bindModelValidation(): void {
    if (!this.model) throw new Error("Set the screen's model before binding its validation");
    this.model.bindValidation({
      invalid: (attribute, message) => this.showInvalid(attribute, message),
      valid: (attribute) => {
        const input = this.inputFor(attribute);
        input?.classList.remove("invalid");
        input?.removeAttribute("aria-invalid");
      },
    });
  }

  private inputFor(attribute: string): HTMLElement | null {
    return this.el.querySelector<HTMLElement>(`[name~="${CSS.escape(attribute)}"]`);
  }

  /** One message per row, the latest: a second failure in a row replaces the text. */
  private showInvalid(attribute: string, message: string): void {
    const input = this.inputFor(attribute);
    if (!input) return;
    input.classList.add("invalid");
    input.setAttribute("aria-invalid", "true");
    const row = input.closest(".row-simple");
    if (!row) return;
    const shown = row.querySelector(".error-msg");
    if (shown) {
      shown.textContent = t(message);
      return;
    }
    const label = row.querySelector(".ui-lbl-profile");
    if (!label) return;
    const messageElement = document.createElement("span");
    messageElement.className = "error-msg";
    messageElement.textContent = t(message);
    label.append(messageElement);
  }
}
