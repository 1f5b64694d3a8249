// `npm run android` / `npm run ios`: builds the app with that phone's adapter into the Capacitor
// web folder, then syncs it into the generated native project, which the first run adds from
// Capacitor's own template. Nothing here needs Android Studio, Xcode or CocoaPods; the steps that
// do are skipped by the CLI with a warning and run when the project is opened on a machine that
// has them.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, loadConfigFromFile } from "vite";
import { addUsageTexts } from "./infoPlist.js";

const phones = { android: "Android Studio", ios: "Xcode" };
const platform = process.argv[2];
if (!Object.hasOwn(phones, platform)) {
  console.error(`Name the phone to build for: node scripts/phone.js android, or node scripts/phone.js ios.`);
  process.exit(2);
}

const loaded = await loadConfigFromFile(
  { command: "build", mode: "production" },
  "capacitor.config.ts",
  undefined,
  "silent",
);
if (!loaded) throw new Error("capacitor.config.ts is missing from the project folder.");
const config = loaded.config;

process.env.APP_PLATFORM = platform;
await build({ logLevel: "warn", build: { outDir: config.webDir, emptyOutDir: true } });

// The first run adds the project (which syncs it too); every later run syncs the new build.
const command = existsSync(platform) ? "sync" : "add";
const require = createRequire(import.meta.url);
const cli = join(dirname(require.resolve("@capacitor/cli/package.json")), "bin", "capacitor");
const shim = fileURLToPath(new URL("./capacitorTypescript.cjs", import.meta.url));
const run = spawnSync(process.execPath, ["--require", shim, cli, command, platform], {
  stdio: "inherit",
  // As in CI: no prompt, and no usage report sent anywhere.
  env: { ...process.env, CI: "1", PELLORA_CAPACITOR_CONFIG: JSON.stringify(config) },
});
if (run.status !== 0) {
  console.error(
    `cap ${command} ${platform} failed (exit ${run.status ?? run.signal}); see its messages above.`,
  );
  process.exit(1);
}
// The template's Info.plist lacks what the app needs; added on every run, so a project made by
// an older run gets it too.
if (platform === "ios") addUsageTexts(join("ios", "App", "App", "Info.plist"));
console.log(
  `${platform}/ holds the project: open that folder in ${phones[platform]} to build and run it on a phone.`,
);
