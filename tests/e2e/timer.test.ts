/*
 * Runs the built app's timer screen in a browser and checks what it shows, signals and stores. A
 * test calls `openTimer`, which seeds the storage, installs the signal recorders, reloads, pauses
 * the page clock and only then opens the screen. From there, page time moves when a test runs it
 * forward or lets it flow, so a 30 s countdown takes no real 30 s and dates can be compared
 * exactly. The returned `TimerPage` reads the page afresh on each call, and `toResults` waits for
 * the route that follows a stored reading.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import { type AppPage, openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

/**
 * The id under which the pet is stored, and the `petId` of its readings. The routes carry another
 * one, the client id, which `reloadPastIntro` reads from the hash.
 */
const rexId = "0a1b2c3d-0000-4000-8000-000000000001";
const rex = {
  name: "rex",
  picture: "images/background.png",
  baseLineStartDate: "2026-01-01T09:00:00.000Z",
  targetRate: "30",
  targetRatePercent: "",
  id: rexId,
};
/**
 * Storage values are strings, so the pets go in as JSON, keyed by id. With a single pet stored,
 * passing the intro leads to its profile, which `reloadPastIntro` waits for.
 */
const onePet = {
  "tolo-show-disclaimer": "false",
  "tolo-pets": JSON.stringify({ [rexId]: rex }),
};
/** The instant the timer screen opens: the page clock stands still from then on. */
const opened = new Date("2026-03-02T22:00:00.000Z");

/**
 * The recorders run inside the page and the tests in Node, so the list hangs on `window`, where
 * `page.evaluate` can fetch it.
 */
declare global {
  interface Window {
    signals: string[];
  }
}

/**
 * Before the app's scripts: vibration, tones and the screen wake lock are replaced by recorders,
 * so the test sees what the app asked of the phone.
 */
function recordSignals(): void {
  // An init script runs on every load, so a reload starts with an empty list: after `restart`,
  // earlier signals are gone.
  window.signals = [];
  // `configurable` lets a later script define the property again, as the test of the phone without
  // vibration does. A second definition of a fixed property would throw.
  Object.defineProperty(navigator, "vibrate", {
    configurable: true,
    value: (pattern: number) => {
      window.signals.push(`vibrate ${pattern}`);
      return true;
    },
  });
  // The original `start` is kept and called with the same `this` and arguments: the tone is noted
  // and the oscillator still runs as the app expects.
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args: [number?]) {
    window.signals.push("tone");
    return start.apply(this, args);
  };
  Object.defineProperty(navigator, "wakeLock", {
    configurable: true,
    value: {
      request: async (type: string) => {
        window.signals.push(`wake lock ${type}`);
        // An `EventTarget`, so that the app can listen on it as on a real sentinel. Its `release`
        // only notes the call and dispatches no `release` event.
        const sentinel = new EventTarget() as EventTarget & { release(): Promise<void> };
        sentinel.release = async () => {
          window.signals.push("wake lock released");
        };
        return sentinel;
      },
    },
  });
}

/** The end of a count as the phone gives it: the tone and the long vibration, not the taps' ticks. */
const endSignals = (signals: string[]) => signals.filter((s) => s === "tone" || s === "vibrate 500");

interface TimerPage extends AppPage {
  cid: string;
  counter(): Promise<string>;
  button(): Promise<string>;
  rate(): Promise<string>;
  signals(): Promise<string[]>;
  storedRates(): Promise<Record<string, unknown>[]>;
  fragment(): Promise<string>;
  /** Taps the pad `times` times, `gapMs` of page time after each. */
  tap(times: number, gapMs?: number): Promise<void>;
  /** Taps on the pad while it stands inert (the browser sees it as disabled, so it is told directly). */
  tapIdle(times: number): Promise<void>;
  /**
   * Without `count` the field keeps what was tapped or typed before; with it, the field is
   * overwritten first.
   */
  submit(count?: string): Promise<void>;
  toTimer(): Promise<void>;
  /** Reloads the page and comes back to the timer screen, the clock paused again. */
  restart(): Promise<void>;
}

/** Reloads with time flowing and passes the intro; answers the one pet's client id. */
async function reloadPastIntro(page: Page): Promise<string> {
  // The reload is what puts the init scripts to work, since they run only when a document loads.
  // Both `openTimer` and `restart` depend on it.
  await page.reload();
  // A tap on the intro counts once the first screen stands behind it.
  await page.waitForFunction(() => document.querySelector("#content")?.childElementCount);
  await page.click("#intro");
  await page.waitForSelector("#intro", { state: "detached" });
  await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
  // The client id is the last part of the hash: `#pet/read/c1` gives `c1`.
  return (await page.evaluate(() => location.hash)).split("/").pop() as string;
}

