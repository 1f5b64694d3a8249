import type { Device } from "../../application/framework/device/Device";
import { isAbortError } from "../../application/framework/ErrorText";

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

/** The browser's share sheet (Web Share), with the clipboard where a browser has none. */
export const WebShare = {
  /** Shares the text; what the user must know (nothing to share, copied instead) is told on `device`. */
  text(device: Device, subject: string, text: string): void {
    if (text === "") {
      device.alert(nothingToShareMessage, undefined, "Nothing to Share");
      return;
    }
    if (typeof navigator.share !== "function") {
      copy(device, text);
      return;
    }
    navigator.share({ title: subject, text }).catch((error: unknown) => {
      if (!isAbortError(error)) copy(device, text);
    });
  },
};
