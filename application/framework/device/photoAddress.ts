/** Longest side of a stored photo: enough for the profile preview, small enough for the store. */
const MAX_SIDE = 512;
const JPEG_QUALITY = 0.5;
/**
 * Longest data address kept, in characters. Photos are by far the largest records, and the
 * phone's storage for the app holds a few megabytes: a few pets' photos must leave room for years
 * of readings. A busy photo that is too long at first loses quality, then size, until it fits.
 */
const MAX_ADDRESS_LENGTH = 60 * 1024;
const LOWER_QUALITIES = [0.4, 0.3, 0.2];
const SMALLER_SIDE_FACTOR = 0.75;
const MIN_SIDE = 64;

interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  release(): void;
}

/** A chosen picture as a JPEG `data:` address small enough for the store; throws when it does not read. */
export async function photoAddress(file: File, document: Document): Promise<string> {
  const image = await decode(file);
  try {
    if (!image.width || !image.height) throw new Error("empty picture");
    const canvas = document.createElement("canvas");
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    const encode = (side: number, quality: number): string => {
      const scale = side / Math.max(image.width, image.height);
      canvas.width = Math.max(1, Math.round(image.width * scale));
      canvas.height = Math.max(1, Math.round(image.height * scale));
      context.drawImage(image.source, 0, 0, canvas.width, canvas.height);
      const address = canvas.toDataURL("image/jpeg", quality);
      if (!address.startsWith("data:image/")) throw new Error("canvas gave no picture");
      return address;
    };
    let side = Math.min(MAX_SIDE, Math.max(image.width, image.height));
    let quality = JPEG_QUALITY;
    let address = encode(side, quality);
    for (const lower of LOWER_QUALITIES) {
      if (address.length <= MAX_ADDRESS_LENGTH) return address;
      quality = lower;
      address = encode(side, quality);
    }
    while (address.length > MAX_ADDRESS_LENGTH && side > MIN_SIDE) {
      side = Math.max(MIN_SIDE, Math.round(side * SMALLER_SIDE_FACTOR));
      address = encode(side, quality);
    }
    return address;
  } finally {
    image.release();
  }
}

async function decode(file: File): Promise<Decoded> {
  if (typeof createImageBitmap === "function") {
    const bitmap = await createImageBitmap(file);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  const image = new Image();
  try {
    image.src = url;
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return {
    source: image,
    width: image.naturalWidth,
    height: image.naturalHeight,
    release: () => URL.revokeObjectURL(url),
  };
}
