/** A change that the key-value store refused: the record stays as the store holds it. */
export class StoreWriteError extends Error {
  readonly key: string;
  override readonly cause: unknown;

  constructor(key: string, cause: unknown) {
    super(`The change could not be stored under "${key}": the device refused the write.`);
    this.name = "StoreWriteError";
    this.key = key;
    this.cause = cause;
  }
}
