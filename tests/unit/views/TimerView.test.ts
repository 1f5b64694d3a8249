/*
 * Drives the timer screen through its DOM, from opening to a stored reading. openTimer fills a
 * store with JSON, navigates to the first pet's timer and returns accessors and gestures for that
 * screen. The tests click, tap and move the faked clock, then look at the elements, the calls
 * recorded by the device and the readings in the store. The clock must be faked before the screen
 * opens, because a reading carries the opening time. Most expected rates follow one sum: breaths
 * times 60, divided by the seconds counted.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RestingRate } from "../../../application/models/RestingRate";
import { TapPad } from "../../../application/views/TapPad";
import type { TimerView } from "../../../application/views/TimerView";
import { go, makeScreenContext, shown } from "../screenContext";

const rexId = "0a1b2c3d-0000-4000-8000-000000000001";
const boId = "0a1b2c3d-0000-4000-8000-000000000002";
/**
 * A pet carries either a target rate or a percentage, not both: with an empty targetRate the
 * percentage is "10", otherwise it is empty.
 */
const pet = (id: string, name: string, targetRate = "") => ({
  name,
  picture: "images/background.png",
  baseLineStartDate: "2013-05-01T09:00:00.000Z",
  targetRate,
  targetRatePercent: targetRate === "" ? "10" : "",
  id,
});
/**
 * Pets are stored as one JSON object keyed by id, so the key and the id inside the record have to
 * agree.
 */
const onePet = (targetRate = "") => ({
  "tolo-pets": JSON.stringify({ [rexId]: pet(rexId, "rex", targetRate) }),
});
const twoPets = {
  "tolo-pets": JSON.stringify({ [rexId]: pet(rexId, "rex", "30"), [boId]: pet(boId, "bo", "30") }),
};

beforeEach(() => {
  // Real timeouts, so deferred navigation still runs; the countdown's interval, the clock and
  // the instants of taps are faked.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date", "performance"] });
  // The tests compare stored dates with this instant exactly, so changing it means changing them
  // too.
  vi.setSystemTime(new Date("2026-03-02T22:00:00.000Z"));
});
afterEach(() => {
  // Gives the real clock and intervals back, so a faked one does not leak into whatever runs next.
  vi.useRealTimers();
});

/** A screen context on the timer screen of its first pet. */
async function openTimer(storage: { [key: string]: string } = onePet()) {
  const context = makeScreenContext({ storage });
  const rex = context.pets.first();
  // Stops at once with a clear message when a storage fixture holds no pet, and narrows rex for
  // the lines below.
  if (!rex) throw new Error("no pet stored");
  await go(context, `pet/timer/${rex.cid}`);
  // Taken once, after navigation. The test that leaves and comes back reads the new timer through
  // this same element, so it has to be the container that outlives a change of screen, not the
  // view's own root.
  const screen = shown.content();
  // Looks the element up afresh on each call. The cast hides a null, so a selector that matches
  // nothing shows up only where the result is used.
  const part = <E extends Element>(selector: string) => screen.querySelector(selector) as E;
  // This stays the view of the first opening; after a later navigation it no longer stands for
  // what is on screen.
  const view = context.navigation.view as TimerView;
  return {
    ...shown,
    context,
    device: context.device,
    kv: context.store,
    rex,
    view,
    go: (fragment: string) => go(context, fragment),
    button: () => part<HTMLButtonElement>("#button"),
    choice: () => part<HTMLSelectElement>("#start-time"),
    counter: () => part<HTMLOutputElement>("#counter"),
    submit: () => part<HTMLButtonElement>("#saveButton"),
    rateInput: () => part<HTMLInputElement>("#rate"),
    comment: () => part<HTMLTextAreaElement>("#comment"),
    pad: () => part<HTMLButtonElement>("#tapPad"),
    silent: () => part<HTMLInputElement>("#silent"),
    stateRadio: (value: string) => part<HTMLInputElement>(`input[name=state][value=${value}]`),
    note: () => part<HTMLElement>(".timer-count-note"),
    hint: () => part<HTMLElement>(".timer-rhythm-hint"),
    figure: () => part<HTMLElement>(".timer-seconds")?.textContent,
    announced: () => part<HTMLElement>(".timer-announcement")?.textContent,
    // Includes the 10 ms vibration of a tap on the pad, so tests that tap the pad and care about
    // the end of a count use endSignals instead.
    signals: () => context.device.calls.filter(({ name }) => name === "beep" || name === "vibrate"),
    /** The end of a count: beeps and the long vibration, not the taps' ticks. */
    endSignals: () =>
      context.device.calls.filter(
        ({ name, args }) => name === "beep" || (name === "vibrate" && args[0] !== 10),
      ),
    // Setting a select's value from script fires no event, so the change event is sent by hand.
    // This method and the others that use "this" must be called on the screen object; the arrow
    // functions may be destructured.
    choose(seconds: string) {
      this.choice().value = seconds;
      this.choice().dispatchEvent(new Event("change", { bubbles: true }));
    },
    /** A finger or the mouse on the pad, as the browser tells it. */
    press(type: "pointerdown" | "pointerup", pointerId = 1, button = 0) {
      // Only pointer 1 is primary, so ids 2 and 3 stand for further fingers. Button 0 is the main
      // button or a touch; 2 is a mouse's secondary button.
      const init = { bubbles: true, pointerId, pointerType: "touch", isPrimary: pointerId === 1, button };
      this.pad().dispatchEvent(new PointerEvent(type, init));
    },
    /** Taps the pad once after each gap of milliseconds (the first gap before the first tap). */
    tapAfter(gaps: readonly number[]) {
      // Each tap sends press, release and then a click with detail 1, the sequence a browser
      // makes, so a pad that counted both the press and the click would show double. Gaps add up:
      // [1000, 2000, 2000] taps at 1 s, 3 s and 5 s.
      for (const gap of gaps) {
        vi.advanceTimersByTime(gap);
        this.press("pointerdown");
        this.press("pointerup");
        this.pad().dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
      }
    },
    // Overwrites both fields before clicking, and the comment becomes empty when none is given.
    // Tests that need the typed values or the tapped count left alone click Submit directly.
    submitCount(count: string, comments = "") {
      this.rateInput().value = count;
      this.comment().value = comments;
      this.submit().click();
    },
    // Reads the store itself, not the collection in memory, and gives an empty list when nothing
    // has been written. Where several readings exist, tests find theirs by its rate instead of its
    // position.
    stored: () =>
      Object.values(JSON.parse(context.store.get("tolo-rates") ?? "{}")) as Record<string, unknown>[],
  };
}

