/*
 * Checks the browser's version of the device: dialogs, beep and vibrate, the photo chooser, and
 * opening addresses. Dialogs are read back from the page as a user would meet them, by role,
 * label, button and focus, and are answered through clicks and keys. What the test page cannot
 * really do, such as sound, decoding pictures or closing the window, is replaced by mocks. A new
 * device is made before each test, and mocks and page content are cleared after it, so a dialog
 * still waiting in one test does not turn up in the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BrowserDevice } from "../../../../application/framework/device/BrowserDevice";

function openDialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="alertdialog"]')];
}

/**
 * Fails on two open dialogs as well as on none, so each use also checks that dialogs do not pile
 * up.
 */
function theDialog(): HTMLElement {
  const dialogs = openDialogs();
  expect(dialogs).toHaveLength(1);
  return dialogs[0] as HTMLElement;
}

/**
 * Follows the ids in the attribute to their elements, the way assistive technology finds a name or
 * description. An id that points nowhere adds empty text, so a broken reference shows up as a
 * mismatch.
 */
function textOfIds(element: HTMLElement, attribute: string): string {
  const ids = (element.getAttribute(attribute) ?? "").split(/\s+/).filter(Boolean);
  return ids.map((id) => document.getElementById(id)?.textContent ?? "").join(" ");
}

function buttonsOf(dialog: HTMLElement): HTMLButtonElement[] {
  return [...dialog.querySelectorAll("button")];
}

function press(dialog: HTMLElement, label: string): void {
  // The whole label must match. A missing button throws here, because a click that silently did
  // nothing would make later checks misleading.
  const button = buttonsOf(dialog).find((b) => b.textContent === label);
  if (!button) throw new Error(`no button "${label}"`);
  button.click();
}

function pressKey(key: string, shiftKey = false): void {
  // Sent to the focused element and left to bubble, so the dialog hears it only if focus is
  // inside. A made-up Tab event does not move focus by itself, so any move seen afterwards is the
  // device's own doing.
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent("keydown", { key, shiftKey, bubbles: true, cancelable: true }),
  );
}

