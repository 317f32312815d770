import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VantrelRoutes } from '@/app/vantrel-routes';
import { NoticeHost } from '@/core/components/snack-bar';
import { useReminderTaps } from '@/core/notifications/reminder-taps';
import { AppNavigationContainer } from '@/core/routes/app-navigation-container';
import { useSignOutElsewhere } from '@/use-sign-out-elsewhere';

/**
 * The application object: the route table under the app's theme, with the one notice host. A
 * logout in another browser tab signs this one out; taps on the daily reminder open my challenge.
 */
export function VantrelApp() {
  useSignOutElsewhere();
  useReminderTaps();
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppNavigationContainer routes={VantrelRoutes} />
      <NoticeHost />
    </SafeAreaProvider>
  );
}
