import type { Device } from "./device/Device";
import type { HandedFile, HandOverOutcome } from "./FileHandOver";
import { t } from "./Translation";

/** A hand-over that did not happen; its message says what went wrong and what to do. */
export class FileHandOverError extends Error {
  override readonly name = "FileHandOverError";
}

/** What hands a file over on this platform: its adapter. */
export interface FileHandler {
  handOverFile(file: HandedFile): Promise<HandOverOutcome>;
}

/** What the owner is told after a hand-over: where a downloaded file went, and a failure's title. */
export interface HandOverNotice {
  readonly downloaded: { readonly title: string; readonly message: string };
  readonly failedTitle: string;
}

const unknownFailure = (): string =>
  t(
    "The file could not be handed over, for a reason the phone did not give. Try again; if it fails again, restart Pellora.",
  );

/**
 * Hands `file` over through `handler` and tells the owner on `device` where a downloaded file
 * went, or why nothing was handed over. Resolves whether the file left the app: a closed share
 * sheet and a failure did not.
 */
export async function handOverTelling(
  handler: FileHandler,
  device: Device,
  file: HandedFile,
  notice: HandOverNotice,
): Promise<boolean> {
  let outcome: HandOverOutcome;
  try {
    outcome = await handler.handOverFile(file);
  } catch (error) {
    const message = error instanceof FileHandOverError ? error.message : unknownFailure();
    device.alert(message, undefined, notice.failedTitle);
    return false;
  }
  if (outcome === "downloaded") device.alert(notice.downloaded.message, undefined, notice.downloaded.title);
  return outcome !== "cancelled";
}
