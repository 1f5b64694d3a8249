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

/** The bytes as base64, as the file plugin writes a binary file. */
async function base64Of(bytes: Blob): Promise<string> {
  let binary = "";
  for (const byte of new Uint8Array(await bytes.arrayBuffer())) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * A file handed over on a Capacitor phone, whose web view neither shares files nor downloads: it is
 * written to the app's cache, where the share sheet may read it, and the share sheet opens on it.
 */
export const FileShareSheet = {
  async handOver(file: HandedFile): Promise<HandOverOutcome> {
    let uri: string;
    try {
      const { text } = file;
      // Text is written as UTF-8; the plugin takes a binary file only as base64, without an encoding.
      ({ uri } = await Filesystem.writeFile({
        path: file.fileName,
        directory: Directory.Cache,
        ...(typeof text === "string"
          ? { data: text, encoding: Encoding.UTF8 }
          : { data: await base64Of(text) }),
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
