import { BasePlatform } from "../../application/BasePlatform";
import { LazyModule } from "../../application/framework/LazyModule";
import { HandedServices } from "../../application/HandedServices";
import type { PlatformAdapter, ShareData } from "../../application/PlatformAdapter";
import { PercentEncoding } from "../../application/utils/PercentEncoding";
import { nothingToShareMessage, WebShare } from "./WebShare";

/** The calendar file's code, wanted only once a reminder is made. */
const calendarFile = new LazyModule(() => import("./CalendarFile"), "CalendarFile");

function tweetText({ name, date, bpm }: ShareData): string {
  return `${name}: ${bpm} at rest on ${date}`;
}

/**
 * The adapter of the desktop and installed web app: what a phone's native side does, done
 * with the web's own means (Web Share, the clipboard, a tweet page, a calendar file).
 */
export const AppPlatform: Readonly<PlatformAdapter> = {
  ...BasePlatform,
  PLATFORM: "Browser",
  socialShare(subject, text, file): void {
    WebShare.text(HandedServices.of(this).device, subject, text, file);
  },
  shareTwitter(data: ShareData): void {
    const { device } = HandedServices.of(this);
    if (data.bpm === undefined) {
      device.alert(nothingToShareMessage, undefined, "Nothing to Share");
      return;
    }
    const text = PercentEncoding.encode(tweetText(data));
    device.openAddress(`https://twitter.com/intent/tweet?text=${text}`, "_blank");
  },
  reminder(pet): void {
    // Fetched while the owner fills in the form, so that Create Reminder finds it arrived.
    calendarFile.load().catch(() => undefined);
    HandedServices.of(this).askForReminder(pet, (request) => AppPlatform.reminderClick(request));
  },
  reminderClick(request): void {
    const { device } = HandedServices.of(this);
    calendarFile.use(device, ({ CalendarFile }) => CalendarFile.handOver(this, device, request));
  },
  doseReminder(request): void {
    const { device } = HandedServices.of(this);
    calendarFile.use(device, ({ CalendarFile }) => CalendarFile.handOverDoses(this, device, request));
  },
};
