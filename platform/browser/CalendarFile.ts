import type { Device } from "../../application/framework/device/Device";
import { type FileHandler, handOverTelling } from "../../application/framework/HandOverNotice";
import type { DoseReminderRequest, ReminderRequest } from "../../application/PlatformAdapter";
import { fileName } from "../../application/utils/FileName";
import { ICalendar } from "../../application/utils/ICalendar";
import { RegionFormats } from "../../application/utils/RegionFormats";

const MIME_TYPE = "text/calendar";

function two(n: number): string {
  return String(n).padStart(2, "0");
}

function petName(request: { readonly pet: ReminderRequest["pet"] }): string {
  return String(request.pet.get("name") ?? "").trim() || "your pet";
}

function randomUid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}@pellora`;
}

/**
 * A reminder request as a calendar file (.ics), handed to the browser's share sheet where it
 * takes files, otherwise downloaded: the phone's calendar then does the reminding.
 */
export const CalendarFile = {
  /** "NAME-reminder.ics", NAME being the pet's name made safe and short enough for any file system. */
  fileName(name: string): string {
    return fileName(name, "-reminder.ics", "pet");
  },

  text(request: ReminderRequest, now: Date = new Date()): string {
    const name = petName(request);
    return ICalendar.reminder({
      uid: randomUid(),
      stamp: now,
      start: request.wallClock ?? RegionFormats.wallClock(request.date * 1000),
      at: new Date(request.date * 1000),
      recurrence: request.recurrence,
      summary: `Resting respiratory rate for ${name}`,
      description: `Count ${name}'s breaths at rest in Pellora, then send the results to your vet.`,
      alarm: `Time to count ${name}'s resting respiratory rate`,
    });
  },

  /**
   * A dose reminder as one calendar file: one event repeating every day at each time, from today,
   * titled with the pet's and the medicine's name.
   */
  doseText(request: DoseReminderRequest, now: Date = new Date()): string {
    const name = petName(request);
    const today = RegionFormats.isoDay(now.getTime());
    return ICalendar.reminders(
      request.times.map(({ hour, minute }) => ({
        uid: randomUid(),
        stamp: now,
        start: `${today}T${two(hour)}:${two(minute)}:00`,
        recurrence: "daily",
        summary: `${request.medicine} for ${name}`,
        description: `Give ${name} ${request.medicine} ${request.dose}, as your vet prescribed.`,
        alarm: `Time for ${name}'s ${request.medicine}`,
      })),
    );
  },

  /** Hands the file over the way `platform` hands files over, telling the user on `device` where it went or why not. */
  handOver(platform: FileHandler, device: Device, request: ReminderRequest): void {
    CalendarFile.handOverText(platform, device, CalendarFile.text(request), request);
  },

  handOverDoses(platform: FileHandler, device: Device, request: DoseReminderRequest): void {
    CalendarFile.handOverText(platform, device, CalendarFile.doseText(request), request);
  },

  handOverText(
    platform: FileHandler,
    device: Device,
    text: string,
    request: { readonly pet: ReminderRequest["pet"] },
  ): void {
    const fileName = CalendarFile.fileName(String(request.pet.get("name") ?? ""));
    const file = { text, fileName, mimeType: MIME_TYPE, title: `Reminder for ${petName(request)}` };
    void handOverTelling(platform, device, file, {
      downloaded: {
        title: "Reminder Saved",
        message: `The reminder was saved as "${fileName}". Open that file to add the reminder to your calendar.`,
      },
      failedTitle: "Reminder Not Saved",
    });
  },
};
