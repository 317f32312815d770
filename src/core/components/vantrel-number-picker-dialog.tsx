import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';

/** Every integer from `min` to `max`, both included, in steps of 1 (empty when max < min). */
export function numberRange(min: number, max: number): number[] {
  const from = Math.ceil(min);
  const to = Math.floor(max);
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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.scrim}>
        {/* Behind the dialog, not around it: a control must not hold other controls. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        {/* The content is mounted only while open, so each opening starts at the initial number. */}
        {visible ? (
          <PickerContent title={title} onCancel={onCancel} testID={testID} {...rest} />
        ) : null}
      </View>
    </Modal>
  );
}

const ITEM_HEIGHT = 48;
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
  const [selected, setSelected] = useState<number | null>(
    numbers.includes(initialValue) ? initialValue : (numbers[0] ?? null),
  );
  const list = useRef<ScrollView>(null);

  const scrollToInitial = () => {
    const index = selected === null ? 0 : numbers.indexOf(selected);
    const y = Math.max(0, index * ITEM_HEIGHT - (LIST_HEIGHT - ITEM_HEIGHT) / 2);
    list.current?.scrollTo({ y, animated: false });
  };

  return (
    <View style={styles.dialog} testID={testID} aria-modal role="dialog" aria-label={title}>
      <VantrelText style={styles.title} accessibilityRole="header">
        {title}
      </VantrelText>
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
              <VantrelText style={[styles.itemText, checked && styles.itemTextSelected]}>
                {value}
              </VantrelText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID={`${testID}-cancel`}
          style={styles.action}
        >
          <VantrelText style={styles.actionText}>Cancel</VantrelText>
        </Pressable>
        <Pressable
          onPress={() => {
            if (selected !== null) onConfirm(selected);
          }}
          disabled={selected === null}
          accessibilityRole="button"
          accessibilityLabel="OK"
          aria-disabled={selected === null}
          testID={`${testID}-confirm`}
          style={styles.action}
        >
          <VantrelText style={styles.actionText}>OK</VantrelText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: vantrelTheme.colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vantrelTheme.spacing.l,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: vantrelTheme.colors.white,
    borderRadius: 16,
    paddingTop: vantrelTheme.spacing.ml,
    paddingBottom: vantrelTheme.spacing.s,
    ...vantrelTheme.shadows.dialog,
  },
  title: {
    fontFamily: vantrelTheme.fontFamily,
    fontSize: 20,
    color: vantrelTheme.colors.black,
    paddingHorizontal: vantrelTheme.spacing.l,
    paddingBottom: vantrelTheme.spacing.sm,
  },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemSelected: { backgroundColor: vantrelTheme.colors.selectedRow },
  itemText: { fontFamily: vantrelTheme.fontFamily, fontSize: 18, color: vantrelTheme.colors.hint },
  itemTextSelected: { color: vantrelTheme.colors.primary, fontSize: 22, fontWeight: '700' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: vantrelTheme.spacing.s,
    paddingTop: vantrelTheme.spacing.s,
  },
  action: { paddingHorizontal: vantrelTheme.spacing.m, paddingVertical: 10, borderRadius: 4 },
  actionText: {
    fontFamily: vantrelTheme.fontFamily,
    fontSize: 14,
    fontWeight: '500',
    color: vantrelTheme.colors.primary,
  },
});
