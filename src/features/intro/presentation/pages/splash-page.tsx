import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelImage } from '@/core/components/vantrel-image';
import { useNavigator } from '@/core/routes/navigator';
import { gotoHomeScreen } from '@/features/intro/presentation/pages/goto-home-screen';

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

  return (
    <View style={styles.screen} role="main" testID="splash-page">
      <View style={styles.space} />
      <VantrelImage
        source={appAssets['assets/images/app-icon.png']}
        style={styles.icon}
        contentFit="contain"
        label="Vantrel"
      />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: vantrelTheme.colors.background },
  space: { flex: 1 },
  icon: { width: 160, height: 160 },
});
