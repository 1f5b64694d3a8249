// Renders the hand-written SVG artwork in artwork/ to the PNG pictures in public/images/.
// The PNGs are committed, so the build never runs this; run it after changing a source:
//   node scripts/render-images.js
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

const artworkDir = new URL("../artwork/", import.meta.url);
const imagesDir = new URL("../public/images/", import.meta.url);

/** Every output picture: its SVG source and the exact pixel size it must have. */
const pictures = [
  { source: "background.svg", output: "background.png", width: 720, height: 1280 },
  { source: "background-cat.svg", output: "background-cat.png", width: 720, height: 1280 },
  { source: "company_logo.svg", output: "company_logo.png", width: 240, height: 64 },
  { source: "cardiac_line.svg", output: "cardiac_line.png", width: 600, height: 120 },
  { source: "icon.svg", output: "icon-192.png", width: 192, height: 192 },
  { source: "icon.svg", output: "icon-512.png", width: 512, height: 512 },
  { source: "icon-maskable.svg", output: "icon-maskable-512.png", width: 512, height: 512 },
  { source: "icon-maskable.svg", output: "apple-touch-icon.png", width: 180, height: 180 },
];

/** A picture at its base size and at twice that size, for sharp high-density screens. */
function withRetina(name, width, height) {
  return [
    { source: `${name}.svg`, output: `${name}.png`, width, height },
    { source: `${name}.svg`, output: `${name}@2x.png`, width: width * 2, height: height * 2 },
  ];
}

// Tab sprites: the normal icon in the left 49x49 cell, the lit one in the right.
for (const tab of ["pet", "vet", "timer", "chart", "heart"]) {
  pictures.push(...withRetina(tab, 98, 49));
}
for (const icon of [
  "arrow",
  "plus",
  "delete",
  "alert",
  "back",
  "calculator",
  "share",
  "species-dog",
  "species-cat",
]) {
  pictures.push(...withRetina(icon, 48, 48));
}

/** Reads width and height from a PNG's IHDR chunk, which always comes first. */
function pngSize(bytes) {
  const signature = "89504e470d0a1a0a";
  if (bytes.subarray(0, 8).toString("hex") !== signature || bytes.toString("latin1", 12, 16) !== "IHDR") {
    throw new Error("not a PNG file");
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function render({ source, output, width }) {
  const svg = readFileSync(new URL(source, artworkDir), "utf8");
  // No fonts are loaded, so any text element would silently render as nothing.
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${source} uses <text>; draw letters as paths instead`);
  }
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
  });
  const png = resvg.render().asPng();
  writeFileSync(new URL(output, imagesDir), png);
  return png.length;
}

mkdirSync(imagesDir, { recursive: true });
const failures = [];
for (const picture of pictures) {
  const bytes = render(picture);
  const actual = pngSize(readFileSync(new URL(picture.output, imagesDir)));
  const size = `${actual.width}x${actual.height}`;
  if (actual.width !== picture.width || actual.height !== picture.height) {
    failures.push(`${picture.output}: is ${size}, must be ${picture.width}x${picture.height}`);
  }
  console.log(`${picture.output.padEnd(24)} ${size.padStart(9)} ${String(bytes).padStart(7)} bytes`);
}
if (failures.length > 0) {
  console.error(
    `Wrong picture sizes (fix the width and height of the SVG source):\n  ${failures.join("\n  ")}`,
  );
  process.exit(1);
}
console.log(`${pictures.length} pictures rendered into public/images/`);
