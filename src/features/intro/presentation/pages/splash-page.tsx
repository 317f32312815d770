import { useEffect } from 'react';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import {
  beginStartDecision,
  endStartDecision,
  reminderTarget,
} from '@/core/notifications/reminder-taps';
import { useNavigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/route-names';
import { SplashView } from '@/features/intro/presentation/widgets/splash-view';

export const SPLASH_WAIT_MS = 2000;

/**
 * The splash decision: both session reads first, then the two-second wait, then `go` with the
 * target. "showIntro" wins over "loggedIn". Nothing is gone to once `isCancelled()` says the
 * splash has left the screen. An app opened by a tap on the daily reminder goes to the reminder's
 * target instead (my challenge, or the sign-in options without a session).
 */
export async function gotoHomeScreen(
  go: (name: RouteName) => void,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  beginStartDecision();
  const showIntro = await SharedPrefOperator.getIntroState();
  const loggedIn = await SharedPrefOperator.getLoggedIn();
  await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
  const tapped = endStartDecision();
  if (isCancelled()) return;
  if (tapped) go(await reminderTarget());
  else if (showIntro) go('onboarding');
  else if (loggedIn) go('main-wrapper');
  else go('login-options');
}

/** The app icon for two seconds, then the onboarding, the main wrapper or the sign-in options. */
export function SplashPage() {
  const navigator = useNavigator();

  useEffect(() => {
    let cancelled = false;
    void gotoHomeScreen(
      (name) => navigator.go(name),
      () => cancelled,
    );
    return () => {
      cancelled = true;
    };
  }, [navigator]);

  return <SplashView testID="splash-page" />;
}
