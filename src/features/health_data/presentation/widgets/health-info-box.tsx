import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';

interface HealthInfoBoxProps {
  /** What the box holds, for screen readers ("Weight"). */
  name: string;
  /** The value, shown where a text field shows its label. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A read-only box drawn like an empty text field whose label is the value. It is plain text, not
 * an input: it takes no touches, and a screen reader hears "Weight: 64" even when the value is
 * empty, instead of meeting an unnamed field.
 */
export function HealthInfoBox({ name, text, style, testID }: HealthInfoBoxProps) {
  return (
    <View
      style={[styles.wrapper, style]}
      accessible
      role="group"
      accessibilityLabel={`${name}: ${text}`}
      testID={testID}
    >
      <View style={styles.outline}>
        <VantrelText
          preset="displaySmall"
          style={styles.text}
          numberOfLines={1}
          testID={testID ? `${testID}-text` : undefined}
        >
          {text}
        </VantrelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: vantrelTheme.spacing.m },
  outline: {
    minHeight: 56,
    borderRadius: vantrelTheme.radius.control,
    borderWidth: 1,
    borderColor: vantrelTheme.colors.outline,
    paddingHorizontal: vantrelTheme.spacing.ml,
    justifyContent: 'center',
  },
  text: { color: vantrelTheme.colors.hint },
});