let device: BrowserDevice;
beforeEach(() => {
  device = new BrowserDevice();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe("BrowserDevice dialogs", () => {
  test("a confirm is a modal alertdialog named by its title, described by its message, buttons in label order", () => {
    const answer = vi.fn();
    device.confirm("Counting is not a diagnosis.", answer, "Disclaimer", "Ok,Dont Show Again");
    const dialog = theDialog();
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(textOfIds(dialog, "aria-labelledby")).toBe("Disclaimer");
    expect(textOfIds(dialog, "aria-describedby")).toBe("Counting is not a diagnosis.");
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual(["Ok", "Dont Show Again"]);
    expect(dialog.closest(".device-dialog-backdrop")).not.toBeNull();

    press(dialog, "Dont Show Again");
    // Answers count from 1 in label order, so the second button gives 2. Zero is kept for closing
    // without a button.
    expect(answer.mock.calls).toEqual([[2]]);
    expect(openDialogs()).toHaveLength(0);
    expect(document.querySelector(".device-dialog-backdrop")).toBeNull();
  });

  // Labels come as one string, split at commas with the blanks around each one trimmed. Without
  // usable labels a confirm falls back to OK and Cancel.
  test.each([
    ["no labels", undefined, ["OK", "Cancel"]],
    ["empty labels", "", ["OK", "Cancel"]],
    ["labels with blanks", " Yes , No ", ["Yes", "No"]],
    ["three labels", "A,B,C", ["A", "B", "C"]],
  ])("a confirm with %s shows %j", (_case, labels, expected) => {
    device.confirm("Remove?", () => undefined, undefined, labels);
    expect(buttonsOf(theDialog()).map((b) => b.textContent)).toEqual(expected);
  });

  test("without a title the message names the dialog and no title element is drawn", () => {
    device.confirm("Are you sure you want to remove?", () => undefined);
    const dialog = theDialog();
    // A modal dialog needs a name to be announced by, so the message takes over that part when
    // there is no title.
    expect(textOfIds(dialog, "aria-labelledby")).toBe("Are you sure you want to remove?");
    expect(dialog.querySelector(".device-dialog-title")).toBeNull();
  });

  // The first case passes no button name and gets the default label.
  test.each([
    ["OK", undefined],
    ["Got it", "Got it"],
  ])("an alert shows one button %j and calls back when it is pressed", (label, buttonName) => {
    const done = vi.fn();
    device.alert("Saved.", done, "Pellora", buttonName);
    const dialog = theDialog();
    expect(buttonsOf(dialog).map((b) => b.textContent)).toEqual([label]);
    press(dialog, label);
    expect(done).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
  });

  test("Escape closes a confirm with index 0 and an alert through its callback", () => {
    const answer = vi.fn();
    device.confirm("Remove?", answer);
    pressKey("Escape");
    // No button was pressed, so the index is 0 and a caller can tell it from the first button's 1.
    // An alert has nothing to choose, so Escape counts there as having read it.
    expect(answer.mock.calls).toEqual([[0]]);
    const done = vi.fn();
    device.alert("Saved.", done);
    pressKey("Escape");
    expect(done).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
  });

  test("only one dialog shows at a time; the next waits until the first is answered", () => {
    const first = vi.fn();
    const second = vi.fn();
    device.confirm("First?", first);
    device.confirm("Second?", second, undefined, "Yes,No");
    // The second confirm has been called already but waits unseen; it is drawn when Cancel closes
    // the first.
    expect(textOfIds(theDialog(), "aria-describedby")).toBe("First?");
    press(theDialog(), "Cancel");
    expect(textOfIds(theDialog(), "aria-describedby")).toBe("Second?");
    press(theDialog(), "Yes");
    // Each callback hears its own dialog: Cancel is button 2 of the first, Yes is button 1 of the
    // second.
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[1]]);
    expect(openDialogs()).toHaveLength(0);
  });

  // The two ways of closing share one test body and differ in the index reported: 1 for the first
  // button, 0 for Escape.
  test.each([
    ["its first button", 1, (dialog: HTMLElement) => buttonsOf(dialog)[0]?.click()],
    ["Escape", 0, () => pressKey("Escape")],
  ])(
    "a question asked from an answer while a notice waits: each shows alone, closing with %s",
    (_, index, close) => {
      const answers: string[] = [];
      device.confirm("Replace?", (replace) => {
        answers.push(`replace ${replace}`);
        // Asked while the first answer is still being handled, with the notice already waiting, so
        // this question joins the queue behind the notice.
        device.confirm("Back up first?", (backUp) => answers.push(`back up ${backUp}`));
      });
      device.alert("Continued elsewhere.", () => answers.push("notice"));

      const shown: string[] = [];
      // Closing a dialog must bring up the next one before the call returns; with any delay the
      // loop would end early and the list of shown dialogs would be short.
      while (openDialogs().length > 0) {
        const dialog = theDialog();
        shown.push(textOfIds(dialog, "aria-describedby"));
        // Escape is sent to whatever has focus, so a dialog that opened without taking focus could
        // not be closed by key.
        expect(dialog.contains(document.activeElement)).toBe(true);
        close(dialog);
      }
      expect(shown).toEqual(["Replace?", "Continued elsewhere.", "Back up first?"]);
      expect(answers).toEqual([`replace ${index}`, "notice", `back up ${index}`]);
      expect(document.querySelector(".device-dialog-backdrop, dialog[open]")).toBeNull();
    },
  );

  test("a callback that throws does not keep the waiting dialog from showing", () => {
    device.confirm("First?", () => {
      throw new Error("screen fault");
    });
    device.confirm("Second?", () => undefined);
    expect(() => press(theDialog(), "OK")).toThrow("screen fault");
    // The next dialog must not depend on the callback returning normally; otherwise one fault in a
    // screen would block each later question.
    expect(textOfIds(theDialog(), "aria-describedby")).toBe("Second?");
  });

  test("focus moves to the first button, stays among the buttons on Tab, and returns afterwards", () => {
    const before = document.createElement("button");
    document.body.append(before);
    before.focus();
    device.confirm("Remove?", () => undefined);
    const [ok, cancel] = buttonsOf(theDialog());
    expect(document.activeElement).toBe(ok);
    cancel?.focus();
    // Focus is on the last button, so Tab wraps round to the first; Shift+Tab from the first then
    // goes back to the last. Without the wrap, focus would leave the dialog for the page behind
    // it.
    pressKey("Tab");
    expect(document.activeElement).toBe(ok);
    pressKey("Tab", true);
    expect(document.activeElement).toBe(cancel);
    pressKey("Escape");
    // Focus goes back to the element that had it before the dialog opened, so a keyboard user
    // carries on from the same place.
    expect(document.activeElement).toBe(before);
  });

  test("message and title are shown as text, never as markup", () => {
    // Read as HTML this would create an image and a bold element. Message, title and label are
    // each checked to come out character for character, with no such elements in the dialog. The
    // label has no comma, so it stays one button.
    const markup = '<img src="x" onerror="alert(1)"><b>bold</b>';
    device.confirm(markup, () => undefined, markup, "<i>x</i>");
    const dialog = theDialog();
    expect(dialog.querySelector("img, b, i")).toBeNull();
    expect(textOfIds(dialog, "aria-describedby")).toBe(markup);
    expect(textOfIds(dialog, "aria-labelledby")).toBe(markup);
    expect(buttonsOf(dialog)[0]?.textContent).toBe("<i>x</i>");
  });
});

