/*
 * Checks that one window at a time may store records, and what the others tell their owner. A
 * writer is started over a guarded store, a fake device and a fake window; it claims a lock and
 * ends up writing, standing by or stopped. Taking over means stealing the lock, leaving a mark in
 * the session and reloading, which tests play by starting another window with the same session.
 * The first groups use a fake of the browser's lock manager, the last runs several windows over
 * one shared storage with a storage-based lock. Claims, events and answers arrive in later turns,
 * so tests wait before they check a state.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { GuardedStore, type KeyValueStore } from "../../../application/framework/KeyValueStore";
import { RecordStore } from "../../../application/framework/RecordStore";
import { StoreWriteError } from "../../../application/framework/StoreWriteError";
import { PetProfile } from "../../../application/models/PetProfile";
import { PetsProfiles } from "../../../application/models/PetsProfiles";
import { SingleWriter, type WriterWindow } from "../../../application/pwa/SingleWriter";
import { StorageLocks } from "../../../application/pwa/StorageLocks";
import { StoreGuard } from "../../../application/views/StoreGuard";
import { FakeDevice } from "../../fakes/FakeDevice";
import { MemoryStore } from "../../fakes/MemoryStore";

/** One lock shared by the windows of a test; `holdElsewhere` plays a window the test does not run. */
class FakeLocks {
  /**
   * Keeps the options of every request in order, so tests can tell a polite claim from a steal.
   */
  readonly requests: LockOptions[] = [];
  private heldElsewhere = false;
  /**
   * Rejects the promise of the request that now holds the lock, which is how a holder learns that
   * it has lost it.
   */
  private loseHeld: ((error: unknown) => void) | undefined;

  /**
   * The current holder, if there is one, is told of the loss just as Web Locks tells it: its
   * request rejects with an AbortError.
   */
  holdElsewhere(): void {
    this.loseHeld?.(new DOMException("The lock was stolen.", "AbortError"));
    this.loseHeld = undefined;
    this.heldElsewhere = true;
  }

  /**
   * While the lock is held elsewhere, a request without `steal` either gets null at once, with
   * `ifAvailable`, or waits for good. In the other cases the caller becomes the holder, and the
   * previous holder's request is rejected first.
   */
  request(_name: string, options: LockOptions, callback: (lock: Lock | null) => unknown): Promise<unknown> {
    this.requests.push(options);
    if (this.heldElsewhere && !options.steal) {
      return options.ifAvailable ? Promise.resolve(callback(null)) : new Promise(() => undefined);
    }
    this.loseHeld?.(new DOMException("The lock was stolen.", "AbortError"));
    this.heldElsewhere = false;
    // The returned promise stays open for as long as the callback's own promise does, which is how
    // a window keeps its lock. Its `reject` is kept so that a later steal can end it from outside.
    return new Promise((resolve, reject) => {
      this.loseHeld = reject;
      Promise.resolve(callback({ name: "pellora-writer", mode: "exclusive" } as Lock)).then(resolve, reject);
    });
  }
}

function fakeWindow(locks: FakeLocks | undefined, session = new Map<string, string>()) {
  // Does nothing until a listener registers, so a change reported before that is lost, as in a
  // real window.
  let foreign: (key: string | null) => void = () => undefined;
  const window = {
    locks: locks as unknown as LockManager | undefined,
    session: {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
      removeItem: (key: string) => void session.delete(key),
    },
    reload: vi.fn(),
    onForeignChange: (listener: (key: string | null) => void) => {
      foreign = listener;
    },
  } satisfies WriterWindow;
  // `foreign` is looked up at the time of the call, so a test may take `changedElsewhere` out
  // before the writer has registered its listener.
  return { window, session, changedElsewhere: (key: string | null) => foreign(key) };
}

