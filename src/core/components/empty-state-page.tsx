import { StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelText } from '@/core/components/vantrel-text';

/** The view of an empty list: a picture and "There is nothing to show here". */
export function EmptyStatePage() {
  return (
    <View style={styles.page} testID="empty-state-page">
      {/* The text says it all: the picture only decorates. */}
      <VantrelImage
        source={appAssets['assets/images/empty_state.png']}
        style={styles.picture}
        contentFit="contain"
        testID="empty-state-picture"
      />
      <View style={vantrelTheme.gap.m} />
      <VantrelText style={vantrelTheme.text.body}>There is nothing to show here</VantrelText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vantrelTheme.spacing.m,
  },
  picture: { width: 240, height: 160, maxWidth: '100%' },
});
