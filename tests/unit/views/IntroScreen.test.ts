/*
 * Covers the start of the app: the intro over the screens, the disclaimer shown on a tap and the
 * stored flag that decides whether it is shown. The page is laid out first, then the intro screen
 * is built over a store and a fake device, and the tap is bound with a callback that marks entry.
 * With the flag on, entry waits for the answer to a confirm dialog; with it off, the tap enters at
 * once.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { IntroScreen } from "../../../application/views/IntroScreen";
import { PageShell } from "../../../application/views/PageShell";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";
import { layOutPage } from "../screenContext";

afterEach(() => {
  vi.restoreAllMocks();
});

/** The page of index.html with its intro, and an intro screen over `storage` whose tap is bound. */
function boundIntro(storage: { [key: string]: string } = {}) {
  layOutPage();
  const kv = new MemoryStore(storage);
  const device = new FakeDevice();
  const intro = new IntroScreen(kv, device, PageShell.of());
  const entered = vi.fn();
  intro.bindTap(entered);
  return { intro, kv, device, entered };
}

describe("the intro and the disclaimer", () => {
  test("the first start stores the flag; a later start leaves it", () => {
    layOutPage();
    const fresh = new MemoryStore();
    new IntroScreen(fresh, new FakeDevice(), PageShell.of()).storeFlagOnFirstStart();
    expect(fresh.get("tolo-show-disclaimer")).toBe("true");
    const off = new MemoryStore({ "tolo-show-disclaimer": "false" });
    new IntroScreen(off, new FakeDevice(), PageShell.of()).storeFlagOnFirstStart();
    expect(off.get("tolo-show-disclaimer")).toBe("false");
    // The unchanged value alone could hide a rewrite of the same text; the empty list of writes
    // rules that out.
    expect(off.writes).toEqual([]);
  });

  // Answer 2 alone turns the disclaimer off for later starts. Answer 0, a dialog closed without a
  // button, still lets the owner in but keeps the flag.
  test.each([
    [1, "true"],
    [2, "false"],
    [0, "true"],
  ])("answer %i hides the intro, uncovers the screens and leaves the flag %s", (index, flag) => {
    const { kv, device, entered } = boundIntro({ "tolo-show-disclaimer": "true" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    (document.getElementById("intro") as HTMLElement).click();
    expect(device.calls.at(-1)?.name).toBe("confirm");
    // The tap alone must not enter: the callback waits until the dialog is answered.
    expect(entered).not.toHaveBeenCalled();
    device.answerConfirm(index);
    expect(document.getElementById("intro")).toBeNull();
    expect((document.getElementById("content") as HTMLElement).hidden).toBe(false);
    expect(kv.get("tolo-show-disclaimer")).toBe(flag);
    expect(entered).toHaveBeenCalledTimes(1);
  });

  test("with the flag off a tap anywhere hides the intro at once, with the two log lines", () => {
    const { device, entered } = boundIntro({ "tolo-show-disclaimer": "false" });
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    // The click lands on a child of the intro and reaches the intro's handler by bubbling.
    (document.querySelector("#intro .intro-title") as HTMLElement).click();
    expect(document.getElementById("intro")).toBeNull();
    // No call at all on the device means that no dialog was opened.
    expect(device.calls).toEqual([]);
    expect(lines).toEqual(["shouldShowDisclaimer()", "tolo-show-disclaimer = false"]);
    expect(entered).toHaveBeenCalledTimes(1);
  });

  test("a load failure is said once on the intro", () => {
    const { intro } = boundIntro();
    intro.showLoadFailure();
    intro.showLoadFailure();
    const status = document.querySelectorAll("#intro .intro-status");
    expect(status).toHaveLength(1);
    expect(status[0]?.textContent).toMatch(/could not load all of its screens/);
  });
});