describe("BrowserDevice events and exit", () => {
  test("ready runs at once on a page that is already loaded", () => {
    const ready = vi.fn();
    // The page has finished loading by now, so a device that simply waited for a load event would
    // never call back.
    device.onReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test("the back button subscription answers a shell's backbutton event", () => {
    const back = vi.fn();
    device.onBackButton(back);
    expect(back).not.toHaveBeenCalled();
    // Sent by hand, since a browser fires no such event itself; it is the surrounding shell that
    // does.
    document.dispatchEvent(new Event("backbutton"));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test("exitApp asks the window to close", () => {
    // Replaced so that the test's own window stays open.
    const close = vi.spyOn(window, "close").mockImplementation(() => undefined);
    device.exitApp();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("BrowserDevice beep and vibrate", () => {
  // Offers just the parts of Web Audio needed to play a tone, and counts contexts made and
  // oscillators started. The state stays "suspended" because the mocked resume does not change it.
  class FakeAudioContext {
    /**
     * Kept on the class, so it outlives one test's instances and has to be set back to 0 before
     * counting.
     */
    static made = 0;
    state = "suspended";
    currentTime = 0;
    destination = {};
    started = 0;
    resume = vi.fn(() => Promise.resolve());
    constructor() {
      FakeAudioContext.made += 1;
    }
    createOscillator() {
      const param = { value: 0 };
      return {
        type: "",
        frequency: param,
        // Returns the node it was given, as the real connect does, so that connections can be
        // chained from oscillator to gain to output.
        connect: (node: unknown) => node,
        start: () => {
          this.started += 1;
        },
        stop: () => undefined,
      };
    }
    createGain() {
      const gain = { setValueAtTime: vi.fn(), linearRampToValueAtTime: vi.fn() };
      return { gain, connect: (node: unknown) => node };
    }
  }

  test("beeps once per count on one lazily made context, resumed while suspended", () => {
    FakeAudioContext.made = 0;
    let context: FakeAudioContext | undefined;
    vi.stubGlobal(
      "AudioContext",
      class extends FakeAudioContext {
        /**
         * Keeps hold of the instance the device makes for itself, which the test could not reach
         * otherwise.
         */
        constructor() {
          super();
          context = this;
        }
      },
    );
    expect(FakeAudioContext.made).toBe(0);
    // The device was built before AudioContext was replaced, so beep must look the class up when
    // it is called, not in the constructor.
    device.beep(2);
    device.beep(1);
    expect(FakeAudioContext.made).toBe(1);
    // Two beeps and then one more make three oscillator starts on the one context.
    expect(context?.started).toBe(3);
    expect(context?.resume).toHaveBeenCalled();
  });

  test.each([
    ["no Web Audio", undefined],
    [
      "a context that cannot be made",
      class {
        constructor() {
          throw new Error("too many contexts");
        }
      },
    ],
  ])("beep with %s does nothing and raises nothing", (_case, Context) => {
    vi.stubGlobal("AudioContext", Context);
    // The prefixed name is removed too, so that a fallback to it cannot hide the case being
    // tested.
    vi.stubGlobal("webkitAudioContext", undefined);
    expect(() => device.beep(1)).not.toThrow();
  });

  test("vibrates through the Vibration API when there is one, and quietly does nothing otherwise", () => {
    const vibrate = vi.fn(() => true);
    // Defined on navigator directly, since the test page may not have it. Being configurable, it
    // can be replaced by undefined a few lines on to act as a browser without vibration.
    Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    device.vibrate(500);
    expect(vibrate).toHaveBeenCalledWith(500);
    Object.defineProperty(navigator, "vibrate", { value: undefined, configurable: true });
    expect(() => device.vibrate(500)).not.toThrow();
  });
});

describe("BrowserDevice.pickPhoto", () => {
  function choose(file: File | undefined): void {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error("no file input");
    // An input's files cannot be set from a plain array, so the property is redefined on this one
    // element. No file gives an empty list, which is how a cancelled choice is played here.
    Object.defineProperty(input, "files", { value: file ? [file] : [], configurable: true });
    input.dispatchEvent(new Event("change"));
  }

  function pick() {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    device.pickPhoto(onSuccess, onError);
    return { onSuccess, onError };
  }

  function fakeCanvas() {
    const drawn: { width: number; height: number }[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      drawImage: vi.fn(),
    } as unknown as CanvasRenderingContext2D);
    // A plain function and not an arrow, because the canvas being encoded arrives as "this". Its
    // size is noted at the moment of encoding, so the test sees the size the picture really gets.
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      drawn.push({ width: this.width, height: this.height });
      return "data:image/jpeg;base64,AAAA";
    });
    return { drawn, toDataURL };
  }

  const photo = new File(["x"], "rex.png", { type: "image/png" });

  test("opens an image chooser", () => {
    // Mocked so that no real chooser opens; the count shows that the device presses the input
    // itself.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => undefined);
    pick();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    expect(input?.accept).toBe("image/*");
    expect(click).toHaveBeenCalledTimes(1);
  });

  // The longer side is brought down to 512 and the other follows in proportion: 2048 by 1024
  // shrinks to a quarter, 512 by 256, and 600 by 1200 becomes 256 by 512. At 300 by 200 both sides
  // are under the limit and stay as they are; pictures are not enlarged.
  test.each([
    [2048, 1024, 512, 256],
    [600, 1200, 256, 512],
    [300, 200, 300, 200],
  ])("a %ix%i photo becomes a %ix%i JPEG data address at quality 0.5", async (width, height, w, h) => {
    const close = vi.fn();
    vi.stubGlobal(
      "createImageBitmap",
      vi.fn(async () => ({ width, height, close })),
    );
    const { drawn, toDataURL } = fakeCanvas();
    const { onSuccess, onError } = pick();
    choose(photo);
    // Decoding is asynchronous, so the result is waited for and cannot be checked straight after
    // the change event.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledWith("data:image/jpeg;base64,AAAA"));
    expect(drawn).toEqual([{ width: w, height: h }]);
    expect(toDataURL).toHaveBeenCalledWith("image/jpeg", 0.5);
    // A bitmap holds its pixels until it is closed, so each pick has to release its own.
    expect(close).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test("without createImageBitmap it decodes through an object URL and revokes it after", async () => {
    vi.stubGlobal("createImageBitmap", undefined);
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:rex");
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    vi.spyOn(HTMLImageElement.prototype, "decode").mockResolvedValue(undefined);
    // On this path the size comes from the image's natural width and height, and the same limit
    // applies: 1024 square becomes 512 square.
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(1024);
    vi.spyOn(HTMLImageElement.prototype, "naturalHeight", "get").mockReturnValue(1024);
    const { drawn } = fakeCanvas();
    const { onSuccess } = pick();
    choose(photo);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(drawn).toEqual([{ width: 512, height: 512 }]);
    // An object URL keeps the file in memory until it is revoked, so leaving this out would hold
    // on to each chosen photo.
    expect(revoke).toHaveBeenCalledWith("blob:rex");
  });

  test.each([
    ["a file that is not an image", new File(["x"], "notes.txt", { type: "text/plain" }), /not a picture/],
    ["an image that cannot be decoded", photo, /could not be read/],
  ])("%s is reported through onError with what to do", async (_case, file, message) => {
    // Decoding fails in both cases, so the two different messages must come from the kind of file:
    // one is not an image at all, the other is but cannot be read.
    vi.stubGlobal(
      "createImageBitmap",
      vi.fn(async () => {
        throw new DOMException("bad image", "InvalidStateError");
      }),
    );
    const { onSuccess, onError } = pick();
    choose(file);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toMatch(message);
    expect(onError.mock.calls[0]?.[0]).toMatch(/Please choose/);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test("a cancelled chooser answers as a failed pick, once, and the next pick still works", async () => {
    vi.stubGlobal(
      "createImageBitmap",
      vi.fn(async () => ({ width: 10, height: 10, close: () => undefined })),
    );
    fakeCanvas();
    const cancelled = pick();
    // The first pick must be finished before the second begins, because choose acts on the first
    // file input in the page. An input left over from this pick would receive the photo meant for
    // the next.
    choose(undefined);
    const next = pick();
    choose(photo);
    await vi.waitFor(() => expect(next.onSuccess).toHaveBeenCalledTimes(1));
    expect(cancelled.onSuccess).not.toHaveBeenCalled();
    expect(cancelled.onError.mock.calls).toEqual([["No photo was chosen."]]);
    expect(next.onError).not.toHaveBeenCalled();
    // One input for two picks: repeated use does not leave inputs behind in the page.
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
  });
});

describe("BrowserDevice.openAddress", () => {
  test("opens a web address in a new window without a way back to the app", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    device.openAddress("https://vet.example/");
    // With noopener the new page gets no handle on the app's window, and with noreferrer it is not
    // told which page it was opened from.
    expect(open).toHaveBeenCalledWith("https://vet.example/", "_blank", "noopener,noreferrer");
  });

  test.each(["mailto:vet@example.com?subject=Report", "tel://5551234567"])(
    "follows %s through a link that leaves no trace in the page",
    (address) => {
      const followed: string[] = [];
      // Notes the address and stops there, so nothing is really followed. The attribute is read as
      // written, because the href property would give the browser's resolved form.
      vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
        followed.push(this.getAttribute("href") ?? "");
      });
      const open = vi.spyOn(window, "open").mockImplementation(() => null);
      device.openAddress(address);
      expect(followed).toEqual([address]);
      // Mail and phone addresses hand over to another program, so a new window would just be left
      // empty.
      expect(open).not.toHaveBeenCalled();
      expect(document.querySelector("a")).toBeNull();
    },
  );

  // An address has to begin with a scheme the device knows. The second case shows that a leading
  // blank or different capitals do not get round that check, and the last that an address without
  // a scheme is dropped, not followed as a path within the app.
  test.each(["javascript:alert(1)", " JavaScript:alert(1)", "data:text/html,<b>x</b>", "vet.example"])(
    "never opens %s",
    (address) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
      const open = vi.spyOn(window, "open").mockImplementation(() => null);
      device.openAddress(address);
      expect(click).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
