import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { RestingRate } from "../../../application/models/RestingRate";
import type { TimerView } from "../../../application/views/TimerView";
import { startApp } from "../appFixture";

const rexId = "0a1b2c3d-0000-4000-8000-000000000001";
const boId = "0a1b2c3d-0000-4000-8000-000000000002";
const pet = (id: string, name: string, targetRate = "") => ({
  name,
  picture: "images/background.png",
  baseLineStartDate: "2013-05-01T09:00:00.000Z",
  targetRate,
  targetRatePercent: targetRate === "" ? "10" : "",
  id,
});
const onePet = (targetRate = "") => ({
  "tolo-pets": JSON.stringify({ [rexId]: pet(rexId, "rex", targetRate) }),
});
const twoPets = {
  "tolo-pets": JSON.stringify({ [rexId]: pet(rexId, "rex", "30"), [boId]: pet(boId, "bo", "30") }),
};

beforeEach(() => {
  // Real timeouts, so deferred navigation still runs; the countdown's interval and the clock are faked.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(new Date("2026-03-02T22:00:00.000Z"));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The app on the timer screen of its first pet. */
async function openTimer(storage: { [key: string]: string } = onePet()) {
  const started = startApp(storage);
  const rex = started.app.pets.first();
  if (!rex) throw new Error("no pet stored");
  await started.go(`pet/timer/${rex.cid}`);
  const screen = started.content();
  const part = <E extends Element>(selector: string) => screen.querySelector(selector) as E;
  const view = started.app.navigation.view as TimerView;
  return {
    ...started,
    rex,
    view,
    button: () => part<HTMLButtonElement>("#button"),
    choice: () => part<HTMLSelectElement>("#start-time"),
    counter: () => part<HTMLOutputElement>("#counter"),
    submit: () => part<HTMLButtonElement>("#saveButton"),
    rateInput: () => part<HTMLInputElement>("#rate"),
    comment: () => part<HTMLTextAreaElement>("#comment"),
    figure: () => part<HTMLElement>(".timer-seconds")?.textContent,
    announced: () => part<HTMLElement>(".timer-announcement")?.textContent,
    signals: () => started.device.calls.filter(({ name }) => name === "beep" || name === "vibrate"),
    choose(seconds: string) {
      this.choice().value = seconds;
      this.choice().dispatchEvent(new Event("change", { bubbles: true }));
    },
    submitCount(count: string, comments = "") {
      this.rateInput().value = count;
      this.comment().value = comments;
      this.submit().click();
    },
    stored: () =>
      Object.values(JSON.parse(started.kv.get("tolo-rates") ?? "{}")) as Record<string, unknown>[],
  };
}

type Screen = Awaited<ReturnType<typeof openTimer>>;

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
    expect(screen.app.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
    expect(document.querySelector(".footer .tab-active")?.id).toBe("tab-timer");
  });

  test.each([
    ["no target yet", "Baselining", "", false],
    ["an entered target", "30 BPMs", "30", true],
  ])("the pet band with %s shows %j", async (_, shown, targetRate, unit) => {
    const screen = await openTimer(onePet(targetRate));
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
    const { leftButton, rightButton, app, title } = await openTimer(twoPets);
    expect(leftButton().hidden).toBe(false);
    expect(leftButton().textContent).toBe("Choose Pet");
    expect(rightButton().hidden).toBe(true);
    leftButton().click();
    expect(app.navigation.getFragment()).toBe("pet/timer/select");
    expect(title()).toBe("Timer");
  });

  test("the counter swallows taps and cannot be selected", async () => {
    const { counter } = await openTimer();
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    const seen = vi.fn();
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
    expect(screen.signals()).toEqual([
      { name: "beep", args: [1] },
      { name: "vibrate", args: [500] },
    ]);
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
    vi.advanceTimersByTime(58_000);
    expect(screen.signals()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(state(screen)).toMatchObject({ label: "Reset", counter: "00:00", submitDisabled: false });
    expect(screen.signals()).toHaveLength(2);
    vi.advanceTimersByTime(60_000);
    expect(screen.signals()).toHaveLength(2);
  });

  test("choosing a length moves the figure, the hidden counter and the next countdown", async () => {
    const screen = await openTimer();
    screen.choose("15");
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
    screen.button().click();
    screen.button().click();
    vi.advanceTimersByTime(3000);
    screen.button().click();
    expect(screen.announced()).toBe("Stopped with 12 seconds left.");
    expect(screen.counter().getAttribute("aria-live")).toBe("off");
  });

  test("the screen is kept awake while a countdown runs, and let go when it stops", async () => {
    const held: { released: boolean }[] = [];
    const request = vi.fn(async () => {
      const sentinel = { released: false, addEventListener: () => undefined, release: async () => {} };
      sentinel.release = async () => {
        sentinel.released = true;
      };
      held.push(sentinel);
      return sentinel;
    });
    Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
    try {
      const screen = await openTimer();
      expect(request).not.toHaveBeenCalled();
      screen.choose("15");
      screen.button().click();
      await Promise.resolve();
      expect(request).toHaveBeenCalledWith("screen");
      expect(held.map((s) => s.released)).toEqual([false]);
      vi.advanceTimersByTime(15_000);
      expect(held.map((s) => s.released)).toEqual([true]);
    } finally {
      delete (navigator as { wakeLock?: unknown }).wakeLock;
    }
  });

  test("a countdown left behind runs on and still signals at its end", async () => {
    const screen = await openTimer();
    screen.choose("15");
    screen.button().click();
    vi.advanceTimersByTime(5000);
    await screen.go("about");
    expect(screen.title()).toBe("About");
    vi.advanceTimersByTime(9000);
    expect(screen.signals()).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(screen.signals()).toHaveLength(2);
    expect(screen.title()).toBe("About");
  });

  test("coming back makes a fresh screen in Ready, with nothing typed kept", async () => {
    const screen = await openTimer();
    screen.rateInput().value = "12";
    screen.button().click();
    await screen.go("howto");
    await screen.go(`pet/timer/${screen.rex.cid}`);
    expect(state(screen)).toMatchObject({ label: "Start", choiceShown: true, submitDisabled: false });
    expect(screen.rateInput().value).toBe("");
  });
});

