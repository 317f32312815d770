/*
 * Loads the member's information, copies the editable part into local fields and sends those
 * fields back as one change. The inner component watches two statuses of the same bloc: the
 * information status decides what the body shows and when saving is possible, and the edit status
 * drives the button and the outcome. `EDITABLE` sets the order of both the rendered fields and the
 * keyboard walk. Typed text lives in the component, so the bloc sees it just when a save is sent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { LoadingPage } from '@/core/components/loading-page';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField, type VantrelTextFieldProps } from '@/core/components/vantrel-text-field';
import { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useFailureNotice, useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { UserInfoEntity } from '@/features/profile/domain/entities/profile-entities';
import {
  EditUserInfoLoading,
  LoadEditUserInfoEvent,
  LoadUserInfoEvent,
  UserInfoBloc,
  UserInfoLoading,
  type UserInfoState,
  type UserInfoStatus,
  UserInfoSuccess,
} from '@/features/profile/presentation/bloc/user-info-bloc';

/**
 * Load and change are selected separately, so a failed load goes to the notice alone while the
 * change has its own outcome handling.
 */
const selectInfo = (state: UserInfoState) => state.userInfoStatus;
const selectEdit = (state: UserInfoState) => state.editUserInfoStatus;
const isEditLoading = (state: UserInfoState) =>
  state.editUserInfoStatus instanceof EditUserInfoLoading;

/**
 * The texts as typed; they are trimmed when a save is sent.
 */
interface Fields {
  firstName: string;
  lastName: string;
  mobile: string;
  gender: string;
}

/** The fields the member may change, in their order on the page. */
const EDITABLE = [
  {
    key: 'firstName',
    label: 'First Name',
    contentKind: 'given-name',
    testID: 'edit-info-first-name',
  },
  {
    key: 'lastName',
    label: 'Last Name',
    contentKind: 'family-name',
    testID: 'edit-info-last-name',
  },
  { key: 'mobile', label: 'Phone number', contentKind: 'tel', testID: 'edit-info-mobile' },
  { key: 'gender', label: 'Gender', contentKind: undefined, testID: 'edit-info-gender' },
] as const satisfies readonly {
  /**
   * `satisfies` checks each key against `Fields` while `as const` keeps the literal names, so a
   * misspelled key fails to compile and `chain[key]` stays precisely typed.
   */
  key: keyof Fields;
  label: string;
  contentKind: VantrelTextFieldProps['contentKind'];
  testID: string;
}[];

const EDITABLE_KEYS = EDITABLE.map((field) => field.key);

const EMPTY: Fields = { firstName: '', lastName: '', mobile: '', gender: '' };

/**
 * Email and currency are left out because the form reads them straight from the loaded entity and
 * never sends them.
 */
function fieldsOf(info: UserInfoEntity): Fields {
  return {
    firstName: info.firstName,
    lastName: info.lastName,
    mobile: info.mobile,
    gender: info.gender,
  };
}

/** "Edit Info": the member's personal information, loaded on each visit, and its change. */
export function EditPersonalInformationPage() {
  return (
    <BlocProvider type={UserInfoBloc}>
      <EditPersonalInformation />
    </BlocProvider>
  );
}

function EditPersonalInformation() {
  const bloc = useBloc(UserInfoBloc);
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  // The load is sent from here because the bloc's state merely starts as loading; creating it
  // calls no use case.
  useLoadOnce(bloc, () => void bloc.add(new LoadUserInfoEvent()));
  useFailureNotice(bloc, selectInfo);
  useActionOutcome(bloc, selectEdit);
  const infoStatus = useStatus(bloc, selectInfo);
  const editStatus = useStatus(bloc, selectEdit);

  // The form is filled again from the information each time it arrives.
  const [filledFrom, setFilledFrom] = useState<UserInfoStatus | null>(null);
  // The empty texts are a placeholder: no field is rendered until a success has replaced them.
  const [fields, setFields] = useState<Fields>(EMPTY);
  // The comparison is by identity. A change in the edit status carries the same information status
  // object along, so a failed save does not refill the form and the typed text stays.
  if (filledFrom !== infoStatus) {
    // Setting state during render makes React render again at once, so the status must be recorded
    // here; otherwise the condition would stay true and the renders would never end.
    setFilledFrom(infoStatus);
    if (infoStatus instanceof UserInfoSuccess) setFields(fieldsOf(infoStatus.data));
  }
  // Updates from the latest fields, so quick successive changes do not overwrite one another.
  // `change('mobile')('0700')` replaces the mobile text and keeps the other three.
  const change = (key: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  // Saving before the information has loaded would send empty texts over the member's data.
  const loaded = infoStatus instanceof UserInfoSuccess;
  // The button and the last field's Done key share the guard: one change at a time.
  const save = useSubmitGuard(bloc, isEditLoading, () => {
    dismissKeyboardLater();
    // The four texts are passed by position, so the compiler would not notice two of them swapped.
    // All four are sent, changed or not.
    return bloc.add(
      new LoadEditUserInfoEvent(
        new EditUserInfoParams(
          fields.firstName.trim(),
          fields.lastName.trim(),
          fields.mobile.trim(),
          fields.gender.trim(),
        ),
      ),
    );
  });
  // Follows the order of `EDITABLE`, so Done on gender, the last entry, runs `save`. Adding an
  // entry there extends the walk as well as the form.
  const chain = useFieldChain(EDITABLE_KEYS, save);

  // A success shows the form, a running load shows the loading page, and a failure shows nothing
  // in the body. The button is present in all three cases but gets a press handler only after a
  // success.
  return (
    <VantrelScreen title="Edit Info" testID="edit-info-page">
      <DismissKeyboardArea style={styles.body}>
        {infoStatus instanceof UserInfoSuccess ? (
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="edit-info-form"
          >
            {EDITABLE.map(({ key, label, contentKind, testID }) => (
              <VantrelTextField
                key={key}
                label={label}
                value={fields[key]}
                onChangeText={change(key)}
                contentKind={contentKind}
                testID={testID}
                {...chain[key]}
              />
            ))}
            <VantrelTextField
              label="Email"
              value={infoStatus.data.email}
              readOnly
              testID="edit-info-email"
            />
            <VantrelTextField
              label="Currency"
              value={infoStatus.data.currency}
              readOnly
              testID="edit-info-currency"
            />
          </ScrollView>
        ) : infoStatus instanceof UserInfoLoading ? (
          <LoadingPage />
        ) : null}
      </DismissKeyboardArea>
      <View style={styles.footer}>
        <VantrelFilledElevatedButton
          label="Save"
          onPress={loaded ? save : undefined}
          loading={editStatus instanceof EditUserInfoLoading}
          testID="edit-info-save"
        />
      </View>
    </VantrelScreen>
  );
}

/**
 * `body` takes the height left over by the footer, which lies outside the scrolling form, so the
 * button does not scroll away with the fields.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // Room above the first field for its floating label.
  form: { padding: vantrelTheme.spacing.m, paddingTop: vantrelTheme.spacing.l },
  footer: { padding: vantrelTheme.spacing.m },
});
