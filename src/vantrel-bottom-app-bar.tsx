/*
 * Draws the tab bar and reports presses on it. The selected position lives in BottomNavCubit, not
 * here: a press emits the item's position, and the state read back through useBlocState decides
 * which icon is drawn as selected. Other code that emits on the same cubit therefore moves the
 * highlight as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AssetPath } from '@/core/common/app-assets';
import { BottomNavCubit } from '@/core/common/selection-holders';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { useBlocState } from '@/core/state/bloc-hooks';
import { useBloc } from '@/core/state/bloc-provider';

/**
 * The order is part of the contract, since an item's position is the value emitted: 0 is Home,
 * which the sign-out from another tab also emits, and 3 is Profile. Labels must stay distinct,
 * because they serve as React keys and, in lower case, as test IDs.
 */
const items: readonly { icon: AssetPath; label: string }[] = [
  { icon: 'assets/icons/home.svg', label: 'Home' },
  { icon: 'assets/icons/flag.svg', label: 'Treatments' },
  { icon: 'assets/icons/lightbulb.svg', label: 'Papers' },
  { icon: 'assets/icons/person.svg', label: 'Profile' },
  { icon: 'assets/icons/settings.svg', label: 'Settings' },
];

/**
 * The floating bottom bar: five icon-only items on the primary colour. The unselected items are
 * white at 24 % opacity; the selected one is full white so it stands out from the bar. For screen
 * readers it is the app's navigation, a list of five tabs named by their labels.
 */
export function VantrelBottomAppBar() {
  const cubit = useBloc(BottomNavCubit);
  const index = useBlocState(cubit);
  // The bottom inset is added to the bar's margin, which lifts it clear of the system's area at
  // the screen edge.
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[styles.bar, { bottom: vantrelTheme.bottomBar.margin + insets.bottom }]}
      role="navigation"
      aria-label="Tabs"
      testID="bottom-bar"
    >
      <View style={styles.items} accessibilityRole="tablist">
        {items.map((item, itemIndex) => {
          const selected = itemIndex === index;
          return (
            <Pressable
              key={item.label}
              style={styles.item}
              onPress={() => cubit.emit(itemIndex)}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={selected}
              testID={`bottom-bar-${item.label.toLowerCase()}`}
              android_ripple={{ color: UNSELECTED, borderless: true }}
            >
              <VantrelAssetIcon
                path={item.icon}
                size={24}
                tintColor={selected ? vantrelTheme.colors.white : UNSELECTED}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated.
 */
const UNSELECTED = vantrelTheme.colors.onPrimaryUnselected;

/**
 * Absolute positioning takes the bar out of the layout, so it covers what lies beneath it and
 * reserves no space there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: vantrelTheme.bottomBar.margin,
    right: vantrelTheme.bottomBar.margin,
    height: vantrelTheme.bottomBar.height,
    borderRadius: 32,
    backgroundColor: vantrelTheme.colors.primary,
  },
  items: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
