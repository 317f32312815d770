/*
 * Draws one pressable row whose look and tap come entirely from its props; it holds no state of
 * its own. A tap runs the caller's `onPress`, or an empty function when none is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';

interface SettingOptionsProps {
  title: string;
  icon: AssetPath;
  /** Rows without an action still react to a tap and do nothing. */
  onPress?: () => void;
  testID?: string;
}

/** One row of the settings list: a white card with the icon, the title and a forward arrow. */
export function SettingOptions({ title, icon, onPress, testID }: SettingOptionsProps) {
  // The label repeats the title so that the whole row is announced, and found by role and name, as
  // one button.
  return (
    <Pressable
      onPress={onPress ?? noop}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <VantrelAssetIcon path={icon} size={24} />
      <View style={vantrelTheme.gap.s} />
      <VantrelText preset="displaySmall" style={styles.title}>
        {title}
      </VantrelText>
      <VantrelAssetIcon path="assets/icons/arrow-forward.svg" size={20} />
    </Pressable>
  );
}

function noop(): void {}

/**
 * `pressed` follows `card` in the style array, so its background wins during a touch. `flex: 1` on
 * the title takes the free width and pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vantrelTheme.colors.white,
    borderRadius: 32,
    marginLeft: vantrelTheme.spacing.m,
    marginTop: vantrelTheme.spacing.m,
    marginRight: vantrelTheme.spacing.m,
    padding: vantrelTheme.spacing.m,
    ...vantrelTheme.shadows.card,
  },
  pressed: { backgroundColor: vantrelTheme.colors.paleBlue },
  title: { flex: 1 },
});
