import type { Device } from "./framework/device/Device";
import type { FileToMake, HandedFile, HandOverOutcome } from "./framework/FileHandOver";
import type { Model } from "./framework/Model";
import type { ReminderRequest } from "./utils/ReminderForm";

export type { ReminderRequest };

/** A time of day on the phone's clock. */
export interface DayTime {
  readonly hour: number;
  readonly minute: number;
}

/** A reminder to give a pet its medicine every day at each of the times. */
export interface DoseReminderRequest {
  readonly pet: Model;
  readonly medicine: string;
  readonly dose: string;
  readonly times: readonly DayTime[];
}

/** The newest reading to post; every field absent when the pet has no readings. */
export interface ShareData {
  readonly name?: string;
  /** Formatted with the app's date format. */
  readonly date?: string;
  /** The rate followed by " BPM". */
  readonly bpm?: string;
}

/** What the app hands its adapter at start-up: the run's device, and the parts of the app an adapter cannot import. */
export interface PlatformServices {
  readonly device: Device;
  /** Opens the app's reminder sheet over the current screen; `create` gets the confirmed request. */
  askForReminder(pet: Model, create: (request: ReminderRequest) => void): void;
  /** Opens the timer of the pet with this stored id (its reminder was tapped), once the app is entered. */
  openPetTimer(petId: string): void;
  /** Opens the profile of the pet with this stored id (its dose reminder was tapped), once the app is entered. */
  openPetProfile(petId: string): void;
}

/** What differs between phone platforms; each bundle holds one adapter, `AppPlatform`. */
export interface PlatformAdapter {
  /** Compared whole and case-sensitive: "Android" and "Blackberry" change behaviour. */
  readonly PLATFORM: string;
  /** The device the app runs on on this platform; made once, before the start trigger. */
  createDevice(): Device;
  /** Platform set-up, once at start-up; the adapter keeps `services` for its operations. */
  initialize(services: PlatformServices): void;
  hideSplash(): void;
  /** Yes on a desktop web browser; the start trigger asks it on `BasePlatform` itself. */
  isDesktop(address?: string): boolean;
  vibrateAndBeep(): void;
  reminder(pet: Model): void;
  reminderClick(request: ReminderRequest): void;
  /** Repeats every day at each time: the phone's notifications, or a calendar file in a browser. */
  doseReminder(request: DoseReminderRequest): void;
  /**
   * The phone's share sheet with the text; where the sheet takes files, with `file` too, made
   * only there. A file that cannot be made leaves the text to go alone.
   */
  socialShare(subject: string, text: string, file?: FileToMake): void;
  shareTwitter(data: ShareData): void;
  shareFacebook(data: ShareData): void;
  isNativeFacebookSupported(): boolean;
  pluginTest(content?: unknown): void;
  initialCalendarAccessRequest(): void;
  /** Hands a file made on the phone to the owner; rejects with a `FileHandOverError` saying why it did not leave. */
  handOverFile(file: HandedFile): Promise<HandOverOutcome>;
  /** Whether the page's print works here, so that a "Print" button does something. */
  canPrint(): boolean;
}

/**
 * Every member with a default on `BasePlatform`: all but `reminderClick` and `doseReminder`, which
 * each adapter supplies, since a reminder that only leaves a log line is one the owner counts on in vain.
 */
export type PlatformDefaults = Omit<PlatformAdapter, "reminderClick" | "doseReminder">;
