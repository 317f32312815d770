import * as Font from 'expo-font';

import { APP_FONT_FAMILY } from '@/core/common/vantrel-theme';

/** Loads the app's font; the first screen waits for it so that no text is drawn in another face. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync({
    [APP_FONT_FAMILY]: require('../../../assets/fonts/Marmelad-Regular.ttf') as number,
  });
}
