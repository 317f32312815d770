/*
 * Renders a label as a pressable without an outline or a resting background; a background colour
 * appears only while it is held down.
 */
import { Pressable, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';

export interface VantrelTextButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A text-only link button with its label in the secondary blue. */
export function VantrelTextButton({ label, onPress, testID }: VantrelTextButtonProps) {
  // `hitSlop` widens the touch area by 8 on each side without moving the layout, which helps
  // because the label and its padding are small.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <VantrelText preset="labelLarge" style={styles.label}>
        {label}
      </VantrelText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: vantrelTheme.spacing.s,
    paddingVertical: vantrelTheme.spacing.s,
    borderRadius: 4,
  },
  pressed: { backgroundColor: vantrelTheme.colors.pressedTextButton },
  label: { color: vantrelTheme.colors.secondary },
});
