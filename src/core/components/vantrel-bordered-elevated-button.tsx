import { Pressable, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { ElevatedButtonContent } from '@/core/components/elevated-button-content';
import type { VantrelFilledElevatedButtonProps } from '@/core/components/vantrel-filled-elevated-button';

/** The same as the main button's, but always white with a black outline. */
export type VantrelBorderedElevatedButtonProps = Omit<VantrelFilledElevatedButtonProps, 'color'>;

/** The secondary action button: full width, 56 high, white, thin black outline, rounded 32. */
export function VantrelBorderedElevatedButton({
  label,
  icon,
  onPress,
  testID,
  style,
}: VantrelBorderedElevatedButtonProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <ElevatedButtonContent
        label={label}
        icon={icon}
        labelColor={vantrelTheme.colors.black}
        disabled={disabled}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: vantrelTheme.elevatedButton.borderRadius,
    // The outline is drawn inside the edge, so it does not change the button's size.
    borderWidth: 0.5,
    borderColor: vantrelTheme.colors.black,
    backgroundColor: vantrelTheme.colors.white,
    paddingHorizontal: vantrelTheme.spacing.m,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { backgroundColor: vantrelTheme.colors.pressedButton },
});
