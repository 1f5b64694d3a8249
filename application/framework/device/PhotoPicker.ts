import { LazyModule } from "../LazyModule";
import { NotLoaded } from "../NotLoaded";
import { t } from "../Translation";

/** The scaling of a chosen photo, wanted only once one is chosen. */
export const photoConversion = new LazyModule(() => import("./photoAddress"), "photoAddress");

const NOT_A_PICTURE = (): string => t("The chosen file is not a picture. Please choose a photo.");
const UNREADABLE = (): string => t("The photo could not be read. Please choose another photo.");
const NOTHING_CHOSEN = (): string => t("No photo was chosen.");

interface PendingPick {
  readonly onSuccess: (address: string) => void;
  readonly onError: (message: string) => void;
}

/**
 * Picks a photo through the page's file chooser and turns it into a small JPEG `data:` address
 * (`photoAddress`), so the picture lives in the record itself and survives a restart.
 */
export class PhotoPicker {
  private input: HTMLInputElement | undefined;
  private pending: PendingPick | undefined;

  constructor(private readonly document: Document) {}

  pick(onSuccess: (address: string) => void, onError: (message: string) => void): void {
    // Fetched while the chooser is open, so that the chosen photo finds it arrived.
    photoConversion.load().catch(() => undefined);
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
    // Not arrived, it is fetched again at the next Add Photo.
    const conversion = await photoConversion.load().catch(() => undefined);
    if (!conversion) {
      onError(NotLoaded.message);
      return;
    }
    let address: string;
    try {
      address = await conversion.photoAddress(file, this.document);
    } catch {
      onError(UNREADABLE());
      return;
    }
    onSuccess(address);
  }
}
