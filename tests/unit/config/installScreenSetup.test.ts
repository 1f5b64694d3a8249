/*
 * Dispatches DOM events by hand and reads the footer's and tabs' classes afterwards, and also pins
 * the shape of Config. The setup is installed once, before a page is opened, so it has to work for
 * fields and buttons added later.
 */
import { describe, expect, test } from "vitest";
import { installScreenSetup } from "../../../application/config/installScreenSetup";
import { openScreens } from "../screenContext";

installScreenSetup();

/**
 * Gives undefined when there is no footer, so a missing footer fails both expectations instead of
 * passing for a visible one.
 */
const footerHidden = () => document.querySelector(".footer")?.classList.contains("footer-hidden");

describe("footer behaviours", () => {
  test.each([
    ["input", true],
    ["textarea", true],
    ["select", false],
  ])("focus on a %s hides the footer: %s", (tag, hides) => {
    openScreens();
    const field = document.createElement(tag);
    document.getElementById("content")?.append(field);
    // An event built in script does not bubble unless told to, and a listener higher up in the
    // page would miss it.
    field.dispatchEvent(new FocusEvent("focusin", { bubbles: true }));
    expect(footerHidden()).toBe(hides);
    field.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
    expect(footerHidden()).toBe(false);
  });

  test("a touch on a tab lights it at once, alone", () => {
    openScreens();
    // The pet tab starts lit, so a touch that lights the new tab without clearing the old one
    // fails.
    document.getElementById("tab-pet")?.classList.add("tab-active");
    document.getElementById("tab-vet")?.dispatchEvent(new Event("touchstart", { bubbles: true }));
    expect([...document.querySelectorAll(".footer .tab-active")].map((tab) => tab.id)).toEqual(["tab-vet"]);
  });
});

test("Config is read-only with its keys in order", async () => {
  const { Config } = await import("../../../application/config/Config");
  expect(Object.isFrozen(Config) && Object.isFrozen(Config.charting)).toBe(true);
  // Lists are compared in order, so moving, adding or removing a key fails here.
  expect(Object.keys(Config)).toEqual([
    "appVersion",
    "dateFormat",
    "initialRoute",
    "partialsRootPath",
    "partials",
    "charting",
    "deleteConfirmationText",
    "ratesNeedForBaseline",
    "rebaselineMessage",
    "greaterThanTargetRateMessage",
    "introDisclaimerTitle",
    "introDisclaimerContent",
    "introDisclaimerButtons",
  ]);
});

test("a press that takes the focus out of a field brings the footer back only after the tap", async () => {
  openScreens();
  const field = document.createElement("input");
  const button = document.createElement("button");
  document.getElementById("content")?.append(field, button);
  field.dispatchEvent(new FocusEvent("focusin", { bubbles: true }));
  button.dispatchEvent(new Event("pointerdown", { bubbles: true }));
  field.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
  // In the table above focusout alone brings the footer back; here the press still held down puts
  // that off.
  expect(footerHidden()).toBe(true);
  button.dispatchEvent(new Event("pointerup", { bubbles: true }));
  // The zero timeout lets a timer queued by the release run before the footer is read.
  await new Promise((done) => setTimeout(done, 0));
  expect(footerHidden()).toBe(false);
});
