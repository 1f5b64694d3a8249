// `npm run bench`: runs every bench/*.bench.ts, prints its figures and writes bench/results.json.
// Benchmarks measure against a baseline run beside them; they assert nothing.
import { readdirSync, writeFileSync } from "node:fs";
import { createServer } from "vite";

const only = process.argv[2];
const files = readdirSync("bench")
  .filter((name) => name.endsWith(".bench.ts") && (!only || name.includes(only)))
  .sort();
const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: "custom",
  logLevel: "error",
});
const results = [];
try {
  for (const file of files) {
    const module = await server.ssrLoadModule(`/bench/${file}`);
    const figures = await module.run();
    for (const figure of figures) {
      results.push(figure);
      console.log(
        `${figure.name}: ${figure.value} ${figure.unit} (baseline ${figure.baseline}, ratio ${figure.ratio})`,
      );
    }
  }
} finally {
  await server.close();
}
writeFileSync("bench/results.json", `${JSON.stringify(results, null, 2)}\n`);
console.log("Wrote bench/results.json");
