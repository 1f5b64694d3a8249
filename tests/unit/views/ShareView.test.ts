/*
 * Checks the share dialog of a pet: how it opens over the page, where it is placed, how it closes
 * and handles keys, and the exact texts it hands to mail and to the platform. setUp builds a fresh
 * context with a pet, readings and vets and stores it in a shared variable, which openDialog and
 * directly built views read, so it has to run first. Expected texts contain local times, so the
 * whole suite is pinned to New York time. Calls that would leave the page are caught by spies on
 * AppPlatform or by the recorded device calls.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, describe, expect, test, vi } from "vitest";
import { PageDialogs } from "../../../application/framework/device/PageDialogs";
import { PetProfile } from "../../../application/models/PetProfile";
import { RestingRate } from "../../../application/models/RestingRate";
import { VetProfile } from "../../../application/models/VetProfile";
import { ShareView } from "../../../application/views/ShareView";
import { makeScreenContext, shown, type TestScreenContext } from "../screenContext";
import { inTimeZone } from "../utils/timeZone";

/**
 * The date is a UTC instant, so the day shown can differ from the one written here. The rate may
 * be text, as in the case that passes "28".
 */
type Reading = [rate: number | string, isoDate: string, comments?: string];

inTimeZone("America/New_York");
// Several tests put spies on AppPlatform and on HTMLElement.prototype, which are shared by the
// whole file and would leak into the next test.
afterEach(() => vi.restoreAllMocks());

// 8:05 pm on 3 May 2013 and 7:30 am on 4 May 2013, New York time.
const rexReadings: Reading[] = [
  [24, "2013-05-04T00:05:00.000Z", "after walk"],
  [22, "2013-05-04T11:30:00.000Z"],
];
/**
 * The expected body is written out already encoded, not built with an encoder, so a change in the
 * encoding shows up too. The first line decodes to "5/3/13: 8:05 pm, 24 BPM, after walk" and ends
 * in CRLF.
 */
const rexBody =
  "5%2F3%2F13%3A%208%3A05%20pm%2C%2024%20BPM%2C%20after%20walk%0D%0A" +
  "5%2F4%2F13%3A%207%3A30%20am%2C%2022%20BPM%0D%0A";
/** After the reading lines and one blank line: the summary of Rex, who has no start, target or state. */
const rexSummary =
  "%0D%0ABaselining%3A%200%20of%205%20readings%0D%0ATarget%3A%20none%20yet%0D%0A" +
  "Last%207%20days%3A%20mean%2023.0%20BPM%2C%20lowest%2022%20BPM%2C%20from%202%20readings%0D%0A" +
  "Above%20the%20target%20in%20the%20last%2014%20days%3A%200%20of%202%20readings%0D%0A" +
  "Last%20confirmed%20rise%3A%20none%0D%0ANewest%20reading%3A%20state%20not%20noted%0D%0A";

/**
 * Replaced by each setUp call, so a view built before that call would keep the earlier context.
 */
let context: TestScreenContext;

/** One pet, its readings, and the vets given; a share icon stands in the content. */
function setUp(readings: Reading[] = rexReadings, name = "Rex", vets: [string, string][] = []) {
  context = makeScreenContext();
  const pet = context.pets.create(new PetProfile({ name }));
  // The pet has to be created first, since its id links the readings to it. A comment left out
  // becomes an empty string.
  for (const [rate, date, comments = ""] of readings)
    context.rates.create(new RestingRate({ petId: pet.id, rate, date, comments }));
  for (const [vetName, email] of vets) context.vets.create(new VetProfile({ name: vetName, email }));
  const icon = document.createElement("a");
  icon.className = "share";
  // The href makes the anchor focusable, which the closing tests need when the focus is to return
  // to it.
  icon.href = "#share";
  shown.content().append(icon);
  const route = `pet/results/${pet.cid}`;
  // Gives the navigation a known fragment, so that opening or closing the dialog can be shown to
  // leave it alone.
  context.navigation.navigate(route);
  return { ...context, ...shown, pet, icon, route };
}

/**
 * Opens the dialog directly, without a click on the icon, and returns the view so a test can spy
 * on it.
 */
