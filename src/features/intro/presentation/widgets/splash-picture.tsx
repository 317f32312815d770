/*
 * Draws the app icon in a fixed 160 by 160 box, fitted whole, loaded at high priority and labelled
 * with the app's name.
 */
import { StyleSheet } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { VantrelImage } from '@/core/components/vantrel-image';

/** The app icon of the splash, 160 square. */
export function SplashPicture() {
  return (
    <VantrelImage
      source={appAssets['assets/images/app-icon.png']}
      style={styles.icon}
      contentFit="contain"
      priority="high"
      label="Vantrel"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 160, height: 160 },
});
