// `npm run bench`: runs every bench/*.bench.ts, prints its figures and writes bench/results.json.
// Benchmarks measure against a baseline run beside them; they assert nothing. Each one is bundled
// first, as the app is, so calls between modules cost what they cost in the built app.
import { readdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

const only = process.argv[2];
const outDir = ".tmp/bench-build";
const files = readdirSync("bench")
  .filter((name) => name.endsWith(".bench.ts") && (!only || name.includes(only)))
  .sort();
const results = [];
for (const file of files) {
  const name = file.replace(/\.ts$/, "");
  await build({
    logLevel: "error",
    build: {
      ssr: `bench/${file}`,
      outDir,
      emptyOutDir: false,
      rollupOptions: { output: { entryFileNames: `${name}.mjs` } },
    },
  });
  const module = await import(pathToFileURL(resolve(outDir, `${name}.mjs`)).href);
  const figures = await module.run();
  for (const figure of figures) {
    results.push(figure);
    console.log(
      `${figure.name}: ${figure.value} ${figure.unit} (baseline ${figure.baseline}, ratio ${figure.ratio})`,
    );
  }
}
writeFileSync("bench/results.json", `${JSON.stringify(results, null, 2)}\n`);
console.log("Wrote bench/results.json");
