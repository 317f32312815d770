import { Pressable, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';

interface VantrelAddButtonProps {
  /** What the button adds, for screen readers: "Add Disease", "New ticket". */
  label: string;
  onPress: () => void;
  iconSize?: number;
  testID: string;
}

/**
 * The round-cornered plus button that floats over a list's bottom right corner. The list keeps
 * room below its last card (a bottom padding of 96) so that the button never hides it.
 */
export function VantrelAddButton({ label, onPress, iconSize = 24, testID }: VantrelAddButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <VantrelAssetIcon
        path="assets/icons/plus.svg"
        size={iconSize}
        tintColor={vantrelTheme.colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vantrelTheme.colors.primary,
    ...vantrelTheme.shadows.card,
  },
  pressed: { opacity: 0.85 },
});
