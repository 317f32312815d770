import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';

/**
 * Shown for a location that no route matches, and for a route opened without the argument its
 * page needs (an id that is not a number, a missing extra object). Leads back to the start.
 */
export function NotFoundPage({ location }: { location?: string }) {
  const navigator = useNavigator();
  return (
    <VantrelScreen style={styles.screen} testID="not-found-page">
      <View style={styles.body}>
        <VantrelText style={vantrelTheme.text.bodyLarge} headingLevel={1}>
          Page not found
        </VantrelText>
        {location !== undefined ? (
          <VantrelText style={[vantrelTheme.text.body, styles.location]}>{location}</VantrelText>
        ) : null}
      </View>
      <VantrelFilledElevatedButton
        label="Back to the start"
        onPress={() => navigator.go('splash')}
        testID="not-found-back-to-start"
      />
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: vantrelTheme.spacing.m },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  location: { marginTop: vantrelTheme.spacing.s, textAlign: 'center' },
});
