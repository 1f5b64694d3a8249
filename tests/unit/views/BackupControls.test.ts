/*
 * Drives the backup and restore controls of the about screen from the click or chosen file down to
 * the stored keys. One set of keys plays the phone and another, turned into backup text by
 * BackupFile itself, plays the file. Restoring asks two questions in turn, first how to restore
 * and then whether to back up beforehand, and the tests answer them by button number. Failure
 * cases copy the store's data beforehand and compare it afterwards, since a restore must take
 * effect completely or not at all.
 */
import { AppPlatform } from "@platform/AppPlatform";
import { afterEach, describe, expect, test, vi } from "vitest";
import { BackupFile } from "../../../application/backup/BackupFile";
import { FileHandOverError } from "../../../application/framework/HandOverNotice";
import { GuardedStore } from "../../../application/framework/KeyValueStore";
import { StoreWriteError } from "../../../application/framework/StoreWriteError";
import { AboutView } from "../../../application/views/AboutView";
import { MemoryStore } from "../../fakes/MemoryStore";
import { openScreens, type ScreenContextOverrides, settle } from "../screenContext";

const pet = (id: string, name: string) => `"${id}":{"name":"${name}","id":"${id}"}`;
/**
 * The day of the month comes from the rate: 21 gives 21 % 9 = 3, so 2026-12-03, while 25 and 26
 * give the 7th and 8th. A rate divisible by 9 would give day 00, which is no date.
 */
const reading = (id: string, petId: string, bpm: number) =>
  `"${id}":{"petId":"${petId}","rate":${bpm},"date":"2026-12-0${bpm % 9}T08:00:00.000Z","comments":"","id":"${id}"}`;
/**
 * Pet "a" is in both sets under different names, which shows whose record wins. The disclaimer key
 * is on the phone alone and the vets key in the file alone, so dropped and added keys are covered
 * too.
 */
const phoneKeys = {
  "tolo-pets": `{${pet("a", "Rex")},${pet("b", "Bella")}}`,
  "tolo-rates": `{${reading("r1", "a", 21)}}`,
  "tolo-show-disclaimer": "false",
};
const fileKeys = {
  "tolo-pets": `{${pet("a", "Old Rex")},${pet("c", "Coco")}}`,
  "tolo-vets": '{"v":{"name":"Dr. Lee","email":"lee@oak.example","id":"v"}}',
  "tolo-rates": `{${reading("r2", "c", 25)},${reading("r3", "c", 26)}}`,
};
/**
 * Built by the same class that writes real backups, so the file text follows any change to the
 * format.
 */
const backupText = BackupFile.text(
  BackupFile.of(new MemoryStore(fileKeys), new Date(Date.UTC(2026, 11, 20))),
);

/** The share sheet of a phone that shares files: what it was handed. */
function shareSheet(): File[] {
  const shared: File[] = [];
  // configurable is what lets the clean-up after each test delete the property again; without it,
  // the fake sheet would stay for later tests.
  Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: (data: { files: File[] }) => {
      shared.push(...data.files);
      return Promise.resolve();
    },
  });
  return shared;
}

/** The share sheet of a phone that shares files, which the owner closes. */
function closedShareSheet(): void {
  Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    // AbortError is the name under which the Web Share API rejects when the user dismisses the
    // sheet, which sets this apart from a real failure.
    value: () => Promise.reject(new DOMException("Share canceled", "AbortError")),
  });
}

/** A platform whose hand-over of a file fails with `error`. */
function failingHandOver(error: Error): ScreenContextOverrides {
  // Spreads the platform into a new object, so the shared AppPlatform keeps its own handOverFile
  // for other tests.
  return { platform: { ...AppPlatform, handOverFile: () => Promise.reject(error) } };
}

afterEach(() => {
  // Removes the own properties put on navigator, so a test that sets up no share sheet does not
  // inherit one from the test before.
  Reflect.deleteProperty(navigator, "canShare");
  Reflect.deleteProperty(navigator, "share");
});

