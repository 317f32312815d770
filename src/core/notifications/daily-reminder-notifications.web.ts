import type { ReminderNotifications } from '@/core/notifications/daily-reminder';

// A browser cannot wake a closed page at a set time: the browser build schedules nothing, and
// keeps expo-notifications out of its bundle.
export const reminderNotifications: ReminderNotifications = {
  supported: false,
  requestPermission: () => Promise.resolve(false),
  scheduleDaily: () => Promise.resolve(),
  cancelAll: () => Promise.resolve(),
  openSettings: () => Promise.resolve(),
};

export function takeLaunchReminderTap(): boolean {
  return false;
}

export function onReminderTap(): () => void {
  return () => undefined;
}
