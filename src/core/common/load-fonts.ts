import * as Font from 'expo-font';

import { APP_FONT_FAMILY } from '@/core/common/vantrel-theme';
import { debugLog } from '@/core/utils/debug-log';

/**
 * Loads the app's font; the first screen with text waits for it so that no text is drawn in
 * another face. A font that does not load (the browser build gives up after 12 seconds on a slow
 * connection) must not stop the app: the failure is logged and the app goes on in the system font.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [APP_FONT_FAMILY]: require('../../../assets/fonts/Marmelad-Regular.ttf') as number,
    });
  } catch (error: unknown) {
    debugLog('font failed to load, using the system font:', error);
  }
}
