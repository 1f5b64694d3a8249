/*
 * Checks the base view through a minimal subclass drawn on the vet form: its header buttons, its
 * title, its template lookup and the way it marks invalid fields. Each test makes its own screen
 * context first, builds the screen on it, acts on it and then reads the result from the document.
 * The validation tests go one step further: they bind the model to the rendered screen, after
 * which setting a value on the model is enough to change the form.
 */
import { describe, expect, test } from "vitest";
import { VetProfile } from "../../../application/models/VetProfile";
import type { ScreenContext } from "../../../application/views/ScreenContext";
import { ToloView } from "../../../application/views/ToloView";
import { makeScreenContext, shown } from "../screenContext";

/** A bare screen over the vet form, enough to exercise the base. */
class FormScreen extends ToloView {
  constructor(screenContext: ScreenContext, model: VetProfile) {
    super(screenContext, "form");
    this.template = "vetProfileForm";
    this.model = model;
  }
  render(): this {
    // Spreading an undefined `toJSON()` result adds nothing, so a missing model would leave just
    // the button label to fill in.
    this.fill({ ...this.model?.toJSON(), saveButtonLabel: "Save" });
    this.show();
    return this;
  }
}

describe("header buttons", () => {
  test("an empty text hides the button; a second call leaves only the second handler", () => {
    const context = makeScreenContext();
    const { leftButton } = shown;
    const screen = new FormScreen(context, new VetProfile()).render();
    const taps: string[] = [];
    screen.updateHeaderButton(leftButton(), "Back", () => taps.push("first"));
    expect(leftButton().hidden).toBe(false);
    expect(leftButton().textContent).toBe("Back");
    screen.updateHeaderButton(leftButton(), "Edit", () => taps.push("second"));
    // Both handlers have been given by now, so one click tells them apart: had the first stayed
    // attached, `taps` would also hold "first".
    leftButton().click();
    expect(taps).toEqual(["second"]);
    screen.updateHeaderButton(leftButton(), "", () => taps.push("third"));
    expect(leftButton().hidden).toBe(true);
    expect(leftButton().textContent).toBe("");
  });

  test("after hideHeaderButtons, showHeaderButtonsUsingNav shows and navigates", () => {
    const context = makeScreenContext();
    const { leftButton, rightButton } = shown;
    const screen = new FormScreen(context, new VetProfile()).render();
    screen.hideHeaderButtons();
    // The first two arguments are where the left and right buttons lead, the last two their texts.
    // The empty right text keeps that button hidden although it has a target.
    screen.showHeaderButtonsUsingNav("about", "howto", "About", "");
    expect(leftButton().hidden).toBe(false);
    expect(rightButton().hidden).toBe(true);
    leftButton().click();
    expect(context.navigation.getFragment()).toBe("about");
  });

  test("a title with markup characters shows them as typed; an element is moved in", () => {
    const context = makeScreenContext();
    const { title } = shown;
    const screen = new FormScreen(context, new VetProfile()).render();
    screen.setTitle("<b>Rex</b> & co");
    // Parsed as markup, the title's text would read "Rex & co", without the tags.
    expect(title()).toBe("<b>Rex</b> & co");
    const toggle = document.createElement("span");
    screen.setTitle(toggle);
    // `toBe` compares identity, so a clone of the span would fail here.
    expect(document.querySelector(".header .title")?.firstChild).toBe(toggle);
  });

  test("getTemplateContent gives the screen's own partial, or the one named", () => {
    const context = makeScreenContext();
    const screen = new FormScreen(context, new VetProfile());
    expect(screen.getTemplateContent()).toBe(context.partials.vetProfileForm);
    expect(screen.getTemplateContent("timer")).toBe(context.partials.timer);
  });
});

describe("the invalid handler", () => {
  // Renders before binding. `row` and `input` search the form anew on each call, so they show its
  // state after the latest `set`.
  function boundForm() {
    const context = makeScreenContext();
    const vet = new VetProfile();
    const screen = new FormScreen(context, vet).render();
    screen.bindModelValidation();
    const row = (name: string) =>
      screen.el.querySelector(`[name="${name}"]`)?.closest(".row-simple") as Element;
    const input = (name: string) => screen.el.querySelector(`[name="${name}"]`) as HTMLInputElement;
    return { vet, row, input };
  }

  test("one message per row, at the end of the label; a second failure replaces it", () => {
    const { vet, row } = boundForm();
    vet.set({ name: "", phone: "12" });
    expect(row("name").querySelectorAll(".error-msg")).toHaveLength(1);
    expect(row("name").querySelector(".ui-lbl-profile .error-msg")?.textContent).toBe("required");
    expect(row("phone").querySelector(".error-msg")?.textContent).toBe("invalid phone");
    // The same failing values again: an appended message would make the count 2.
    vet.set({ name: "", phone: "12" });
    expect(row("name").querySelectorAll(".error-msg")).toHaveLength(1);
  });

  test("a pass clears the mark but the text stays until a later failure", () => {
    const { vet, row, input } = boundForm();
    vet.set({ name: "" });
    expect(input("name").classList.contains("invalid")).toBe(true);
    vet.set({ name: "Dr Ames" });
    expect(input("name").classList.contains("invalid")).toBe(false);
    expect(row("name").querySelector(".error-msg")?.textContent).toBe("required");
  });

  test("an input outside any row only gets the mark", () => {
    const context = makeScreenContext();
    const vet = new VetProfile();
    const screen = new FormScreen(context, vet).render();
    const loose = document.createElement("input");
    loose.name = "name";
    // Swaps the whole form for one bare input before binding, so the field has no `.row-simple`
    // ancestor to hold a message.
    screen.el.replaceChildren(loose);
    screen.bindModelValidation();
    vet.set({ name: "" });
    expect(loose.classList.contains("invalid")).toBe(true);
    expect(screen.el.querySelector(".error-msg")).toBeNull();
  });
});
