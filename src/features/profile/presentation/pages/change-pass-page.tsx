/*
 * Lets the member type an old and a new password and sends them as one change. The outer component
 * provides a `UserInfoBloc`, and the inner one reads its password status to drive the button and
 * react to the outcome. Both ways of submitting go through one guarded function, which trims the
 * texts, adds the event and returns the result of `add`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { ChangePassParams } from '@/core/params/change-pass-params';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import {
  ChangePassLoading,
  LoadChangePassEvent,
  UserInfoBloc,
  type UserInfoState,
} from '@/features/profile/presentation/bloc/user-info-bloc';

/**
 * Defined outside the component, so the hooks receive the same function on every render.
 */
const selectChangePass = (state: UserInfoState) => state.changePassStatus;
const isChangePassLoading = (state: UserInfoState) =>
  state.changePassStatus instanceof ChangePassLoading;

/**
 * "Change Password": the old and the new password, both masked. Nothing is checked here; the
 * server decides, and its refusal is shown in the error notice.
 */
export function ChangePassPage() {
  // The provider has to sit above the component calling `useBloc`, hence the split into two
  // components.
  return (
    <BlocProvider type={UserInfoBloc}>
      <ChangePass />
    </BlocProvider>
  );
}

function ChangePass() {
  const bloc = useBloc(UserInfoBloc);
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  // The texts are kept exactly as typed; trimming happens when the event is built, so spaces do
  // not vanish under the cursor.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  useActionOutcome(bloc, selectChangePass);
  const status = useStatus(bloc, selectChangePass);

  // The button and the new password's Done key share the guard: one change at a time.
  const submit = useSubmitGuard(bloc, isChangePassLoading, () => {
    dismissKeyboardLater();
    // Both arguments are texts, so the compiler would not notice them swapped: old comes first,
    // then new. Typing "  old secret " sends "old secret", and an empty field is sent as an empty
    // text.
    return bloc.add(
      new LoadChangePassEvent(new ChangePassParams(oldPassword.trim(), newPassword.trim())),
    );
  });
  // The order of the names is the order of the walk: `old` leads to `new`, and Done on `new` runs
  // `submit`. The same names pick the props spread into the fields below.
  const chain = useFieldChain(['old', 'new'], submit);

  return (
    <VantrelScreen title="Change Password" testID="change-pass-page">
      <DismissKeyboardArea style={styles.body}>
        <VantrelTextField
          label="Old Password"
          value={oldPassword}
          onChangeText={setOldPassword}
          obscureText
          contentKind="password"
          testID="change-pass-old"
          {...chain.old}
        />
        <VantrelTextField
          label="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          obscureText
          contentKind="new-password"
          testID="change-pass-new"
          {...chain.new}
        />
        <View style={styles.flexible} />
        <VantrelFilledElevatedButton
          label="Save Changes"
          onPress={submit}
          loading={status instanceof ChangePassLoading}
          testID="change-pass-save"
        />
      </DismissKeyboardArea>
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: vantrelTheme.spacing.m },
  flexible: { flex: 1 },
});
