import { useEffect } from 'react';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import {
  onReminderTap,
  takeLaunchReminderTap,
} from '@/core/notifications/daily-reminder-notifications';
import { navigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route-names';

/**
 * Where a tap on the daily reminder leads: the start-up decision takes it while the splash is on
 * screen (so the splash's own choice cannot undo it), and the app's listener afterwards.
 */
let deciding = false;
let pendingTap = false;

/** The splash starts deciding where the app opens. */
export function beginStartDecision(): void {
  deciding = true;
}

/** The splash has decided: whether a tap on the reminder opened the app or came meanwhile. */
export function endStartDecision(): boolean {
  deciding = false;
  const tapped = pendingTap || takeLaunchReminderTap();
  pendingTap = false;
  return tapped;
}

/** My challenge with a session kept on the device, the sign-in options without one. */
export async function reminderTarget(): Promise<RouteName> {
  const loggedIn = await SharedPrefOperator.getLoggedIn();
  const token = await SharedPrefOperator.getUserToken();
  return loggedIn && token !== null ? 'user-treatment-details' : 'login-options';
}

/** Follows taps on the reminder while the app runs (render once, at the root). */
export function useReminderTaps(): void {
  useEffect(
    () =>
      onReminderTap(() => {
        if (deciding) {
          pendingTap = true;
          return;
        }
        void reminderTarget().then((target) => navigator.go(target));
      }),
    [],
  );
}
