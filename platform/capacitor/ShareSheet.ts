import { Share } from "@capacitor/share";

/**
 * The phone's share sheet as the native side of "RrrShare": a subject (the mail's), a text and,
 * when given, the addresses of files in the app's cache to go with it.
 */
export const ShareSheet = {
  async show(content: unknown): Promise<void> {
    const { subject, text, files } = (typeof content === "object" && content !== null ? content : {}) as {
      [key: string]: unknown;
    };
    if (typeof subject !== "string" || typeof text !== "string") {
      throw new Error("The share request needs a subject and a text.");
    }
    if (files !== undefined && !(Array.isArray(files) && files.every((file) => typeof file === "string"))) {
      throw new Error("The share request's files must be the addresses of files.");
    }
    await Share.share({ title: subject, text, dialogTitle: subject, ...(files ? { files } : {}) });
  },
};