/**
 * A zero timer runs after the promise callbacks that are already queued, so a lock's answer has
 * been handled by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let device: FakeDevice;
let kv: MemoryStore;
let store: GuardedStore;
let locks: FakeLocks;

beforeEach(() => {
  // Notices are put into the shared document, so one left by an earlier test would be found by the
  // next.
  document.body.replaceChildren();
  device = new FakeDevice();
  kv = new MemoryStore();
  store = new GuardedStore(kv);
  locks = new FakeLocks();
});

function notice(): string | null | undefined {
  return document.querySelector(".writer-notice-text")?.textContent;
}

function useHereButton(): HTMLButtonElement {
  return document.querySelector(".writer-notice-btn") as HTMLButtonElement;
}

async function started(window: WriterWindow): Promise<SingleWriter> {
  const writer = new SingleWriter(store, device, window);
  // `start` does not wait for the lock's answer; the state can be relied on only after the turn
  // that follows.
  writer.start();
  await settle();
  return writer;
}

describe("the first window", () => {
  test("takes the lock and stores changes, with no question and no notice", async () => {
    const writer = await started(fakeWindow(locks).window);
    expect(writer.state).toBe("writer");
    // With `ifAvailable` the first claim never queues and never takes the lock from a window that
    // holds it.
    expect(locks.requests).toEqual([{ ifAvailable: true }]);
    store.set("tolo-pets", "{}");
    expect(kv.get("tolo-pets")).toBe("{}");
    expect(device.calls).toEqual([]);
    expect(notice()).toBeUndefined();
  });

  // With no lock manager at all the window writes at once, as there is nobody to share with.
  test("is the writer where no storage is shared with other windows", async () => {
    const writer = await started(fakeWindow(undefined).window);
    expect(writer.state).toBe("writer");
    store.set("tolo-rates", "{}");
    expect(kv.get("tolo-rates")).toBe("{}");
  });

  // A null key is what the browser reports when the whole storage was cleared, so it counts as a
  // change to the records. The disclaimer setting is no record and needs no reload.
  test.each([
    ["tolo-rates", true],
    ["tolo-pets", true],
    [null, true],
    ["tolo-show-disclaimer", false],
  ])("reloads as the writer when another window changed %s before the lock came", async (key, reloads) => {
    const { window, session, changedElsewhere } = fakeWindow(locks);
    const writer = new SingleWriter(store, device, window);
    // Reported before `start`, so the writer must already be listening once it is constructed.
    // What this window has loaded may be out of date by now.
    changedElsewhere(key);
    writer.start();
    await settle();
    expect(window.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(session.has("pellora-take-over")).toBe(reloads);
    // A window that is about to reload never becomes the writer; the reloaded one does, by the
    // mark in its session.
    expect(writer.state).toBe(reloads ? "starting" : "writer");
  });
});

describe("a second window", () => {
  // Runs after the outer `beforeEach`, so it acts on the new locks of this test.
  beforeEach(() => locks.holdElsewhere());

  test("asks whether to take over and shows why its changes are not stored", async () => {
    const writer = await started(fakeWindow(locks).window);
    expect(writer.state).toBe("standby");
    const [ask] = device.pendingConfirms;
    expect(ask?.message).toMatch(/^Pellora is open in another window\./);
    expect(ask?.title).toBe("Open In Another Window");
    expect(ask?.buttonLabels).toBe("Use Here,Not Now");
    expect(notice()).toMatch(/open in another window/);
  });

  test("asks only once the owner's language has arrived, and stores nothing while it waits", async () => {
    let arrive: () => void = () => undefined;
    // Stands for the loading of the owner's language, which the test ends by calling `arrive`.
    const words = new Promise<void>((done) => {
      arrive = done;
    });
    const writer = new SingleWriter(store, device, fakeWindow(locks).window);
    writer.start(words);
    await settle();
    expect(writer.state).toBe("standby");
    expect(device.pendingConfirms).toEqual([]);
    expect(notice()).toBeUndefined();
    // Refusing to store does not wait for the words: the store is closed as soon as the lock is
    // known to be held elsewhere.
    expect(() => store.set("tolo-rates", "{}")).toThrow(StoreWriteError);
    arrive();
    await settle();
    expect(device.pendingConfirms.map((ask) => ask.title)).toEqual(["Open In Another Window"]);
    expect(notice()).toMatch(/open in another window/);
  });

  test("refuses a record's save with the other-window message, and stores nothing", async () => {
    await started(fakeWindow(locks).window);
    // Answers count the buttons from 1, so 2 is Not Now and 1 is Use Here.
    device.answerConfirm(2);
    const pets = new PetsProfiles(new RecordStore("tolo-pets", store));
    const pet = pets.add(new PetProfile({ name: "Rex", targetRate: "30" }));

    // The guard turns the store's error into an alert and returns false, so the caller sees a
    // refused save and no exception.
    expect(StoreGuard.run(device, () => pet.save())).toBe(false);
    expect(device.pendingAlerts.map((alert) => alert.message)).toEqual([StoreGuard.messages["not-writer"]]);
    expect(StoreGuard.messages["not-writer"]).toMatch(/^Pellora is open in another window/);
    expect(kv.get("tolo-pets")).toBeNull();
    // A refused save must leave the pet unsaved in memory too, or it would pass for a stored
    // record.
    expect(pet.isNew()).toBe(true);
    // The disclaimer choice belongs to no record and costs no other window anything.
    store.set("tolo-show-disclaimer", "false");
    expect(kv.get("tolo-show-disclaimer")).toBe("false");
  });

  // The actions are functions because the table is built before `beforeEach` creates the device
  // and before the notice exists.
  test.each([
    ["the dialog's Use Here", () => device.answerConfirm(1)],
    ["the notice's Use Here", () => useHereButton().click()],
  ])("%s takes the lock, then reloads to start from the store", async (_how, useHere) => {
    const { window, session } = fakeWindow(locks);
    await started(window);
    useHere();
    await settle();
    expect(locks.requests.at(-1)).toEqual({ steal: true });
    expect(window.reload).toHaveBeenCalledTimes(1);
    // The mark is set before the reload, as the session is all that the next start can learn from.
    expect(session.get("pellora-take-over")).toBe("1");

    // The reloaded window: it takes the lock at once and asks nothing.
    const reloaded = await started(fakeWindow(locks, session).window);
    expect(reloaded.state).toBe("writer");
    expect(locks.requests.at(-1)).toEqual({ steal: true });
    // The mark is used up by the start that reads it; left in place, it would make a later reload
    // steal the lock without asking.
    expect(session.has("pellora-take-over")).toBe(false);
    // Both windows share this device, so a single confirm means that the reloaded one did not ask
    // again.
    expect(device.calls.filter((call) => call.name === "confirm")).toHaveLength(1);
  });

  test("Not Now keeps it as it is", async () => {
    const { window } = fakeWindow(locks);
    const writer = await started(window);
    device.answerConfirm(2);
    await settle();
    expect(writer.state).toBe("standby");
    expect(window.reload).not.toHaveBeenCalled();
  });
});

describe("a writer that another window replaces", () => {
  // The window can lose its role in two ways: its lock is stolen, or a record key changes although
  // it is the writer. The second shows that somebody else is storing, even though the lock said
  // nothing.
  test.each([
    ["takes over its lock", () => locks.holdElsewhere()],
    ["writes a record key", (changedElsewhere: (key: string) => void) => changedElsewhere("tolo-rates")],
  ])("stops storing and says so when another window %s", async (_what, replace) => {
    const { window, changedElsewhere } = fakeWindow(locks);
    const writer = await started(window);
    replace(changedElsewhere);
    await settle();

    expect(writer.state).toBe("stopped");
    expect(device.pendingAlerts[0]?.title).toBe("Continued In Another Window");
    expect(notice()).toMatch(/continues in another window/);
    // Catches the error so that its reason can be checked too. If nothing is thrown, `refused` is
    // undefined and the next expectation fails.
    const refused = (() => {
      try {
        store.set("tolo-rates", "{}");
      } catch (error) {
        return error;
      }
    })();
    expect(refused).toBeInstanceOf(StoreWriteError);
    expect((refused as StoreWriteError).reason).toBe("not-writer");
    expect(kv.get("tolo-rates")).toBeNull();
  });
});

/**
 * Windows of one browser without Web Locks: one storage, whose changes reach the other windows a
 * turn later, as storage events do.
 */