/** The built app on the one pet's timer screen, with the page clock paused at `opened`. */
async function openTimer(storage: { [key: string]: string } = onePet): Promise<TimerPage> {
  const app = await openApp(browser(), { storage });
  const { page } = app;
  await page.addInitScript(recordSignals);
  // The clock starts an hour early, at 21:00, because `pauseAt` can only go forward. The reload
  // and the intro use up some of that hour, then the clock jumps to 22:00 and stops.
  await page.clock.install({ time: new Date(opened.getTime() - 3_600_000) });
  const cid = await reloadPastIntro(page);
  await page.clock.pauseAt(opened);
  // The methods refer to `timer` itself rather than to the local `cid`, so `toTimer` uses the new
  // client id once `restart` has replaced it.
  const timer: TimerPage = {
    ...app,
    cid,
    counter: () => page.locator("#counter").innerText(),
    button: () => page.locator("#button").innerText(),
    rate: () => page.locator("#rate").inputValue(),
    signals: () => page.evaluate(() => window.signals),
    // A missing `tolo-rates` key reads as an empty object, so a test that expects nothing stored
    // compares with `[]` whether or not the app has written the key.
    storedRates: () =>
      page.evaluate(() => Object.values(JSON.parse(localStorage.getItem("tolo-rates") ?? "{}"))),
    fragment: () => page.evaluate(() => location.hash.slice(1)),
    async tap(times: number, gapMs = 0) {
      for (let i = 0; i < times; i += 1) {
        await page.click("#tapPad");
        // The gap runs after each tap, the last included: 12 taps 2400 ms apart move the clock by
        // 28.8 s. With no gap the clock stands still, and a second tap at the same instant would
        // fall within the 150 ms bounce time.
        if (gapMs > 0) await page.clock.runFor(gapMs);
      }
    },
    async tapIdle(times: number) {
      for (let i = 0; i < times; i += 1) await page.locator("#tapPad").dispatchEvent("click");
    },
    async submit(count?: string) {
      if (count !== undefined) await page.fill("#rate", count);
      await page.click("#saveButton");
    },
    async toTimer() {
      // The function is sent to the page as text and cannot see Node's variables, so the id
      // travels as an argument.
      await page.evaluate((id) => {
        location.hash = `pet/timer/${id}`;
      }, timer.cid);
      await page.waitForSelector("#button");
    },
    async restart() {
      await page.clock.resume();
      timer.cid = await reloadPastIntro(page);
      // The clock is flowing here, and goes on between reading the time and pausing. The extra
      // second keeps the target ahead of it. The screen then opens at that instant, no longer at
      // `opened`.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await timer.toTimer();
    },
  };
  // Only after the pause, so that the screen opens exactly at `opened`, the date the stored
  // readings are compared with.
  await timer.toTimer();
  return timer;
}

async function toResults(timer: TimerPage): Promise<void> {
  await timer.page.waitForFunction(() => location.hash.startsWith("#pet/results/"));
}

// The rate is breaths × 60 / seconds: 12 × 60 / 15 = 48. The stored date is still `opened`, though
// 45 s of page time have passed by the time of Submit.
test("a 15 s countdown ticks down to 00:00 and Reset, signals once, and 12 breaths store 48 BPM", async () => {
  const timer = await openTimer();
  const { page } = timer;
  expect(await page.locator(".header .title").innerText()).toBe("Timer");
  await page.selectOption("#start-time", "15");
  expect(await page.locator(".timer-seconds").innerText()).toBe("15");
  await page.click("#button");
  expect(await timer.counter()).toBe("00:15");
  expect(await timer.button()).toBe("Stop");
  expect(await page.locator("#start-time").isVisible()).toBe(false);
  expect(await page.locator("#saveButton").isDisabled()).toBe(true);
  // One value before the first second and one after each of the 15: sixteen in all, from 00:15 to
  // 00:00. A skipped or doubled tick would break the sequence.
  const shown = [await timer.counter()];
  for (let second = 0; second < 15; second += 1) {
    await page.clock.runFor(1000);
    shown.push(await timer.counter());
  }
  expect(shown).toEqual(Array.from({ length: 16 }, (_, i) => `00:${String(15 - i).padStart(2, "0")}`));
  expect(await timer.button()).toBe("Reset");
  expect(await page.locator("#saveButton").isEnabled()).toBe(true);
  expect(endSignals(await timer.signals())).toEqual(["tone", "vibrate 500"]);
  // Page time well past the end, to show that the signals are not repeated. The note stays hidden
  // since the countdown ran its full length.
  await page.clock.runFor(30_000);
  expect(endSignals(await timer.signals())).toHaveLength(2);
  expect(await page.locator(".timer-count-note").isVisible()).toBe(false);

  await timer.submit("12");
  await toResults(timer);
  expect(await timer.fragment()).toBe(`pet/results/${timer.cid}`);
  expect(await timer.storedRates()).toEqual([
    {
      petId: rexId,
      rate: 48,
      date: opened.toISOString(),
      comments: "",
      state: "asleep",
      id: expect.any(String),
    },
  ]);
  expect(timer.errors).toEqual([]);
  await timer.context.close();
});

