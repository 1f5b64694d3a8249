type Listener<T> = (payload: T) => void;

/** A minimal synchronous event source: listeners run in subscription order, before `emit` returns. */
export class Emitter<T> {
  private readonly listeners: Listener<T>[] = [];

  on(listener: Listener<T>): void {
    this.listeners.push(listener);
  }
  emit(payload: T): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}
