/*
 * Opens modal layers on a page and sends them keys, clicks and native dialog events, checking that
 * the owner hears of a wish to close through onEscape or onBackdropTap and does the closing
 * through the layer's close. Layers stack: keys go to the topmost one still on the page and are
 * kept from the document behind. A layer also holds Tab among its visible controls and gives focus
 * back on closing. Opened layers are tracked so that none outlives the test that opened it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { ModalLayer, type ModalLayerOptions } from "../../../../application/framework/device/ModalLayer";

/** A holder on the page with a dialog of `labels` buttons inside it, and a control beside it. */
function layerOn(labels: string[], options: Partial<ModalLayerOptions> = {}) {
  const holder = document.createElement("div");
  const dialog = document.createElement("dialog");
  const buttons = labels.map((label) => {
    const button = document.createElement("button");
    button.textContent = label;
    return button;
  });
  dialog.append(...buttons);
  holder.append(dialog);
  document.body.append(holder);
  const onEscape = vi.fn();
  const layer = ModalLayer.open(holder, dialog, { onEscape, ...options });
  return { holder, dialog, buttons, onEscape, layer };
}

/**
 * Returns the event so a test can read defaultPrevented, which tells whether a layer took the key
 * or left it to the browser.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

const opened: ModalLayer[] = [];
function track<T extends { layer: ModalLayer }>(made: T): T {
  opened.push(made.layer);
  return made;
}

afterEach(() => {
  // splice(0) empties the list while handing over its layers, so none is carried into the next
  // test. Layers a test has closed itself are closed again here, which relies on close being
  // repeatable.
  for (const layer of opened.splice(0)) layer.close();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe("showing and closing", () => {
  test("shows the dialog modally and takes it down again", () => {
    const showModal = vi.spyOn(HTMLDialogElement.prototype, "showModal");
    const { dialog, layer } = track(layerOn(["OK"]));
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(dialog.open).toBe(true);
    layer.close();
    layer.close();
    expect(dialog.open).toBe(false);
  });

  test("a web view without modal dialogs still shows and hides it, keys and all", () => {
    const dialog = document.createElement("dialog");
    // Own properties set to undefined hide the prototype's methods, so the layer finds neither
    // showModal nor close and has to work through the open attribute.
    Object.assign(dialog, { showModal: undefined, close: undefined });
    dialog.append(document.createElement("button"));
    document.body.append(dialog);
    const onEscape = vi.fn();
    const layer = ModalLayer.open(dialog, dialog, { onEscape });
    opened.push(layer);
    expect(dialog.hasAttribute("open")).toBe(true);
    press("Escape");
    expect(onEscape).toHaveBeenCalledTimes(1);
    layer.close();
    expect(dialog.hasAttribute("open")).toBe(false);
  });
});

describe("Escape", () => {
  test("goes to the top layer alone, stops there, and reaches the one beneath once the top closes", () => {
    const beneath = track(layerOn(["Share", "Cancel"]));
    const top = track(layerOn(["OK"]));
    const behind = vi.fn();
    // Listens where a bubbling key would arrive if no layer stopped it. It stays uncalled while a
    // layer takes the Escape and gets the one sent after both are closed.
    document.addEventListener("keydown", behind);
    const event = press("Escape");
    expect(event.defaultPrevented).toBe(true);
    expect(top.onEscape).toHaveBeenCalledTimes(1);
    expect(beneath.onEscape).not.toHaveBeenCalled();
    expect(behind).not.toHaveBeenCalled();

    top.layer.close();
    press("Escape");
    expect(beneath.onEscape).toHaveBeenCalledTimes(1);
    expect(top.onEscape).toHaveBeenCalledTimes(1);
    beneath.layer.close();
    expect(press("Escape").defaultPrevented).toBe(false);
    expect(behind).toHaveBeenCalledTimes(1);
    document.removeEventListener("keydown", behind);
  });

  test("a layer taken off the page without closing takes no keys: the one beneath gets them", () => {
    const beneath = track(layerOn(["Share"]));
    const gone = track(layerOn(["OK"]));
    // Only the element is removed and close is not called, so this layer is still the latest
    // opened and has to be passed over for no longer being on the page.
    gone.holder.remove();
    press("Escape");
    expect(gone.onEscape).not.toHaveBeenCalled();
    expect(beneath.onEscape).toHaveBeenCalledTimes(1);
  });

  test("the browser's own close request asks the owner instead of closing the dialog", () => {
    const { dialog, onEscape } = track(layerOn(["OK"]));
    // A native dialog sends cancel before it closes, for example on Escape. Preventing it leaves
    // the dialog up until the owner decides.
    const cancel = new Event("cancel", { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  test("a dialog the browser closed regardless is closed by its owner; one the owner closed is not asked again", () => {
    const { dialog, onEscape, layer } = track(layerOn(["OK"]));
    // A close event comes after the fact and cannot be prevented, so the owner is told in order to
    // catch up. After layer.close the same event merely echoes the owner's own act and must not
    // call back again.
    dialog.dispatchEvent(new Event("close"));
    expect(onEscape).toHaveBeenCalledTimes(1);
    layer.close();
    dialog.dispatchEvent(new Event("close"));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe("focus", () => {
  test("moves to the chosen control, else the first one, and goes back where it was", () => {
    const before = document.createElement("button");
    document.body.append(before);
    before.focus();
    const first = track(layerOn(["A", "B"]));
    expect(document.activeElement).toBe(first.buttons[0]);
    // A focus of null falls back to the first control, just as leaving it out does. Closing in
    // reverse order then unwinds the focus: from C to A, and from A to the button outside.
    const second = track(layerOn(["C", "D"], { focus: null }));
    expect(document.activeElement).toBe(second.buttons[0]);
    second.layer.close();
    expect(document.activeElement).toBe(first.buttons[0]);
    first.layer.close();
    expect(document.activeElement).toBe(before);
  });

  test("goes to the given place on closing, and stays put when that place has left the page", () => {
    const icon = document.createElement("a");
    icon.href = "#share";
    document.body.append(icon);
    const { buttons, layer } = track(layerOn(["A", "B"], { focus: null, returnFocusTo: icon }));
    buttons[1]?.focus();
    layer.close();
    expect(document.activeElement).toBe(icon);

    const again = track(layerOn(["A"], { returnFocusTo: icon }));
    icon.remove();
    again.layer.close();
    expect(document.activeElement).not.toBe(icon);
  });

  // The numbers index the buttons A, B, C; undefined starts from a button outside the layer, from
  // where Tab enters at A (0) and Shift+Tab at C (2).
  test.each([
    ["Tab on the last control", 2, false, 0],
    ["Shift+Tab on the first control", 0, true, 2],
    ["Tab from outside the layer", undefined, false, 0],
    ["Shift+Tab from outside the layer", undefined, true, 2],
  ])("%s goes round to the other end", (_case, from, shiftKey, to) => {
    const outside = document.createElement("button");
    document.body.append(outside);
    const { buttons } = track(layerOn(["A", "B", "C"]));
    (from === undefined ? outside : buttons[from])?.focus();
    expect(press("Tab", shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(buttons[to]);
  });

  test("Tab between inner controls is left to the browser, and hidden controls do not count", () => {
    const { buttons } = track(layerOn(["A", "B", "C"]));
    // With C hidden the last control that counts is B, so Tab on A is an inner step and Tab on B
    // wraps to A.
    (buttons[2] as HTMLElement).hidden = true;
    buttons[0]?.focus();
    expect(press("Tab").defaultPrevented).toBe(false);
    buttons[1]?.focus();
    press("Tab");
    expect(document.activeElement).toBe(buttons[0]);
  });

  test("Shift+Tab on the dialog itself, focused as a whole, goes to its last control", () => {
    const { dialog, buttons } = track(layerOn(["A", "B"], { focus: null }));
    // A tabIndex of -1 lets the dialog take focus by script. Focus then sits ahead of the controls
    // inside, so going backwards must wrap to B.
    dialog.tabIndex = -1;
    dialog.focus();
    press("Tab", true);
    expect(document.activeElement).toBe(buttons[1]);
  });
});

describe("taps beside the dialog", () => {
  // Spans 100 to 300 across and 100 to 400 down, so a tap at 20,20 is outside and one at 150,150
  // inside. A click on a native dialog's backdrop has the dialog as its target, just like one on
  // its padding, and only the coordinates tell them apart.
  const box = { left: 100, right: 300, top: 100, bottom: 400 } as DOMRect;
  const tapOn = (target: Element, clientX = 0, clientY = 0) =>
    target.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX, clientY }));

  test.each([
    ["the holder around the dialog", "holder", 0, 0, 1],
    ["the dialog's backdrop, outside its box", "dialog", 20, 20, 1],
    ["the dialog's own padding, inside its box", "dialog", 150, 150, 0],
    ["a control in the dialog", "button", 150, 150, 0],
  ] as const)("on %s: %i backdrop taps", (_case, where, x, y, taps) => {
    const onBackdropTap = vi.fn();
    const made = track(layerOn(["OK"], { onBackdropTap }));
    vi.spyOn(made.dialog, "getBoundingClientRect").mockReturnValue(box);
    const target = where === "holder" ? made.holder : where === "dialog" ? made.dialog : made.buttons[0];
    tapOn(target as Element, x, y);
    expect(onBackdropTap).toHaveBeenCalledTimes(taps);
  });

  test("do nothing where the owner takes no such tap, and nothing once the layer is closed", () => {
    const { holder, onEscape, layer } = track(layerOn(["OK"]));
    tapOn(holder);
    expect(onEscape).not.toHaveBeenCalled();
    const onBackdropTap = vi.fn();
    const other = track(layerOn(["OK"], { onBackdropTap }));
    other.layer.close();
    tapOn(other.holder);
    expect(onBackdropTap).not.toHaveBeenCalled();
    layer.close();
  });
});