test("a reading submitted minutes after the screen opened is dated at the opening", async () => {
  const timer = await openTimer();
  // Ten minutes pass without a countdown, so the 12 breaths count over the default 30 s: 12 × 60 /
  // 30 = 24.
  await timer.page.clock.fastForward("10:00");
  await timer.page.fill("#comment", "after dinner");
  await timer.submit("12");
  await toResults(timer);
  expect(await timer.storedRates()).toEqual([
    expect.objectContaining({ rate: 24, date: opened.toISOString(), comments: "after dinner" }),
  ]);
  await timer.context.close();
});

test("-3 breaths mark the field, show no message and store nothing", async () => {
  const timer = await openTimer();
  await timer.submit("-3");
  expect(await timer.page.locator("#rate.invalid").count()).toBe(1);
  expect(await timer.page.locator(".error-msg").count()).toBe(0);
  expect(await timer.storedRates()).toEqual([]);
  expect(await timer.fragment()).toBe(`pet/timer/${timer.cid}`);
  expect(timer.errors).toEqual([]);
  await timer.context.close();
});

// The counted taps fall at 0.5 s, 2.9 s and so on up to 26.9 s, all inside the 30 s. After the
// last gap the clock stands at 29.3 s, and 2 s more carry it past the end.
test("a breath per tap: the first tap starts a 30 s countdown and counts nothing, 12 more store 24; taps after the end do nothing", async () => {
  const timer = await openTimer();
  const { page } = timer;
  // Found by its accessible name, which also checks what a screen reader is told. That name holds
  // only until the first tap, so later steps use `#tapPad`.
  const pad = page.getByRole("button", {
    name: "Tap to start This first tap starts the count; it is not a breath.",
  });
  expect(await pad.count()).toBe(1);
  await pad.click();
  expect([await timer.button(), await timer.counter(), await timer.rate()]).toEqual(["Stop", "00:30", ""]);
  expect(await page.locator("#tapPad").innerText()).toBe("Tap each breath\n0");
  await page.clock.runFor(500);
  // Even breaths, one every 2.4 s: no rhythm hint.
  await timer.tap(12, 2400);
  expect(await timer.rate()).toBe("12");
  await page.clock.runFor(2000);
  expect(await timer.button()).toBe("Reset");
  await timer.tapIdle(2);
  expect(await timer.rate()).toBe("12");
  const signals = await timer.signals();
  // Thirteen ticks: the starting tap and the 12 breaths. The two taps after the end add none.
  expect(signals.filter((s) => s === "vibrate 10")).toHaveLength(13);
  expect(endSignals(signals)).toEqual(["tone", "vibrate 500"]);
  expect(await page.locator(".timer-rhythm-hint").isVisible()).toBe(false);
  await timer.submit();
  await toResults(timer);
  expect((await timer.storedRates())[0]).toMatchObject({ rate: 24 });
  await timer.context.close();
});