/**
 * A store with a quota: a set that would make it hold more characters than `capacity` is refused,
 * as a browser's store at its quota refuses it.
 */
class FullStore extends MemoryStore {
  /**
   * Unlimited at first, so that opening the screen is not hindered; a test lowers it at the moment
   * the quota should bite.
   */
  capacity = Number.POSITIVE_INFINITY;

  held(): number {
    let characters = 0;
    for (const [key, text] of this.data) characters += key.length + text.length;
    return characters;
  }
  override set(key: string, value: string): void {
    const now = this.data.get(key);
    // The old entry's size is taken off before the new one is added. With 100 characters held,
    // rewriting "tolo-pets" (9) from 20 to 30 characters gives 100 - 29 + 39 = 110. A total equal
    // to the capacity still fits.
    const after = this.held() - (now === undefined ? 0 : key.length + now.length) + key.length + value.length;
    // Thrown before the data is touched, so a refused set leaves the previous value in place.
    if (after > this.capacity) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.set(key, value);
  }
}

async function aboutOver(storage: { [key: string]: string }, overrides: ScreenContextOverrides = {}) {
  const screens = openScreens({ storage, ...overrides });
  await screens.go("about");
  const view = screens.context.navigation.view as AboutView;
  // names is a function because the pets are replaced during a restore; calling it late reads the
  // collection as it stands then.
  return { ...screens, view, names: () => screens.context.pets.map((record) => record.get("name")) };
}

describe("Back Up All Data", () => {
  test("hands over a file of every key and notes when, shown at once", async () => {
    const shared = shareSheet();
    const { view, kv, content } = await aboutOver(phoneKeys);
    expect(content().querySelector(".about-last-backup")?.textContent).toBe(
      "No backup has been made on this phone yet.",
    );
    content().querySelector<HTMLElement>(".backup-button")?.click();
    // Sharing ends in a promise, so the note of the last backup can be checked only after pending
    // work has run.
    await settle();
    expect(shared.map((file) => file.name)).toEqual([
      expect.stringMatching(/^pellora-backup-\d{4}-\d\d-\d\d\.json$/),
    ]);
    const file = JSON.parse(await (shared[0] as File).text());
    expect(file).toMatchObject({ app: "pellora", format: 1, keys: phoneKeys });
    // The noted time is the one written inside the file, so the screen and the file agree on when
    // the backup was made.
    expect(kv.get("tolo-last-backup")).toBe(file.made);
    expect(view.el.querySelector(".about-last-backup")?.textContent).toMatch(
      /^Last backup: \d+\/\d+\/\d\d: /,
    );
  });

  // Closing the sheet is the owner's choice and raises no alert. A FileHandOverError carries words
  // meant for the owner and is shown as it is, whereas the text of another error, such as
  // "java.io.IOException", gives way to a general message.
  test.each([
    ["the owner closes the share sheet", {}, closedShareSheet, []],
    [
      "the hand-over fails, saying why",
      failingHandOver(new FileHandOverError("The phone is out of space. Free some space, then try again.")),
      () => undefined,
      [["Backup Not Saved", "The phone is out of space. Free some space, then try again."]],
    ],
    [
      "the hand-over fails for a reason it does not give",
      failingHandOver(new Error("java.io.IOException")),
      () => undefined,
      [["Backup Not Saved", expect.stringMatching(/^The file could not be handed over, .* Try again; /)]],
    ],
  ])("notes no backup when %s", async (_case, overrides, arrange, alerts) => {
    arrange();
    const { kv, content, device } = await aboutOver(phoneKeys, overrides);
    content().querySelector<HTMLElement>(".backup-button")?.click();
    await settle();
    expect(kv.get("tolo-last-backup")).toBeNull();
    expect(content().querySelector(".about-last-backup")?.textContent).toBe(
      "No backup has been made on this phone yet.",
    );
    // Comparing the whole list also proves that no second alert is raised.
    expect(device.pendingAlerts.map((alert) => [alert.title, alert.message])).toEqual(alerts);
  });
});

