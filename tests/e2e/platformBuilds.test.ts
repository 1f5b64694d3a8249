import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, test } from "vitest";

const names = { browser: "Browser", android: "Android", ios: "iOS", blackberry: "Blackberry" } as const;

/** Every script of a build, one after the other. */
function scriptsOf(outDir: string): string {
  return readdirSync(join(outDir, "assets"))
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(join(outDir, "assets", file), "utf8"))
    .join("\n");
}

/** The PLATFORM texts of the adapters a bundle carries. */
function adaptersIn(outDir: string): string[] {
  const code = scriptsOf(outDir);
  return Object.values(names).filter((name) => new RegExp(`PLATFORM:\\s*[\`"']${name}[\`"']`).test(code));
}

describe("platform builds", () => {
  test.each(Object.entries(names))(
    "APP_PLATFORM=%s builds with its adapter only, and Capacitor only in the phone apps",
    async (platform, name) => {
      const outDir = `.tmp/dist-platform-${platform}`;
      const before = process.env.APP_PLATFORM;
      process.env.APP_PLATFORM = platform;
      try {
        await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
      } finally {
        process.env.APP_PLATFORM = before;
      }
      expect(adaptersIn(outDir)).toEqual([name]);
      // Capacitor's runtime finds its Android side by this name; only the phone apps carry it.
      expect(scriptsOf(outDir).includes("androidBridge")).toBe(platform === "android" || platform === "ios");
    },
  );
});