// The count is started with the button, so no tap is spent on starting and the thumb's landing is
// the first breath. The touches span 24 s, 2 s for the thumb, 20 s for the ten taps and 2 s for
// the lone one, and so stay inside the 30 s countdown.
test("every finger counts: a thumb resting on the pad, then ten taps of another finger, count eleven; a lone tap counts once", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.click("#button");
  const pad = (await page.locator("#tapPad").boundingBox()) as { x: number; y: number; width: number };
  const thumb = { id: 1, x: pad.x + 40, y: pad.y + 60 };
  const finger = { id: 2, x: pad.x + pad.width - 60, y: pad.y + 60 };
  // Playwright's own touchscreen taps with one finger only. Holding one down while another taps
  // takes the browser's debugging protocol.
  const touch = await page.context().newCDPSession(page);
  // A touchStart lists the points down, the new one among them; Chromium's touchEnd lifts the points it names.
  const touching = (type: "touchStart" | "touchEnd", touchPoints: { id: number; x: number; y: number }[]) =>
    touch.send("Input.dispatchTouchEvent", { type, touchPoints });
  await touching("touchStart", [thumb]);
  // Another finger landing within 150 ms of the thumb would be a bounce.
  await page.clock.runFor(2000);
  for (let tap = 0; tap < 10; tap += 1) {
    await touching("touchStart", [thumb, finger]);
    await touching("touchEnd", [finger]);
    await page.clock.runFor(2000);
  }
  // Lifting the thumb adds nothing: one landing and ten taps make 11. A breath counted on release
  // would show here as one too many.
  await touching("touchEnd", [thumb]);
  expect(await timer.rate()).toBe("11");
  // A finger alone on the pad: the browser follows its touch with a click, and still one breath.
  await touching("touchStart", [finger]);
  await touching("touchEnd", [finger]);
  await page.clock.runFor(2000);
  expect(await timer.rate()).toBe("12");
  expect((await timer.signals()).filter((s) => s === "vibrate 10")).toHaveLength(12);
  await timer.context.close();
});

test("while counting, the pad covers the lower third of the screen, under the thumb", async () => {
  const timer = await openTimer();
  await timer.page.click("#button");
  const box = await timer.page.locator("#tapPad").boundingBox();
  const { width, height } = timer.page.viewportSize() as { width: number; height: number };
  expect(box).not.toBeNull();
  const pad = box as { x: number; y: number; width: number; height: number };
  expect(pad.x).toBeLessThanOrEqual(0);
  expect(pad.x + pad.width).toBeGreaterThanOrEqual(width);
  // The pad's top edge may lie at two thirds of the height or higher: on a screen 600 px high, at
  // 400 px or less from the top.
  expect(pad.y).toBeLessThanOrEqual((height * 2) / 3);
  expect(pad.y + pad.height).toBeGreaterThanOrEqual(height);
  // The count still shows above the pad, and can be typed into.
  const rate = (await timer.page.locator("#rate").boundingBox()) as { y: number; height: number };
  expect(rate.y + rate.height).toBeLessThanOrEqual(pad.y);
  await timer.context.close();
});

/**
 * Where each shown control of the screen lands when brought into view (as focus or the app
 * brings it) and, for the last, when the page is scrolled to its end: its bottom and the top of
 * what covers the screen's foot, the fixed footer or, while counting, the pad.
 */
function controlPlaces(page: Page) {
  return page.evaluate(() => {
    const pad = document.querySelector("#tapPad") as HTMLElement;
    const footer = document.querySelector(".footer") as HTMLElement;
    // The pad covers anything only while it is fixed to the screen, that is while counting. Before
    // that it scrolls along with the page and hides nothing. The highest top edge among the covers
    // is the line that controls must stay above.
    const covers = [footer, ...(getComputedStyle(pad).position === "fixed" ? [pad] : [])];
    const coverTop = Math.min(...covers.map((cover) => cover.getBoundingClientRect().top));
    const controls = [
      ...document.querySelectorAll<HTMLElement>(".timer-page :is(button, input, select, textarea)"),
    ];
    // Controls without client rects are not displayed and are left out, as is the pad, which
    // cannot be clear of itself.
    const places = controls
      .filter((control) => control !== pad && control.getClientRects().length > 0)
      .map((control) => {
        // Back to the top before each control, so that its place does not depend on the one
        // before. `nearest` scrolls as little as possible: a control further down stops at the
        // foot of the screen, just where the covers could hide it.
        window.scrollTo(0, 0);
        control.scrollIntoView({ block: "nearest" });
        return {
          control: control.id || control.getAttribute("value"),
          bottom: control.getBoundingClientRect().bottom,
        };
      });
    window.scrollTo(0, document.documentElement.scrollHeight);
    const last = controls.at(-1) as HTMLElement;
    places.push({ control: "last, at the end", bottom: last.getBoundingClientRect().bottom });
    return places.map(({ control, bottom }) => ({ control, clear: bottom <= coverTop }));
  });
}

