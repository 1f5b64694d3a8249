/*
 * Checks how PhotoPicker shrinks a chosen photo until its data address fits the limit. The canvas
 * is faked: every encoding is logged, and its length follows from pixels, quality and the busyness
 * a test sets. The tests then read the log to see which sizes and qualities were tried, and in
 * what order.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { PhotoPicker } from "../../../application/framework/device/PhotoPicker";

const limit = 60 * 1024;
const prefix = "data:image/jpeg;base64,";

interface Encoding {
  width: number;
  height: number;
  quality: number;
}

let encodings: Encoding[];
/** Characters of address per pixel at quality 1: how busy the fake photo is. */
let busyness: number;

beforeEach(() => {
  encodings = [];
  const context = { drawImage: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // A plain function rather than an arrow, since the fake needs the canvas as its this to read the
  // size being encoded.
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (
    this: HTMLCanvasElement,
    _type?: string,
    quality?: unknown,
  ) {
    const q = quality as number;
    encodings.push({ width: this.width, height: this.height, quality: q });
    // Capped: past twice the limit only "too long" matters.
    return prefix + "A".repeat(Math.min(2 * limit, Math.round(this.width * this.height * q * busyness)));
  });
});

// Emptying the body keeps a file input of one test from being found by the query in the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** Picks a photo of the given size through the page's file chooser; answers with the stored address. */
function pick(width: number, height: number): Promise<string> {
  vi.stubGlobal("createImageBitmap", async () => ({ width, height, close: () => undefined }));
  return new Promise((resolve, reject) => {
    new PhotoPicker(document).pick(resolve, reject);
    const input = document.querySelector<HTMLInputElement>("input[type=file]") as HTMLInputElement;
    const file = new File(["photo"], "dog.jpg", { type: "image/jpeg" });
    // A script cannot fill an input's files with an ordinary array, so the property is redefined
    // before the change event makes the picker read it.
    Object.defineProperty(input, "files", { value: [file], configurable: true });
    input.dispatchEvent(new Event("change"));
  });
}

test("a photo that fits at 512 px and quality 0.5 is kept as it is", async () => {
  busyness = 0.2;
  const address = await pick(4000, 3000);
  // 4000 by 3000 scales to 512 by 384. At quality 0.5 that gives 19661 characters plus the prefix,
  // well below 61440, so one encoding is enough.
  expect(encodings).toEqual([{ width: 512, height: 384, quality: 0.5 }]);
  expect(address.length).toBeLessThanOrEqual(limit);
});

test("a busy photo loses quality first, then size, until it fits", async () => {
  busyness = 1.6;
  const address = await pick(4000, 3000);
  expect(address.length).toBeLessThanOrEqual(limit);
  const qualities = encodings.map((encoding) => encoding.quality);
  const sides = encodings.map((encoding) => Math.max(encoding.width, encoding.height));
  // At 512 by 384 even quality 0.2 gives 62915 characters, just over the limit. The side then
  // drops to 384 with the quality left at 0.2, giving 35389.
  expect(qualities).toEqual([0.5, 0.4, 0.3, 0.2, 0.2]);
  expect(sides).toEqual([512, 512, 512, 512, 384]);
  expect(encodings.at(-1)).toEqual({ width: 384, height: 288, quality: 0.2 });
});

test("a small photo is never enlarged", async () => {
  busyness = 0.2;
  await pick(300, 200);
  expect(encodings).toEqual([{ width: 300, height: 200, quality: 0.5 }]);
});

test("a photo that fits at no size stops at the smallest size rather than looping", async () => {
  busyness = 100;
  const address = await pick(512, 512);
  const last = encodings.at(-1) as Encoding;
  // Even 64 by 64 at quality 0.2 would need 81920 characters, so the picker gives up there and
  // still answers with an address that is over the limit.
  expect(Math.max(last.width, last.height)).toBe(64);
  expect(address.startsWith(prefix)).toBe(true);
});
