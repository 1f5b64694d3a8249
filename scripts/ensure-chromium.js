// Makes sure the browser tests have a Chromium: found on PATH or in CHROME_PATH, or installed from
// Debian's packages where this machine allows it. Test tools never download a browser of their own.
import { execFileSync } from "node:child_process";
import { findChromium } from "./chromium.js";

const installCommand = "sudo apt-get install -y chromium";

function canInstall() {
  if (process.platform !== "linux" || process.getuid?.() !== 0) return false;
  try {
    execFileSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

if (findChromium()) process.exit(0);
if (process.env.CHROME_PATH) {
  console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable file.`);
  process.exit(1);
}
if (!canInstall()) {
  console.error(`No Chromium found on PATH or in CHROME_PATH. Install it with:\n  ${installCommand}`);
  process.exit(1);
}
console.log("No Chromium found; installing Debian's chromium package...");
const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
try {
  execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env });
} catch {
  execFileSync("apt-get", ["update"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env });
}
if (!findChromium()) {
  console.error(`Chromium is still not on PATH after installing. Install it with:\n  ${installCommand}`);
  process.exit(1);
}
