import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { SplashPicture } from '@/features/intro/presentation/widgets/splash-picture';

/**
 * The splash's look: the app icon in the middle, centred between two equal flexible spaces, and
 * no text. The splash page shows it, and so does start-up while the registry and the font load,
 * so the picture is on screen from the first frame.
 */
export function SplashView({ testID }: { testID: string }) {
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <View style={styles.space} />
      <SplashPicture />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: vantrelTheme.colors.background },
  space: { flex: 1 },
});
