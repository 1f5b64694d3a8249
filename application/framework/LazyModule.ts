import type { Device } from "./device/Device";
import { importAgain } from "./importAgain";
import { NotLoaded } from "./NotLoaded";

/**
 * A module fetched on first need and kept once it has arrived, so that code which finds it
 * arrived can go on in the same turn, and only a first use before arrival has to wait.
 */
export class LazyModule<M> {
  private arrived: M | undefined;
  private arriving: Promise<M> | undefined;
  private tries = 0;

  /**
   * `firstImport` is the bundler's own `import()` of the module; `chunk` names the chunk it is
   * built into, under which a later try asks for it again (see `importAgain`).
   */
  constructor(
    private readonly firstImport: () => Promise<M>,
    private readonly chunk?: string,
  ) {}

  /** The module, once it has arrived; undefined until then. */
  get loaded(): M | undefined {
    return this.arrived;
  }

  /**
   * A tap's work that needs the module: done in the same turn when it has arrived, else once it
   * arrives and only if `stillWanted` then. A module that cannot arrive is told on `device`, so
   * that no tap goes unanswered, and the next tap fetches it again.
   */
  use(device: Device, work: (module: M) => void, stillWanted: () => boolean = () => true): void {
    const arrived = this.loaded;
    if (arrived) {
      work(arrived);
      return;
    }
    this.load().then(
      (module) => {
        if (stillWanted()) work(module);
      },
      () => NotLoaded.tell(device),
    );
  }

  /** Fetches the module once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M> {
    const attempt = this.tries;
    this.arriving ??= (
      attempt === 0 || this.chunk === undefined
        ? this.firstImport()
        : importAgain(this.chunk, attempt, this.firstImport)
    ).then(
      (module) => {
        this.arrived = module;
        return module;
      },
      (error: unknown) => {
        this.arriving = undefined;
        this.tries = attempt + 1;
        throw error;
      },
    );
    return this.arriving;
  }
}
