/** How the single writer asks for its lock: only if it is free, or stolen; it never queues. */
export type WriterLockOptions = { readonly ifAvailable: true } | { readonly steal: true };

/** The part of Web Locks that the single writer uses. */
export interface WriterLocks {
  request(
    name: string,
    options: WriterLockOptions,
    callback: (lock: Lock | null) => unknown,
  ): Promise<unknown>;
}

/** What the stand-in needs of the windows' shared storage. */
export interface SharedStorage {
  readonly storage: Pick<Storage, "getItem" | "setItem">;
  /** Calls the listener with each key that another window changed (null when it cleared them all). */
  onForeignChange(listener: (key: string | null) => void): void;
}

/** How long a window waits for the holder to answer, then for rival claims to arrive, in ms. */
export interface LockWaits {
  readonly answer: number;
  readonly settle: number;
}

const defaultWaits: LockWaits = { answer: 300, settle: 100 };

interface Held {
  readonly name: string;
  lose(reason: unknown): void;
}

function randomId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
    byte.toString(16).padStart(2, "0"),
  ).join("");
}

const leaseKey = (name: string) => name;
const askKey = (name: string) => `${name}-ask`;

/**
 * Web Locks for a browser without them, over the storage that its windows share. The key named
 * after the lock holds its holder's id; a window that finds it held asks, and a living holder
 * answers by writing its lease again. No answer means the holder is gone. A claim waits for rival
 * claims to arrive: the storage keeps the last one written, and that window holds the lock.
 */
export class StorageLocks implements WriterLocks {
  private readonly id = randomId();
  private turn = 0;
  private held: Held | undefined;
  /** The lock whose lease this window wrote last: held, or claimed and settling. */
  private claimed: string | undefined;
  /** The lock this window asked about, and whether its holder has answered. */
  private asked: { readonly name: string; answered: boolean } | undefined;

  constructor(
    private readonly shared: SharedStorage,
    private readonly waits: LockWaits = defaultWaits,
  ) {
    shared.onForeignChange((key) => this.onForeignChange(key));
  }

  request(
    name: string,
    options: WriterLockOptions,
    callback: (lock: Lock | null) => unknown,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.held = { name, lose: reject };
        Promise.resolve(callback({ name, mode: "exclusive" })).then(resolve, reject);
      };
      const refuse = () => Promise.resolve(callback(null)).then(resolve, reject);
      try {
        if ("steal" in options) {
          this.writeLease(name);
          grant();
        } else this.claimIfFree(name, grant, refuse, reject);
      } catch (error) {
        // A storage that takes no lease cannot keep two windows apart either.
        reject(error);
      }
    });
  }

  private claimIfFree(
    name: string,
    grant: () => void,
    refuse: () => void,
    fail: (error: unknown) => void,
  ): void {
    const claim = () => {
      try {
        this.writeLease(name);
      } catch (error) {
        fail(error);
        return;
      }
      setTimeout(() => {
        if (this.holderOf(name) === this.id) grant();
        else {
          this.claimed = undefined;
          refuse();
        }
      }, this.waits.settle);
    };
    const holder = this.holderOf(name);
    if (holder === undefined || holder === this.id) {
      claim();
      return;
    }
    const asked = { name, answered: false };
    this.asked = asked;
    this.shared.storage.setItem(askKey(name), `${this.id}:${this.nextTurn()}`);
    setTimeout(() => {
      this.asked = undefined;
      if (asked.answered) refuse();
      else claim();
    }, this.waits.answer);
  }

  private onForeignChange(key: string | null): void {
    const { held, asked, claimed } = this;
    // A window settling its claim answers too: the asker must not take the lock it is about to get.
    if (claimed !== undefined && key === askKey(claimed)) this.answer(claimed);
    else if (held && (key === null || key === leaseKey(held.name)) && this.holderOf(held.name) !== this.id) {
      this.held = undefined;
      this.claimed = undefined;
      held.lose(new DOMException("Another window took the lock.", "AbortError"));
    }
    // The holder wrote its lease again: it is alive.
    if (asked && key === leaseKey(asked.name) && this.holderOf(asked.name) !== undefined)
      asked.answered = true;
  }

  private answer(name: string): void {
    if (this.holderOf(name) !== this.id) return;
    try {
      this.writeLease(name);
    } catch {
      // Unanswered, the asker takes the lock, and this window hears of it and stops.
    }
  }

  private holderOf(name: string): string | undefined {
    const lease = this.shared.storage.getItem(leaseKey(name));
    if (lease === null) return undefined;
    return lease.slice(0, lease.lastIndexOf(":"));
  }

  private writeLease(name: string): void {
    // A new turn each time, so that every write reaches the other windows as a change.
    this.shared.storage.setItem(leaseKey(name), `${this.id}:${this.nextTurn()}`);
    this.claimed = name;
  }

  private nextTurn(): number {
    this.turn += 1;
    return this.turn;
  }
}