test("every control, the last above all, scrolls clear of the footer and, while counting, of the pad", async () => {
  const timer = await openTimer();
  const { page } = timer;
  const screens = [
    { name: "upright", size: { width: 360, height: 640 }, fontSize: "100%" },
    { name: "sideways", size: { width: 640, height: 360 }, fontSize: "100%" },
    { name: "large text", size: { width: 390, height: 844 }, fontSize: "200%" },
  ];
  for (const { name, size, fontSize } of screens) {
    await page.setViewportSize(size);
    await page.evaluate((size) => {
      document.documentElement.style.fontSize = size;
    }, fontSize);
    for (const state of ["ready", "counting"]) {
      // A dispatched click does not scroll or check whether something covers the button, so the
      // start works the same on each screen size and text size.
      if (state === "counting") await page.locator("#button").dispatchEvent("click");
      const places = await controlPlaces(page);
      // An empty list would pass the next comparison, so a minimum of controls is asked for first.
      // That comparison sets the list against itself with `clear` true, and a failure then names
      // the control that is covered.
      expect(places.length, `${name}, ${state}`).toBeGreaterThan(5);
      expect(places, `${name}, ${state}`).toEqual(places.map(({ control }) => ({ control, clear: true })));
    }
    // Stop, then Reset: ready again for the next screen.
    await page.locator("#button").dispatchEvent("click");
    await page.locator("#button").dispatchEvent("click");
  }
  await timer.context.close();
});

test("a tap changes the number alone: the pad does not light up while pressed, and nothing else moves", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.click("#button");
  const padLook = () =>
    page.locator("#tapPad").evaluate((pad) => {
      const style = getComputedStyle(pad);
      return [
        style.backgroundColor,
        style.color,
        style.borderTopColor,
        style.outlineStyle,
        style.boxShadow,
        style.filter,
        style.opacity,
        style.transform,
      ];
    });
  const idle = await padLook();
  const box = (await page.locator("#tapPad").boundingBox()) as { x: number; y: number; width: number };
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Proves that the button is really held down on the pad; otherwise the unchanged look on the
  // next line would mean nothing.
  expect(await page.locator("#tapPad").evaluate((pad) => pad.matches(":active"))).toBe(true);
  expect(await padLook()).toEqual(idle);
  await page.mouse.up();
  // The clock stands still but for the taps' spacing (a press within 150 ms of the last is a
  // bounce), short of the countdown's first tick: any change to the page now comes from the taps.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { tapChanges: string[] }).tapChanges = seen;
    // Typing or setting an input's value makes no mutation record, so the growing number in
    // `#rate` goes unseen here. What is left is the text of the count on the pad, one record per
    // tap.
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        seen.push(`${record.type} ${target?.className ?? ""}`);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  // Leaves the bounce time after the mouse press. With the three taps at 150 ms the clock reaches
  // 600 ms, short of the first second. The press and the three taps make the 4 below.
  await page.clock.runFor(150);
  await timer.tap(3, 150);
  expect(await timer.rate()).toBe("4");
  // The count on the pad, under the thumb, is the one thing that changes.
  expect(await page.evaluate(() => (window as unknown as { tapChanges: string[] }).tapChanges)).toEqual(
    Array.from({ length: 3 }, () => "characterData timer-tap-count"),
  );
  expect(await padLook()).toEqual(idle);
  expect((await timer.signals()).filter((s) => s === "tone")).toEqual([]);
  // Read from arm's length.
  const size = await page
    .locator("#rate")
    .evaluate((rate) => Number.parseFloat(getComputedStyle(rate).fontSize));
  expect(size).toBeGreaterThanOrEqual(32);
  await timer.context.close();
});

// The 12 taps take 24 s, and the 10 s after the typing carry the count past its end. The typed 3
// must outlive that end: 3 × 60 / 30 = 6.
test("a typed count wins over the taps: 3 typed over 12 taps stores 6", async () => {
  const timer = await openTimer();
  await timer.page.click("#button");
  await timer.tap(12, 2000);
  await timer.page.fill("#rate", "3");
  await timer.page.clock.runFor(10_000);
  await timer.submit();
  await toResults(timer);
  expect((await timer.storedRates())[0]).toMatchObject({ rate: 6 });
  await timer.context.close();
});

