import { type ActionPerformed, LocalNotifications } from "@capacitor/local-notifications";
import type { Device } from "../../application/framework/device/Device";
import { messageOf } from "../../application/framework/ErrorText";
import { monthEndTopUp } from "./MonthEndNotifications";
import { newNotificationId, reminderContent, reminderNotifications } from "./ReminderNotification";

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

/** The phone's local notifications as the native side of "RrrReminder". */
export const NativeReminders = {
  /**
   * Schedules the request's notifications. Settles as the plugin call does: it fails on a request
   * it cannot read and when notifications are refused, which the owner alone can change, so the
   * owner is told then too.
   */
  async schedule(content: unknown, device: Device): Promise<void> {
    const reminder = reminderContent(content);
    if (!reminder)
      throw new Error("The reminder request needs a name, a stored id, a date and a recurrence.");
    if (!(await notificationsAllowed())) {
      device.alert(REFUSED_MESSAGE, undefined, REFUSED_TITLE);
      throw new Error("Notifications are not allowed.");
    }
    await LocalNotifications.schedule({ notifications: reminderNotifications(reminder) });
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

  /** Calls `open` with the stored id of the pet whose reminder was tapped, also one that started the app. */
  onTap(open: (petId: string) => void): void {
    void LocalNotifications.addListener("localNotificationActionPerformed", (action: ActionPerformed) => {
      const petId: unknown = action.notification.extra?.petId;
      if (typeof petId === "string") open(petId);
    });
  },
};
