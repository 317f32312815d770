/*
 * Shows the sign-in form and carries one attempt from typed text to the main screens. LoginPage
 * supplies the bloc, and LoginForm, rendered beneath it, looks that bloc up again. Typed text
 * stays in local state until submit turns it into a SubmitLoginEvent. From then on the bloc's
 * login status drives both the button's loading look and the outcome handler, which passes the
 * received entity to the success callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { useLocator } from '@/core/di/locator-context';
import { LoginParams } from '@/core/params/login-params';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import {
  AuthBloc,
  type AuthState,
  LoginSubmitLoading,
  SubmitLoginEvent,
} from '@/features/auth/presentation/bloc/auth-bloc';
import {
  AuthFormScaffold,
  useAuthSuccess,
} from '@/features/auth/presentation/widgets/auth-form-scaffold';

/**
 * Compares by reference, so a new status object counts as a change even when its class is the
 * same, while a change to another part of AuthState does not.
 */
const loginStatusChanged = (previous: AuthState, current: AuthState) =>
  previous.newLoginSubmitStatus !== current.newLoginSubmitStatus;

const selectLoginStatus = (state: AuthState) => state.newLoginSubmitStatus;

/**
 * The status is a class instance, so its class tells whether an attempt is running.
 */
const isLoginLoading = (state: AuthState) =>
  state.newLoginSubmitStatus instanceof LoginSubmitLoading;

/** The sign-in form, with an AuthBloc of its own for the page's lifetime. */
export function LoginPage() {
  // Hooks may only run during render, so the registry is taken here and the `create` callback
  // merely closes over it.
  const registry = useLocator();
  return (
    <BlocProvider type={AuthBloc} create={() => registry.get(AuthBloc)}>
      <LoginForm />
    </BlocProvider>
  );
}

/**
 * Kept apart from LoginPage because `useBloc` needs the BlocProvider above the component that
 * calls it.
 */
function LoginForm() {
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const onSuccess = useAuthSuccess();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const status = useBlocState(bloc, loginStatusChanged).newLoginSubmitStatus;

  // The token is kept and the success notice shown by `onSuccess`, before the stack is replaced.
  useActionOutcome(bloc, selectLoginStatus, {
    onSuccess: (success) => onSuccess(success.data),
    successNotice: false,
  });

  // The button and the password field's Done key share this guard: one attempt at a time.
  const submit = useSubmitGuard(bloc, isLoginLoading, () => {
    dismissKeyboardLater();
    // Trimming happens only here, so the fields keep showing what was typed: " ann " is sent as
    // "ann". The sign-up form trims the password in the same way; the two must stay alike, or a
    // password typed with outer spaces would no longer match at sign-in.
    return bloc.add(
      new SubmitLoginEvent(new LoginParams({ email: email.trim(), password: password.trim() })),
    );
  });
  // The names follow the fields from top to bottom, and each must match the `chain` entry spread
  // into its field below.
  const chain = useFieldChain(['email', 'password'], submit);

  // Each field spreads its chain entry last, so a prop of the same name from the chain wins over
  // one written above it.
  return (
    <AuthFormScaffold
      title="Login"
      testID="login-page"
      switchPrompt="don't have an account ?"
      switchLabel="Sign up"
      onSwitch={() => navigator.pushReplacement('sign-up')}
      switchTestID="login-to-sign-up"
      bottom={
        <VantrelFilledElevatedButton
          label="Login"
          onPress={submit}
          loading={status instanceof LoginSubmitLoading}
          testID="login-submit"
        />
      }
    >
      <VantrelTextField
        label="Email"
        value={email}
        onChangeText={setEmail}
        contentKind="email"
        testID="login-email"
        {...chain.email}
      />
      <View style={vantrelTheme.gap.s} />
      <VantrelTextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        obscureText
        contentKind="password"
        testID="login-password"
        {...chain.password}
      />
    </AuthFormScaffold>
  );
}
