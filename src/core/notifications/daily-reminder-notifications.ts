import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  REMINDER_BODY,
  REMINDER_CHANNEL_ID,
  REMINDER_CHANNEL_NAME,
  REMINDER_KIND,
  REMINDER_TITLE,
  type ReminderNotifications,
} from '@/core/notifications/daily-reminder';
import { debugLog } from '@/core/utils/debug-log';

async function ensureChannel(): Promise<void> {
  // Android 8 and later post only on a channel; Android 13 and later ask for the permission only
  // once a channel exists, so the channel comes first.
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: REMINDER_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const reminderNotifications: ReminderNotifications = {
  supported: true,

  async requestPermission() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },

  async scheduleDaily(hour, minute) {
    await ensureChannel();
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.scheduleNotificationAsync({
      content: { title: REMINDER_TITLE, body: REMINDER_BODY, data: { kind: REMINDER_KIND } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: REMINDER_CHANNEL_ID,
      },
    });
  },

  cancelAll() {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },

  openSettings() {
    return Linking.openSettings();
  },
};

function isReminder(response: Notifications.NotificationResponse | null): boolean {
  const data: unknown = response?.notification.request.content.data;
  return typeof data === 'object' && data !== null && 'kind' in data && data.kind === REMINDER_KIND;
}

/**
 * Whether the app was opened by a tap on the reminder (read once: a later call answers false, so
 * a restart does not open the tasks again).
 */
export function takeLaunchReminderTap(): boolean {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (!isReminder(response)) return false;
    Notifications.clearLastNotificationResponse();
    return true;
  } catch (error) {
    debugLog('reminders: reading the launch tap failed:', error instanceof Error ? error.name : '');
    return false;
  }
}

/** Calls `onTap` for each tap on the reminder while the app runs; returns the unsubscribe. */
export function onReminderTap(onTap: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (!isReminder(response)) return;
    Notifications.clearLastNotificationResponse();
    onTap();
  });
  return () => subscription.remove();
}