test("typing and tapping mix: a typed 4, then 2 taps, makes 6", async () => {
  const timer = await openTimer();
  await timer.page.click("#button");
  await timer.page.fill("#rate", "4");
  await timer.tap(2, 2000);
  expect(await timer.rate()).toBe("6");
  await timer.context.close();
});

// 30 − 12 leaves 00:18 on the counter. The rate uses the seconds really counted: 6 × 60 / 12 = 30,
// where the full 30 s would give 12. Stopping by hand gives the same end signals as running out.
test("Stop after 12 s with 6 breaths stores 30 and says it was worked out over 12 s", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.click("#button");
  await page.clock.runFor(12_000);
  await page.click("#button");
  expect(await timer.counter()).toBe("00:18");
  expect(endSignals(await timer.signals())).toEqual(["tone", "vibrate 500"]);
  const note = page.locator(".timer-count-note");
  expect(await note.innerText()).toBe("Counted for 12 s; the rate is worked out over 12 s.");
  // Above Submit, where the eye goes before the tap.
  const noteBox = (await note.boundingBox()) as { y: number };
  const submitBox = (await page.locator("#saveButton").boundingBox()) as { y: number };
  expect(noteBox.y).toBeLessThan(submitBox.y);
  await timer.submit("6");
  await toResults(timer);
  expect((await timer.storedRates())[0]).toMatchObject({ rate: 30 });
  await timer.context.close();
});

// Three taps a second apart and 2 s more make the 5 s. The field holds 3 breaths, so it is the
// short time that gets refused, not an empty count. The route stays on the timer.
test("Stop after 5 s refuses Submit, says to count again for 15 seconds, and stores nothing", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.click("#button");
  await timer.tap(3, 1000);
  await page.clock.runFor(2000);
  await page.click("#button");
  await timer.submit();
  const note = page.locator(".timer-count-note");
  expect(await note.innerText()).toContain("count again for at least 15 seconds");
  expect(await note.innerText()).toContain("5 s");
  expect(await timer.storedRates()).toEqual([]);
  expect(await timer.fragment()).toBe(`pet/timer/${timer.cid}`);
  await timer.context.close();
});

// 300 × 60 / 15 = 1200. The 15 s choice is made once and outlasts Count Again: the second 300
// gives 1200 too, while the default 30 s would give 600.
test("300 breaths in 15 s are asked about: Count Again stores nothing and stands ready, Store stores 1200", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.selectOption("#start-time", "15");
  const question = page.getByRole("alertdialog", { name: "Unusual Rate" });
  await timer.submit("300");
  expect(await question.innerText()).toContain(
    "1200 breaths per minute is far outside what a resting pet breathes. Store it anyway?",
  );
  await question.getByRole("button", { name: "Count Again" }).click();
  // The dialog has to be gone before the state behind it is read, and before the second Submit
  // opens a new one.
  await question.waitFor({ state: "detached" });
  expect(await timer.storedRates()).toEqual([]);
  expect([await timer.rate(), await timer.button(), await timer.fragment()]).toEqual([
    "",
    "Start",
    `pet/timer/${timer.cid}`,
  ]);
  await timer.submit("300");
  await question.getByRole("button", { name: "Store" }).click();
  await toResults(timer);
  expect(await timer.storedRates()).toEqual([expect.objectContaining({ rate: 1200 })]);
  expect(timer.errors).toEqual([]);
  await timer.context.close();
});

test("no countdown: 15 breaths typed at 00:30 store 30", async () => {
  const timer = await openTimer();
  await timer.submit("15");
  await toResults(timer);
  expect((await timer.storedRates())[0]).toMatchObject({ rate: 30 });
  await timer.context.close();
});

test("uneven taps show the rhythm hint, and Submit still stores", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.click("#button");
  // The gaps add up to 12.9 s, of which 12 whole seconds count: 6 × 60 / 12 = 30. The 6 s pause,
  // about four times its neighbours, is what makes the taps uneven; the last 900 ms only run up to
  // Stop.
  for (const gap of [1500, 1500, 6000, 1400, 1600, 900]) {
    await timer.tap(1);
    await page.clock.runFor(gap);
  }
  await page.click("#button");
  const hint = page.locator(".timer-rhythm-hint");
  expect(await hint.isVisible()).toBe(true);
  expect(await hint.innerText()).toContain("uneven");
  const hintBox = (await hint.boundingBox()) as { y: number };
  expect(hintBox.y).toBeLessThan(((await page.locator("#saveButton").boundingBox()) as { y: number }).y);
  await timer.submit();
  await toResults(timer);
  // Six breaths over the 12 whole seconds counted before Stop.
  expect((await timer.storedRates())[0]).toMatchObject({ rate: 30 });
  await timer.context.close();
});

