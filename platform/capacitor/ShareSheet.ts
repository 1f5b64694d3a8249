import { Share } from "@capacitor/share";

/** The phone's share sheet as the native side of "RrrShare": a subject (the mail's) and a text. */
export const ShareSheet = {
  async show(content: unknown): Promise<void> {
    const { subject, text } = (typeof content === "object" && content !== null ? content : {}) as {
      [key: string]: unknown;
    };
    if (typeof subject !== "string" || typeof text !== "string") {
      throw new Error("The share request needs a subject and a text.");
    }
    await Share.share({ title: subject, text, dialogTitle: subject });
  },
};
