import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin, type ResolvedConfig } from "vite";
import { defineConfig } from "vitest/config";
// @ts-expect-error plain JS module shared with the server
import { pagePolicyMeta } from "./scripts/pagePolicy.js";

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

// Only built pages carry the page's policy: the dev server injects styles inline, which it forbids.
// It goes right after the charset, ahead of every script and style the page loads.
const pagePolicyInBuild: Plugin = {
  name: "page-policy-in-build",
  apply: "build",
  transformIndexHtml(html) {
    const charset = '<meta charset="utf-8">';
    if (!html.includes(charset))
      throw new Error(`index.html needs ${charset}, which the page policy follows`);
    return html.replace(charset, `${charset}\n    ${pagePolicyMeta}`);
  },
};

// The app asks for its partials only once its script has arrived and run, and the intro waits
// for the last of them. Announced in the page, they download beside the script instead, and the
// app's own requests take the answers already on their way.
function preloadPartials(): Plugin {
  let partials: string[] = [];
  return {
    name: "preload-partials",
    apply: "build",
    configResolved(resolved) {
      if (resolved.publicDir) {
        partials = readdirSync(join(resolved.publicDir, "partials")).filter((file) => file.endsWith(".htm"));
      }
    },
    transformIndexHtml: () =>
      partials.map((file) => ({
        tag: "link",
        attrs: { rel: "preload", href: `./partials/${file}`, as: "fetch", crossorigin: "" },
        injectTo: "head" as const,
      })),
  };
}

// Writes sw.js beside the built page. It precaches every file of the build and of public/ in a
// cache named after their names and contents, so that any changed file makes a new version.
function precacheWorker(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "precache-worker",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(output, bundle) {
      const files = new Map<string, string | Uint8Array>();
      for (const item of Object.values(bundle)) {
        files.set(item.fileName, item.type === "chunk" ? item.code : item.source);
      }
      if (config.publicDir) {
        for (const entry of readdirSync(config.publicDir, { recursive: true, withFileTypes: true })) {
          if (!entry.isFile()) continue;
          const path = join(entry.parentPath, entry.name);
          files.set(relative(config.publicDir, path).split(sep).join("/"), readFileSync(path));
        }
      }
      files.delete("sw.js");
      const names = [...files.keys()].sort();
      const hash = createHash("sha256");
      for (const name of names) hash.update(`${name}\0`).update(files.get(name) as string | Uint8Array);
      const manifest = { cacheName: `pellora-${hash.digest("hex").slice(0, 16)}`, files: names };
      const built = await build({
        configFile: false,
        logLevel: "warn",
        publicDir: false,
        define: { __PELLORA_PRECACHE__: JSON.stringify(manifest) },
        build: {
          write: false,
          target: "es2020",
          lib: {
            entry: fileURLToPath(new URL("./application/pwa/serviceWorker.ts", import.meta.url)),
            formats: ["iife"],
            name: "pelloraWorker",
          },
        },
      });
      const [worker] = (Array.isArray(built) ? built : [built]).flatMap((result) =>
        "output" in result ? result.output : [],
      );
      if (worker?.type !== "chunk") throw new Error("The service worker did not build");
      writeFileSync(join(output.dir ?? config.build.outDir, "sw.js"), worker.code);
    },
  };
}

// A later try of a lazily loaded chunk asks under another address (application/framework/
// importAgain.ts), so the page names each such chunk with its style sheets: "NAME FILE [STYLE...]",
// comma-separated, in a meta element that the page's policy lets through as plain data.
const lazyChunkTable: Plugin = {
  name: "lazy-chunk-table",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler(_html, { bundle }) {
      const entries = new Map<string, string | undefined>();
      for (const item of Object.values(bundle ?? {})) {
        if (item.type !== "chunk" || !item.isDynamicEntry) continue;
        const styles = [...(item.viteMetadata?.importedCss ?? [])];
        // A name two chunks share (the phone plugins' "web" parts) could not say which to ask for.
        entries.set(
          item.name,
          entries.has(item.name) ? undefined : [item.name, item.fileName, ...styles].join(" "),
        );
      }
      return [
        {
          tag: "meta",
          attrs: { name: "pellora-chunks", content: [...entries.values()].filter(Boolean).join(",") },
          injectTo: "head" as const,
        },
      ];
    },
  },
};

// One adapter per bundle: the alias decides which platform folder the app imports.
export default defineConfig({
  base: "./",
  plugins: [pagePolicyInBuild, preloadPartials(), precacheWorker(), lazyChunkTable],
  resolve: {
    alias: {
      "@platform": fileURLToPath(new URL(`./platform/${platform}`, import.meta.url)),
      ...Object.fromEntries(
        ["html2canvas", "dompurify", "canvg"].map((unused) => [
          unused,
          fileURLToPath(new URL("./application/views/report/notInPellora.ts", import.meta.url)),
        ]),
      ),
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
      {
        extends: true,
        test: {
          // A fresh clone installed and its phone projects generated: slow, so apart from the rest.
          name: "phone",
          environment: "node",
          include: ["tests/phone/**/*.test.ts"],
          testTimeout: 180000,
          hookTimeout: 600000,
        },
      },
    ],
  },
});
