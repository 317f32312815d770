/*
 * Shows the registration form and sends its five values as one SubmitSignUpEvent. The `fields`
 * table drives the page: it gives the inputs, their order, the keyboard chain and the test IDs,
 * while a single form object holds the text under the same keys. SignUpPage provides the bloc and
 * SignUpForm reads its sign-up status, both for the button's loading look and for handing a
 * successful answer to the shared success callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { type VantrelContentKind, VantrelTextField } from '@/core/components/vantrel-text-field';
import { useLocator } from '@/core/di/locator-context';
import { SignUpParams } from '@/core/params/sign-up-params';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import {
  AuthBloc,
  type AuthState,
  SignUpSubmitLoading,
  SubmitSignUpEvent,
} from '@/features/auth/presentation/bloc/auth-bloc';
import {
  AuthFormScaffold,
  useAuthSuccess,
} from '@/features/auth/presentation/widgets/auth-form-scaffold';

/**
 * Looks at the sign-up status alone, by reference; a change in the login status held by the same
 * AuthState does not count.
 */
const signUpStatusChanged = (previous: AuthState, current: AuthState) =>
  previous.newSignUpSubmitStatus !== current.newSignUpSubmitStatus;

const selectSignUpStatus = (state: AuthState) => state.newSignUpSubmitStatus;

const isSignUpLoading = (state: AuthState) =>
  state.newSignUpSubmitStatus instanceof SignUpSubmitLoading;

/**
 * Ties the table, the form object and the chain together. A name added here fails to compile until
 * `emptyForm` has it, but the compiler does not notice when `fields` lacks it, and then no input
 * is drawn for it.
 */
type Field = 'email' | 'username' | 'firstName' | 'lastName' | 'password';

/**
 * The order here is both the order on screen and the order of the keyboard chain. The last entry
 * is the one whose Done key submits, so an entry added after the password would take over that
 * role.
 */
const fields: readonly {
  key: Field;
  label: string;
  kind: VantrelContentKind;
  /**
   * Left out for plain fields, which then pass undefined as `obscureText`.
   */
  masked?: boolean;
}[] = [
  { key: 'email', label: 'Email', kind: 'email' },
  { key: 'username', label: 'Username', kind: 'username' },
  { key: 'firstName', label: 'First Name', kind: 'given-name' },
  { key: 'lastName', label: 'Last Name', kind: 'family-name' },
  { key: 'password', label: 'Password', kind: 'new-password', masked: true },
];

/**
 * One module-level object serves as the starting value for every mount, so it must not be mutated;
 * the form's updates build new objects instead.
 */
const emptyForm: Record<Field, string> = {
  email: '',
  username: '',
  firstName: '',
  lastName: '',
  password: '',
};

/** The sign-up form, with an AuthBloc of its own for the page's lifetime. */
export function SignUpPage() {
  const registry = useLocator();
  return (
    <BlocProvider type={AuthBloc} create={() => registry.get(AuthBloc)}>
      <SignUpForm />
    </BlocProvider>
  );
}

/**
 * Has to be rendered inside the provider that SignUpPage sets up, since it gets its bloc from
 * there.
 */
function SignUpForm() {
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const onSuccess = useAuthSuccess();
  // All five texts share one object, so an input is read and written by its table key instead of
  // through a state pair of its own.
  const [form, setForm] = useState(emptyForm);
  const status = useBlocState(bloc, signUpStatusChanged).newSignUpSubmitStatus;

  // The token is kept and the success notice shown by `onSuccess`, before the stack is replaced.
  useActionOutcome(bloc, selectSignUpStatus, {
    onSuccess: (success) => onSuccess(success.data),
    successNotice: false,
  });

  // The button and the last field's Done key share this guard: one attempt at a time.
  const submit = useSubmitGuard(bloc, isSignUpLoading, () => {
    dismissKeyboardLater();
    // Values are trimmed only on the way out, leaving the visible text as typed. SignUpParams
    // takes them by name, so their order here need not follow the table.
    return bloc.add(
      new SubmitSignUpEvent(
        new SignUpParams({
          firstName: form.firstName.trim(),
          lastName: form.lastName.trim(),
          email: form.email.trim(),
          password: form.password.trim(),
          username: form.username.trim(),
        }),
      ),
    );
  });
  // Taking the keys from the table keeps the chain in step with the inputs, each of which looks up
  // its entry by the same key.
  const chain = useFieldChain(
    fields.map((field) => field.key),
    submit,
  );

  // The change handler uses the updater form, so two changes handled before a render are both
  // kept. Typing "ann" into the username copies the current object and replaces only `username`.
  return (
    <AuthFormScaffold
      title="Sign up"
      testID="sign-up-page"
      switchPrompt="Already have an account?"
      switchLabel="Login"
      onSwitch={() => navigator.pushReplacement('login')}
      switchTestID="sign-up-to-login"
      bottom={
        <VantrelFilledElevatedButton
          label="Sign Up"
          onPress={submit}
          loading={status instanceof SignUpSubmitLoading}
          testID="sign-up-submit"
        />
      }
    >
      {fields.map((field) => (
        <View key={field.key} style={styles.field}>
          <VantrelTextField
            label={field.label}
            value={form[field.key]}
            onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
            obscureText={field.masked}
            contentKind={field.kind}
            testID={`sign-up-${field.key}`}
            {...chain[field.key]}
          />
        </View>
      ))}
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: vantrelTheme.spacing.s } });
