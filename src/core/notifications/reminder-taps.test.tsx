/*
 * Checks where a tap on the daily reminder leads. The hook is mounted, the fake notifications
 * deliver taps, and a spy on the navigator records the targets, or shows that none was chosen
 * while the start-up decision is open.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import {
  beginStartDecision,
  endStartDecision,
  useReminderTaps,
} from '@/core/notifications/reminder-taps';
import { navigator } from '@/core/routes/navigator';
import { fakeNotifications } from '@/test/fakes/fake-expo-notifications';

const reminder = { kind: 'daily-reminder' };

describe('taps on the daily reminder while the app runs', () => {
  it.each([
    ['with a session', true, 'user-treatment-details'],
    ['after logout', false, 'login-options'],
  ])('%s open %s', async (_case, signedIn, target) => {
    if (signedIn) await SharedPrefOperator.saveUserData('token');
    else await SharedPrefOperator.logout();
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useReminderTaps());

    fakeNotifications.tap({ other: true });
    fakeNotifications.tap(reminder);

    // The session is read asynchronously before the move, so the call comes after the tap returns.
    // Exactly one call also proves that the tap without the reminder's kind was ignored.
    await waitFor(() => expect(go.mock.calls).toEqual([[target]]));
    unmount();
  });

  it('leave a tap during the start-up decision to the splash', async () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useReminderTaps());

    beginStartDecision();
    fakeNotifications.tap(reminder);
    fakeNotifications.lastResponse = null;
    expect(endStartDecision()).toBe(true);
    // The first call reset the pending flag, so this one falls through to the launch response.
    expect(endStartDecision()).toBe(false);
    expect(go).not.toHaveBeenCalled();
    unmount();
  });
});