describe("Submit", () => {
  test.each([
    ["12", "15", 48],
    ["12", "30", 24],
    ["12", "60", 12],
    ["7.5", "30", 15],
    ["", "30", 0],
    [" 9 ", "60", 9],
  ])("%j breaths over %s seconds store %d BPM and open the pet's results", async (count, seconds, rate) => {
    const screen = await openTimer();
    screen.choose(seconds);
    screen.submitCount(count, "asleep on the sofa");
    expect(screen.stored()).toEqual([
      {
        petId: rexId,
        rate,
        date: "2026-03-02T22:00:00.000Z",
        comments: "asleep on the sofa",
        id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      },
    ]);
    expect(screen.app.rates.length).toBe(1);
    expect(screen.app.navigation.getFragment()).toBe(`pet/results/${screen.rex.cid}`);
  });

  test("a countdown stopped early still divides by the full length", async () => {
    const screen = await openTimer();
    screen.button().click();
    vi.advanceTimersByTime(18_000);
    screen.button().click();
    screen.submitCount("10");
    expect(screen.stored()[0]?.rate).toBe(20);
  });

  test("the reading is dated when the screen opened, and takes its place by that date", async () => {
    const screen = await openTimer();
    vi.setSystemTime(new Date("2026-03-02T22:10:00.000Z"));
    // Another reading taken meanwhile, dated later than the opening.
    screen.app.rates.create(new RestingRate({ petId: rexId, rate: 20 }));
    screen.submitCount("12");
    expect(screen.stored().find((r) => r.rate === 24)?.date).toBe("2026-03-02T22:00:00.000Z");
    expect(screen.app.rates.toArray().map((r) => r.get("rate"))).toEqual([24, 20]);
  });

  test.each([["-3"], ["abc"], ["12abc"], ["0x10"]])(
    "%j marks the field, shows no text, stores nothing and stays",
    async (count) => {
      const screen = await openTimer();
      const fragment = screen.app.navigation.getFragment();
      screen.submitCount(count);
      expect(screen.rateInput().classList.contains("invalid")).toBe(true);
      expect(screen.content().querySelector(".error-msg")).toBeNull();
      expect(screen.kv.get("tolo-rates")).toBeNull();
      expect(screen.app.rates.length).toBe(0);
      expect(screen.view.model.get("rate")).toBe("0");
      expect(screen.app.navigation.getFragment()).toBe(fragment);
    },
  );

  test("a corrected count passes and clears the mark", async () => {
    const screen = await openTimer();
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
    screen.view.saveResult();
    expect(screen.app.rates.length).toBe(0);
    expect(screen.app.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
  });

  test("a full store is told to the user; the screen stays with what was typed, and a retry stores", async () => {
    const screen = await openTimer();
    screen.kv.refuseWrites = true;
    screen.submitCount("12", "panting");
    expect(screen.device.pendingAlerts.map((a) => a.title)).toEqual(["Not Stored"]);
    expect(screen.app.rates.length).toBe(0);
    expect(screen.app.navigation.getFragment()).toBe(`pet/timer/${screen.rex.cid}`);
    expect([screen.rateInput().value, screen.comment().value]).toEqual(["12", "panting"]);
    screen.kv.refuseWrites = false;
    screen.submit().click();
    expect(screen.stored()).toHaveLength(1);
    expect(screen.app.navigation.getFragment()).toBe(`pet/results/${screen.rex.cid}`);
  });
});
