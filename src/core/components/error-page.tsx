import { StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelText } from '@/core/components/vantrel-text';

interface ErrorPageProps {
  /** The failure text, shown last; may be empty. */
  message: string;
}

/** The error view: "Error", "Something went wrong", the error picture and the failure text. */
export function ErrorPage({ message }: ErrorPageProps) {
  return (
    <View style={styles.page} testID="error-page" accessibilityRole="alert">
      <VantrelText style={[vantrelTheme.text.bodyLarge, styles.black]}>Error</VantrelText>
      <View style={vantrelTheme.gap.s} />
      <VantrelText style={[vantrelTheme.text.bodySmall, styles.black]}>
        Something went wrong
      </VantrelText>
      {/* The texts say it all: the picture only decorates. */}
      <VantrelImage
        source={appAssets['assets/images/error.png']}
        style={styles.picture}
        contentFit="contain"
        testID="error-page-picture"
      />
      <View style={vantrelTheme.gap.m} />
      <VantrelText style={[vantrelTheme.text.body, styles.message]} testID="error-page-message">
        {message}
      </VantrelText>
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
  black: { color: vantrelTheme.colors.black },
  picture: { width: 240, height: 160, maxWidth: '100%' },
  message: { textAlign: 'center' },
});