class SharedArea {
  readonly data = new MemoryStore();
  private readonly listeners: { window: number; listener: (key: string | null) => void }[] = [];
  private opened = 0;

  /** A change made by a window that the test does not run. */
  writeElsewhere(key: string, value: string): void {
    this.data.set(key, value);
    // The writer is none of the opened windows, so every listener is told.
    for (const { listener } of this.listeners) setTimeout(() => listener(key), 0);
  }

  /** A further window, started and given the time to claim the lock or ask for it. */
  async started(session?: Map<string, string>) {
    // Passing an earlier window's session makes this one its reloaded self; without one it is a
    // new window.
    const window = this.open(session);
    window.writer.start();
    await waited();
    return window;
  }

  /** A further window: its own store, device and session, its lock a stand-in over this storage. */
  open(session = new Map<string, string>()) {
    this.opened += 1;
    const self = this.opened;
    const area = this.data;
    // A browser does not report a change to the window that made it, so the writer's own listeners
    // are left out. The zero timer keeps the others from hearing of it before the writing code has
    // finished.
    const changed = (key: string) => {
      for (const { window, listener } of this.listeners)
        if (window !== self) setTimeout(() => listener(key), 0);
    };
    // These are arrow functions over `area`, so `get` and `set` can be handed to the lock below as
    // bare functions.
    const backing: KeyValueStore = {
      get: (key) => area.get(key),
      set: (key, value) => {
        area.set(key, value);
        changed(key);
      },
      remove: (key) => {
        area.remove(key);
        changed(key);
      },
      keys: () => area.keys(),
    };
    const onForeignChange = (listener: (key: string | null) => void) =>
      void this.listeners.push({ window: self, listener });
    // `waits` is declared further down, which works because this line runs only when a test opens
    // a window, after the whole module has been evaluated.
    const locks = new StorageLocks(
      { storage: { getItem: backing.get, setItem: backing.set }, onForeignChange },
      waits,
    );
    const { window } = fakeWindow(undefined, session);
    // Takes the session and the reload mock from the fake window but replaces its locks and its
    // change listener, so that both the lock and the writer hear the other windows.
    const writerWindow: WriterWindow = { ...window, locks, onForeignChange };
    const windowStore = new GuardedStore(backing);
    const windowDevice = new FakeDevice();
    const writer = new SingleWriter(windowStore, windowDevice, writerWindow);
    return { writer, store: windowStore, device: windowDevice, session, reload: window.reload };
  }
}

