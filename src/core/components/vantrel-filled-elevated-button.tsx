import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { ElevatedButtonContent } from '@/core/components/elevated-button-content';

export interface VantrelFilledElevatedButtonProps {
  label: string;
  /** SVG icon drawn before the label. */
  icon?: AssetPath;
  /** Background and outline; the primary colour with a black outline when not given. */
  color?: string;
  /** Without an action the button is shown disabled. */
  onPress?: () => void;
  /**
   * The action is under way: a spinner stands in for the label, the button keeps its size and
   * colour, says it is busy and takes no press.
   */
  loading?: boolean;
  testID?: string;
  /** Outer layout, e.g. `{ flex: 1 }` for buttons side by side. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The main action button: full width, 56 high, rounded 32, white label of size 18; a white
 * spinner while `loading`.
 */
export function VantrelFilledElevatedButton({
  label,
  icon,
  color,
  onPress,
  loading = false,
  testID,
  style,
}: VantrelFilledElevatedButtonProps) {
  // Drawn disabled only without an action; a loading button keeps its look.
  const disabled = onPress === undefined && !loading;
  const background = disabled ? DISABLED_BACKGROUND : (color ?? vantrelTheme.colors.primary);
  const outline = color ?? vantrelTheme.colors.black;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background, borderColor: outline },
        !disabled && styles.raised,
        pressed && styles.pressed,
        style,
      ]}
    >
      <ElevatedButtonContent
        label={label}
        icon={icon}
        labelColor={vantrelTheme.colors.white}
        disabled={disabled}
        loading={loading}
        testID={testID}
      />
    </Pressable>
  );
}

const DISABLED_BACKGROUND = vantrelTheme.colors.disabledBackground;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: vantrelTheme.elevatedButton.borderRadius,
    borderWidth: 1,
    paddingHorizontal: vantrelTheme.spacing.m,
    justifyContent: 'center',
    alignItems: 'center',
  },
  raised: vantrelTheme.shadows.raised,
  pressed: { opacity: 0.85 },
});
