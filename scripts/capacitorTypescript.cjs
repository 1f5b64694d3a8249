// Preloaded into the Capacitor CLI's process by scripts/phone.js. The CLI reads
// capacitor.config.ts through the compiler API of TypeScript 5 (`transpileModule`), which the
// TypeScript 7 of this project no longer has; this module takes the place of `typescript` for
// that one call and answers it with the configuration phone.js has already evaluated.
const Module = require("node:module");

const evaluated = process.env.PELLORA_CAPACITOR_CONFIG;
if (!evaluated) {
  throw new Error(
    "Run the phone builds through `npm run android` or `npm run ios`, which evaluate capacitor.config.ts.",
  );
}

const path = require.resolve("typescript", { paths: [process.cwd()] });
const stand = new Module(path);
stand.filename = path;
stand.loaded = true;
stand.exports = {
  ModuleKind: { CommonJS: 1 },
  ModuleResolutionKind: { NodeJs: 2 },
  ScriptTarget: { ES2017: 4 },
  transpileModule: () => ({ outputText: `module.exports = ${evaluated};`, diagnostics: [] }),
};
require.cache[path] = stand;
