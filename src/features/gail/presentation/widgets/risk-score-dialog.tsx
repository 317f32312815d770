import { StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelDialog, VantrelDialogActions } from '@/core/components/vantrel-dialog';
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
    <VantrelDialog
      visible={visible}
      title="Risk score"
      onRequestClose={onDismiss}
      testID="gail-result"
    >
      <VantrelText preset="displaySmall" style={styles.text} testID="gail-result-text">
        {text}
      </VantrelText>
      <VantrelDialogActions
        actions={[{ label: 'OK', onPress: onDismiss, testID: 'gail-result-ok' }]}
      />
    </VantrelDialog>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: vantrelTheme.spacing.l, paddingBottom: vantrelTheme.spacing.s },
});
