/**
 * A stand-in for expo-notifications in tests: a small notification system in memory. The
 * permission answers as `fakeNotifications.answer` says, scheduled requests are kept in
 * `scheduled`, channels in `channels`, and `tap(data)` plays a member's tap on a notification.
 * The enums are the library's own (its type modules have no native side).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { AndroidImportance } = require('expo-notifications/build/NotificationChannelManager.types');
const { SchedulableTriggerInputTypes } = require('expo-notifications/build/Notifications.types');
/* eslint-enable @typescript-eslint/no-require-imports */

export { AndroidImportance, SchedulableTriggerInputTypes };

type PermissionStatus = 'undetermined' | 'granted' | 'denied';
interface Request {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown>;
}
type Response = { notification: { request: Request }; actionIdentifier: string };
type ResponseListener = (response: Response) => void;

let listeners: ResponseListener[] = [];

export const fakeNotifications = {
  /** What the system holds now. */
  permission: 'undetermined' as PermissionStatus,
  /** What the system answers when the app asks (a member's choice in the system's dialog). */
  answer: 'granted' as Exclude<PermissionStatus, 'undetermined'>,
  /** How often the app asked. */
  asked: 0,
  scheduled: [] as Request[],
  channels: new Map<string, { name: string; importance: number }>(),
  lastResponse: null as Response | null,

  /** A tap on a notification with this data: the app's listeners hear it, and it is the last. */
  tap(data: Record<string, unknown>): void {
    const response: Response = {
      notification: { request: { identifier: 'tapped', content: { data }, trigger: {} } },
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    };
    fakeNotifications.lastResponse = response;
    for (const listener of [...listeners]) listener(response);
  },

  reset(): void {
    fakeNotifications.permission = 'undetermined';
    fakeNotifications.answer = 'granted';
    fakeNotifications.asked = 0;
    fakeNotifications.scheduled = [];
    fakeNotifications.channels.clear();
    fakeNotifications.lastResponse = null;
    listeners = [];
  },
};

function permissionAnswer() {
  const status = fakeNotifications.permission;
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never' as const,
  };
}

export async function getPermissionsAsync() {
  return permissionAnswer();
}

export async function requestPermissionsAsync() {
  fakeNotifications.asked += 1;
  if (fakeNotifications.permission === 'undetermined') {
    fakeNotifications.permission = fakeNotifications.answer;
  }
  return permissionAnswer();
}

export async function setNotificationChannelAsync(
  id: string,
  channel: { name: string; importance: number },
) {
  fakeNotifications.channels.set(id, channel);
  return { id, ...channel };
}

let nextId = 1;
export async function scheduleNotificationAsync(request: Omit<Request, 'identifier'>) {
  const identifier = `scheduled-${nextId++}`;
  fakeNotifications.scheduled.push({ identifier, ...request });
  return identifier;
}

export async function cancelAllScheduledNotificationsAsync() {
  fakeNotifications.scheduled = [];
}

export function getLastNotificationResponse() {
  return fakeNotifications.lastResponse;
}

export function clearLastNotificationResponse() {
  fakeNotifications.lastResponse = null;
}

export function addNotificationResponseReceivedListener(listener: ResponseListener) {
  listeners.push(listener);
  return {
    remove: () => {
      listeners = listeners.filter((entry) => entry !== listener);
    },
  };
}
