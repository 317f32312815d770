import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { LoadingPage } from '@/core/components/loading-page';
import { showErrorSnackBar } from '@/core/components/snack-bar';
import { VantrelAppBar } from '@/core/components/vantrel-app-bar';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelTextButton } from '@/core/components/vantrel-text-button';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { useLocator } from '@/core/di/locator-context';
import { LoginParams } from '@/core/params/login-params';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { SubmitLoginEvent } from '@/features/auth/presentation/bloc/auth-event';
import type { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import {
  LoginSubmitError,
  LoginSubmitLoading,
  LoginSubmitSuccess,
} from '@/features/auth/presentation/bloc/login-submit-status';
import { useAuthSuccess } from '@/features/auth/presentation/pages/use-auth-success';
import { useDelayedKeyboardDismiss } from '@/features/auth/presentation/pages/use-delayed-keyboard-dismiss';
import { DismissKeyboardArea } from '@/features/auth/presentation/widgets/dismiss-keyboard-area';

const loginStatusChanged = (previous: AuthState, current: AuthState) =>
  previous.newLoginSubmitStatus !== current.newLoginSubmitStatus;

/** The sign-in form, with an AuthBloc of its own for the page's lifetime. */
export function LoginPage() {
  const registry = useLocator();
  return (
    <BlocProvider type={AuthBloc} create={() => registry.get(AuthBloc)}>
      <LoginForm />
    </BlocProvider>
  );
}

function LoginForm() {
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const onSuccess = useAuthSuccess();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const status = useBlocState(bloc, loginStatusChanged).newLoginSubmitStatus;

  useBlocListener(
    bloc,
    (state) => {
      const next = state.newLoginSubmitStatus;
      if (next instanceof LoginSubmitSuccess) onSuccess(next.authEntity);
      else if (next instanceof LoginSubmitError) showErrorSnackBar(next.error);
    },
    loginStatusChanged,
  );

  const submit = () => {
    dismissKeyboardLater();
    void bloc.add(
      new SubmitLoginEvent(new LoginParams({ email: email.trim(), password: password.trim() })),
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="login-page">
      <VantrelAppBar title="Login" />
      <DismissKeyboardArea style={styles.body}>
        <View>
          <VantrelTextField
            label="Email"
            value={email}
            onChangeText={setEmail}
            contentKind="email"
            testID="login-email"
          />
          <View style={styles.gap8} />
          <VantrelTextField
            label="Password"
            value={password}
            onChangeText={setPassword}
            obscureText
            contentKind="password"
            returnKeyType="done"
            onSubmitEditing={submit}
            testID="login-password"
          />
          <View style={styles.gap16} />
          <View style={styles.switchLine}>
            <Text style={styles.switchText}>{"don't have an account ?"}</Text>
            <VantrelTextButton
              label="Sign up"
              onPress={() => navigator.pushReplacement('sign-up')}
              testID="login-to-sign-up"
            />
          </View>
          <View style={styles.gap16} />
        </View>
        <View style={styles.bottom}>
          {status instanceof LoginSubmitLoading ? (
            <LoadingPage />
          ) : (
            <VantrelFilledElevatedButton label="Login" onPress={submit} testID="login-submit" />
          )}
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vantrelTheme.colors.background },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  switchText: { ...vantrelTheme.text.body },
  bottom: { minHeight: 56, justifyContent: 'center' },
});
