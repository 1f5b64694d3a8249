/**
 * Keeps the screen on while held: a phone that dims and locks in the middle of a count loses the
 * owner their place. The browser drops the lock whenever the page is hidden, so it is asked for
 * again when the page shows while still held. Where the browser has no wake lock, or refuses it
 * (battery saver, a hidden page), holding it simply does nothing.
 */
export class ScreenWakeLock {
  private held = false;
  private sentinel: WakeLockSentinel | undefined;
  private requesting = false;
  private readonly onVisibilityChange = (): void => {
    if (document.visibilityState === "visible") this.request();
  };

  acquire(): void {
    if (this.held) return;
    this.held = true;
    document.addEventListener("visibilitychange", this.onVisibilityChange);
    this.request();
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    document.removeEventListener("visibilitychange", this.onVisibilityChange);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch(() => undefined);
  }

  private request(): void {
    if (!this.held || this.sentinel || this.requesting) return;
    const wakeLock = "wakeLock" in navigator ? navigator.wakeLock : undefined;
    if (!wakeLock) return;
    this.requesting = true;
    wakeLock.request("screen").then(
      (sentinel) => {
        this.requesting = false;
        // Released while the browser was still answering: give it straight back.
        if (!this.held) {
          sentinel.release().catch(() => undefined);
          return;
        }
        this.sentinel = sentinel;
        sentinel.addEventListener("release", () => {
          if (this.sentinel === sentinel) this.sentinel = undefined;
        });
      },
      () => {
        this.requesting = false;
      },
    );
  }
}
