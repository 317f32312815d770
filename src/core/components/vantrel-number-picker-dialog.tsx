/*
 * Shows a range of whole numbers in a dialog and hands back the chosen one. The outer component
 * supplies the dialog frame, and the content inside holds the selection, which reaches the caller
 * only on OK. The row and list heights are shared by the styles and the scroll calculation, so
 * that the list can open with the selected number in the middle.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelDialog, VantrelDialogActions } from '@/core/components/vantrel-dialog';
import { VantrelText } from '@/core/components/vantrel-text';

/** Every integer from `min` to `max`, both included, in steps of 1 (empty when max < min). */
export function numberRange(min: number, max: number): number[] {
  // Fractional bounds move inwards so that no number falls outside them: 1.5 to 4.2 gives 2, 3, 4.
  const from = Math.ceil(min);
  const to = Math.floor(max);
  // Also catches NaN and infinite bounds, for which no finite list could be built.
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return [];
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

interface VantrelNumberPickerDialogProps {
  visible: boolean;
  title: string;
  min: number;
  max: number;
  /** The number selected when the dialog opens. */
  initialValue: number;
  onConfirm: (value: number) => void;
  /**
   * Serves both the Cancel button and the dialog's own close request.
   */
  onCancel: () => void;
  testID?: string;
}

/** A dialog listing whole numbers to choose one, with cancel and confirm actions. */
export function VantrelNumberPickerDialog({
  visible,
  title,
  onCancel,
  testID = 'number-picker',
  ...rest
}: VantrelNumberPickerDialogProps) {
  return (
    <VantrelDialog
      visible={visible}
      title={title}
      onRequestClose={onCancel}
      closeOnScrimPress
      testID={testID}
    >
      <PickerContent title={title} onCancel={onCancel} testID={testID} {...rest} />
    </VantrelDialog>
  );
}

/**
 * The scroll offset is worked out from this height, so the rows must keep it exactly, with no gaps
 * between them.
 */
const ITEM_HEIGHT = 48;
/**
 * An odd number of rows leaves one in the exact middle.
 */
const LIST_HEIGHT = ITEM_HEIGHT * 5;

function PickerContent({
  title,
  min,
  max,
  initialValue,
  onConfirm,
  onCancel,
  testID,
}: Omit<VantrelNumberPickerDialogProps, 'visible'> & { testID: string }) {
  const numbers = numberRange(min, max);
  // An initial value outside the range falls back to the first number: 25 in 1 to 10 selects 1. An
  // empty range selects null, which disables OK. The props are read for this only when the content
  // mounts.
  const [selected, setSelected] = useState<number | null>(
    numbers.includes(initialValue) ? initialValue : (numbers[0] ?? null),
  );
  const list = useRef<ScrollView>(null);

  // Runs on layout, when the list has a size to scroll in; a later layout centres whatever is
  // selected by then.
  const scrollToInitial = () => {
    const index = selected === null ? 0 : numbers.indexOf(selected);
    // Leaves two rows, 96, above the selected one: index 10 scrolls to 480 - 96 = 384. Index 1
    // would give -48, so it stays at 0.
    const y = Math.max(0, index * ITEM_HEIGHT - (LIST_HEIGHT - ITEM_HEIGHT) / 2);
    list.current?.scrollTo({ y, animated: false });
  };

  return (
    <>
      <ScrollView
        ref={list}
        style={styles.list}
        onLayout={scrollToInitial}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        {numbers.map((value) => {
          const checked = value === selected;
          return (
            <Pressable
              key={value}
              onPress={() => setSelected(value)}
              accessibilityRole="radio"
              accessibilityLabel={String(value)}
              aria-checked={checked}
              testID={`${testID}-option-${value}`}
              style={[styles.item, checked && styles.itemSelected]}
            >
              <VantrelText
                preset={checked ? 'titleLargeBold' : 'bodyLead'}
                style={checked ? styles.itemTextSelected : styles.itemText}
              >
                {value}
              </VantrelText>
            </Pressable>
          );
        })}
      </ScrollView>
      <VantrelDialogActions
        actions={[
          { label: 'Cancel', onPress: onCancel, testID: `${testID}-cancel` },
          {
            label: 'OK',
            onPress: () => {
              // OK is already disabled without a selection; the check also narrows the type, so
              // `onConfirm` gets a number and never null.
              if (selected !== null) onConfirm(selected);
            },
            disabled: selected === null,
            testID: `${testID}-confirm`,
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemSelected: { backgroundColor: vantrelTheme.colors.selectedRow },
  itemText: { color: vantrelTheme.colors.hint },
  itemTextSelected: { color: vantrelTheme.colors.primary },
});
