import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { useNavigator } from '@/core/routes/navigator';

/**
 * Shown for a location that no route matches, and for a route opened without the argument its
 * page needs (an id that is not a number, a missing extra object). Leads back to the start.
 */
export function NotFoundPage({ location }: { location?: string }) {
  const navigator = useNavigator();
  return (
    <SafeAreaView style={styles.screen} role="main" testID="not-found-page">
      <View style={styles.body}>
        <Text style={vantrelTheme.text.bodyLarge} accessibilityRole="header">
          Page not found
        </Text>
        {location !== undefined ? (
          <Text style={[vantrelTheme.text.body, styles.location]}>{location}</Text>
        ) : null}
      </View>
      <VantrelFilledElevatedButton
        label="Back to the start"
        onPress={() => navigator.go('splash')}
        testID="not-found-back-to-start"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: vantrelTheme.colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  location: { marginTop: 8, textAlign: 'center' },
});
