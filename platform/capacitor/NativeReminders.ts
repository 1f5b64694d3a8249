import {
  type ActionPerformed,
  type LocalNotificationSchema,
  LocalNotifications,
} from "@capacitor/local-notifications";
import type { Device } from "../../application/framework/device/Device";
import { messageOf } from "../../application/framework/ErrorText";
import { monthEndTopUp } from "./MonthEndNotifications";
import {
  doseNotifications,
  doseReminderContent,
  newNotificationId,
  reminderContent,
  reminderNotifications,
} from "./ReminderNotification";

const REFUSED_TITLE = "Reminder Not Set";
const REFUSED_MESSAGE =
  "Pellora may not show notifications, so the reminder was not set. Allow notifications for Pellora in the phone's settings, then create the reminder again.";

async function notificationsAllowed(): Promise<boolean> {
  let status = await LocalNotifications.checkPermissions();
  if (status.display === "prompt" || status.display === "prompt-with-rationale") {
    status = await LocalNotifications.requestPermissions();
  }
  return status.display === "granted";
}

/** What the owner is told when the phone sets no reminder for a reason of its own. */
const notSetMessage = (reason: string) =>
  `The phone did not set the reminder (${reason}). Create it again; if it fails again, set it in the phone's own clock or calendar.`;

/**
 * Schedules the notifications, and tells the owner when the phone refuses them: the sheet has
 * closed, so without a word the owner would count on a reminder that never comes.
 */
async function scheduleOrTell(notifications: LocalNotificationSchema[], device: Device): Promise<void> {
  try {
    await LocalNotifications.schedule({ notifications });
  } catch (error) {
    device.alert(notSetMessage(messageOf(error)), undefined, REFUSED_TITLE);
    throw error;
  }
}

/** Tells the owner when notifications are refused, and fails then: no reminder is set. */
async function insistOnNotifications(device: Device): Promise<void> {
  if (await notificationsAllowed()) return;
  device.alert(REFUSED_MESSAGE, undefined, REFUSED_TITLE);
  throw new Error("Notifications are not allowed.");
}

/**
 * Schedules the notifications of a request as read, failing without a word on one that could not
 * be read (`unreadable` says what it needs), and telling the owner when notifications are refused
 * or the phone sets none.
 */
async function scheduleRead<Content>(
  read: Content | undefined,
  unreadable: string,
  notificationsOf: (content: Content) => LocalNotificationSchema[],
  device: Device,
): Promise<void> {
  if (!read) throw new Error(unreadable);
  await insistOnNotifications(device);
  await scheduleOrTell(notificationsOf(read), device);
}

/** The phone's local notifications as the native side of "RrrReminder". */
export const NativeReminders = {
  /**
   * Schedules the request's notifications. Settles as the plugin call does: it fails on a request
   * it cannot read, when notifications are refused (which the owner alone can change) and when
   * the phone sets none; the owner is told of the last two.
   */
  async schedule(content: unknown, device: Device): Promise<void> {
    return scheduleRead(
      reminderContent(content),
      "The reminder request needs a name, a stored id, a date and a recurrence.",
      reminderNotifications,
      device,
    );
  },

  /** Schedules a dose reminder's daily notifications, one per time; fails as `schedule` does. */
  async scheduleDoses(content: unknown, device: Device): Promise<void> {
    return scheduleRead(
      doseReminderContent(content),
      "The dose reminder needs a name, a stored id, a medicine, a dose and a time of day.",
      doseNotifications,
      device,
    );
  },

  /**
   * Schedules the further months of each monthly reminder on the 29th or later that the phone
   * holds, so that it goes on as long as the app is opened now and then. Nothing here is the
   * owner's to answer: a phone that refuses leaves the reminders it has.
   */
  async renew(): Promise<void> {
    try {
      const { notifications } = await LocalNotifications.getPending();
      const further = monthEndTopUp(notifications, new Date(), newNotificationId);
      if (further.length > 0) await LocalNotifications.schedule({ notifications: further });
    } catch (error) {
      console.log(`monthly reminders not renewed: ${messageOf(error)}`);
    }
  },

  /**
   * Calls `open` with the stored id of the pet whose reminder was tapped, also one that started the
   * app, and what it opens: a dose reminder the pet's profile, any other its timer.
   */
  onTap(open: (petId: string, opens: "timer" | "profile") => void): void {
    void LocalNotifications.addListener("localNotificationActionPerformed", (action: ActionPerformed) => {
      const petId: unknown = action.notification.extra?.petId;
      const opens = action.notification.extra?.opens === "profile" ? "profile" : "timer";
      if (typeof petId === "string") open(petId, opens);
    });
  },
};
