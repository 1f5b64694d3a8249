// Renders the hand-written SVG artwork in artwork/ to the pictures in public/images/: PNGs, and
// WebP copies of the pictures the start page draws. They are committed, so the build never runs
// this; run it after changing a source:
//   node scripts/render-images.js
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { extname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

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

/**
 * WebP copies named NAME-WIDTH.webp, one for each width the page's srcset or image-set offers, so
 * that a phone fetches about the pixels it shows. The PNG beside them stays for the browsers
 * without WebP (and background.png is also the default pet picture that stored pets name).
 */
function webpCopies(name, width, height, widths) {
  return widths.map((copyWidth) => ({
    source: `${name}.svg`,
    output: `${name}-${copyWidth}.webp`,
    width: copyWidth,
    height: (height * copyWidth) / width,
  }));
}

pictures.push(
  ...webpCopies("background", 720, 1280, [720]),
  ...webpCopies("cardiac_line", 600, 120, [300, 450, 600, 900]),
  ...webpCopies("company_logo", 240, 64, [240, 480]),
);

/** The smaller of a lossless copy and a high-quality lossy one: flat artwork packs well lossless, gradients and glows do not. */
async function asWebp(png) {
  const [lossless, lossy] = await Promise.all([
    sharp(png).webp({ lossless: true, effort: 6 }).toBuffer(),
    sharp(png).webp({ quality: 85, alphaQuality: 90, effort: 6 }).toBuffer(),
  ]);
  return lossless.length <= lossy.length ? lossless : lossy;
}

async function render({ source, output, width }) {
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
  const bytes = extname(output) === ".webp" ? await asWebp(png) : png;
  writeFileSync(new URL(output, imagesDir), bytes);
  return bytes;
}

mkdirSync(imagesDir, { recursive: true });
const failures = [];
for (const picture of pictures) {
  const bytes = await render(picture);
  // Read back from the encoded bytes: the size a browser will find.
  const { width, height } = await sharp(bytes).metadata();
  const size = `${width}x${height}`;
  if (width !== picture.width || height !== picture.height) {
    failures.push(`${picture.output}: is ${size}, must be ${picture.width}x${picture.height}`);
  }
  console.log(`${picture.output.padEnd(24)} ${size.padStart(9)} ${String(bytes.length).padStart(7)} bytes`);
}
if (failures.length > 0) {
  console.error(
    `Wrong picture sizes (fix the width and height of the SVG source):\n  ${failures.join("\n  ")}`,
  );
  process.exit(1);
}
console.log(`${pictures.length} pictures rendered into public/images/`);
