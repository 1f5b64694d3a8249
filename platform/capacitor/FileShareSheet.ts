import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { messageOf } from "../../application/framework/ErrorText";
import type { HandedFile, HandOverOutcome } from "../../application/framework/FileHandOver";
import { FileHandOverError } from "../../application/framework/HandOverNotice";
import { t } from "../../application/framework/Translation";
import { binaryString } from "../../application/utils/binaryString";

const notWritten = (): string =>
  t(
    "Pellora could not write the file on this phone, which may be out of space. Free some space, for example by removing photos or apps you no longer need, then try again.",
  );
const notShared = (): string =>
  t("The phone's share sheet could not take the file. Try again; if it fails again, restart Pellora.");

/** The share plugin answers a sheet the owner closed with an error ("Share canceled"): that is their answer. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(messageOf(error));
}

/**
 * A file handed over on a Capacitor phone, whose web view neither shares files nor downloads: it is
 * written to the app's cache, where the share sheet may read it, and the share sheet opens on it.
 */
export const FileShareSheet = {
  /** Writes the file to the app's cache; resolves its address there, which the share sheet reads. */
  async inCache(file: HandedFile): Promise<string> {
    try {
      const { uri } = await Filesystem.writeFile({
        path: file.fileName,
        directory: Directory.Cache,
        // Text goes as it is; bytes cross the bridge as base64, which the plugin writes back as bytes.
        ...(typeof file.text === "string"
          ? { data: file.text, encoding: Encoding.UTF8 }
          : { data: btoa(binaryString(file.text)) }),
      });
      if (typeof uri !== "string" || uri === "") throw new Error("The phone gave no address for the file");
      return uri;
    } catch {
      throw new FileHandOverError(notWritten());
    }
  },

  async handOver(file: HandedFile): Promise<HandOverOutcome> {
    const uri = await FileShareSheet.inCache(file);
    try {
      await Share.share({ title: file.title, dialogTitle: file.title, files: [uri] });
      return "shared";
    } catch (error) {
      if (isCancel(error)) return "cancelled";
      throw new FileHandOverError(notShared());
    }
  },
};
