/*
 * Shows the daily reminder and sends the member's changes to the bloc. The page provides the bloc,
 * the middle component loads the choice once and raises notices, and the form draws the choice it
 * is given. The form keeps no copy of the setting in force: a switch turn or a picked time goes
 * out as an event, and the controls move when the bloc answers with a new choice. Local state
 * covers just the open picker and the hour picked so far.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { showErrorSnackBar } from '@/core/components/snack-bar';
import { StatusView } from '@/core/components/status-view';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelNumberPickerDialog } from '@/core/components/vantrel-number-picker-dialog';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { VantrelTextButton } from '@/core/components/vantrel-text-button';
import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { ReminderChoice } from '@/features/reminders/domain/entities/reminders-entities';
import {
  ChangeReminderEvent,
  LoadReminderEvent,
  OpenNotificationSettingsEvent,
  RemindersBloc,
  type RemindersState,
} from '@/features/reminders/presentation/bloc/reminders-bloc';

/**
 * Used twice: in the passing notice and in the line that stays on the page beside the settings
 * button.
 */
export const NOTIFICATIONS_OFF_TEXT =
  'Notifications are off for Vantrel in the system settings. Turn them on there to get reminders.';
export const BROWSER_REMINDERS_TEXT = 'Reminders come from the Vantrel phone app.';

const selectReminder = (state: RemindersState) => state.reminderStatus;
/**
 * Compares the two state fields the form reads for itself. The choice reaches it as a prop, and a
 * failed change is handled by the listener in `Reminders`.
 */
const savingChanged = (previous: RemindersState, current: RemindersState) =>
  previous.saving !== current.saving || previous.permissionRefused !== current.permissionRefused;

/** "Reminders": the daily reminder of the day's tasks, on or off, and the time it comes at. */
export function RemindersPage() {
  // `Reminders` is a component of its own because its hooks look up the bloc, so the provider has
  // to sit above it.
  return (
    <BlocProvider type={RemindersBloc}>
      <Reminders />
    </BlocProvider>
  );
}

/**
 * A change leaves the shown status in place instead of going back to loading, so the form stays on
 * the page while the change is saved.
 */
function Reminders() {
  const bloc = useBloc(RemindersBloc);
  useLoadOnce(bloc, () => void bloc.add(new LoadReminderEvent()));
  const status = usePageStatus(bloc, selectReminder);

  useBlocListener(
    bloc,
    (state) => {
      // The failure is tested first: a failed change leaves an earlier refusal in the state, and
      // the newer news must win. A refusal is not hidden by an old failure, because starting a
      // change clears `changeFailure`. The condition below compares by identity, and the bloc
      // builds a new object for each refusal, so a second refusal in a row raises the notice
      // again.
      if (state.changeFailure) showErrorSnackBar(state.changeFailure.error);
      else if (state.permissionRefused) showErrorSnackBar(NOTIFICATIONS_OFF_TEXT);
    },
    (previous, current) =>
      (current.changeFailure !== null && previous.changeFailure !== current.changeFailure) ||
      (current.permissionRefused !== null &&
        previous.permissionRefused !== current.permissionRefused),
  );

  return (
    <VantrelScreen title="Reminders" testID="reminders-page">
      <StatusView status={status}>{(choice) => <ReminderForm choice={choice} />}</StatusView>
    </VantrelScreen>
  );
}

/**
 * One value instead of two flags, so the hour and minute pickers cannot both be open.
 */
type Dialog = 'none' | 'hour' | 'minute';

