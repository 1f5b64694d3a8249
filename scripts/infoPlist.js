// What the iOS project's Info.plist must say beyond Capacitor's template. The profile's "Add Photo"
// opens the web view's file chooser, which offers the camera and the photo library; iOS ends an
// app at once that opens either without a text telling the owner why.
import { readFileSync, writeFileSync } from "node:fs";

export const usageTexts = {
  NSCameraUsageDescription: "Pellora uses the camera to take your pet's photo for its profile.",
  NSPhotoLibraryUsageDescription:
    "Pellora opens your photo library so you can choose your pet's photo for its profile.",
};

const END_OF_TOP_DICT = /<\/dict>\s*<\/plist>\s*$/;

function escapeXml(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** `plist` with every usage text it lacks added at the end of its top dictionary; texts it has stay as they are. */
export function withUsageTexts(plist) {
  const missing = Object.entries(usageTexts).filter(([key]) => !plist.includes(`<key>${key}</key>`));
  if (missing.length === 0) return plist;
  if (!END_OF_TOP_DICT.test(plist)) throw new Error("Info.plist does not end in </dict></plist>.");
  const entries = missing.map(
    ([key, text]) => `\t<key>${key}</key>\n\t<string>${escapeXml(text)}</string>\n`,
  );
  return plist.replace(END_OF_TOP_DICT, (end) => `${entries.join("")}${end}`);
}

/** Adds the usage texts to the Info.plist at `path`, if it lacks them. */
export function addUsageTexts(path) {
  const plist = readFileSync(path, "utf8");
  const updated = withUsageTexts(plist);
  if (updated !== plist) writeFileSync(path, updated);
}
