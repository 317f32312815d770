import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VantrelTextField } from '@/core/components/vantrel-text-field';

interface HealthInfoBoxProps {
  /** What the box holds, for screen readers ("Weight"). */
  name: string;
  /** The value, shown as the field's label. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only box that shows one value; it takes no touches. */
export function HealthInfoBox({ name, text, style, testID }: HealthInfoBoxProps) {
  return (
    <View
      style={[styles.box, style]}
      pointerEvents="none"
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${name}: ${text}`}
      testID={testID}
    >
      <VantrelTextField label={text} readOnly testID={testID ? `${testID}-field` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