function ReminderForm({ choice }: { choice: ReminderChoice }) {
  const bloc = useBloc(RemindersBloc);
  const { saving, permissionRefused } = useBlocState(bloc, savingChanged);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Carries the picked hour from the first dialog to the second. Nothing is sent until the minute
  // is confirmed, so cancelling either dialog leaves the reminder unchanged.
  const [hour, setHour] = useState(choice.hour);
  // Locked while saving because the bloc ignores a change that arrives then, and the member's tap
  // would be lost.
  const usable = choice.available && !saving;

  const change = (next: ReminderChoice) => void bloc.add(new ChangeReminderEvent(next));

  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <VantrelText preset="displaySmall" style={styles.rowTitle} nativeID="daily-reminder-label">
          Daily reminder
        </VantrelText>
        <Switch
          value={choice.enabled}
          onValueChange={(enabled) => change(choice.with({ enabled }))}
          disabled={!usable}
          accessibilityLabel="Daily reminder"
          // For the phones' screen readers; react-native-web ignores it and gives its checkbox
          // input the states itself (aria props here would land on the wrapper instead).
          accessibilityState={{ checked: choice.enabled, disabled: !usable }}
          trackColor={{ false: vantrelTheme.colors.lightGrey, true: vantrelTheme.colors.primary }}
          thumbColor={vantrelTheme.colors.white}
          testID="reminders-switch"
        />
      </View>
      <Pressable
        onPress={() => {
          // An earlier round may have been cancelled after its hour was picked, so the state
          // starts again from the hour in force.
          setHour(choice.hour);
          setDialog('hour');
        }}
        disabled={!usable}
        accessibilityRole="button"
        aria-disabled={!usable}
        accessibilityHint="Opens the hour, then the minute"
        testID="reminders-time"
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <VantrelText
          preset="displaySmall"
          style={[styles.rowTitle, !choice.available && styles.disabled]}
        >
          Remind me at
        </VantrelText>
        <VantrelText
          preset="displaySmall"
          style={[styles.time, !choice.available && styles.disabled]}
          testID="reminders-time-value"
        >
          {choice.timeText}
        </VantrelText>
        <VantrelAssetIcon path="assets/icons/arrow-forward.svg" size={20} />
      </Pressable>
      {!choice.available && (
        <VantrelText style={styles.line} testID="reminders-browser-line">
          {BROWSER_REMINDERS_TEXT}
        </VantrelText>
      )}
      {permissionRefused && !choice.enabled && (
        <View style={styles.refused}>
          <VantrelText style={styles.line}>{NOTIFICATIONS_OFF_TEXT}</VantrelText>
          <VantrelTextButton
            label="Open settings"
            onPress={() => void bloc.add(new OpenNotificationSettingsEvent())}
            testID="reminders-open-settings"
          />
        </View>
      )}
      <VantrelNumberPickerDialog
        visible={dialog === 'hour'}
        title="Hour"
        min={0}
        max={23}
        initialValue={choice.hour}
        onConfirm={(chosen) => {
          // From 09:00, confirming 7 stores 7 here and opens the minutes; confirming 30 there
          // sends 07:30 as a single change.
          setHour(chosen);
          setDialog('minute');
        }}
        onCancel={() => setDialog('none')}
        testID="reminders-hour"
      />
      <VantrelNumberPickerDialog
        visible={dialog === 'minute'}
        title="Minute"
        min={0}
        max={59}
        initialValue={choice.minute}
        onConfirm={(minute) => {
          setDialog('none');
          // Starts from `choice`, so the on or off setting is carried along: moving the time of a
          // reminder that is off leaves it off.
          change(choice.with({ hour, minute }));
        }}
        onCancel={() => setDialog('none')}
        testID="reminders-minute"
      />
    </View>
  );
}

/**
 * `rowTitle` takes the free width of a card, which pushes the switch, or the time with its arrow,
 * to the far end.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: vantrelTheme.spacing.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vantrelTheme.colors.white,
    borderRadius: 32,
    marginHorizontal: vantrelTheme.spacing.m,
    marginTop: vantrelTheme.spacing.m,
    paddingHorizontal: vantrelTheme.spacing.m,
    paddingVertical: vantrelTheme.spacing.sm,
    minHeight: 56,
    ...vantrelTheme.shadows.card,
  },
  pressed: { backgroundColor: vantrelTheme.colors.paleBlue },
  rowTitle: { flex: 1 },
  time: { marginRight: vantrelTheme.spacing.s },
  disabled: { color: vantrelTheme.colors.hint },
  line: { marginHorizontal: vantrelTheme.spacing.l, marginTop: vantrelTheme.spacing.m },
  refused: {
    marginTop: vantrelTheme.spacing.s,
    alignItems: 'flex-start',
    paddingHorizontal: vantrelTheme.spacing.s,
  },
});