function openDialog(pet: PetProfile): ShareView {
  const dialog = new ShareView(context, { pet });
  dialog.open();
  return dialog;
}

const footer = () => document.querySelector(".footer") as HTMLElement;
/**
 * Looks only at a dialog that is a direct child of body; one drawn inside the page content would
 * not be found.
 */
const inDialog = <E extends Element = HTMLElement>(selector: string) =>
  document.querySelector<E>(`body > .share-dialog ${selector}`);

/**
 * Setting selectedIndex from script fires no event, so the change is sent by hand. Index 0 is the
 * Vet/Clinic entry and the vets with an e-mail start at 1.
 */
function choose(index: number): void {
  const chooser = inDialog<HTMLSelectElement>(".vet-emails") as HTMLSelectElement;
  chooser.selectedIndex = index;
  chooser.dispatchEvent(new Event("change", { bubbles: true }));
}

describe("opening", () => {
  test("lies over the page without changing the route, hides the footer and takes the focus", () => {
    const { pet, navigation, content, route } = setUp();
    // Collects the targets of "create" events while the dialog opens. Exactly one is expected, for
    // the wrapper around the chooser, so a second announcement or one for another element would
    // fail.
    const enhanced: EventTarget[] = [];
    const onCreate = (event: Event) => enhanced.push(event.target as EventTarget);
    document.addEventListener("create", onCreate);
    openDialog(pet);
    document.removeEventListener("create", onCreate);
    expect(navigation.getFragment()).toBe(route);
    expect(footer().hidden).toBe(true);
    expect(content().querySelector(".share-dialog")).toBeNull();
    const container = inDialog(".modal-container") as HTMLElement;
    expect(container.getAttribute("role")).toBe("dialog");
    expect(container.getAttribute("aria-modal")).toBe("true");
    expect(container.getAttribute("aria-label")).not.toBe("");
    expect(document.activeElement).toBe(inDialog(".share-button"));
    expect(enhanced).toEqual([inDialog(".vet-emails-wrapper")]);
    // The backdrop has to be the element right after the container.
    expect(inDialog(".modal-container + .modal-screen")).not.toBeNull();
  });

  test("the Email link carries the ten-reading e-mail with no recipient", () => {
    const { pet } = setUp();
    openDialog(pet);
    expect(inDialog(".blankemail")?.getAttribute("href")).toBe(
      `mailto:?subject=Respiratory%20Rate%20Report%20for%20Rex&body=${rexBody}${rexSummary}`,
    );
  });

  test("the chooser lists the vets that have an e-mail, in order, after Vet/Clinic", () => {
    // The vet in the middle has no e-mail and must drop out without shifting the others. The third
    // name contains markup, which has to appear as literal text.
    const { pet } = setUp(rexReadings, "Rex", [
      ["Dr Ada", "ada@clinic.example"],
      ["No Mail Clinic", ""],
      ["Dr <b>Bo</b>", "bo@vets.example"],
    ]);
    openDialog(pet);
    const options = [...document.querySelectorAll<HTMLOptionElement>(".share-dialog .vet-emails option")];
    expect(options.map((option) => [option.textContent, option.value])).toEqual([
      ["Vet/Clinic", "---"],
      ["Dr Ada", "ada@clinic.example"],
      ["Dr <b>Bo</b>", "bo@vets.example"],
    ]);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])("with native Facebook support %s there are %i Facebook buttons", (supported, count) => {
    const { pet } = setUp();
    // Has to be in place before the dialog opens, because the buttons are counted right after
    // that.
    vi.spyOn(AppPlatform, "isNativeFacebookSupported").mockReturnValue(supported);
    openDialog(pet);
    expect(document.querySelectorAll(".share-dialog .share-facebook-btn")).toHaveLength(count);
  });
});

