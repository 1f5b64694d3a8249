/**
 * A module fetched on first need and kept once it has arrived, so that code which finds it
 * arrived can go on in the same turn, and only a first use before arrival has to wait.
 */
export class LazyModule<M> {
  private arrived: M | undefined;
  private arriving: Promise<M> | undefined;

  constructor(private readonly fetchModule: () => Promise<M>) {}

  /** The module, once it has arrived; undefined until then. */
  get loaded(): M | undefined {
    return this.arrived;
  }

  /** Fetches the module once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M> {
    this.arriving ??= this.fetchModule().then(
      (module) => {
        this.arrived = module;
        return module;
      },
      (error: unknown) => {
        this.arriving = undefined;
        throw error;
      },
    );
    return this.arriving;
  }
}