/**
 * Short waits in milliseconds keep the tests quick; `waited` allows three times their sum, 3 * (40
 * + 10) = 150.
 */
const waits = { answer: 40, settle: 10 };
/** Long enough for a question to go unanswered and a claim to settle. */
const waited = () => new Promise((done) => setTimeout(done, 3 * (waits.answer + waits.settle)));

/** Saves a new pet through the window's own collection; true when it was stored. */
function savePet(window: { store: GuardedStore; device: FakeDevice }, name: string): boolean {
  const pets = new PetsProfiles(new RecordStore("tolo-pets", window.store));
  const pet = pets.add(new PetProfile({ name, targetRate: "30" }));
  return StoreGuard.run(window.device, () => pet.save());
}

/**
 * Reads the shared storage itself, not a window's collection, so it shows what was really stored.
 * Nothing stored gives an empty list.
 */
const storedNames = (area: SharedArea) =>
  Object.values(JSON.parse(area.data.get("tolo-pets") ?? "{}")).map((pet) => (pet as { name: string }).name);

describe("without Web Locks", () => {
  test("the first window stores changes and asks nothing", async () => {
    const first = await new SharedArea().started();
    expect(first.writer.state).toBe("writer");
    expect(savePet(first, "Rex")).toBe(true);
    expect(first.device.calls).toEqual([]);
  });

  test("two windows storing at once: the second asks, its save is refused and the first's stays", async () => {
    const area = new SharedArea();
    const first = await area.started();
    const second = await area.started();
    expect(second.writer.state).toBe("standby");
    expect(second.device.pendingConfirms[0]?.title).toBe("Open In Another Window");
    second.device.answerConfirm(2);

    expect(savePet(first, "Rex")).toBe(true);
    expect(savePet(second, "Bo")).toBe(false);
    expect(second.device.pendingAlerts.map((alert) => alert.message)).toEqual([
      StoreGuard.messages["not-writer"],
    ]);
    // Lets the pending change events arrive first: the first window must still be the writer after
    // them, and its pet must still be there.
    await waited();
    expect(storedNames(area)).toEqual(["Rex"]);
    expect(first.writer.state).toBe("writer");
  });

  test("Use Here takes over: the first window stops and says so, the reloaded one stores", async () => {
    const area = new SharedArea();
    const first = await area.started();
    const second = await area.started();
    second.device.answerConfirm(1);
    await waited();
    expect(second.reload).toHaveBeenCalledTimes(1);
    expect(first.writer.state).toBe("stopped");
    expect(first.device.pendingAlerts[0]?.title).toBe("Continued In Another Window");
    expect(savePet(first, "Rex")).toBe(false);

    // The same session carries the take-over mark, so this window claims the lock without a
    // question, as the second window would after its reload.
    const reloaded = await area.started(second.session);
    expect(reloaded.writer.state).toBe("writer");
    expect(reloaded.device.calls).toEqual([]);
    expect(savePet(reloaded, "Bo")).toBe(true);
    expect(storedNames(area)).toEqual(["Bo"]);

    // The stopped window's own Use Here works the same way.
    const stoppedNotice = [...document.querySelectorAll(".writer-notice")].find((element) =>
      element.textContent?.includes("continues in another window"),
    );
    // The windows of a test share one document, so the stopped window's notice is picked by its
    // text and not by its position.
    stoppedNotice?.querySelector<HTMLButtonElement>(".writer-notice-btn")?.click();
    await waited();
    expect(first.reload).toHaveBeenCalledTimes(1);
    expect(reloaded.writer.state).toBe("stopped");
  });

  test("a lock left by a window that is gone goes unanswered: the new window takes it", async () => {
    const area = new SharedArea();
    // Written straight to the data, so no window is told and nobody is there to answer when the
    // new window asks.
    area.data.set("pellora-writer", "0123456789abcdef:4");
    const window = await area.started();
    expect(window.writer.state).toBe("writer");
    expect(window.device.calls).toEqual([]);
  });

  test("two windows opened together: the first, still settling its claim, answers; the second stands by", async () => {
    const area = new SharedArea();
    // Both are open, and so both listening, before either one starts.
    const [first, second] = [area.open(), area.open()];
    first.writer.start();
    // The first's claim has reached the second, which asks before that claim has settled.
    await new Promise((done) => setTimeout(done, 0));
    second.writer.start();
    await waited();
    // A claim that is still settling already counts: if the first did not answer for it, both
    // windows would become writers.
    expect([first.writer.state, second.writer.state]).toEqual(["writer", "standby"]);
    expect(first.device.calls).toEqual([]);
  });

  test("a rival claim that lands while this window's claim settles wins: this window stands by", async () => {
    const area = new SharedArea();
    const window = area.open();
    window.writer.start();
    // Lands in the same turn as the start, while the window is still claiming. The value that is
    // in the storage when the claim settles decides, so this window gives way and asks its owner.
    area.writeElsewhere("pellora-writer", "fedcba9876543210:1");
    await waited();
    expect(window.writer.state).toBe("standby");
    expect(window.device.pendingConfirms[0]?.title).toBe("Open In Another Window");
  });
});
