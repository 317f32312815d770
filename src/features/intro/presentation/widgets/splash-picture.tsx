import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { appAssets } from '@/core/common/app-assets';

/** The app icon of the splash, 160 square. */
export function SplashPicture() {
  return (
    <Image
      source={appAssets['assets/images/app-icon.png']}
      style={styles.icon}
      contentFit="contain"
      priority="high"
      accessibilityLabel="Vantrel"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 160, height: 160 },
});
