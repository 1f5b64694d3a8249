import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { messageOf } from "../../application/framework/ErrorText";
import type { HandedFile, HandOverOutcome } from "../../application/framework/FileHandOver";
import { FileHandOverError } from "../../application/framework/HandOverNotice";

const notWritten =
  "Pellora could not write the file on this phone, which may be out of space. Free some space, for example by removing photos or apps you no longer need, then try again.";
const notShared =
  "The phone's share sheet could not take the file. Try again; if it fails again, restart Pellora.";

/** The share plugin answers a sheet the owner closed with an error ("Share canceled"): that is their answer. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(messageOf(error));
}

/**
 * A file handed over on a Capacitor phone, whose web view neither shares files nor downloads: it is
 * written to the app's cache, where the share sheet may read it, and the share sheet opens on it.
 */
export const FileShareSheet = {
  async handOver(file: HandedFile): Promise<HandOverOutcome> {
    let uri: string;
    try {
      ({ uri } = await Filesystem.writeFile({
        path: file.fileName,
        data: file.text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      }));
    } catch {
      throw new FileHandOverError(notWritten);
    }
    try {
      await Share.share({ title: file.title, dialogTitle: file.title, files: [uri] });
      return "shared";
    } catch (error) {
      if (isCancel(error)) return "cancelled";
      throw new FileHandOverError(notShared);
    }
  },
};
