import { recordKeys as storedRecordKeys } from "../config/StoreKeys";
import type { Device } from "../framework/device/Device";
import type { GuardedStore } from "../framework/KeyValueStore";
import { StoreWriteError } from "../framework/StoreWriteError";
import { t } from "../framework/Translation";
import { StorageLocks, type WriterLockOptions, type WriterLocks } from "./StorageLocks";
import { WriterNotice } from "./WriterNotice";

/**
 * starting: the lock is asked for; writer: this window stores changes; standby: another window
 * does; stopped: this window did, until another one took over.
 */
export type WriterState = "starting" | "writer" | "standby" | "stopped";

/** What the single writer needs of its window; the browser's own by default. */
export interface WriterWindow {
  /**
   * Web Locks, or where the browser has none (older browsers, plain-http addresses) a stand-in over
   * the storage the windows share; absent only where there is no such storage to keep apart.
   */
  readonly locks: WriterLocks | undefined;
  readonly session: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  reload(): void;
  /** Calls the listener with each key that another window changed (null when it cleared them all). */
  onForeignChange(listener: (key: string | null) => void): void;
}

const lockName = "pellora-writer";
/** Left in the tab's session before the reload that follows a take-over. */
const takeOverMark = "pellora-take-over";
/** Each change rewrites one of these keys whole: two windows writing them would drop each other's records. */
const recordKeys: ReadonlySet<string> = new Set(storedRecordKeys);

const askTitle = (): string => t("Open In Another Window");
const askMessage = (): string =>
  t(
    "Pellora is open in another window. Only one window can store changes, so that neither loses the other's readings. Use Pellora here instead? The other window then stops storing changes.",
  );
const askButtons = (): string => t("Use Here,Not Now");
const standbyNotice = (): string => t("Pellora is open in another window: changes made here are not stored.");
const stoppedTitle = (): string => t("Continued In Another Window");
const stoppedMessage = (): string =>
  t(
    'Pellora was opened in another window, which stores the changes from now on. Changes made here are not stored: close this window, or tap "Use Here" at the top to continue here.',
  );
const stoppedNotice = (): string =>
  t("Pellora continues in another window: changes made here are not stored.");

function browserWindow(): WriterWindow {
  const onForeignChange = (listener: (key: string | null) => void) =>
    window.addEventListener("storage", (event) => {
      if (event.storageArea === localStorage) listener(event.key);
    });
  return {
    locks: (navigator.locks as LockManager | undefined) ?? storageLocks(onForeignChange),
    session: sessionStorage,
    reload: () => location.reload(),
    onForeignChange,
  };
}

function storageLocks(onForeignChange: WriterWindow["onForeignChange"]): StorageLocks | undefined {
  try {
    return new StorageLocks({ storage: localStorage, onForeignChange });
  } catch {
    // A browser that refuses the page its storage.
    return undefined;
  }
}

/**
 * Makes one window of the app the one that stores changes, through a Web Lock (or its stand-in
 * over the shared storage) held for the window's life. Another window asks whether to take over;
 * taking over steals the lock and reloads, so the data shown is what the store holds once the
 * other window has stopped.
 */
export class SingleWriter {
  state: WriterState = "starting";
  private changedElsewhere = false;
  private readonly notice = new WriterNotice(document);
  private wordsReady: Promise<unknown> | undefined;

  /** Made before anything can write, so that no change of the store goes unnoticed. */
  constructor(
    store: GuardedStore,
    private readonly device: Device,
    private readonly window: WriterWindow = browserWindow(),
  ) {
    store.guard((key) => this.check(key));
    window.onForeignChange((key) => this.onForeignChange(key));
  }

  /**
   * Asks for the lock; after a take-over the reloaded window takes it without asking. A window
   * that must stand by asks its question once `wordsReady` settles (the owner's language
   * fetched), so that it asks in the words of the rest of the app; it stores nothing meanwhile.
   */
  start(wordsReady?: Promise<unknown>): void {
    this.wordsReady = wordsReady;
    if (!this.window.locks) {
      this.state = "writer";
      return;
    }
    const session = this.window.session;
    const takingOver = session.getItem(takeOverMark) !== null;
    session.removeItem(takeOverMark);
    this.hold(takingOver ? { steal: true } : { ifAvailable: true }, () => this.granted());
  }

  /** Stops the other window's writing, then reloads this one to start from what is stored. */
  takeOver(): void {
    this.hold({ steal: true }, () => this.reloadAsWriter());
  }

  private hold(options: WriterLockOptions, onGranted: () => void): void {
    const locks = this.window.locks as WriterLocks;
    locks
      .request(lockName, options, (lock) => {
        if (!lock) {
          this.standBy();
          return undefined;
        }
        onGranted();
        // Held until this window closes or another one takes it over.
        return new Promise<void>(() => undefined);
      })
      .catch(() => this.lockLost());
  }

  private granted(): void {
    // Another window wrote after this one read the store: start again from what it holds.
    if (this.changedElsewhere) this.reloadAsWriter();
    else this.state = "writer";
  }

  private reloadAsWriter(): void {
    this.window.session.setItem(takeOverMark, "1");
    this.window.reload();
  }

  private standBy(): void {
    this.state = "standby";
    if (this.wordsReady) void this.wordsReady.then(() => this.askToTakeOver());
    else this.askToTakeOver();
  }

  private askToTakeOver(): void {
    if (this.state !== "standby") return;
    this.notice.show(standbyNotice(), () => this.takeOver());
    this.device.confirm(
      askMessage(),
      (buttonIndex) => {
        if (buttonIndex === 1) this.takeOver();
      },
      askTitle(),
      askButtons(),
    );
  }

  /** The lock was taken over; a request that fails before any grant means the locks cannot be used. */
  private lockLost(): void {
    if (this.state === "writer") this.stop();
    else if (this.state === "starting") this.state = "writer";
  }

  private stop(): void {
    this.state = "stopped";
    this.notice.show(stoppedNotice(), () => this.takeOver());
    this.device.alert(stoppedMessage(), undefined, stoppedTitle());
  }

  private onForeignChange(key: string | null): void {
    if (key !== null && !recordKeys.has(key)) return;
    if (this.state === "starting") this.changedElsewhere = true;
    else if (this.state === "writer") this.stop();
  }

  private check(key: string): void {
    if (recordKeys.has(key) && (this.state === "standby" || this.state === "stopped")) {
      throw new StoreWriteError(key, undefined, "not-writer");
    }
  }
}
