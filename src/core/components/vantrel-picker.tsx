import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelNumberPickerDialog } from '@/core/components/vantrel-number-picker-dialog';
import { VantrelText } from '@/core/components/vantrel-text';

export interface VantrelPickerProps {
  title: string;
  /** The text the screen holds for this picker; shown after the title. */
  value: string;
  /** Smallest and largest numbers offered, both included. */
  min: number;
  max: number;
  /** The number selected each time the dialog opens. */
  initialValue: number;
  /** Sets the held text to the confirmed number, written in decimal. */
  onChangeText?: (text: string) => void;
  /** Runs after the text is set, with the same text (the risk screen sends it to its bloc). */
  onConfirm?: (text: string) => void;
  testID?: string;
}

/**
 * A number field: "title : value" in a rounded box, 50 high, taller when a long title takes two
 * lines on a narrow screen; a tap opens the number-picker dialog.
 */
export function VantrelPicker({
  title,
  value,
  min,
  max,
  initialValue,
  onChangeText,
  onConfirm,
  testID,
}: VantrelPickerProps) {
  const [open, setOpen] = useState(false);
  const label = `${title} : ${value}`;

  const confirm = (chosen: number) => {
    setOpen(false);
    const text = String(chosen);
    onChangeText?.(text);
    onConfirm?.(text);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={`Opens a list of numbers from ${min} to ${max}`}
        testID={testID}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        {/* A long title takes a second line rather than being cut. */}
        <VantrelText preset="displaySmall" style={styles.text} numberOfLines={2}>
          {label}
        </VantrelText>
        <VantrelAssetIcon
          path="assets/icons/arrow-drop-down.svg"
          size={24}
          tintColor={vantrelTheme.colors.black}
        />
      </Pressable>
      <VantrelNumberPickerDialog
        visible={open}
        title={title}
        min={min}
        max={max}
        initialValue={initialValue}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={testID ? `${testID}-dialog` : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 50,
    paddingVertical: vantrelTheme.spacing.xs,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: vantrelTheme.colors.grey,
    paddingHorizontal: vantrelTheme.spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { backgroundColor: vantrelTheme.colors.pressedField },
  text: { flex: 1 },
});
