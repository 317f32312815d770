/*
 * Checks the daily reminder over a fake of the notifications library: asking for permission,
 * scheduling, the Android channel and taps. Tests set the fake's state or send it a tap, call the
 * real code, then look at what the fake recorded. The last one goes through the session store,
 * whose logout has to clear both the schedule and the stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import {
  onReminderTap,
  reminderNotifications,
  takeLaunchReminderTap,
} from '@/core/notifications/daily-reminder-notifications';
import { fakeNotifications } from '@/test/fakes/fake-expo-notifications';

// One test below switches the platform by assignment, so it is put back for the tests that follow.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('the daily reminder on the device', () => {
  // The columns are the permission held, the answer if asked, the expected result and how often
  // the system is asked. In the first and last rows the answer contradicts the expected result, so
  // a needless question would show in both checks.
  it.each([
    ['already allowed', 'granted', 'denied', true, 0],
    ['not asked yet, then allowed', 'undetermined', 'granted', true, 1],
    ['not asked yet, then refused', 'undetermined', 'denied', false, 1],
    ['refused before (the system no longer asks)', 'denied', 'granted', false, 0],
  ] as const)('permission %s', async (_case, held, answer, granted, asked) => {
    fakeNotifications.permission = held;
    fakeNotifications.answer = answer;

    expect(await reminderNotifications.requestPermission()).toBe(granted);
    expect(fakeNotifications.asked).toBe(asked);
  });

  it('schedules one notification every day at the time, replacing the one before', async () => {
    await reminderNotifications.scheduleDaily(9, 0);
    // The second call has to drop the 9:00 entry, so the list below holds 7:05 alone.
    await reminderNotifications.scheduleDaily(7, 5);

    expect(fakeNotifications.scheduled).toEqual([
      {
        identifier: expect.any(String),
        content: {
          title: 'Vantrel',
          body: 'Your tasks for today are waiting.',
          data: { kind: 'daily-reminder' },
        },
        trigger: { type: 'daily', hour: 7, minute: 5, channelId: 'daily-reminders' },
      },
    ]);
    await reminderNotifications.cancelAll();
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it.each([
    [
      'android',
      [['daily-reminders', { name: 'Daily reminders', importance: AndroidImportance.DEFAULT }]],
    ],
    ['ios', []],
  ] as const)('on %s, the channel before the permission is asked', async (os, channels) => {
    // Set before the call, so the platform is already in place when permission is requested; on
    // iOS the channel map must stay empty.
    Platform.OS = os;
    await reminderNotifications.requestPermission();
    expect([...fakeNotifications.channels]).toEqual(channels);
  });

  it('takes a launch tap on the reminder once, and ignores taps on other notifications', () => {
    fakeNotifications.tap({ kind: 'daily-reminder' });
    expect(takeLaunchReminderTap()).toBe(true);
    // The first call uses the tap up, so asking again must not report the same launch twice.
    expect(takeLaunchReminderTap()).toBe(false);

    fakeNotifications.tap({ kind: 'other' });
    expect(takeLaunchReminderTap()).toBe(false);
  });

  it('hears taps on the reminder while subscribed', () => {
    const heard = jest.fn();
    const stop = onReminderTap(heard);
    fakeNotifications.tap({ kind: 'daily-reminder' });
    // Carries no kind at all, so it must be ignored. With the tap after `stop()` also unheard, one
    // of the three taps counts.
    fakeNotifications.tap({});
    stop();
    fakeNotifications.tap({ kind: 'daily-reminder' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('logout cancels the reminder and forgets the choice', async () => {
    await SharedPrefOperator.saveUserData('token');
    await SharedPrefOperator.saveReminder({ enabled: true, hour: 9, minute: 0 });
    await reminderNotifications.scheduleDaily(9, 0);

    // The returned promise covers the queued device work, including the cancelling, so both checks
    // can follow directly.
    await SharedPrefOperator.logout();

    expect(fakeNotifications.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('dailyReminder')).toBeNull();
  });
});
