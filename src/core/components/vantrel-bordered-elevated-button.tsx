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
  loading = false,
  testID,
  style,
}: VantrelBorderedElevatedButtonProps) {
  // Drawn disabled only without an action; a loading button keeps its look.
  const disabled = onPress === undefined && !loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <ElevatedButtonContent
        label={label}
        icon={icon}
        labelColor={vantrelTheme.colors.black}
        disabled={disabled}
        loading={loading}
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
