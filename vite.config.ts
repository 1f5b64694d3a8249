import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

const platforms = ["browser", "android", "ios", "blackberry"] as const;
type PlatformName = (typeof platforms)[number];

function chosenPlatform(): PlatformName {
  const wanted = process.env.APP_PLATFORM ?? "browser";
  if (!(platforms as readonly string[]).includes(wanted)) {
    throw new Error(`APP_PLATFORM must be one of ${platforms.join(", ")}; got "${wanted}"`);
  }
  return wanted as PlatformName;
}

const platform = chosenPlatform();

// The dev server injects styles inline, which the page's policy forbids; only built pages carry it.
const devWithoutPagePolicy: Plugin = {
  name: "dev-without-page-policy",
  apply: "serve",
  transformIndexHtml: (html) => html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, ""),
};

// One adapter per bundle: the alias decides which platform folder the app imports.
export default defineConfig({
  base: "./",
  plugins: [devWithoutPagePolicy],
  resolve: {
    alias: {
      "@platform": fileURLToPath(new URL(`./platform/${platform}`, import.meta.url)),
    },
  },
  define: {
    __APP_PLATFORM__: JSON.stringify(platform),
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2020",
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "happy-dom",
          include: ["tests/unit/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          environment: "node",
          include: ["tests/e2e/**/*.test.ts"],
          globalSetup: ["tests/e2e/globalSetup.ts"],
          testTimeout: 30000,
          hookTimeout: 60000,
          fileParallelism: false,
        },
      },
    ],
  },
});