describe("placing the container", () => {
  // Opens the dialog on a given platform with fixed sizes and returns its top and left. The window
  // is 361 by 640, the device screen 800 high and the container 420 wide by 300 high, so window
  // and screen give different tops.
  function place(platform: string) {
    const { pet } = setUp();
    (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
      width: 361,
      height: 640,
    });
    vi.spyOn(window.screen, "height", "get").mockReturnValue(800);
    // The test DOM does no layout, so the container's size has to be supplied on the prototype
    // before the dialog measures itself.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(420);
    const adapter = AppPlatform as unknown as { PLATFORM: string };
    const saved = adapter.PLATFORM;
    adapter.PLATFORM = platform;
    try {
      openDialog(pet);
    } finally {
      // A plain assignment is not undone by restoring mocks, so the platform is put back here even
      // when opening throws.
      adapter.PLATFORM = saved;
    }
    const container = inDialog(".modal-container") as HTMLElement;
    return [container.style.top, container.style.left];
  }

  test.each([
    // (640 - 300) / 2 = 170 from the window; (361 - 420) / 2 = -29.5 rounds up to -29.
    ["Browser", "170px", "-29px"],
    ["Android", "170px", "-29px"],
    // (800 - 300) / 2 = 250 from the device screen.
    ["Blackberry", "250px", "-29px"],
  ])("on %s: top %s, left %s", (platform, top, left) => {
    expect(place(platform)).toEqual([top, left]);
  });
});

describe("closing", () => {
  // Each way of closing is a function, because the elements it clicks do not exist until the
  // dialog has been opened.
  test.each([
    ["Cancel", () => inDialog(".closeDialog")?.click()],
    ["the backdrop", () => inDialog(".modal-screen")?.click()],
    ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }))],
  ])("%s removes the dialog, shows the footer and returns the focus to the share icon", (_how, act) => {
    const { pet, icon, navigation, route } = setUp();
    openDialog(pet);
    act();
    expect(document.querySelector(".share-dialog")).toBeNull();
    expect(footer().hidden).toBe(false);
    expect(document.activeElement).toBe(icon);
    expect(navigation.getFragment()).toBe(route);
  });

  test("after closing, Escape no longer reaches the dialog", () => {
    const { pet } = setUp();
    const dialog = openDialog(pet);
    // The spy still runs the real close. One call comes from Cancel, so a second would mean that
    // the key listener on the document outlived the dialog.
    const close = vi.spyOn(dialog, "close");
    inDialog(".closeDialog")?.click();
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the keyboard", () => {
  // Sends the key to whatever holds the focus. A scripted Tab does not move the focus by itself,
  // so a change of focus comes from the dialog's own handling.
  const press = (key: string, shiftKey = false) =>
    document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key, shiftKey, bubbles: true }));

  test("Tab stays inside the dialog: past Cancel to Share, and back", () => {
    const { pet } = setUp();
    openDialog(pet);
    // Cancel is the last stop and Share the first, so Tab wraps forward from here and Shift+Tab
    // wraps back.
    inDialog(".closeDialog")?.focus();
    press("Tab");
    expect(document.activeElement).toBe(inDialog(".share-button"));
    press("Tab", true);
    expect(document.activeElement).toBe(inDialog(".closeDialog"));
  });

  test("Escape in a device dialog over it closes only that dialog", () => {
    const { pet } = setUp();
    openDialog(pet);
    const answers: number[] = [];
    // Puts a second dialog on top. Escape must answer that one with 0, meaning closed without a
    // button, and must not reach the share dialog below, which then gets the focus back on its
    // Share button.
    new PageDialogs(document).show({
      message: "Copied",
      title: undefined,
      labels: ["OK"],
      answer: (index) => answers.push(index),
    });
    press("Escape");
    expect(answers).toEqual([0]);
    expect(document.querySelector(".share-dialog")).not.toBeNull();
    expect(document.activeElement).toBe(inDialog(".share-button"));
  });
});

