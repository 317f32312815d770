/** What the one daily reminder says. */
export const REMINDER_TITLE = 'Vantrel';
export const REMINDER_BODY = 'Your tasks for today are waiting.';
/** The Android channel the reminder is posted on (the member can mute it in the system settings). */
export const REMINDER_CHANNEL_ID = 'daily-reminders';
export const REMINDER_CHANNEL_NAME = 'Daily reminders';
/** Marks the app's own reminder among the notifications a tap may come from. */
export const REMINDER_KIND = 'daily-reminder';

/**
 * The device's notifications as the reminders need them: the permission, one daily local
 * notification and the taps on it. The browser build has a twin that cannot schedule anything.
 */
export interface ReminderNotifications {
  /** False where no reminder can be scheduled (the browser build). */
  readonly supported: boolean;
  /** Whether notifications are allowed, asking the member first when they have not been asked. */
  requestPermission(): Promise<boolean>;
  /** Replaces whatever the app scheduled with one notification every day at that time. */
  scheduleDaily(hour: number, minute: number): Promise<void>;
  /** Removes every notification the app scheduled. */
  cancelAll(): Promise<void>;
  /** Opens the app's page of the system settings, where notifications are turned back on. */
  openSettings(): Promise<void>;
}
