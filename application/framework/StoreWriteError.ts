/**
 * Why a change was not stored: the device's storage is full, another window of the app is the one
 * that stores changes, or the device refused the write for another reason.
 */
export type StoreWriteReason = "quota" | "not-writer" | "refused";

const explanations: { readonly [reason in StoreWriteReason]: string } = {
  quota: "the device's storage is full",
  "not-writer": "another window of the app stores the changes",
  refused: "the device refused the write",
};

/** Browsers name a full store differently; old Safari gives only the legacy code 22. */
function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22;
}

/** A change that the key-value store refused: the record stays as the store holds it. */
export class StoreWriteError extends Error {
  readonly key: string;
  readonly reason: StoreWriteReason;
  override readonly cause: unknown;

  /** Without a reason, it is read from the cause; a refusal wrapped again keeps its own reason. */
  constructor(key: string, cause: unknown, reason: StoreWriteReason = StoreWriteError.reasonOf(cause)) {
    super(`The change could not be stored under "${key}": ${explanations[reason]}.`);
    this.name = "StoreWriteError";
    this.key = key;
    this.reason = reason;
    this.cause = cause;
  }

  /** The refusal of a write to `key`: a StoreWriteError as it stands, anything else wrapped. */
  static of(key: string, error: unknown): StoreWriteError {
    return error instanceof StoreWriteError ? error : new StoreWriteError(key, error);
  }

  static reasonOf(cause: unknown): StoreWriteReason {
    if (cause instanceof StoreWriteError) return cause.reason;
    return isQuotaError(cause) ? "quota" : "refused";
  }
}
