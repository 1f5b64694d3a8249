import type { Device } from "../../application/framework/device/Device";
import { isAbortError } from "../../application/framework/ErrorText";
import { type FileToMake, fileOf } from "../../application/framework/FileHandOver";

export const nothingToShareMessage =
  "There are no readings to share yet. Count your pet's breaths with the timer, then share again.";
export const copiedMessage =
  "This browser has no share function, so the report was copied instead. Paste it into a message or an e-mail to your vet.";
export const cannotShareMessage =
  "This browser can neither share nor copy the report. Use Email in this dialog to send it to your vet.";

function copy(device: Device, text: string): void {
  const clipboard = navigator.clipboard;
  const failed = () => device.alert(cannotShareMessage, undefined, "Sharing Not Available");
  if (typeof clipboard?.writeText !== "function") {
    failed();
    return;
  }
  clipboard.writeText(text).then(() => device.alert(copiedMessage, undefined, "Report Copied"), failed);
}

/** Whether this browser's share sheet takes files; asked of an empty PDF before a real one is made. */
function takesFiles(): boolean {
  if (typeof navigator.canShare !== "function") return false;
  try {
    return navigator.canShare({ files: [new File([], "report.pdf", { type: "application/pdf" })] });
  } catch {
    return false;
  }
}

/** The share with the file added, or as it was where the file cannot be made or shared. */
async function withFile(data: ShareData, file: FileToMake): Promise<ShareData> {
  try {
    const files = [fileOf(await file())];
    return navigator.canShare({ files }) ? { ...data, files } : data;
  } catch {
    // The text still names the newest reading; the report's own screen makes the file again.
    return data;
  }
}

function share(device: Device, data: ShareData): void {
  navigator.share(data).catch((error: unknown) => {
    if (!isAbortError(error)) copy(device, data.text ?? "");
  });
}

/** The browser's share sheet (Web Share), with the clipboard where a browser has none. */
export const WebShare = {
  /**
   * Shares the text, with `file` where the share sheet takes files; what the user must know
   * (nothing to share, copied instead) is told on `device`.
   */
  text(device: Device, subject: string, text: string, file?: FileToMake): void {
    if (text === "") {
      device.alert(nothingToShareMessage, undefined, "Nothing to Share");
      return;
    }
    if (typeof navigator.share !== "function") {
      copy(device, text);
      return;
    }
    const data = { title: subject, text };
    // Without a file the sheet opens in the tap's own turn, as a browser may require.
    if (file && takesFiles()) void withFile(data, file).then((withIt) => share(device, withIt));
    else share(device, data);
  },
};