describe("e-mail to a vet", () => {
  test("choosing a vet opens a message to that vet and closes the dialog", () => {
    const { pet, device } = setUp(rexReadings, "Rex", [["Dr Ada", "ada@clinic.example"]]);
    openDialog(pet);
    choose(1);
    // The whole filtered list is compared, so a message opened twice would fail as well. The
    // address differs from the Email link only in the recipient before the question mark.
    expect(device.calls.filter((call) => call.name === "openAddress")).toEqual([
      {
        name: "openAddress",
        args: [
          `mailto:ada@clinic.example?subject=Respiratory%20Rate%20Report%20for%20Rex&body=${rexBody}${rexSummary}`,
          undefined,
        ],
      },
    ]);
    expect(document.querySelector(".share-dialog")).toBeNull();
    expect(footer().hidden).toBe(false);
  });

  test("a change back to Vet/Clinic opens nothing and keeps the dialog open", () => {
    const { pet, device } = setUp(rexReadings, "Rex", [["Dr Ada", "ada@clinic.example"]]);
    openDialog(pet);
    // Sends a real change event with the placeholder chosen, whose value "---" must not be taken
    // for an address.
    choose(0);
    expect(device.calls.some((call) => call.name === "openAddress")).toBe(false);
    expect(document.querySelector(".share-dialog")).not.toBeNull();
  });

  test("a stored address that tries to add a header stays one percent-encoded recipient", () => {
    const { pet } = setUp([]);
    // A raw question mark would end the recipient and start the parameters. Encoded as %3F, with
    // the equals sign as %3D, it stays part of the address, while the @ is left readable. The view
    // need not be open to build the link.
    const href = new ShareView(context, { pet }).buildMailToHref("ada@clinic.example?bcc=spy@evil.example");
    expect(href).toBe(
      "mailto:ada@clinic.example%3Fbcc%3Dspy@evil.example?subject=Respiratory%20Rate%20Report%20for%20Rex&body=",
    );
  });
});

