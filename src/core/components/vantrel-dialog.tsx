import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';

interface VantrelDialogAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

interface VantrelDialogProps {
  visible: boolean;
  /** The heading, also the dialog's accessible name. */
  title: string;
  /** The system back (Android) or Escape; also a tap beside the dialog when `closeOnScrimPress`. */
  onRequestClose: () => void;
  closeOnScrimPress?: boolean;
  testID?: string;
  /** Mounted only while the dialog is open, so each opening starts afresh. */
  children: ReactNode;
}

/**
 * The app's dialog: a white box of radius 16 over a dimmed screen, headed by its title; the
 * content brings its own actions (`VantrelDialogActions`).
 */
export function VantrelDialog({
  visible,
  title,
  onRequestClose,
  closeOnScrimPress = false,
  testID,
  children,
}: VantrelDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.scrim}>
        {closeOnScrimPress ? (
          // Behind the dialog, not around it: a control must not hold other controls.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        ) : null}
        {visible ? (
          <View style={styles.dialog} testID={testID} role="dialog" aria-modal aria-label={title}>
            <VantrelText preset="title" style={styles.title} headingLevel={2}>
              {title}
            </VantrelText>
            {children}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The text actions at the foot of a dialog, on the right. */
export function VantrelDialogActions({ actions }: { actions: readonly VantrelDialogAction[] }) {
  return (
    <View style={styles.actions}>
      {actions.map(({ label, onPress, disabled = false, testID }) => (
        <Pressable
          key={label}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={disabled}
          testID={testID}
          style={styles.action}
        >
          <VantrelText preset="labelLarge" style={styles.actionText}>
            {label}
          </VantrelText>
        </Pressable>
      ))}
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
    borderRadius: vantrelTheme.radius.card,
    paddingTop: vantrelTheme.spacing.ml,
    paddingBottom: vantrelTheme.spacing.s,
    ...vantrelTheme.shadows.dialog,
  },
  title: {
    paddingHorizontal: vantrelTheme.spacing.l,
    paddingBottom: vantrelTheme.spacing.sm,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: vantrelTheme.spacing.s,
    paddingTop: vantrelTheme.spacing.s,
  },
  action: { ...vantrelTheme.layout.dialogAction, borderRadius: 4, minWidth: 48 },
  actionText: { color: vantrelTheme.colors.primary },
});
