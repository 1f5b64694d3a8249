import { BasePlatform } from "../../application/BasePlatform";
import { HandedServices } from "../../application/HandedServices";
import type { PlatformAdapter, ShareData } from "../../application/PlatformAdapter";
import { PercentEncoding } from "../../application/utils/PercentEncoding";
import { CalendarFile } from "./CalendarFile";
import { nothingToShareMessage, WebShare } from "./WebShare";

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
    HandedServices.of(this).askForReminder(pet, (request) => AppPlatform.reminderClick(request));
  },
  reminderClick(request): void {
    CalendarFile.handOver(this, HandedServices.of(this).device, request);
  },
  doseReminder(request): void {
    CalendarFile.handOverDoses(this, HandedServices.of(this).device, request);
  },
};