// The newer reading has no `state`, so the preset comes from the latest one that has: `resting`,
// from an hour earlier.
test("Asleep or Resting: preset from the pet's last reading, stored, and shown in its row", async () => {
  const older = {
    petId: rexId,
    rate: 18,
    date: "2026-03-01T22:00:00.000Z",
    comments: "",
    state: "resting",
    id: "0a1b2c3d-0000-4000-8000-00000000000a",
  };
  const plain = {
    petId: rexId,
    rate: 20,
    date: "2026-03-01T23:00:00.000Z",
    comments: "",
    id: "0a1b2c3d-0000-4000-8000-00000000000b",
  };
  const timer = await openTimer({
    ...onePet,
    "tolo-rates": JSON.stringify({ [older.id]: older, [plain.id]: plain }),
  });
  const { page } = timer;
  const checked = () => page.locator("input[name=state]:checked").getAttribute("value");
  expect(await checked()).toBe("resting");
  await page.getByRole("radio", { name: "Asleep" }).check();
  await timer.submit("12");
  await toResults(timer);
  const stored = await timer.storedRates();
  expect(stored).toContainEqual(older);
  expect(stored).toContainEqual(plain);
  expect(stored).toContainEqual(expect.objectContaining({ rate: 24, state: "asleep" }));
  // Newest first: the reading just stored, then the one of 23:00 without a state, then the one of
  // 22:00. A row without a state must not have one made up for it.
  const rows = await page.locator(".results-list .result-item").allInnerTexts();
  expect(rows).toHaveLength(3);
  expect(rows[0]).toContain("Asleep");
  expect(rows[1]).not.toMatch(/Asleep|Resting/);
  expect(rows[2]).toContain("Resting");
  await timer.toTimer();
  expect(await checked()).toBe("asleep");
  await timer.context.close();
});

test("Silent: Stop and the end vibrate without a tone, and the switch survives a reload", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.getByRole("checkbox", { name: "Silent" }).check();
  expect(await page.evaluate(() => localStorage.getItem("tolo-timer-silent"))).toBe("true");
  await timer.restart();
  expect(await page.locator("#silent").isChecked()).toBe(true);
  await page.evaluate(() => {
    window.signals.length = 0;
  });
  // Start, Stop after 3 s, then Reset: the length can be chosen only while no countdown is
  // running. The second count runs to its end, so each of the two ways of ending gives one long
  // vibration.
  await page.click("#button");
  await page.clock.runFor(3000);
  await page.click("#button");
  await page.click("#button");
  await page.selectOption("#start-time", "15");
  await page.click("#button");
  await page.clock.runFor(15_000);
  expect(await timer.counter()).toBe("00:00");
  expect(endSignals(await timer.signals())).toEqual(["vibrate 500", "vibrate 500"]);
  await page.locator("#silent").uncheck();
  expect(await page.evaluate(() => localStorage.getItem("tolo-timer-silent"))).toBe("false");
  await timer.context.close();
});

test("Silent on a phone that cannot vibrate: the end shows on screen alone, without a tone", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.getByRole("checkbox", { name: "Silent" }).check();
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "vibrate", { configurable: true, value: undefined });
  });
  // The new init script takes effect only with a reload. The list starts empty again too, so the
  // wake lock asked for on the way back to the screen is its one entry.
  await timer.restart();
  await page.selectOption("#start-time", "15");
  await page.click("#button");
  await page.clock.runFor(15_000);
  expect(await timer.counter()).toBe("00:00");
  expect(await timer.button()).toBe("Reset");
  expect(await page.locator("#saveButton").isEnabled()).toBe(true);
  expect(await timer.signals()).toEqual(["wake lock screen"]);
  expect(timer.errors).toEqual([]);
  await timer.context.close();
});

test("leaving mid-count stops the countdown: no signal ever follows, and the wake lock is let go", async () => {
  const timer = await openTimer();
  const { page } = timer;
  // The wake lock is asked for when the screen opens, before any count starts.
  expect(await timer.signals()).toEqual(["wake lock screen"]);
  await page.click("#button");
  await timer.tap(2, 1000);
  await page.click(".timer-howto");
  await page.waitForSelector(".how-to-title");
  // Four times the length of the countdown: one left running would have ended and signalled by
  // now.
  await page.clock.runFor(120_000);
  const signals = await timer.signals();
  expect(endSignals(signals)).toEqual([]);
  expect(signals.at(-1)).toBe("wake lock released");
  expect(timer.errors).toEqual([]);
  await timer.context.close();
});

