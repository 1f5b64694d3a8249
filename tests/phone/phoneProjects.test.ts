/*
 * Checks that a clean clone of the repository can build both phone projects with its own npm
 * scripts. The history is cloned into a temporary folder and its dependencies are installed there;
 * the helpers reach that folder through the shared `clone`. The tests depend on their order: the
 * first expects no Android project yet, and the last runs both scripts again over the projects the
 * earlier ones made.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";

// What a fresh clone of the committed project does: nothing of this work tree but its history.
const root = execFileSync("git", ["rev-parse", "--show-toplevel"], { encoding: "utf8" }).trim();
/**
 * Set in `beforeAll`, so the helpers that use it may be called only from a test, not while the
 * tests are being collected.
 */
let clone = "";

function run(command: string, args: string[]): string {
  // A command that exits with an error makes this throw, so a failing script fails its test
  // without an `expect`.
  return execFileSync(command, args, { cwd: clone, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(clone, path), "utf8"));
}

/** The PLATFORM texts of the adapters in the built scripts under `folder`. */
function adaptersIn(folder: string): string[] {
  const assets = join(clone, folder, "assets");
  const code = readdirSync(assets)
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(join(assets, file), "utf8"))
    .join("\n");
  // The names come back in the order of this list, so a result of just `["Android"]` also proves
  // that the other three adapters are not in the bundle. All three quote marks are accepted, as a
  // minifier may change them.
  return ["Browser", "Android", "iOS", "Blackberry"].filter((name) =>
    new RegExp(`PLATFORM:\\s*[\`"']${name}[\`"']`).test(code),
  );
}

/** The text of each `<key>` of the top dictionary of the Info.plist at `path` that holds a string. */
function plistStrings(path: string): [string, string][] {
  // Gives pairs rather than an object, so a key written twice in the file shows up twice.
  const plist = readFileSync(join(clone, path), "utf8");
  return [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
    ([, key = "", text = ""]) => [key, text],
  );
}

/** What iOS shows the owner before the profile photo's chooser opens the camera or the photo library. */
const usageTexts = [
  ["NSCameraUsageDescription", "Pellora uses the camera to take your pet's photo for its profile."],
  [
    "NSPhotoLibraryUsageDescription",
    "Pellora opens your photo library so you can choose your pet's photo for its profile.",
  ],
];
/**
 * Keeps the order and any repeats of the file, so comparing with `usageTexts` fails on a missing,
 * doubled or moved text.
 */
const usageTextsIn = (path: string) => plistStrings(path).filter(([key]) => key.endsWith("UsageDescription"));

/**
 * Must stay in alphabetical order, because it is compared with a sorted list.
 */
const plugins = [
  "@capacitor/app",
  "@capacitor/filesystem",
  "@capacitor/local-notifications",
  "@capacitor/share",
  "@capacitor/splash-screen",
];

beforeAll(() => {
  clone = mkdtempSync(join(tmpdir(), "pellora-clone-"));
  // A clone takes commits only: a change not yet committed has no effect on these tests.
  execFileSync("git", ["clone", "--quiet", root, clone]);
  // `npm ci` installs exactly what the lock file names and fails when it disagrees with
  // package.json.
  run("npm", ["ci", "--no-audit", "--no-fund", "--prefer-offline"]);
});
afterAll(() => {
  if (clone) rmSync(clone, { recursive: true, force: true });
});

describe("the phone projects of a fresh clone", () => {
  test("npm run android creates android/ with the Android build as its web assets and the plugins registered", () => {
    // Shows that the folder comes from the script run next and not from the repository.
    expect(existsSync(join(clone, "android"))).toBe(false);
    run("npm", ["run", "android"]);
    const web = "android/app/src/main/assets/public";
    expect(existsSync(join(clone, web, "index.html"))).toBe(true);
    expect(existsSync(join(clone, web, "partials", "timer.htm"))).toBe(true);
    expect(adaptersIn(web)).toEqual(["Android"]);
    expect(readJson("android/app/src/main/assets/capacitor.config.json")).toMatchObject({
      appId: "com.pellora.app",
      appName: "Pellora",
    });
    const registry = readJson("android/app/src/main/assets/capacitor.plugins.json") as { pkg: string }[];
    expect(registry.map((plugin) => plugin.pkg).sort()).toEqual(plugins);
  });

  test("npm run ios creates ios/ with the iOS build as its web assets and the plugins registered", () => {
    run("npm", ["run", "ios"]);
    const web = "ios/App/App/public";
    expect(existsSync(join(clone, web, "index.html"))).toBe(true);
    expect(adaptersIn(web)).toEqual(["iOS"]);
    const config = readJson("ios/App/App/capacitor.config.json") as { packageClassList: string[] };
    expect(config).toMatchObject({ appId: "com.pellora.app", appName: "Pellora" });
    expect([...config.packageClassList].sort()).toEqual([
      "AppPlugin",
      "FilesystemPlugin",
      "LocalNotificationsPlugin",
      "SharePlugin",
      "SplashScreenPlugin",
    ]);
    const podfile = readFileSync(join(clone, "ios/App/Podfile"), "utf8");
    for (const pod of [
      "CapacitorApp",
      "CapacitorFilesystem",
      "CapacitorLocalNotifications",
      "CapacitorShare",
      "CapacitorSplashScreen",
    ]) {
      // Looks only for the start of the pod's line, so the path or options after the name are free
      // to change.
      expect(podfile).toContain(`pod '${pod}'`);
    }
    // Without them iOS ends the app when "Add Photo" offers the camera or the photo library.
    expect(usageTextsIn("ios/App/App/Info.plist")).toEqual(usageTexts);
  });

  test("a later run syncs a new build into the project it made, keeps one of each usage text, and nothing generated is tracked", () => {
    const web = "android/app/src/main/assets/public";
    // With the web assets gone, finding them below proves that this run copied them; files left
    // from the first test would pass otherwise.
    rmSync(join(clone, web), { recursive: true });
    run("npm", ["run", "android"]);
    expect(existsSync(join(clone, web, "index.html"))).toBe(true);
    expect(adaptersIn(web)).toEqual(["Android"]);
    run("npm", ["run", "ios"]);
    expect(usageTextsIn("ios/App/App/Info.plist")).toEqual(usageTexts);
    // Git prints a line for each changed file and each untracked one that is not ignored. Empty
    // output therefore means that the scripts left tracked files as they were and that what they
    // made is ignored.
    expect(run("git", ["status", "--porcelain"])).toBe("");
  });
});
