/*
 * Checks a sheet's life in the test document: its naming, its focus and the ways it closes.
 * sheetWithField puts a focused button on the page, opens a sheet with one input over it and hands
 * back all three; the tests then read the outcome from the DOM. They share document.body, so it is
 * emptied after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { SheetShell } from "../../../application/views/SheetShell";

afterEach(() => {
  document.body.replaceChildren();
});

/** A sheet with one text field, asked from a button on the page. */
function sheetWithField(closesOnTapBeside: boolean) {
  // The button holds the focus before the sheet opens, so a test can see the focus come back to it
  // on close.
  const asker = document.createElement("button");
  document.body.append(asker);
  asker.focus();
  const shell = new SheetShell("medicine", "Add medicine for Rex");
  const field = document.createElement("input");
  shell.dialog.append(field);
  shell.show({ closesOnTapBeside });
  return { shell, asker, field };
}

const backdrop = () => document.querySelector<HTMLElement>(".medicine-sheet-backdrop");

describe("a sheet over the screen", () => {
  test("named by its title, modal, its first control focused; closed, the focus goes back", () => {
    const { shell, asker, field } = sheetWithField(false);
    const title = shell.dialog.querySelector(".medicine-sheet-title");
    expect(title?.textContent).toBe("Add medicine for Rex");
    expect(shell.dialog.getAttribute("aria-labelledby")).toBe(title?.id);
    expect(shell.dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.activeElement).toBe(field);
    shell.close();
    expect(backdrop()).toBeNull();
    expect(document.activeElement).toBe(asker);
  });

  test.each([
    ["stays through a tap beside it when its form holds much typing", false, true],
    ["closes at a tap beside it when it says so", true, false],
  ])("%s", (_, closesOnTapBeside, staysOpen) => {
    sheetWithField(closesOnTapBeside);
    backdrop()?.click();
    expect(backdrop() !== null).toBe(staysOpen);
  });

  test("Escape closes it; showing another closes the first", () => {
    const { shell } = sheetWithField(false);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(backdrop()).toBeNull();
    const first = sheetWithField(false).shell;
    const second = new SheetShell("reminder", "Reminder for Rex");
    second.show({ closesOnTapBeside: true });
    // Showing the second sheet is enough to take the first out of the document; nothing here
    // closes it by hand.
    expect(first.dialog.isConnected).toBe(false);
    expect(document.querySelectorAll("dialog")).toHaveLength(1);
    // Numbers grow from sheet to sheet, even when the first constructor argument differs.
    expect(second.number).toBeGreaterThan(shell.number);
    second.close();
  });
});
