/*
 * Shows a form with a title and a description and sends them as one report through the bloc. The
 * two texts live in the form's own state, while progress and outcome come back through
 * reportBugStatus, which drives the button's loading look, the submit guard and the success
 * handling. Nothing here clears the texts, so they are still in the fields after a failure.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { ReportBugParams } from '@/core/params/report-bug-params';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import {
  LoadReportBugEvent,
  ReportBugBloc,
  ReportBugLoading,
  type ReportBugState,
} from '@/features/help/presentation/bloc/report-bug-bloc';
import { popAll } from '@/features/help/presentation/widgets/ticket-card';

const selectReport = (state: ReportBugState) => state.reportBugStatus;
const isReportLoading = (state: ReportBugState) =>
  state.reportBugStatus instanceof ReportBugLoading;

/** The bug report form; after a report is sent the help page opens and the form leaves the stack. */
export function ReportBugPage() {
  return (
    <BlocProvider type={ReportBugBloc}>
      <ReportBugForm />
    </BlocProvider>
  );
}

function ReportBugForm() {
  const bloc = useBloc(ReportBugBloc);
  const navigator = useNavigator();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const status = useStatus(bloc, selectReport);

  // The order matters: with the two calls swapped, the pops would take the new help page away too.
  // From a stack of three the navigator sees pop, pop, pop, then push help.
  useActionOutcome(bloc, selectReport, {
    onSuccess: () => {
      popAll(navigator);
      navigator.push('help');
    },
  });

  // Sent exactly as typed: neither text is trimmed, and empty texts are sent as they are. The
  // button and the description's Done key share the guard: one report at a time.
  const send = useSubmitGuard(bloc, isReportLoading, () => {
    dismissKeyboardLater();
    return bloc.add(new LoadReportBugEvent(new ReportBugParams({ title, description })));
  });
  // The names give the focus order: title leads to description, and the action key of description,
  // the last one, calls send.
  const chain = useFieldChain(['title', 'description'], send);

  // With taps set to handled, a press on Send reaches the button while the keyboard is open
  // instead of being spent on closing it.
  return (
    <VantrelScreen title="Report  a bug" testID="report-bug-page">
      <DismissKeyboardArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VantrelTextField
            label="Title"
            value={title}
            onChangeText={setTitle}
            testID="bug-title"
            {...chain.title}
          />
          <VantrelTextField
            label="Description"
            value={description}
            onChangeText={setDescription}
            maxLines={5}
            testID="bug-description"
            {...chain.description}
          />
          <View style={styles.space} />
          <View style={styles.send}>
            <VantrelFilledElevatedButton
              label="Send"
              onPress={send}
              loading={status instanceof ReportBugLoading}
              testID="bug-send"
            />
          </View>
        </ScrollView>
      </DismissKeyboardArea>
    </VantrelScreen>
  );
}

/**
 * The content grows to at least the height of the scroll view, so the flexible space pushes Send
 * to the bottom. When the fields need more room, that space shrinks to 24 and the form scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: vantrelTheme.spacing.m, paddingTop: vantrelTheme.spacing.l },
  space: { flex: 1, minHeight: 24 },
  send: { minHeight: 56, justifyContent: 'center' },
});
