import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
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
      <View style={styles.gap8} />
      <VantrelText style={[vantrelTheme.text.bodySmall, styles.black]}>
        Something went wrong
      </VantrelText>
      <Image
        source={appAssets['assets/images/error.png']}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="Error picture"
        testID="error-page-picture"
      />
      <View style={styles.gap16} />
      <VantrelText style={[vantrelTheme.text.body, styles.message]} testID="error-page-message">
        {message}
      </VantrelText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  black: { color: vantrelTheme.colors.black },
  gap8: { height: 8 },
  gap16: { height: 16 },
  picture: { width: 240, height: 160, maxWidth: '100%' },
  message: { textAlign: 'center' },
});
