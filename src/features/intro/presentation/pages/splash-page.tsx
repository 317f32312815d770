import { useEffect } from 'react';

import { useNavigator } from '@/core/routes/navigator';
import { gotoHomeScreen } from '@/features/intro/presentation/pages/goto-home-screen';
import { SplashView } from '@/features/intro/presentation/widgets/splash-view';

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
