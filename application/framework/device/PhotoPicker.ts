import { t } from "../Translation";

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

const NOT_A_PICTURE = (): string => t("The chosen file is not a picture. Please choose a photo.");
const UNREADABLE = (): string => t("The photo could not be read. Please choose another photo.");
const NOTHING_CHOSEN = (): string => t("No photo was chosen.");

interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  release(): void;
}

interface PendingPick {
  readonly onSuccess: (address: string) => void;
  readonly onError: (message: string) => void;
}

/**
 * Picks a photo through the page's file chooser and turns it into a small JPEG `data:` address,
 * so the picture lives in the record itself and survives a restart.
 */
export class PhotoPicker {
  private input: HTMLInputElement | undefined;
  private pending: PendingPick | undefined;

  constructor(private readonly document: Document) {}

  pick(onSuccess: (address: string) => void, onError: (message: string) => void): void {
    const input = this.fileInput();
    this.pending = { onSuccess, onError };
    // Cleared so that picking the same file again still reports a change.
    input.value = "";
    input.click();
  }

  private fileInput(): HTMLInputElement {
    if (this.input) return this.input;
    const input = this.document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.hidden = true;
    // A dismissed chooser answers as a failed pick does, so the caller hears of every pick once.
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      if (file) this.answer((pending) => void this.convert(file, pending));
      else this.answer((pending) => pending.onError(NOTHING_CHOSEN()));
    });
    input.addEventListener("cancel", () => this.answer((pending) => pending.onError(NOTHING_CHOSEN())));
    // Some mobile browsers only open the chooser of an input that is in the page.
    this.document.body.append(input);
    this.input = input;
    return input;
  }

  /** Hands the open pick, if any, to `reply`; a pick is answered at most once. */
  private answer(reply: (pending: PendingPick) => void): void {
    const pending = this.pending;
    this.pending = undefined;
    if (pending) reply(pending);
  }

  private async convert(file: File, { onSuccess, onError }: PendingPick): Promise<void> {
    if (!file.type.startsWith("image/")) {
      onError(NOT_A_PICTURE());
      return;
    }
    let address: string;
    try {
      address = await this.scaledAddress(file);
    } catch {
      onError(UNREADABLE());
      return;
    }
    onSuccess(address);
  }

  private async scaledAddress(file: File): Promise<string> {
    const image = await this.decode(file);
    try {
      if (!image.width || !image.height) throw new Error("empty picture");
      const canvas = this.document.createElement("canvas");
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

  private async decode(file: File): Promise<Decoded> {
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
}
