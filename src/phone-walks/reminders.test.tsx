/*
 * Checks the daily reminder from the settings page down to what is scheduled with the system. The
 * walks work the switch and the time pickers, then compare the page with the fake notifications
 * module, which records the permission requests, the channels and the schedule. Switching is
 * asynchronous, so the helpers wait for it to settle before the schedule is read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as FakeNotifications from '@/test/fakes/fake-expo-notifications';
import {
  expectNotice,
  goBack,
  isAndroid,
  member,
  openSetting,
  page,
  scrollToEnd,
  setUpPhoneWalks,
  startSignedIn,
} from '@/test/phone-walk';

setUpPhoneWalks();

/**
 * The system's notifications as the app started last sees them (each start loads its modules
 * afresh, the in-memory stand-in of expo-notifications with them).
 */
function system() {
  // Looked up on each call and never kept in a variable, since a reference from before a restart
  // would go on showing the earlier start's schedule.
  return (jest.requireMock('expo-notifications') as typeof FakeNotifications).fakeNotifications;
}

const reminderSwitch = () => screen.getByTestId('reminders-switch');
/** Whether the switch shows on: iOS's native switch takes `value`, Android's `on`. */
const switchedOn = (): boolean => {
  const { props } = reminderSwitch();
  // `??` and not `||`: a `value` of `false` is an answer and must stand, while a missing one falls
  // through to `on`.
  return Boolean(props.value ?? props.on);
};
/**
 * Hours and minutes are not padded, so nine o'clock reads `9:0` here but `09:00` on the page.
 */
const scheduledAt = () =>
  system().scheduled.map(({ trigger }) => `${String(trigger.hour)}:${String(trigger.minute)}`);

/** The member turns the switch (a switch takes a slide or a tap, not a press of the library). */
async function turn(on: boolean) {
  fireEvent(reminderSwitch(), 'valueChange', on);
  await waitFor(() => expect(switchedOn()).toBe(on));
  // The switch is disabled while a change is being carried out. Waiting for it to be enabled again
  // means the schedule can be read at once after `turn`.
  await waitFor(() => expect(reminderSwitch().props.accessibilityState?.disabled).toBe(false));
}

describe('daily reminders', () => {
  it('on asks once and schedules 09:00, a new time reschedules, off cancels; logout cancels and forgets', async () => {
    const user = member();
    await startSignedIn();
    const reminders = await openSetting(user, 'notification', 'reminders-page');
    expect(within(reminders).getByTestId('reminders-time-value')).toHaveTextContent('09:00');
    expect(switchedOn()).toBe(false);

    await turn(true);
    expect(system().asked).toBe(1);
    expect(scheduledAt()).toEqual(['9:0']);
    expect(system().scheduled[0]?.content).toMatchObject({
      title: 'Vantrel',
      body: 'Your tasks for today are waiting.',
    });
    if (isAndroid) {
      expect(system().channels.get('daily-reminders')?.name).toBe('Daily reminders');
    }

    await user.press(screen.getByTestId('reminders-time'));
    await user.press(await screen.findByTestId('reminders-hour-option-7'));
    await user.press(screen.getByTestId('reminders-hour-confirm'));
    await user.press(await screen.findByTestId('reminders-minute-option-30'));
    await user.press(screen.getByTestId('reminders-minute-confirm'));
    // Exactly one entry is expected, so the old `9:0` must be gone and not just joined by the new
    // time.
    await waitFor(() => expect(scheduledAt()).toEqual(['7:30']));
    expect(screen.getByTestId('reminders-time-value')).toHaveTextContent('07:30');

    await turn(false);
    expect(system().scheduled).toEqual([]);
    // The chosen time outlives switching off: turning on again uses 7:30 and not the default.
    await turn(true);
    expect(scheduledAt()).toEqual(['7:30']);

    await goBack(user, 'reminders-page', 'setting-page');
    await scrollToEnd(user, await page('setting-page'));
    await user.press(await screen.findByTestId('setting-logout'));
    await page('login-options-page');
    await waitFor(() => expect(system().scheduled).toEqual([]));

    // The next member on this phone starts with no reminder and the default time.
    await startSignedIn();
    await openSetting(member(), 'notification', 'reminders-page');
    expect(await screen.findByText('09:00')).toBeOnTheScreen();
    expect(switchedOn()).toBe(false);
  });

  it('refused: the switch goes back off, the notice says so and the settings open from the page', async () => {
    const user = member();
    await startSignedIn();
    await openSetting(user, 'notification', 'reminders-page');
    // Set after the app has started, because a start brings a fresh fake, and before the switch is
    // touched, because that is when permission is asked.
    system().answer = 'denied';
    const openSettings = jest
      .spyOn(jest.requireMock<typeof ReactNative>('react-native').Linking, 'openSettings')
      .mockResolvedValue(undefined);

    // The event is fired directly, as `turn(true)` would wait for the switch to show on, and a
    // refusal puts it back off.
    fireEvent(reminderSwitch(), 'valueChange', true);

    await expectNotice('Oh Snap!', /Notifications are off for Vantrel in the system settings/);
    expect(switchedOn()).toBe(false);
    expect(system().scheduled).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