describe("the texts it builds", () => {
  // Rates 20 to 31 on 1 to 12 May, each at 16:00 UTC, which is noon in New York.
  const twelve: Reading[] = Array.from({ length: 12 }, (_, i) => [
    20 + i,
    `2013-05-${String(i + 1).padStart(2, "0")}T16:00:00.000Z`,
  ]);

  test("the e-mail carries the ten newest, oldest first, every line ending in CRLF", () => {
    const { pet } = setUp(twelve);
    const href = new ShareView(context, { pet }).buildMailToHref();
    // Skips the six characters of "&body=" and decodes the rest.
    const body = decodeURIComponent(href.slice(href.indexOf("&body=") + 6));
    // The first blank line parts the readings from the summary. Of the twelve readings the two
    // oldest fall away, leaving 22 BPM on 5/3 up to 31 BPM on 5/12.
    const lines = (body.split("\r\n\r\n")[0] as string).split("\r\n");
    expect(lines).toEqual(Array.from({ length: 10 }, (_, i) => `5/${i + 3}/13: 12:00 pm, ${22 + i} BPM`));
  });

  test("buildEmailBody writes each reading as given, a comment only when there is one", () => {
    // One rate is a fraction and the other is text; both must come out unrounded and unconverted.
    // The comma inside the comment is kept although commas also separate the fields.
    const { pet, rates } = setUp([
      [14.6, "2013-05-04T00:05:00.000Z", "after walk, panting"],
      ["28", "2013-05-04T11:30:00.000Z", ""],
    ]);
    const readings = rates.getPetRates(pet) || [];
    expect(new ShareView(context, { pet }).buildEmailBody(readings)).toBe(
      "5/3/13: 8:05 pm, 14.6 BPM, after walk, panting\r\n5/4/13: 7:30 am, 28 BPM\r\n",
    );
  });

  test("a comment's own line breaks become blanks, so each reading stays one line", () => {
    // The comment holds all three kinds of break, and its second line imitates a reading. Each
    // break, CRLF included, becomes a single blank; otherwise the recipient would see a 40 BPM
    // reading that was never taken.
    const { pet } = setUp([
      [24, "2013-05-04T00:05:00.000Z", "after walk\n5/4/13: 9:00 am, 40 BPM\r\nthen\rsleep"],
      [22, "2013-05-04T11:30:00.000Z"],
    ]);
    const href = new ShareView(context, { pet }).buildMailToHref();
    const readingLines = href.slice(href.indexOf("&body=") + 6).split("%0D%0A%0D%0A")[0];
    // The split also cut off the line end of the last reading, so it is added back before
    // comparing.
    expect(`${readingLines}%0D%0A`).toBe(
      "5%2F3%2F13%3A%208%3A05%20pm%2C%2024%20BPM%2C%20after%20walk%205%2F4%2F13%3A%209%3A00%20am%2C%2040%20BPM%20then%20sleep%0D%0A" +
        "5%2F4%2F13%3A%207%3A30%20am%2C%2022%20BPM%0D%0A",
    );
  });

  test("a name with & and ? is encoded in the subject and cannot add a parameter", () => {
    // Left raw, the & would close the subject and begin another parameter. It becomes %26 and the
    // ? becomes %3F.
    const { pet } = setUp([], "Rex & Bella?");
    const href = new ShareView(context, { pet }).buildMailToHref();
    expect(href).toBe("mailto:?subject=Respiratory%20Rate%20Report%20for%20Rex%20%26%20Bella%3F&body=");
  });

  test("without readings: a complete address with an empty body, empty share text and data", () => {
    const { pet } = setUp([]);
    const dialog = new ShareView(context, { pet });
    // With no readings the summary is left out too, so nothing follows "body=".
    expect(dialog.buildMailToHref()).toBe("mailto:?subject=Respiratory%20Rate%20Report%20for%20Rex&body=");
    expect(dialog.buildShareBody([])).toBe("");
    expect(dialog.createShareData()).toEqual({});
  });

  test("Share hands the subject, the newest reading's text and the report's file to make to the platform; the dialog stays", () => {
    const { pet } = setUp([...rexReadings, [19.5, "2013-05-05T12:00:00.000Z"]]);
    // Replaced by an empty function, so nothing is really shared and the arguments can be read
    // afterwards.
    const share = vi.spyOn(AppPlatform, "socialShare").mockImplementation(() => undefined);
    openDialog(pet);
    inDialog(".share-button")?.click();
    // Only the newest reading goes into the text, here 12:00 UTC shown as 8:00 am, with its rate
    // but no unit. The report is passed as a function, not as a finished file.
    expect(share.mock.calls).toEqual([
      ["Respiratory Rate Report for Rex", "5/5/13: 8:00 am\n19.5\n\n\n", expect.any(Function)],
    ]);
    expect(document.querySelector(".share-dialog")).not.toBeNull();
  });

  test("Share for a pet without readings offers no file to make", () => {
    const { pet } = setUp([]);
    const share = vi.spyOn(AppPlatform, "socialShare").mockImplementation(() => undefined);
    openDialog(pet);
    inDialog(".share-button")?.click();
    // The subject is still sent, but the text is empty and the third argument is undefined in
    // place of a function.
    expect(share.mock.calls).toEqual([["Respiratory Rate Report for Rex", "", undefined]]);
  });

  test.each([
    ["Twitter", "shareTwitter", ".share-twitter-btn"],
    ["Facebook", "shareFacebook", ".share-facebook-btn"],
  ] as const)("%s gets the newest of three readings; the dialog stays", (_name, member, button) => {
    const { pet } = setUp([...rexReadings, [30, "2013-05-05T12:00:00.000Z", "asleep"]]);
    // The Facebook button exists only with native support, so this is set for both cases before
    // opening.
    vi.spyOn(AppPlatform, "isNativeFacebookSupported").mockReturnValue(true);
    const post = vi.spyOn(AppPlatform, member).mockImplementation(() => undefined);
    openDialog(pet);
    inDialog(button)?.click();
    // Unlike the text for Share, the rate carries its unit here, and the comment "asleep" is not
    // passed on.
    expect(post.mock.calls).toEqual([[{ name: "Rex", date: "5/5/13: 8:00 am", bpm: "30 BPM" }]]);
    expect(document.querySelector(".share-dialog")).not.toBeNull();
  });
});

describe("readings taken asleep or resting", () => {
  test("the e-mail body reads exactly as before readings carried the state", () => {
    const { pet } = setUp();
    // The states are set before the dialog opens, so the link is built with them present. The
    // first reading becomes asleep and the newer one resting.
    context.rates.toArray().forEach((reading, index) => {
      reading.set("state", index === 0 ? "asleep" : "resting");
    });
    openDialog(pet);
    // The reading lines stay the same, with no state in them. Only the summary's last line
    // changes, naming the state of the newest reading.
    expect(inDialog(".blankemail")?.getAttribute("href")).toBe(
      `mailto:?subject=Respiratory%20Rate%20Report%20for%20Rex&body=${rexBody}${rexSummary.replace("state%20not%20noted", "Resting")}`,
    );
  });
});