describe("Restore From Backup", () => {
  // Button numbers count from 1 in the order of the labels, so 1 is Replace and 2 is Merge. On
  // Merge the phone's record wins where both hold an id: "a" stays Rex, not Old Rex, and Coco is
  // added.
  test.each([
    ["Replace", 1, ["Old Rex", "Coco"], fileKeys["tolo-pets"]],
    ["Merge", 2, ["Rex", "Bella", "Coco"], `{${pet("a", "Rex")},${pet("b", "Bella")},${pet("c", "Coco")}}`],
  ])(
    "%s shows what the file holds, offers a backup first, writes, reloads and opens the pets list",
    async (_mode, button, names, petsText) => {
      const shared = shareSheet();
      const { view, kv, device, names: petNames, context } = await aboutOver(phoneKeys);
      // Kept from before the restore, as a cid belongs to one object in memory while the id "b"
      // survives a reload.
      const bellaBefore = context.pets.get("b")?.cid as string;
      await view.backup.fileChosen(new File([backupText], "backup.json"));
      // The day is left open because the file was made at midnight UTC on the 20th, which is still
      // the 19th in zones west of Greenwich.
      expect(device.pendingConfirms[0]?.message).toMatch(
        /^This backup was made on 12\/\d+\/26\. It holds 2 pets, 1 vet and 2 readings, from /,
      );
      expect(device.pendingConfirms[0]?.buttonLabels).toBe("Replace,Merge,Cancel");
      device.answerConfirm(button);
      // Choosing a mode must not write yet: the offer of a backup is still open.
      expect(kv.get("tolo-pets")).toBe(phoneKeys["tolo-pets"]);
      // Button 1 of the second question takes the backup first; the restore goes on once that file
      // has been handed over.
      device.answerConfirm(1);
      await settle();
      // The phone's data left first, as it stood.
      expect(JSON.parse(await (shared[0] as File).text()).keys).toEqual(phoneKeys);
      expect(kv.get("tolo-pets")).toBe(petsText);
      expect(petNames()).toEqual(names);
      expect(context.vets.first()?.get("email")).toBe("lee@oak.example");
      expect(context.rates.getPetRates(context.pets.get("c"))).toHaveLength(2);
      // Every record is read anew: none of the phone's earlier objects is found any more.
      expect(context.pets.getByCid(bellaBefore)).toBeUndefined();
      expect(context.pets.get("b")?.get("name")).toBe(names.includes("Bella") ? "Bella" : undefined);
      // Merge keeps the phone's one reading for Rex. Replace drops it, and the file's two readings
      // both belong to pet "c".
      expect(context.rates.getPetRates(context.pets.get("a"))).toHaveLength(names.includes("Bella") ? 1 : 0);
      await settle();
      expect(context.navigation.getFragment()).toMatch(/^pet\/(list|read\/)/);
      expect(device.pendingAlerts.map((alert) => alert.title)).toEqual(["Backup Restored"]);
    },
  );

  // The answers are given in order, one per question. 0 means the dialog was closed without a
  // button, and must count as Cancel.
  test.each([
    ["Cancel on what the file holds", [3]],
    ["the question closed", [0]],
    ["Cancel on the backup offer", [1, 3]],
  ])("%s changes nothing", async (_case, answers) => {
    const { view, kv, device } = await aboutOver(phoneKeys);
    // A copy, because kv.data is the live map and would equal itself whatever the restore did.
    const before = new Map(kv.data);
    await view.backup.fileChosen(new File([backupText], "backup.json"));
    for (const answer of answers) device.answerConfirm(answer);
    expect(kv.data).toEqual(before);
    // No question may be left open, so a Cancel on the first one also means that the backup offer
    // never appears.
    expect(device.pendingConfirms).toEqual([]);
  });

  test("a backup asked for first that does not leave the phone stops the restore", async () => {
    closedShareSheet();
    const { view, kv, device } = await aboutOver(phoneKeys);
    const before = new Map(kv.data);
    await view.backup.fileChosen(new File([backupText], "backup.json"));
    // The first 1 picks Replace, the second asks for the backup. The closed sheet then rejects,
    // and going on would overwrite data the owner wanted saved first.
    device.answerConfirm(1);
    device.answerConfirm(1);
    await settle();
    expect(kv.data).toEqual(before);
    expect(device.pendingAlerts).toEqual([]);
  });

  test("a damaged file says what is wrong and changes nothing", async () => {
    const { view, kv, device, names } = await aboutOver(phoneKeys);
    const before = new Map(kv.data);
    // Inside the file each key's text is a JSON string, its quotes escaped.
    const damaged = backupText.replace('\\"id\\":\\"v\\"', '\\"id\\":\\"w\\"');
    // Guards the setup: had the pattern matched nothing, the file would be undamaged and the test
    // would prove nothing about damage.
    expect(damaged).not.toBe(backupText);
    await view.backup.fileChosen(new File([damaged], "backup.json"));
    expect(device.pendingAlerts[0]).toMatchObject({
      title: "Backup Not Restored",
      message: expect.stringContaining('filed under "v" but holds the id "w"'),
    });
    expect(device.pendingConfirms).toEqual([]);
    expect(kv.data).toEqual(before);
    expect(names()).toEqual(["Rex", "Bella"]);
  });

  test("a file that cannot be read says so and changes nothing", async () => {
    const { view, kv, device, names } = await aboutOver(phoneKeys);
    const before = new Map(kv.data);
    const gone = new File([backupText], "backup.json");
    // Replaces the method on this one File, so reading fails as it does when a chosen file has
    // since become unreadable.
    gone.text = () => Promise.reject(new DOMException("The file was moved", "NotReadableError"));
    await view.backup.fileChosen(gone);
    expect(device.pendingAlerts[0]).toMatchObject({
      title: "Backup Not Restored",
      message: expect.stringContaining("could not be read, so nothing was changed"),
    });
    expect(device.pendingConfirms).toEqual([]);
    expect(kv.data).toEqual(before);
    expect(names()).toEqual(["Rex", "Bella"]);
  });

  test("a write the store refuses leaves every key and every record as it was, and says so", async () => {
    const store = new FullStore(phoneKeys);
    const { view, kv, device, names } = await aboutOver(phoneKeys, { store });
    const before = new Map(kv.data);
    await view.backup.fileChosen(new File([backupText], "backup.json"));
    device.answerConfirm(1);
    // Lowered to exactly what is held now, so the restore may not grow the store. Dropping the
    // disclaimer key frees 25 characters, but the vets key and the second reading need more than
    // that.
    store.capacity = store.held();
    // Button 2 goes on without a backup, so the writes are reached directly and no file is handed
    // over.
    device.answerConfirm(2);
    // The key the file lacks went first, and came back when a later key did not fit.
    expect(kv.writes).toContain("tolo-show-disclaimer");
    expect(kv.data).toEqual(before);
    expect(names()).toEqual(["Rex", "Bella"]);
    expect(device.pendingAlerts[0]?.message).toMatch(
      /^The backup was not restored: this phone's storage for Pellora is full\. Nothing was changed\./,
    );
  });

  test("a window that does not store changes refuses before a file is chosen", async () => {
    const { context, content, device } = await aboutOver(phoneKeys);
    const store = new GuardedStore(new MemoryStore());
    // The guard throws for one key alone, with the reason "not-writer", as in a window that may
    // not write the pets.
    store.guard((key) => {
      if (key === "tolo-pets") throw new StoreWriteError(key, undefined, "not-writer");
    });
    new AboutView({ ...context, store }).render();
    const input = content().querySelector<HTMLInputElement>(".restore-file") as HTMLInputElement;
    const opened = vi.fn();
    // The listener shows whether the file chooser would have opened. The refusal must come first,
    // so that the owner does not pick a file in vain.
    input.addEventListener("click", opened);
    content().querySelector<HTMLElement>(".restore-button")?.click();
    expect(opened).not.toHaveBeenCalled();
    expect(device.pendingAlerts[0]?.message).toMatch(
      /^Pellora is open in another window, so a backup cannot be restored here\./,
    );
  });
});