type Screen = Awaited<ReturnType<typeof openTimer>>;

/**
 * Gathers what the state of the timer changes, so one comparison catches a part that lags behind.
 * Submit is checked twice because it is both disabled and marked with a class.
 */
function state(screen: Screen) {
  return {
    label: screen.button().textContent,
    choiceShown: !screen.choice().hidden,
    counterShown: !screen.counter().hidden,
    counter: screen.counter().textContent,
    submitDisabled: screen.submit().disabled,
    submitMarked: screen.submit().classList.contains("ui-disabled"),
  };
}

describe("the screen as it opens", () => {
  test("Ready: Start, the 00:30 choice, a hidden counter at 00:30, Submit enabled", async () => {
    const screen = await openTimer();
    expect(state(screen)).toEqual({
      label: "Start",
      choiceShown: true,
      counterShown: false,
      counter: "00:30",
      submitDisabled: false,
      submitMarked: false,
    });
    expect(screen.choice().value).toBe("30");
    expect(screen.figure()).toBe("30");
    expect(screen.title()).toBe("Timer");
    expect(screen.context.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
    expect(document.querySelector(".footer .tab-active")?.id).toBe("tab-timer");
  });

  test.each([
    ["no target yet", "Baselining", "", false],
    ["an entered target", "30 BPMs", "30", true],
  ])("the pet band with %s shows %j", async (_, shown, targetRate, unit) => {
    const screen = await openTimer(onePet(targetRate));
    // The band holds two values, the name and the rate. The unit sits in an element of its own
    // within the value, and "Baselining" has none.
    const values = [...screen.content().querySelectorAll(".timer-value")].map((v) => v.textContent);
    expect(values).toEqual(["rex", shown]);
    expect(screen.content().querySelector(".timer-value .unit") !== null).toBe(unit);
  });

  test("one pet: no header buttons", async () => {
    const { leftButton, rightButton } = await openTimer();
    expect(leftButton().hidden).toBe(true);
    expect(rightButton().hidden).toBe(true);
  });

  test("two pets: Choose Pet on the left leads to the chooser; never a right button", async () => {
    const { leftButton, rightButton, context, title } = await openTimer(twoPets);
    expect(leftButton().hidden).toBe(false);
    expect(leftButton().textContent).toBe("Choose Pet");
    expect(rightButton().hidden).toBe(true);
    // With two pets the left button leads to a chooser that keeps the title "Timer", so the
    // fragment is what tells the two screens apart.
    leftButton().click();
    expect(context.navigation.getFragment()).toBe("pet/timer/select");
    expect(title()).toBe("Timer");
  });

  test("the counter swallows taps and cannot be selected", async () => {
    const { counter } = await openTimer();
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    const seen = vi.fn();
    // Listening on the body shows that the click is stopped on its way up, which defaultPrevented
    // alone would not prove.
    document.body.addEventListener("click", seen);
    counter().dispatchEvent(tap);
    document.body.removeEventListener("click", seen);
    expect(tap.defaultPrevented).toBe(true);
    expect(seen).not.toHaveBeenCalled();
    expect(counter().style.userSelect).toBe("none");
  });
});

describe("the clock display", () => {
  test.each([
    [30, "00:30"],
    [9, "00:09"],
    [60, "01:00"],
    [0, "00:00"],
    [75, "01:15"],
  ])("%i seconds show as %s", async (seconds, text) => {
    const screen = await openTimer();
    // Sets the remaining seconds directly and redraws, with no countdown running. 75 becomes one
    // minute and 15 seconds, "01:15"; 9 needs the padding zero, "00:09".
    screen.view.timer.current = seconds;
    screen.view.updateClock();
    expect(screen.counter().textContent).toBe(text);
  });
});

describe("the three states", () => {
  test("Start, Stop, Reset: the button, the choice, the counter and Submit follow the state", async () => {
    const screen = await openTimer();
    screen.button().click();
    expect(state(screen)).toEqual({
      label: "Stop",
      choiceShown: false,
      counterShown: true,
      counter: "00:30",
      submitDisabled: true,
      submitMarked: true,
    });
    // 18 ticks from 30 leave 12. The next click is a Stop by hand, which must freeze that figure.
    vi.advanceTimersByTime(18_000);
    expect(screen.counter().textContent).toBe("00:12");
    screen.button().click();
    expect(state(screen)).toEqual({
      label: "Reset",
      choiceShown: false,
      counterShown: true,
      counter: "00:12",
      submitDisabled: false,
      submitMarked: false,
    });
    // Stopping by hand signals just as running out does: one beep and one vibration of 500 ms.
    expect(screen.signals()).toEqual([
      { name: "beep", args: [1] },
      { name: "vibrate", args: [500] },
    ]);
    // A whole further minute shows that Stop really ended the interval and did not merely change
    // the label.
    vi.advanceTimersByTime(60_000);
    expect(screen.counter().textContent).toBe("00:12");
    screen.button().click();
    expect(state(screen)).toEqual({
      label: "Start",
      choiceShown: true,
      counterShown: false,
      counter: "00:30",
      submitDisabled: false,
      submitMarked: false,
    });
    // Still the two calls from Stop: Reset makes no signal of its own.
    expect(screen.signals()).toHaveLength(2);
  });

  test("a 01:00 countdown shows 00:59 after one tick, 00:00 after the sixtieth, and signals once", async () => {
    const screen = await openTimer();
    screen.choose("60");
    expect(screen.figure()).toBe("60");
    screen.button().click();
    expect(screen.counter().textContent).toBe("01:00");
    vi.advanceTimersByTime(1000);
    expect(screen.counter().textContent).toBe("00:59");
    // 1 s and 58 s make 59, one tick short of the end, so no signal may have sounded yet. The next
    // second brings 00:00 and both signals.
    vi.advanceTimersByTime(58_000);
    expect(screen.signals()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(state(screen)).toMatchObject({ label: "Reset", counter: "00:00", submitDisabled: false });
    expect(screen.signals()).toHaveLength(2);
    // Past the end the count must neither go on nor signal again, so the number of calls stays at
    // two.
    vi.advanceTimersByTime(60_000);
    expect(screen.signals()).toHaveLength(2);
  });

  test("choosing a length moves the figure, the hidden counter and the next countdown", async () => {
    const screen = await openTimer();
    screen.choose("15");
    // The length shows in three places that have to move together: the plain figure, the counter
    // in minutes and seconds, and the number the next countdown starts from.
    expect([screen.figure(), screen.counter().textContent, screen.view.timer.current]).toEqual([
      "15",
      "00:15",
      15,
    ]);
    screen.choose("60");
    expect([screen.figure(), screen.counter().textContent, screen.view.timer.current]).toEqual([
      "60",
      "01:00",
      60,
    ]);
    screen.button().click();
    vi.advanceTimersByTime(60_000);
    // This click is Reset, since the countdown has run out. It goes back to the chosen 60 seconds,
    // not to the 30 the screen opens with.
    screen.button().click();
    expect(state(screen)).toMatchObject({ label: "Start", choiceShown: true, counter: "01:00" });
    expect(screen.choice().value).toBe("60");
  });

  test("screen readers hear the start and the end, not every second", async () => {
    const screen = await openTimer();
    screen.choose("15");
    screen.button().click();
    expect(screen.announced()).toBe("Counting for 15 seconds.");
    vi.advanceTimersByTime(5000);
    expect(screen.announced()).toBe("Counting for 15 seconds.");
    vi.advanceTimersByTime(10_000);
    expect(screen.announced()).toBe("Time is up. Enter the number of breaths.");
    // The first click resets and the second starts a new 15 s countdown. After 11 s it is stopped
    // with 4 left; 11 s is enough for a rate, so the announcement also names the seconds it is
    // worked out over.
    screen.button().click();
    screen.button().click();
    vi.advanceTimersByTime(11_000);
    screen.button().click();
    expect(screen.announced()).toBe(
      "Stopped with 4 seconds left. Counted for 11 s; the rate is worked out over 11 s.",
    );
    // The ticking counter is not a live region; otherwise a screen reader could read out each
    // second. The separate announcement element speaks instead.
    expect(screen.counter().getAttribute("aria-live")).toBe("off");
  });

  test("the screen is kept awake from the opening, through a count, until the screen is left", async () => {
    // Every lock handed out is kept here, and its release only flips a flag, so the test can see
    // how many were asked for and which are still held.
    const held: { released: boolean }[] = [];
    const request = vi.fn(async () => {
      const sentinel = { released: false, addEventListener: () => undefined, release: async () => {} };
      sentinel.release = async () => {
        sentinel.released = true;
      };
      held.push(sentinel);
      return sentinel;
    });
    // Put on navigator before the screen opens, because the lock is requested at opening. It is
    // configurable so that the finally block can delete it.
    Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
    try {
      const screen = await openTimer();
      await Promise.resolve();
      expect(request).toHaveBeenCalledWith("screen");
      screen.choose("15");
      screen.button().click();
      vi.advanceTimersByTime(15_000);
      screen.button().click();
      // One entry, still unreleased: neither the start nor the end of a count gives the lock up or
      // asks for a second one.
      expect(held.map((s) => s.released)).toEqual([false]);
      await screen.go("about");
      expect(held.map((s) => s.released)).toEqual([true]);
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the stub does not reach the tests that follow.
      delete (navigator as { wakeLock?: unknown }).wakeLock;
    }
  });

  test("a countdown whose screen is left ends there: no signal ever follows, and no tap counts", async () => {
    const screen = await openTimer();
    screen.choose("15");
    screen.button().click();
    vi.advanceTimersByTime(5000);
    // The pad and the field are kept from before the navigation, because the accessors would
    // search the About screen. A click on the old pad must then do nothing.
    const pad = screen.pad();
    const rate = screen.rateInput();
    await screen.go("about");
    expect(screen.title()).toBe("About");
    vi.advanceTimersByTime(120_000);
    pad.click();
    expect(screen.signals()).toEqual([]);
    expect(rate.value).toBe("");
    // Counts faked timers only, so zero means that no countdown interval outlived the screen. Real
    // timeouts are not part of this number.
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.title()).toBe("About");
  });

  test("coming back makes a fresh screen in Ready, with nothing typed kept", async () => {
    const screen = await openTimer();
    screen.rateInput().value = "12";
    screen.button().click();
    await screen.go("howto");
    // Same fragment as before, but a new view: the running countdown and the typed 12 must both be
    // gone.
    await screen.go(`pet/timer/${screen.rex.cid}`);
    expect(state(screen)).toMatchObject({ label: "Start", choiceShown: true, submitDisabled: false });
    expect(screen.rateInput().value).toBe("");
  });
});

describe("Submit", () => {
  // Without a countdown the chosen length counts in full: 12 breaths over 15 s give 12 * 60 / 15 =
  // 48, and 7.5 over 30 s give 15. The blanks around " 9 " are ignored.
  test.each([
    ["12", "15", 48],
    ["12", "30", 24],
    ["12", "60", 12],
    ["7.5", "30", 15],
    [" 9 ", "60", 9],
  ])("%j breaths over %s seconds store %d BPM and open the pet's results", async (count, seconds, rate) => {
    const screen = await openTimer();
    screen.choose(seconds);
    screen.submitCount(count, "asleep on the sofa");
    // Compares the whole record, so an added or missing property fails. The rate is stored as a
    // number although it was typed as text, and the state is "asleep" because nothing else was
    // chosen.
    expect(screen.stored()).toEqual([
      {
        petId: rexId,
        rate,
        date: "2026-03-02T22:00:00.000Z",
        comments: "asleep on the sofa",
        state: "asleep",
        id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      },
    ]);
    expect(screen.context.rates.length).toBe(1);
    expect(screen.context.navigation.getFragment()).toBe(`pet/results/${screen.rex.cid}`);
  });

  test.each([
    [
      "stopped after 12 s of 30",
      "30",
      12_000,
      "6",
      30,
      "Counted for 12 s; the rate is worked out over 12 s.",
    ],
    [
      "stopped after 18 s of 30, on a late tick",
      "30",
      18_400,
      "9",
      30,
      "Counted for 18 s; the rate is worked out over 18 s.",
    ],
    ["a 15 s countdown that ran out", "15", 20_000, "12", 48, ""],
    // A rate is never rounded: a fraction is stored as the division gives it.
    [
      "stopped after 11 s of 30",
      "30",
      11_000,
      "7",
      420 / 11,
      "Counted for 11 s; the rate is worked out over 11 s.",
    ],
    ["7.3 breaths typed over a 60 s countdown that ran out", "60", 61_000, "7.3", 7.3, ""],
  ])(
    "%s (a %j s countdown, %i ms on the clock): %j breaths store %f BPM, and the screen says %j above Submit",
    async (_, seconds, ran, count, rate, note) => {
      const screen = await openTimer();
      screen.choose(seconds);
      screen.button().click();
      // Only whole ticks count: 18,400 ms make 18 s, so 9 breaths give 9 * 60 / 18 = 30. A 15 s
      // countdown left for 20 s still counts as 15, so 12 breaths give 48.
      vi.advanceTimersByTime(ran);
      // Clicks only while the countdown still runs. Once it has run out the same button reads
      // Reset, and a click would throw the count away.
      if (screen.button().textContent === "Stop") screen.button().click();
      // The note belongs to a count cut short; one that ran its full length leaves it empty and
      // hidden.
      expect(screen.note().hidden).toBe(note === "");
      expect(screen.note().textContent).toBe(note);
      // compareDocumentPosition returns a bit mask, and this bit is set when Submit comes after
      // the note in the document.
      expect(
        screen.note().compareDocumentPosition(screen.submit()) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      screen.submitCount(count);
      // An exact comparison on purpose: 7 breaths over 11 s must be stored as 420 / 11, with no
      // rounding on the way.
      expect(screen.stored()[0]?.rate).toBe(rate);
    },
  );

  test("under 10 s counted, Submit stores nothing and says to count again; after Reset the full length counts", async () => {
    const screen = await openTimer();
    screen.button().click();
    // 9 s is one short of the shortest count accepted after a Stop, which is why the cases that do
    // store run for 10 s or more.
    vi.advanceTimersByTime(9_000);
    screen.button().click();
    screen.submitCount("3");
    expect(screen.stored()).toEqual([]);
    expect(screen.context.rates.length).toBe(0);
    // The model still has its opening value, so the refusal comes before the typed count reaches
    // it.
    expect(screen.view.model.get("rate")).toBe("0");
    expect(screen.context.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
    expect(screen.note().hidden).toBe(false);
    expect(screen.note().classList.contains("timer-refused")).toBe(true);
    expect(screen.note().textContent).toContain("Counted for only 9 s");
    expect(screen.note().textContent).toContain("count again for at least 15 seconds");
    // The refusal is also spoken, word for word as shown.
    expect(screen.announced()).toBe(screen.note().textContent);
    screen.button().click();
    expect(screen.note().hidden).toBe(true);
    // After Reset the 9 s are forgotten: 15 breaths over the full 30 s give 30.
    screen.submitCount("15");
    expect(screen.stored()[0]?.rate).toBe(30);
  });

  test("the reading is dated when the screen opened, and takes its place by that date", async () => {
    const screen = await openTimer();
    // Ten minutes pass between opening and Submit, so a date taken at Submit would differ from the
    // expected one.
    vi.setSystemTime(new Date("2026-03-02T22:10:00.000Z"));
    // Another reading taken meanwhile, dated later than the opening.
    screen.context.rates.create(new RestingRate({ petId: rexId, rate: 20 }));
    screen.submitCount("12");
    expect(screen.stored().find((r) => r.rate === 24)?.date).toBe("2026-03-02T22:00:00.000Z");
    // The 24 was added last but comes first, because the collection is ordered by date and not by
    // arrival.
    expect(screen.context.rates.toArray().map((r) => r.get("rate"))).toEqual([24, 20]);
  });

  // The language's own conversions are laxer than this rule: parseFloat("12abc") gives 12 and
  // Number("0x10") gives 16. Replacing the check with either one would let a wrong count through.
  test.each([["-3"], ["abc"], ["12abc"], ["0x10"]])(
    "%j marks the field, shows no text, stores nothing and stays",
    async (count) => {
      const screen = await openTimer();
      const fragment = screen.context.navigation.getFragment();
      screen.submitCount(count);
      expect(screen.rateInput().classList.contains("invalid")).toBe(true);
      expect(screen.content().querySelector(".error-msg")).toBeNull();
      // Null, not an empty object: a refused count does not even write the key.
      expect(screen.kv.get("tolo-rates")).toBeNull();
      expect(screen.context.rates.length).toBe(0);
      expect(screen.view.model.get("rate")).toBe("0");
      expect(screen.context.navigation.getFragment()).toBe(fragment);
    },
  );

  test("a corrected count passes and clears the mark", async () => {
    const screen = await openTimer();
    // The same element is kept through both submits, so the mark has to be taken off it and cannot
    // vanish through a redraw.
    const input = screen.rateInput();
    screen.submitCount("-3");
    screen.submitCount("12");
    expect(input.classList.contains("invalid")).toBe(false);
    expect(screen.stored()[0]?.rate).toBe(24);
  });

  test("does nothing while a countdown runs", async () => {
    const screen = await openTimer();
    screen.button().click();
    screen.rateInput().value = "12";
    screen.submit().click();
    // Calls the method directly, past the disabled button, so the guard against a running
    // countdown has to be in the method as well.
    screen.view.saveResult();
    expect(screen.context.rates.length).toBe(0);
    expect(screen.context.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
  });

  test("a full store is told to the user; the screen stays with what was typed, and a retry stores", async () => {
    const screen = await openTimer();
    screen.kv.refuseWrites = true;
    screen.submitCount("12", "panting");
    expect(screen.device.pendingAlerts.map((a) => a.title)).toEqual(["Not Stored"]);
    // A reading that could not be written must not stay in the collection either, or the screens
    // would show one that is not in the store.
    expect(screen.context.rates.length).toBe(0);
    expect(screen.context.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
    expect([screen.rateInput().value, screen.comment().value]).toEqual(["12", "panting"]);
    screen.kv.refuseWrites = false;
    // Submits what is still in the fields, without typing again. Exactly one reading afterwards
    // shows that the failed attempt left no duplicate.
    screen.submit().click();
    expect(screen.stored()).toHaveLength(1);
    expect(screen.context.navigation.getFragment()).toBe(`pet/results/${screen.rex.cid}`);
  });
});

describe("a rate no resting pet breathes", () => {
  // The rate goes into the message as given, without rounding. The button order matters for the
  // answers: 1 is Store, 2 is Count Again and 0 is the dialog closed without a choice.
  const question = (rate: string) => ({
    message: `${rate} breaths per minute is far outside what a resting pet breathes. Store it anyway?`,
    title: "Unusual Rate",
    buttonLabels: "Store,Count Again",
  });

  // The sums: 300 * 60 / 15 = 1200, 200 * 60 / 30 = 400, 300 * 60 / 13 = 1384.6…, and 1 * 60 / 30
  // = 2. An empty field counts as 0 breaths, so it is asked about and not marked as invalid.
  test.each([
    ["300 breaths in 15 s", 1200, "15", 0, "300"],
    ["an extra digit, 200 for 20", 400, "30", 0, "200"],
    ["300 breaths in 13 s of 30", 1384.6153846153845, "30", 13_000, "300"],
    ["no breaths", 0, "30", 0, ""],
    ["1 breath in 30 s", 2, "30", 0, "1"],
  ])(
    "%s: asked about, as %s BPM, before anything is stored; Store stores it",
    async (_, rate, seconds, ran, count) => {
      const screen = await openTimer();
      screen.choose(seconds);
      // Zero means that no countdown is run, and the chosen length is used in full. 13 s is
      // stopped by hand, so the rate is divided by 13 and not by 30.
      if (ran > 0) {
        screen.button().click();
        vi.advanceTimersByTime(ran);
        screen.button().click();
      }
      screen.submitCount(count, "wriggling");
      expect(screen.device.pendingConfirms).toEqual([
        { ...question(String(rate)), callback: expect.any(Function) },
      ]);
      // While the question is open nothing has been stored and the screen has not moved; the
      // answer alone decides.
      expect(screen.kv.get("tolo-rates")).toBeNull();
      expect(screen.context.rates.length).toBe(0);
      expect(screen.context.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
      screen.device.answerConfirm(1);
      expect(screen.stored()).toEqual([expect.objectContaining({ rate, comments: "wriggling" })]);
      expect(screen.context.navigation.getFragment()).toBe(`pet/results/${screen.rex.cid}`);
    },
  );

  test.each([
    ["Count Again", 2],
    ["closing the dialog", 0],
  ])("%s stores nothing and leaves the timer ready for a new count", async (_, answer) => {
    const screen = await openTimer();
    screen.button().click();
    // Taps 40 ms apart are mostly bounces. One in four lies 160 ms after the last counted, so 300
    // taps count 75, and over 30 s that is 150 BPM, enough to raise the question.
    screen.tapAfter(Array.from({ length: 300 }, () => 40));
    vi.advanceTimersByTime(30_000);
    screen.submitCount(screen.rateInput().value, "after a walk");
    screen.device.answerConfirm(answer);
    expect(screen.kv.get("tolo-rates")).toBeNull();
    expect(screen.context.rates.length).toBe(0);
    expect(screen.context.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
    // Declining also resets the timer. The count is emptied because it has to be taken again, but
    // the comment stays.
    expect(state(screen)).toMatchObject({ label: "Start", choiceShown: true, counterShown: false });
    expect([screen.rateInput().value, screen.comment().value]).toEqual(["", "after a walk"]);
    screen.button().click();
    // 12 taps over 24 s, then the countdown runs out: 12 * 60 / 30 = 24. Starting from an empty
    // field matters here, because taps add to whatever number it holds.
    screen.tapAfter(Array.from({ length: 12 }, () => 2000));
    vi.advanceTimersByTime(30_000);
    screen.submit().click();
    expect(screen.device.pendingConfirms).toEqual([]);
    expect(screen.stored()).toEqual([expect.objectContaining({ rate: 24, comments: "after a walk" })]);
  });

  // Both ends belong to the plausible range: 30 * 60 / 15 = 120 and 1 * 60 / 15 = 4 are stored
  // without a question.
  test.each([
    ["120, the highest", "15", "30", 120],
    ["4, the lowest", "15", "1", 4],
  ])("%s plausible rate, stores with no question", async (_, seconds, count, rate) => {
    const screen = await openTimer();
    screen.choose(seconds);
    screen.submitCount(count);
    expect(screen.device.pendingConfirms).toEqual([]);
    expect(screen.stored().map((reading) => reading.rate)).toEqual([rate]);
  });

  test("a count the rules refuse is marked, not asked about", async () => {
    const screen = await openTimer();
    // The form of the count is checked before its size, so a negative number gets the mark and no
    // dialog.
    screen.submitCount("-300");
    expect(screen.device.pendingConfirms).toEqual([]);
    expect(screen.rateInput().classList.contains("invalid")).toBe(true);
  });
});

describe("a breath per tap", () => {
  test("on a ready timer the first tap starts the countdown and counts nothing; then each tap counts at once, with a short tick, until the end", async () => {
    const screen = await openTimer();
    // Hidden children are left out, so this gives the words a user sees: a prompt and a hint
    // before the start, a prompt and the number while counting.
    const padWords = () =>
      [...screen.pad().children]
        .filter((part) => !(part as HTMLElement).hidden)
        .map((part) => part.textContent);
    expect(padWords()).toEqual(["Tap to start", "This first tap starts the count; it is not a breath."]);
    expect(screen.pad().getAttribute("aria-disabled")).toBe("false");
    // The starting tap leaves the field empty, though the pad already shows 0.
    screen.pad().click();
    expect(state(screen)).toMatchObject({ label: "Stop", counterShown: true, submitDisabled: true });
    expect(screen.rateInput().value).toBe("");
    expect(padWords()).toEqual(["Tap each breath", "0"]);
    screen.tapAfter([1000, 2000, 2000]);
    expect(screen.rateInput().value).toBe("3");
    expect(padWords()).toEqual(["Tap each breath", "3"]);
    // Four ticks for three breaths, because the starting tap gives one too.
    expect(screen.signals()).toEqual(Array.from({ length: 4 }, () => ({ name: "vibrate", args: [10] })));
    vi.advanceTimersByTime(30_000);
    // The pad is marked with aria-disabled and still receives clicks, so the view itself has to
    // ignore a tap after the end.
    screen.pad().click();
    expect(screen.rateInput().value).toBe("3");
    expect(screen.pad().getAttribute("aria-disabled")).toBe("true");
    expect(screen.endSignals()).toEqual([
      { name: "beep", args: [1] },
      { name: "vibrate", args: [500] },
    ]);
    screen.button().click();
    expect(padWords()[0]).toBe("Tap to start");
    expect(screen.pad().getAttribute("aria-disabled")).toBe("false");
  });

  // The first gap leads to the starting tap. The bounce window runs from the last tap that counted
  // and a bounce does not extend it: with 149 ms gaps the tap at 1149 is dropped, but the one at
  // 1298 is 298 ms after the last counted and counts. Exactly 150 ms is enough.
  test.each([
    ["a start tap's bounce", [0, 40, 1000], "1"],
    ["two taps 40 ms apart", [0, 1000, 40], "1"],
    ["taps 149 ms apart, each a bounce of the last that counted", [0, 1000, 149, 149], "2"],
    ["taps 150 ms apart", [0, 1000, 150, 150], "3"],
  ])("%s: %j ms gaps count %s", async (_, gaps, count) => {
    const screen = await openTimer();
    screen.tapAfter(gaps);
    expect(screen.rateInput().value).toBe(count);
  });

  test("Undo takes the last tap back, while counting and after Stop, and never below what was tapped", async () => {
    const screen = await openTimer();
    const undo = () => screen.content().querySelector<HTMLButtonElement>("#tapUndo") as HTMLButtonElement;
    expect(undo().disabled).toBe(true);
    // The first of these four taps only starts the countdown, so three are counted and one Undo
    // leaves 2.
    screen.tapAfter([0, 1000, 1000, 1000]);
    undo().click();
    expect(screen.rateInput().value).toBe("2");
    screen.button().click();
    undo().click();
    undo().click();
    // With the tapped breaths all taken back, Undo disables itself, and the field shows 0 and not
    // an empty text.
    expect([screen.rateInput().value, undo().disabled]).toEqual(["0", true]);
    undo().click();
    expect(screen.rateInput().value).toBe("0");
    // Reset leaves nothing to take back, so Undo stays disabled.
    screen.button().click();
    expect(undo().disabled).toBe(true);
  });

  test("a second finger landing within 150 ms of the last counted press is a bounce too", async () => {
    const screen = await openTimer();
    screen.button().click();
    screen.press("pointerdown", 1);
    vi.advanceTimersByTime(40);
    screen.press("pointerdown", 2);
    // The second finger lands 40 ms after the first and is dropped. The third lands at 190 ms,
    // past the window that began with the first, so the total is 2.
    vi.advanceTimersByTime(TapPad.bounceMs);
    screen.press("pointerdown", 3);
    expect(screen.rateInput().value).toBe("2");
  });

  test("with a thumb resting on the pad, every finger that lands counts, and again when it lands again", async () => {
    const screen = await openTimer();
    screen.button().click();
    screen.press("pointerdown", 1);
    // The thumb counts once as it lands, and the second finger ten times, which makes 11. The
    // presses have to count by themselves, because no click follows them here.
    for (let tap = 0; tap < 10; tap += 1) {
      vi.advanceTimersByTime(2000);
      // The browser makes no click of a touch while another rests on the pad.
      screen.press("pointerdown", 2);
      screen.press("pointerup", 2);
    }
    screen.press("pointerup", 1);
    expect(screen.rateInput().value).toBe("11");
  });

  test("a tap counts once, as it lands; a key or a screen reader counts; a mouse's other buttons do not", async () => {
    const screen = await openTimer();
    screen.button().click();
    screen.press("pointerdown");
    expect(screen.rateInput().value).toBe("1");
    screen.press("pointerup");
    // The click that ends a press already counted must add nothing, so the count stays at 1.
    screen.pad().dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    expect(screen.rateInput().value).toBe("1");
    // Activated with no press at all (each tap after the last by more than a bounce).
    vi.advanceTimersByTime(TapPad.bounceMs);
    screen.pad().click();
    expect(screen.rateInput().value).toBe("2");
    // A finger that slid off the pad, then Enter on the focused pad.
    vi.advanceTimersByTime(TapPad.bounceMs);
    screen.press("pointerdown", 3);
    // The finger's press counted as the third but brought no click. The key press shows that the
    // next click belongs to the keyboard; without that, the click could be taken for the finger's
    // and be lost.
    screen.pad().dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, key: "Enter" }));
    vi.advanceTimersByTime(TapPad.bounceMs);
    screen.pad().click();
    expect(screen.rateInput().value).toBe("4");
    screen.press("pointerdown", 1, 2);
    expect(screen.rateInput().value).toBe("4");
  });

  // Taps add to the number already in the field, fractions included: 7.5 and one tap make 8.5. An
  // empty or unreadable text counts as 0.
  test.each([
    ["4", 2, "6"],
    ["7.5", 1, "8.5"],
    ["", 2, "2"],
    ["abc", 1, "1"],
  ])("typed %j, then %i taps, make %j", async (typed, taps, count) => {
    const screen = await openTimer();
    screen.button().click();
    screen.rateInput().value = typed;
    screen.tapAfter(Array.from({ length: taps }, () => 1500));
    expect(screen.rateInput().value).toBe(count);
  });

  test("a typed count after the taps is what is stored", async () => {
    const screen = await openTimer();
    screen.button().click();
    screen.tapAfter(Array.from({ length: 12 }, () => 2000));
    // The taps have brought the field to 12; the typed 3 replaces it, and 3 * 60 / 30 = 6 is
    // stored.
    screen.rateInput().value = "3";
    vi.advanceTimersByTime(10_000);
    screen.submitCount("3");
    expect(screen.stored()[0]?.rate).toBe(6);
  });
});

describe("the rhythm hint", () => {
  // The first gap runs from the start to the first tap and lies between no two taps, so six taps
  // give five intervals to judge. Four taps are too few for a verdict. Each row lasts over 10 s,
  // which Submit needs after a Stop.
  test.each([
    ["even taps", false, [500, 2000, 2000, 2000, 2000, 2000]],
    ["a long pause among the taps", true, [500, 2000, 2000, 7000, 2000, 2000]],
    ["four taps, however uneven", false, [500, 300, 9000, 300]],
  ])("%s: shown %s, above Submit, and Submit still stores", async (_, shownHint, gaps) => {
    const screen = await openTimer();
    screen.button().click();
    screen.tapAfter(gaps);
    screen.button().click();
    expect(screen.hint().hidden).toBe(!shownHint);
    // The hint is spoken as well as shown, and the two must agree in both directions.
    expect(screen.announced()?.includes("uneven")).toBe(shownHint);
    expect(
      screen.hint().compareDocumentPosition(screen.submit()) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The hint is advice only: an uneven count is stored without a question.
    screen.submit().click();
    expect(screen.stored()).toHaveLength(1);
  });

  test("goes with Reset, and a new countdown judges only its own taps", async () => {
    const screen = await openTimer();
    screen.button().click();
    screen.tapAfter([500, 2000, 2000, 7000, 2000, 2000]);
    screen.button().click();
    expect(screen.hint().hidden).toBe(false);
    screen.button().click();
    expect(screen.hint().hidden).toBe(true);
    screen.button().click();
    // Even taps right after an uneven count: if the 7 s pause were still remembered, the hint
    // would show again.
    screen.tapAfter([500, 2000, 2000, 2000, 2000, 2000]);
    screen.button().click();
    expect(screen.hint().hidden).toBe(true);
  });
});

describe("Asleep or Resting", () => {
  // Leaves the state property out altogether when none is given, as in a reading taken before
  // there was a choice.
  const reading = (id: string, date: string, state?: string) => ({
    petId: rexId,
    rate: 20,
    date,
    comments: "",
    ...(state ? { state } : {}),
    id,
  });
  const withReadings = (...readings: ReturnType<typeof reading>[]) => ({
    ...onePet(),
    "tolo-rates": JSON.stringify(Object.fromEntries(readings.map((r) => [r.id, r]))),
  });

  // The preset comes from the newest reading that has a state. In the third row the later reading
  // has none, so the "resting" from an hour before it decides; with no state at all the preset is
  // "asleep".
  test.each([
    ["a first reading", onePet(), "asleep"],
    [
      "a pet last counted resting",
      withReadings(reading("a", "2026-03-01T22:00:00.000Z", "resting")),
      "resting",
    ],
    [
      "a pet whose newest reading came before the choice",
      withReadings(
        reading("a", "2026-03-01T22:00:00.000Z", "resting"),
        reading("b", "2026-03-01T23:00:00.000Z"),
      ),
      "resting",
    ],
    [
      "a pet with only readings from before the choice",
      withReadings(reading("b", "2026-03-01T23:00:00.000Z")),
      "asleep",
    ],
  ])("%s is preset to %s, and stored as chosen", async (_, storage, preset) => {
    const screen = await openTimer(storage);
    expect(screen.stateRadio("asleep").checked).toBe(preset === "asleep");
    expect(screen.stateRadio("resting").checked).toBe(preset === "resting");
    // Picks the opposite of the preset, so the stored state can only have come from the radio
    // button.
    const other = preset === "asleep" ? "resting" : "asleep";
    screen.stateRadio(other).checked = true;
    screen.submitCount("12");
    // The readings already stored have a rate of 20, and 12 breaths over 30 s give 24, which
    // singles out the new one.
    expect(screen.stored().find((r) => r.rate === 24)?.state).toBe(other);
  });
});

describe("Silent", () => {
  test.each([
    [undefined, false],
    ["true", true],
    ["false", false],
  ])("stored %j: the switch shows %s", async (stored, on) => {
    // With undefined the key is left out of the store, which must read the same as "false".
    const screen = await openTimer({ ...onePet(), ...(stored ? { "tolo-timer-silent": stored } : {}) });
    expect(screen.silent().checked).toBe(on);
  });

  test("on: Stop and the end vibrate without a beep; the choice is remembered at once", async () => {
    const screen = await openTimer();
    screen.silent().click();
    // The choice is written at the click, as text, before any count has begun.
    expect(screen.kv.get("tolo-timer-silent")).toBe("true");
    screen.button().click();
    vi.advanceTimersByTime(12_000);
    screen.button().click();
    // Resets the stopped count; the next click starts a second one, which runs out. Both ways of
    // ending are thus covered, with one vibration each.
    screen.button().click();
    screen.button().click();
    vi.advanceTimersByTime(30_000);
    expect(screen.endSignals()).toEqual([
      { name: "vibrate", args: [500] },
      { name: "vibrate", args: [500] },
    ]);
    screen.silent().click();
    expect(screen.kv.get("tolo-timer-silent")).toBe("false");
  });

  test("a store that refuses the choice is told, and this count still ends silently", async () => {
    const screen = await openTimer();
    screen.kv.refuseWrites = true;
    screen.silent().click();
    expect(screen.device.pendingAlerts.map((a) => a.title)).toEqual(["Not Stored"]);
    // The failed write does not turn the switch back, so the count follows the switch and not the
    // stored value.
    expect(screen.silent().checked).toBe(true);
    screen.button().click();
    // Started and stopped at once: the end signal does not depend on how long the count ran.
    screen.button().click();
    expect(screen.endSignals()).toEqual([{ name: "vibrate", args: [500] }]);
  });
});
