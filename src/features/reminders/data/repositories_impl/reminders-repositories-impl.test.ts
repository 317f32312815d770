/*
 * Tests how the reminders repository keeps the daily reminder in step between AsyncStorage and the
 * device's notifications. A recording fake stands in for the notifications, so a test can check
 * which calls were made and in what order. Storage is cleared before each test and read back
 * directly, which shows what was kept independently of the repository's own reading. The cases
 * cover loading, updating, a refused permission, failures and a platform without support.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReminderNotifications } from '@/core/notifications/daily-reminder';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import {
  REMINDER_READ_FAILED,
  REMINDER_UPDATE_FAILED,
  RemindersRepositoryImpl,
} from '@/features/reminders/data/repositories_impl/reminders-repositories-impl';
import {
  ReminderChoice,
  ReminderUpdate,
} from '@/features/reminders/domain/entities/reminders-entities';

/** The device's notifications as a recording fake: what was scheduled, and the permission. */
function fakeNotifications(granted = true): ReminderNotifications & { log: string[] } {
  // One array takes the entries of all the methods, so the order of calls across them can be
  // compared.
  const log: string[] = [];
  return {
    log,
    supported: true,
    requestPermission: jest.fn(async () => {
      log.push('ask');
      return granted;
    }),
    scheduleDaily: jest.fn(async (hour: number, minute: number) => {
      // The numbers are written without padding, so nine o'clock is logged as 'daily 9:0'.
      log.push(`daily ${hour}:${minute}`);
    }),
    cancelAll: jest.fn(async () => {
      log.push('cancel');
    }),
    openSettings: jest.fn(async () => {
      log.push('settings');
    }),
  };
}

/**
 * A missing key gives null, which becomes the text 'null' and parses back to null. A test can thus
 * tell "nothing kept" from a kept object.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('dailyReminder')) ?? 'null');

// The arrow returns the promise of clear, so Jest waits for the storage to be empty before a test
// starts.
beforeEach(() => AsyncStorage.clear());

describe('RemindersRepositoryImpl', () => {
  it('reads nothing stored as off at 09:00, and a stored choice as it was kept', async () => {
    const repository = new RemindersRepositoryImpl(fakeNotifications());
    expect(await repository.loadReminder()).toEqual(
      new DataSuccess(new ReminderChoice(false, 9, 0)),
    );

    await AsyncStorage.setItem('dailyReminder', '{"enabled":true,"hour":7,"minute":30}');
    expect(await repository.loadReminder()).toEqual(
      new DataSuccess(new ReminderChoice(true, 7, 30)),
    );
  });

  // Each text breaks a different rule: it must parse, the hour must lie in the day (24 is already
  // out), the minute must be whole and the switch must be a boolean. The expected result is a
  // success with the defaults, not a failure.
  it.each([
    ['not JSON', '{'],
    ['an hour out of the day', '{"enabled":true,"hour":24,"minute":0}'],
    ['a fractional minute', '{"enabled":true,"hour":9,"minute":0.5}'],
    ['a text for the switch', '{"enabled":"yes","hour":9,"minute":0}'],
  ])('reads a stored value that is %s as nothing stored', async (_case, text) => {
    await AsyncStorage.setItem('dailyReminder', text);
    const result = await new RemindersRepositoryImpl(fakeNotifications()).loadReminder();
    expect(result).toEqual(new DataSuccess(new ReminderChoice(false, 9, 0)));
  });

  it('fails with a plain text when the device cannot be read', async () => {
    // The rejection applies to the next getItem call alone. Unlike an unusable value, a failed
    // read must come back as DataFailed, with the fixed text rather than 'disk I/O'.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    const result = await new RemindersRepositoryImpl(fakeNotifications()).loadReminder();
    expect(result).toEqual(new DataFailed(REMINDER_READ_FAILED));
  });

  // Turning the reminder on asks for permission before it schedules; turning it off only cancels,
  // without asking. The time is kept even when off, so 21:45 is still there for the next time it
  // is turned on.
  it.each([
    ['on', new ReminderChoice(true, 9, 0), ['ask', 'daily 9:0'], true],
    ['on at a new time', new ReminderChoice(true, 21, 45), ['ask', 'daily 21:45'], true],
    ['off', new ReminderChoice(false, 21, 45), ['cancel'], false],
  ])('turned %s: puts it in force, then keeps it', async (_case, choice, log, enabled) => {
    const notifications = fakeNotifications();
    const result = await new RemindersRepositoryImpl(notifications).updateReminder(choice);
    expect(result).toEqual(new DataSuccess(new ReminderUpdate(choice, false)));
    expect(notifications.log).toEqual(log);
    expect(await stored()).toEqual({ enabled, hour: choice.hour, minute: choice.minute });
  });

  it('refused the permission: schedules nothing, keeps the reminder off and says it was refused', async () => {
    const notifications = fakeNotifications(false);
    const result = await new RemindersRepositoryImpl(notifications).updateReminder(
      new ReminderChoice(true, 8, 15),
    );
    // The asked-for time survives, but enabled turns false, and the second argument of
    // ReminderUpdate reports the refusal. The call still counts as a success.
    expect(result).toEqual(
      new DataSuccess(new ReminderUpdate(new ReminderChoice(false, 8, 15), true)),
    );
    expect(notifications.log).toEqual(['ask', 'cancel']);
    expect(await stored()).toEqual({ enabled: false, hour: 8, minute: 15 });
  });

  it('fails without keeping the choice when the schedule is refused by the system', async () => {
    const notifications = fakeNotifications();
    jest.mocked(notifications.scheduleDaily).mockRejectedValueOnce(new Error('limit reached'));
    const result = await new RemindersRepositoryImpl(notifications).updateReminder(
      new ReminderChoice(true, 9, 0),
    );
    expect(result).toEqual(new DataFailed(REMINDER_UPDATE_FAILED));
    // Storage began empty, so null shows that the choice was not written once scheduling had
    // failed.
    expect(await stored()).toBeNull();
  });

  it('on the browser build: off, unavailable, and nothing asked of the device', async () => {
    // The spread copies the reference to the same log array, so calls made through the copy would
    // still show up in it.
    const notifications = { ...fakeNotifications(), supported: false };
    const repository = new RemindersRepositoryImpl(notifications);
    const loaded = await repository.loadReminder();
    expect(loaded).toEqual(new DataSuccess(new ReminderChoice(false, 9, 0, false)));
    expect(await repository.updateReminder(new ReminderChoice(true))).toBeInstanceOf(DataFailed);
    expect(notifications.log).toEqual([]);
  });
});
