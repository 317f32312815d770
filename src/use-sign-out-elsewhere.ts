import { useEffect } from 'react';

import { BottomNavCubit } from '@/core/common/selection-holders';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { useNavigator } from '@/core/routes/navigator';
import { useBloc } from '@/core/state/bloc-provider';

/**
 * A logout in another tab of the browser build signs this one out too: the session store has
 * already forgotten the token (and `AuthBloc`, when made, sets its statuses back), and the whole
 * stack gives way to the sign-in options, as after a logout here (the home tab selected for the
 * next sign-in).
 */
export function useSignOutElsewhere(): void {
  const navigator = useNavigator();
  const bottomNav = useBloc(BottomNavCubit);
  useEffect(
    () =>
      SharedPrefOperator.onSessionEndedElsewhere(() => {
        bottomNav.emit(0);
        navigator.go('login-options');
      }),
    [navigator, bottomNav],
  );
}