/**
 * Every element on the page whose own background is bright: a relative luminance above 0.2
 * (white is 1; the theme's surfaces stay under 0.05), with what it is. Pictures are the pet's own.
 */
async function brightSurfaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Turns an sRGB channel from 0–255 into linear light, as relative luminance requires. The grey
    // 128,128,128 comes to about 0.216 and is reported; 120,120,120 comes to about 0.188 and is
    // not.
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>("body, body *")) {
      if (element instanceof HTMLImageElement || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      const match = style.backgroundColor.match(
        /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/,
      );
      // A colour without an alpha part is opaque. Below 0.1 the background is as good as
      // transparent and is skipped; from there up, the colour is judged as if it were opaque,
      // whatever lies behind it.
      const alpha = match?.[4] === undefined ? 1 : Number(match[4]);
      if (!match || alpha < 0.1) continue;
      const [r, g, b] = [match[1], match[2], match[3]].map((v) => channel(Number(v))) as [
        number,
        number,
        number,
      ];
      const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      if (luminance > 0.2)
        found.push(`${element.tagName.toLowerCase()}.${element.className} ${style.backgroundColor}`);
    }
    return found;
  });
}

async function seriousContrast(page: Page): Promise<string[]> {
  // Runs the contrast rule alone and returns the selector of each failing element, so a failure
  // points to the place on the page.
  const { violations } = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  return violations.flatMap((v) => v.nodes.map((node) => node.target.join(" ")));
}

test("dark room: no bright surface and readable text in every state, the refusal dialog included", async () => {
  const timer = await openTimer();
  const { page } = timer;
  // The states build on one another, each starting where the last one ended, so their order
  // matters. The second leaves a countdown running that the third stops.
  const states: [string, () => Promise<void>][] = [
    ["ready", async () => undefined],
    [
      "counting, with taps",
      async () => {
        await page.click("#button");
        await timer.tap(2, 300);
      },
    ],
    [
      "stopped too soon, with its note",
      async () => {
        await page.click("#button");
        await timer.submit();
      },
    ],
    [
      "uneven taps, with the hint and the counted-seconds line",
      async () => {
        // Reset, then Start. The gaps and the 2 s after them make 13.2 s, long enough for the line
        // about the counted seconds, with pauses uneven enough for the hint.
        await page.click("#button");
        await page.click("#button");
        for (const gap of [800, 800, 5000, 800, 3000, 800]) await timer.tap(1, gap);
        await page.clock.runFor(2000);
        await page.click("#button");
      },
    ],
    [
      "the store refuses the reading",
      async () => {
        // Has to be the last state: from here on the page's storage refuses every write.
        await page.evaluate(() => {
          Storage.prototype.setItem = () => {
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
          };
        });
        await timer.submit("12");
        await page.getByRole("alertdialog").waitFor();
      },
    ],
  ];
  const found: string[] = [];
  for (const [name, reach] of states) {
    await reach();
    // The contrast check needs the page's timers, so time flows while it looks and is stopped
    // again afterwards. A running countdown goes on meanwhile, and the seconds the checks take
    // count into it.
    await page.clock.resume();
    for (const surface of await brightSurfaces(page)) found.push(`${name}: ${surface}`);
    for (const target of await seriousContrast(page)) found.push(`${name}: contrast ${target}`);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  }
  // Compared once at the end, so a single run lists what fails in all the states, each entry with
  // its state's name.
  expect(found).toEqual([]);
  await timer.context.close();
});

test("the screen passes the accessibility rules while ready and while counting", async () => {
  const timer = await openTimer();
  // axe waits on the page's own timers: let time flow.
  await timer.page.clock.resume();
  // Limited to `#content`, the app's screen, and reduced to the rule ids, so that a failure names
  // the broken rule.
  const violations = async () =>
    (await new AxeBuilder({ page: timer.page }).include("#content").analyze()).violations.map((v) => v.id);
  expect(await violations()).toEqual([]);
  await timer.page.click("#button");
  expect(await violations()).toEqual([]);
  await timer.context.close();
});
