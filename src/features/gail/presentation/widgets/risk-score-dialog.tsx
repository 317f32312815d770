import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';

interface RiskScoreDialogProps {
  /** The score to show; null when the server sent none. The dialog is hidden when undefined. */
  score: number | null | undefined;
  onDismiss: () => void;
}

/** The computed risk as the server returned it, dismissed with OK. */
export function RiskScoreDialog({ score, onDismiss }: RiskScoreDialogProps) {
  const visible = score !== undefined;
  const text =
    score === null || score === undefined
      ? 'The server sent back no risk score.'
      : `Your risk score: ${String(score)}`;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label="Risk score"
    >
      <View style={styles.scrim}>
        <View
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label="Risk score"
          testID="gail-result"
        >
          <VantrelText style={styles.title} accessibilityRole="header">
            Risk score
          </VantrelText>
          <VantrelText style={styles.text} testID="gail-result-text">
            {text}
          </VantrelText>
          <View style={styles.actions}>
            <Pressable
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel="OK"
              testID="gail-result-ok"
              style={styles.action}
            >
              <VantrelText style={styles.actionText}>OK</VantrelText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
    paddingHorizontal: vantrelTheme.spacing.l,
    paddingBottom: vantrelTheme.spacing.s,
    ...vantrelTheme.shadows.card,
  },
  title: { fontSize: 20, marginBottom: vantrelTheme.spacing.sm },
  text: { fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: vantrelTheme.spacing.m },
  action: {
    paddingHorizontal: vantrelTheme.spacing.m,
    paddingVertical: 10,
    borderRadius: 4,
    minWidth: 48,
  },
  actionText: { fontSize: 14, fontWeight: '500', color: vantrelTheme.colors.primary },
});
