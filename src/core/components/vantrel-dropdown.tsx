import { useId, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';
import { debugLog } from '@/core/utils/debug-log';

/**
 * The browser build's menu closes at once: a closing modal gives the focus back to the dropdown
 * when it leaves the document, so after a fade it would take the focus from a field the member
 * tapped meanwhile, and the rest of what they type would go nowhere.
 */
const MENU_ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

export interface VantrelDropdownProps {
  label: string;
  /** The shown choice; the label stands as a hint when there is none. */
  value: string | null | undefined;
  items: readonly string[];
  /** Runs with the chosen item; the screen keeps it and passes it back as `value`. */
  onChange: (item: string) => void;
  testID?: string;
}

/** A labelled choice among texts, drawn like a text field; the choices open in a list. */
export function VantrelDropdown({ label, value, items, onChange, testID }: VantrelDropdownProps) {
  const [open, setOpen] = useState(false);
  debugLog(`Dropdown value: ${value ?? 'null'}`);
  debugLog(`Dropdown items: [${items.join(', ')}]`);

  const hasValue = value !== null && value !== undefined;
  // The list the field opens, for screen readers (a combobox names what it controls).
  const menuId = useId();
  const choose = (item: string) => {
    setOpen(false);
    onChange(item);
  };

  return (
    <View style={styles.wrapper}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={hasValue ? { text: value } : undefined}
        aria-expanded={open}
        aria-controls={menuId}
        testID={testID}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <VantrelText
          preset="displaySmall"
          style={[styles.value, !hasValue && styles.hint]}
          numberOfLines={1}
          testID={testID ? `${testID}-value` : undefined}
        >
          {hasValue ? value : label}
        </VantrelText>
        <VantrelAssetIcon
          path="assets/icons/arrow-drop-down.svg"
          size={24}
          tintColor={vantrelTheme.colors.black}
        />
      </Pressable>
      {hasValue ? (
        <VantrelText style={styles.floatingLabel} numberOfLines={1} importantForAccessibility="no">
          {label}
        </VantrelText>
      ) : null}
      <Modal
        visible={open}
        transparent
        animationType={MENU_ANIMATION}
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        <View style={styles.scrim}>
          {/* Behind the menu, not around it: a control must not hold other controls. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
          <View
            style={styles.menu}
            role="radiogroup"
            nativeID={menuId}
            aria-label={label}
            testID={testID ? `${testID}-menu` : undefined}
          >
            <ScrollView>
              {items.map((item) => {
                const selected = item === value;
                return (
                  <Pressable
                    key={item}
                    onPress={() => choose(item)}
                    role="radio"
                    aria-checked={selected}
                    accessibilityLabel={item}
                    testID={testID ? `${testID}-item-${item}` : undefined}
                    style={({ pressed }) => [
                      styles.item,
                      selected && styles.itemSelected,
                      pressed && styles.pressed,
                    ]}
                  >
                    <VantrelText preset="displaySmall">{item}</VantrelText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: vantrelTheme.spacing.m },
  field: {
    minHeight: 56,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: vantrelTheme.colors.outline,
    paddingHorizontal: vantrelTheme.spacing.m,
    paddingVertical: vantrelTheme.spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: vantrelTheme.colors.pressedField },
  value: { flex: 1 },
  hint: { color: vantrelTheme.colors.hint },
  floatingLabel: vantrelTheme.floatingLabel,
  scrim: {
    flex: 1,
    backgroundColor: vantrelTheme.colors.menuScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vantrelTheme.spacing.l,
  },
  menu: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '70%',
    backgroundColor: vantrelTheme.colors.white,
    borderRadius: 16,
    paddingVertical: vantrelTheme.spacing.s,
    ...vantrelTheme.shadows.dialog,
  },
  item: { minHeight: 48, paddingHorizontal: vantrelTheme.spacing.ml, justifyContent: 'center' },
  itemSelected: { backgroundColor: vantrelTheme.colors.selectedRow },
});
