import { type Backup, BackupFile } from "../backup/BackupFile";
import { BackupSummary } from "../backup/BackupSummary";
import { readBackup } from "../backup/readBackup";
import { type RestoreMode, restoreBackup } from "../backup/restoreBackup";
import { StoreKeys } from "../config/StoreKeys";
import { handOverTelling } from "../framework/HandOverNotice";
import { GuardedStore } from "../framework/KeyValueStore";
import { StoreWriteError, type StoreWriteReason } from "../framework/StoreWriteError";
import { t } from "../framework/Translation";
import { StoredRecords } from "../models/StoredRecords";
import { RegionFormats } from "../utils/RegionFormats";
import type { ScreenContext } from "./ScreenContext";

const notRestored = (): string => t("Backup Not Restored");
const unreadableFile = (): string =>
  t(
    "The chosen file could not be read, so nothing was changed. Choose the backup file again, or copy it to this phone first.",
  );
/** Why a restore wrote nothing, by why the store refused: what happened, then what to do. */
const refusals: { readonly [reason in StoreWriteReason]: string } = {
  get quota() {
    return t(
      "The backup was not restored: this phone's storage for Pellora is full. Nothing was changed. Remove old readings, or pets you no longer watch together with their photos, then try again.",
    );
  },
  get "not-writer"() {
    return t(
      'Pellora is open in another window, so a backup cannot be restored here. Restore it in the other window, or tap "Use Here" at the top of this one to continue here.',
    );
  },
  get refused() {
    return t(
      "The backup was not restored: this phone did not let Pellora write to its storage. Nothing was changed. Restart Pellora, then try again.",
    );
  },
};

/** "Last backup: 12/23/26: 9:30 am", or that there has been none. */
export function lastBackupText(stored: string | null): string {
  const made = stored === null ? Number.NaN : Date.parse(stored);
  return Number.isFinite(made)
    ? t("Last backup: {when}", { when: RegionFormats.dateTime(made) })
    : t("No backup has been made on this phone yet.");
}

/**
 * "Back Up All Data" and "Restore From Backup": a backup is handed over as a file; a chosen file
 * is read and checked whole, shown, and only then, on the owner's word, written in one change.
 */
export class BackupControls {
  constructor(
    private readonly context: ScreenContext,
    private readonly lastBackupShown: () => HTMLElement | null,
  ) {}

  /**
   * The file is made at once, from the data as it stands; when it was made is noted only once the
   * file has left the app, so a closed share sheet or a failure is no backup. Resolves whether it left.
   */
  async backUp(): Promise<boolean> {
    const { store, device, platform } = this.context;
    const made = new Date();
    const fileName = BackupFile.fileName(made);
    const file = {
      text: BackupFile.text(BackupFile.of(store, made)),
      fileName,
      mimeType: BackupFile.mimeType,
      title: t("Pellora backup"),
    };
    const handed = await handOverTelling(platform, device, file, {
      downloaded: {
        title: t("Backup Saved"),
        message: t(
          'The backup was saved as "{fileName}". Keep a copy away from this phone (a computer, or cloud storage), so that a lost or replaced phone loses no readings.',
          { fileName },
        ),
      },
      failedTitle: t("Backup Not Saved"),
    });
    if (!handed) return false;
    try {
      store.set(StoreKeys.lastBackup.key, made.toISOString());
    } catch {
      // The file is made all the same; only the note of when is missing, and the line says so.
    }
    const shown = this.lastBackupShown();
    if (shown) shown.textContent = lastBackupText(store.get(StoreKeys.lastBackup.key));
    return true;
  }

  /** Refused at once in a window that may not store changes; otherwise opens the file chooser. */
  chooseFile(input: HTMLInputElement): void {
    const refusal = this.writeRefusal();
    if (refusal) {
      this.context.device.alert(refusals[refusal], undefined, notRestored());
      return;
    }
    input.value = "";
    input.click();
  }

  async fileChosen(file: File | undefined): Promise<void> {
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch {
      // The file went, or the phone took back the leave to read it, between the choice and now.
      this.context.device.alert(unreadableFile(), undefined, notRestored());
      return;
    }
    const reading = readBackup(text);
    if ("problem" in reading) {
      this.context.device.alert(reading.problem, undefined, notRestored());
      return;
    }
    this.ask(reading.backup);
  }

  private ask(backup: Backup): void {
    const modes: { [index: number]: RestoreMode } = { 1: "replace", 2: "merge" };
    this.context.device.confirm(
      t(
        "{summary} Replace makes this phone's data the backup's. Merge keeps this phone's pets, vets and readings and adds the backup's others.",
        { summary: BackupSummary.sentence(backup) },
      ),
      (index) => {
        const mode = modes[index];
        if (mode) this.offerBackupFirst(backup, mode);
      },
      t("Restore From Backup"),
      t("Replace,Merge,Cancel"),
    );
  }

  private offerBackupFirst(backup: Backup, mode: RestoreMode): void {
    this.context.device.confirm(
      t("Save a backup of the data on this phone first, so that nothing is lost should you want it back?"),
      (index) => {
        // Asked for first, the backup must have left before anything is written over.
        if (index === 1) void this.backUp().then((handed) => handed && this.restore(backup, mode));
        if (index === 2) this.restore(backup, mode);
      },
      t("Back Up First"),
      t("Back Up First,Restore Without Backup,Cancel"),
    );
  }

  private restore(backup: Backup, mode: RestoreMode): void {
    const { store, device, navigation } = this.context;
    try {
      restoreBackup(store, backup, mode);
    } catch (error) {
      if (!(error instanceof StoreWriteError)) throw error;
      device.alert(refusals[error.reason], undefined, notRestored());
      return;
    }
    StoredRecords.reload(this.context);
    navigation.navigate("pet/list", { trigger: true });
    device.alert(
      mode === "replace"
        ? t("The backup was restored: this phone now holds its data.")
        : t("The backup was merged with the data on this phone."),
      undefined,
      t("Backup Restored"),
    );
  }

  /** Why this window may not store records, when it may not. */
  private writeRefusal(): StoreWriteReason | undefined {
    const store = this.context.store;
    if (!(store instanceof GuardedStore)) return undefined;
    try {
      store.check(StoreKeys.pets.key);
      return undefined;
    } catch (error) {
      if (error instanceof StoreWriteError) return error.reason;
      throw error;
    }
  }
}
