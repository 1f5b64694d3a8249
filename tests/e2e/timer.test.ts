import AxeBuilder from "@axe-core/playwright";
import { expect, test } from "vitest";
import { type AppPage, openApp, useBrowser } from "./harness";

const { browser } = useBrowser();

const rexId = "0a1b2c3d-0000-4000-8000-000000000001";
const storage = {
  "tolo-show-disclaimer": "false",
  "tolo-pets": JSON.stringify({
    [rexId]: {
      name: "rex",
      picture: "images/background.png",
      baseLineStartDate: "2026-01-01T09:00:00.000Z",
      targetRate: "30",
      targetRatePercent: "",
      id: rexId,
    },
  }),
};
/** The instant the timer screen opens: the page clock stands still from then on. */
const opened = new Date("2026-03-02T22:00:00.000Z");

declare global {
  interface Window {
    signals: string[];
  }
}

/**
 * Before the app's scripts: vibration and the screen wake lock are replaced by recorders, so the
 * test sees what the app asked of the phone.
 */
function recordSignals(): void {
  window.signals = [];
  Object.defineProperty(navigator, "vibrate", {
    configurable: true,
    value: (pattern: number) => {
      window.signals.push(`vibrate ${pattern}`);
      return true;
    },
  });
  Object.defineProperty(navigator, "wakeLock", {
    configurable: true,
    value: {
      request: async (type: string) => {
        window.signals.push(`wake lock ${type}`);
        const sentinel = new EventTarget() as EventTarget & { release(): Promise<void> };
        sentinel.release = async () => {
          window.signals.push("wake lock released");
        };
        return sentinel;
      },
    },
  });
}

interface TimerPage extends AppPage {
  cid: string;
  counter(): Promise<string>;
  button(): Promise<string>;
  signals(): Promise<string[]>;
  storedRates(): Promise<Record<string, unknown>[]>;
  fragment(): Promise<string>;
  submit(count: string): Promise<void>;
}

/** The built app with one pet, on that pet's timer screen, with the page clock paused at `opened`. */
async function openTimer(): Promise<TimerPage> {
  const app = await openApp(browser(), { storage });
  const { page } = app;
  await page.addInitScript(recordSignals);
  await page.clock.install({ time: new Date(opened.getTime() - 3_600_000) });
  await page.reload();
  // A tap on the intro counts once the first screen stands behind it.
  await page.waitForFunction(() => document.querySelector("#content")?.childElementCount);
  await page.click("#intro");
  await page.waitForSelector("#intro", { state: "detached" });
  await page.waitForFunction(() => location.hash.startsWith("#pet/read/"));
  const cid = (await page.evaluate(() => location.hash)).split("/").pop() as string;
  await page.clock.pauseAt(opened);
  await page.evaluate((id) => {
    location.hash = `pet/timer/${id}`;
  }, cid);
  await page.waitForSelector("#button");
  return {
    ...app,
    cid,
    counter: () => page.locator("#counter").innerText(),
    button: () => page.locator("#button").innerText(),
    signals: () => page.evaluate(() => window.signals),
    storedRates: () =>
      page.evaluate(() => Object.values(JSON.parse(localStorage.getItem("tolo-rates") ?? "{}"))),
    fragment: () => page.evaluate(() => location.hash.slice(1)),
    async submit(count: string) {
      await page.fill("#rate", count);
      await page.click("#saveButton");
    },
  };
}

test("a 15 s countdown runs down to 00:00, signals once, and 12 breaths store 48 BPM", async () => {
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
  await page.clock.runFor(1000);
  expect(await timer.counter()).toBe("00:14");
  await page.clock.runFor(14_000);
  expect(await timer.counter()).toBe("00:00");
  expect(await timer.button()).toBe("Reset");
  expect(await page.locator("#saveButton").isEnabled()).toBe(true);
  expect(await timer.signals()).toEqual(["wake lock screen", "wake lock released", "vibrate 500"]);
  await page.clock.runFor(30_000);
  expect(await timer.signals()).toHaveLength(3);

  await timer.submit("12");
  await page.waitForFunction(() => location.hash.startsWith("#pet/results/"));
  expect(await timer.fragment()).toBe(`pet/results/${timer.cid}`);
  expect(await timer.storedRates()).toEqual([
    { petId: rexId, rate: 48, date: opened.toISOString(), comments: "", id: expect.any(String) },
  ]);
  expect(timer.errors).toEqual([]);
  await timer.context.close();
});

test("a reading submitted minutes after the screen opened is dated at the opening", async () => {
  const timer = await openTimer();
  await timer.page.clock.fastForward("10:00");
  await timer.page.fill("#comment", "asleep");
  await timer.submit("12");
  await timer.page.waitForFunction(() => location.hash.startsWith("#pet/results/"));
  expect(await timer.storedRates()).toEqual([
    { petId: rexId, rate: 24, date: opened.toISOString(), comments: "asleep", id: expect.any(String) },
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

test("Stop with time left shows what was left, signals, and still divides by the full length", async () => {
  const timer = await openTimer();
  const { page } = timer;
  await page.click("#button");
  await page.clock.runFor(18_000);
  expect(await timer.counter()).toBe("00:12");
  await page.click("#button");
  expect(await timer.button()).toBe("Reset");
  expect(await timer.counter()).toBe("00:12");
  expect(await timer.signals()).toContain("vibrate 500");
  await timer.submit("10");
  await page.waitForFunction(() => location.hash.startsWith("#pet/results/"));
  expect((await timer.storedRates())[0]).toMatchObject({ rate: 20 });
  await timer.context.close();
});

test("the screen passes the accessibility rules while ready and while counting", async () => {
  const timer = await openTimer();
  // axe waits on the page's own timers: let time flow.
  await timer.page.clock.resume();
  const violations = async () =>
    (await new AxeBuilder({ page: timer.page }).include("#content").analyze()).violations.map((v) => v.id);
  expect(await violations()).toEqual([]);
  await timer.page.click("#button");
  expect(await violations()).toEqual([]);
  await timer.context.close();
});
