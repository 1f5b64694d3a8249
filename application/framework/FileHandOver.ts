import { isAbortError } from "./ErrorText";
/** A file made on the phone for the owner to keep or pass on. */
export interface HandedFile {
  /** What the file holds: text, written as UTF-8, or the bytes of a binary file such as a PDF. */
  readonly text: string | Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  /** What the share sheet names the file by. */
  readonly title: string;
}

/** A file made only once it is wanted: making it may take a while, and load code of its own. */
export type FileToMake = () => Promise<HandedFile>;

/**
 * How a hand-over ended: the share sheet took the file, the file was downloaded, or the owner
 * closed the share sheet, so the file went nowhere.
 */
export type HandOverOutcome = "shared" | "downloaded" | "cancelled";

// The download starts after the click returns; revoking at once could cancel it in some browsers.
const REVOKE_AFTER_MS = 1000;

/** The file's content as a blob part; text says it is UTF-8. */
function blobOf(file: HandedFile): Blob {
  if (typeof file.text === "string") return new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
  return new Blob([file.text as Uint8Array<ArrayBuffer>], { type: file.mimeType });
}

/** The file as the web's share sheet takes it. */
export function fileOf(file: HandedFile): File {
  return new File([blobOf(file)], file.fileName, { type: file.mimeType });
}

function download(file: HandedFile): void {
  const address = URL.createObjectURL(blobOf(file));
  const link = document.createElement("a");
  link.href = address;
  link.download = file.fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}

/** The web's way for a file to leave the app, the default of every platform that has no other. */
export const FileHandOver = {
  /**
   * The web's way: the phone's share sheet where it takes files (Web Share level 2), otherwise a
   * download; a share sheet that fails falls back to the download.
   */
  async web(file: HandedFile): Promise<HandOverOutcome> {
    const files = [fileOf(file)];
    const canShare =
      typeof navigator.share === "function" &&
      typeof navigator.canShare === "function" &&
      navigator.canShare({ files });
    if (canShare) {
      try {
        await navigator.share({ files, title: file.title });
        return "shared";
      } catch (error) {
        if (isAbortError(error)) return "cancelled";
      }
    }
    download(file);
    return "downloaded";
  },
};
