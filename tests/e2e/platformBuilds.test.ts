import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, test } from "vitest";

const names = { browser: "Browser", android: "Android", ios: "iOS", blackberry: "Blackberry" } as const;

/** The PLATFORM texts of the adapters a bundle carries. */
function adaptersIn(outDir: string): string[] {
  const code = readdirSync(join(outDir, "assets"))
    .filter((file) => file.endsWith(".js"))
    .map((file) => readFileSync(join(outDir, "assets", file), "utf8"))
    .join("\n");
  return Object.values(names).filter((name) => new RegExp(`PLATFORM:\\s*[\`"']${name}[\`"']`).test(code));
}

describe("platform builds", () => {
  test.each(Object.entries(names))("APP_PLATFORM=%s builds with its adapter only", async (platform, name) => {
    const outDir = `.tmp/dist-platform-${platform}`;
    const before = process.env.APP_PLATFORM;
    process.env.APP_PLATFORM = platform;
    try {
      await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.APP_PLATFORM = before;
    }
    expect(adaptersIn(outDir)).toEqual([name]);
  });
});
