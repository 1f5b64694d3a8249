/*
 * Pins the countdown timer: what it tells its callbacks, when its schedule runs, and how many
 * seconds it says were counted. recordingTimer logs each callback with the seconds left, so a test
 * can compare the whole sequence. Time comes from fake timers, moved on by hand, which makes each
 * tick exact. The tests also keep apart the ways a countdown ends or is cut off: running out,
 * stop, reset, defaultVal and halt.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Timer } from "../../../application/utils/Timer";

type Call = [string, number];

/** A timer whose callbacks write down what they were told, in order. */
function recordingTimer(defaultVal: number) {
  const calls: Call[] = [];
  // Builds one callback per name; all of them push to the same array, which keeps the order
  // between different callbacks.
  const note = (name: string) => (current: number) => calls.push([name, current]);
  const timer = new Timer({
    defaultVal,
    onStart: note("start"),
    onTick: note("tick"),
    onEnd: note("end"),
    onReset: note("reset"),
  });
  return { timer, calls };
}

// The fakes must be in place before a timer starts, or its schedule would run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a countdown", () => {
  test("ticks N-1 down to 1 once a second, then ends with 0 and stops its schedule", () => {
    const { timer, calls } = recordingTimer(3);
    expect(calls).toEqual([]);
    // timer.timer holds the running schedule, so undefined means that none is active.
    expect(timer.timer).toBeUndefined();
    timer.start();
    expect(calls).toEqual([["start", 3]]);
    // One millisecond short of a second there is still no tick; the first comes at exactly 1000
    // ms.
    vi.advanceTimersByTime(999);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([
      ["start", 3],
      ["tick", 2],
    ]);
    vi.advanceTimersByTime(2000);
    // The last second reports end with 0 in place of a tick, so 3 seconds give two ticks and one
    // end.
    expect(calls).toEqual([
      ["start", 3],
      ["tick", 2],
      ["tick", 1],
      ["end", 0],
    ]);
    expect(timer.timer).toBeUndefined();
    vi.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  test("counts ticks, not time: each tick takes off one second however late it comes", () => {
    const { timer, calls } = recordingTimer(30);
    // Calls tick by hand, without start or any passing time: the seconds left drop from 30 to 28
    // all the same.
    timer.tick();
    timer.tick();
    expect(timer.current).toBe(28);
    expect(calls).toEqual([
      ["tick", 29],
      ["tick", 28],
    ]);
  });

  test("stop ends at once with the seconds left, and no tick follows", () => {
    const { timer, calls } = recordingTimer(30);
    timer.start();
    vi.advanceTimersByTime(18_000);
    timer.stop();
    // 18 of 30 seconds have passed, so end reports 12. A countdown that runs out reports 0 through
    // the same callback.
    expect(calls.at(-1)).toEqual(["end", 12]);
    vi.advanceTimersByTime(60_000);
    expect(calls.at(-1)).toEqual(["end", 12]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test("reset cancels the schedule and returns to the length", () => {
    const { timer, calls } = recordingTimer(15);
    timer.start();
    vi.advanceTimersByTime(5000);
    timer.reset();
    expect(timer.current).toBe(15);
    expect(calls.at(-1)).toEqual(["reset", 15]);
    vi.advanceTimersByTime(60_000);
    expect(calls.at(-1)).toEqual(["reset", 15]);
  });

  test("defaultVal cancels the schedule, sets the length and the seconds left, and tells no one", () => {
    const { timer, calls } = recordingTimer(30);
    timer.start();
    vi.advanceTimersByTime(3000);
    // One start and three ticks so far. Neither the change of length nor the next ten seconds may
    // add to that.
    const before = calls.length;
    timer.defaultVal(60);
    expect([timer._default, timer.current]).toEqual([60, 60]);
    vi.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(before);
    timer.reset();
    expect(calls.at(-1)).toEqual(["reset", 60]);
  });
});

describe("operations handed out alone", () => {
  test("each acts on its own timer, as a tap action would call it", () => {
    const { timer, calls } = recordingTimer(2);
    // Taken off the object, the functions are called without a receiver, so each must stay tied to
    // its timer by itself. As plain prototype methods they would lose this.
    const { start, stop, reset, defaultVal } = timer;
    defaultVal(5);
    start();
    vi.advanceTimersByTime(1000);
    stop();
    reset();
    expect(calls).toEqual([
      ["start", 5],
      ["tick", 4],
      ["end", 4],
      ["reset", 5],
    ]);
  });

  test("callbacks that were not given do nothing", () => {
    // Two seconds run through start, a tick and the end, and reset follows, so each of the four
    // absent callbacks would have been called.
    const timer = new Timer({ defaultVal: 2 });
    timer.start();
    vi.advanceTimersByTime(2000);
    timer.reset();
    expect(timer.current).toBe(2);
  });
});

describe("the seconds that ran", () => {
  test.each([
    ["a countdown never started", 0, false, 0],
    ["3 s of 30", 3_000, false, 3],
    ["12.9 s of 30 (a tick still due)", 12_900, false, 12],
    ["a countdown that ran out", 45_000, false, 30],
    ["12 s, then Reset", 12_000, true, 0],
  ])("%s: %i ms give %i counted seconds", (_, millis, reset, counted) => {
    const { timer } = recordingTimer(30);
    if (millis > 0) timer.start();
    vi.advanceTimersByTime(millis);
    // Stops just the rows still running. The 45 s row ran out by itself at 30, and the row with 0
    // ms was never started.
    if (millis > 0 && millis < 30_000) timer.stop();
    if (reset) timer.reset();
    // Counted seconds are whole ticks: 12.9 s gives 12, since the thirteenth tick had not come.
    // They survive stop, but reset puts them back to 0.
    expect(timer.elapsed()).toBe(counted);
  });

  test("late ticks still count one second each: the count follows the ticks, not the clock", () => {
    const { timer } = recordingTimer(30);
    timer.start();
    // Twelve ticks while the fake clock stands still must still count as 12 seconds.
    for (let i = 0; i < 12; i += 1) timer.tick();
    timer.stop();
    expect(timer.elapsed()).toBe(12);
  });
});

describe("halt", () => {
  test("stops a running countdown and tells no one, then or later", () => {
    const { timer, calls } = recordingTimer(15);
    timer.start();
    vi.advanceTimersByTime(5000);
    // A copy is needed: calls goes on being filled by the timer, so comparing it with itself would
    // prove nothing.
    const before = [...calls];
    timer.halt();
    vi.advanceTimersByTime(60_000);
    // This is the difference from stop, which would have added an end with 10 here.
    expect(calls).toEqual(before);
    expect(timer.timer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
