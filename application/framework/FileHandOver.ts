/** A file made on the phone for the owner to keep or pass on. */
export interface HandedFile {
  readonly text: string;
  readonly fileName: string;
  readonly mimeType: string;
  /** What the share sheet names the file by. */
  readonly title: string;
}

// The download starts after the click returns; revoking at once could cancel it in some browsers.
const REVOKE_AFTER_MS = 1000;

/** A closed share sheet is the user's answer, not a failure. */
function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

function download(file: HandedFile): void {
  const address = URL.createObjectURL(new Blob([file.text], { type: `${file.mimeType};charset=utf-8` }));
  const link = document.createElement("a");
  link.href = address;
  link.download = file.fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}

/**
 * The one way a file leaves the app: the phone's share sheet where it takes files (Web Share
 * level 2), otherwise a download. `downloaded` runs after a download, so the user can be told
 * where the file went; a share sheet that fails falls back to the download.
 */
export const FileHandOver = {
  handOver(file: HandedFile, downloaded: () => void): void {
    const fallBack = () => {
      download(file);
      downloaded();
    };
    const files = [new File([file.text], file.fileName, { type: file.mimeType })];
    const canShare =
      typeof navigator.share === "function" &&
      typeof navigator.canShare === "function" &&
      navigator.canShare({ files });
    if (!canShare) {
      fallBack();
      return;
    }
    navigator.share({ files, title: file.title }).catch((error: unknown) => {
      if (!isCancel(error)) fallBack();
    });
  },
};
