import { AppHolders } from '@/app-holders';
import { VantrelApp } from '@/vantrel-app';

export { initLocator } from '@/app/init-locator';

/**
 * The app once started: the app-wide holders around `VantrelApp`. Start-up reaches this file (and
 * with it the registry set-up and everything the screens need) through `loadAppShell`: on the
 * browser build it is a bundle of its own, fetched while the splash is already on screen.
 */
export function StartedApp() {
  return (
    <AppHolders>
      <VantrelApp />
    </AppHolders>
  );
}
