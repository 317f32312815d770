/*
 * Draws the waiting view that `StatusView` returns for a `LoadingStatus`: its root takes `flex:
 * 1`, so the spinner is centred in whatever height the parent gives it, and screen readers hear
 * "Loading".
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';

/** A circular progress indicator in the centre of the available space. */
export function LoadingPage() {
  return (
    <View style={styles.page} testID="loading-page">
      <ActivityIndicator
        size="large"
        color={vantrelTheme.colors.primary}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vantrelTheme.spacing.s,
  },
});
