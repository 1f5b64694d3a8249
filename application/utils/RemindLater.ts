import type { Model } from "../framework/Model";
import { RegionFormats } from "./RegionFormats";
import type { ReminderRequest } from "./ReminderForm";

/** How long after a high count the owner is reminded to count again. */
const remindAfterMs = 30 * 60 * 1000;

/** The one-off reminder "Remind Me in 30 Minutes" asks for: once, half an hour from now. */
export const RemindLater = {
  request(pet: Model, now: Date = new Date()): ReminderRequest {
    const at = new Date(now.getTime() + remindAfterMs);
    return {
      pet,
      date: Math.floor(at.getTime() / 1000),
      wallClock: RegionFormats.wallClock(at),
      recurrence: "once",
    };
  },
};
