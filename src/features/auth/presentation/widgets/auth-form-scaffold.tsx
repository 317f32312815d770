import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { showSuccessSnackBar } from '@/core/components/snack-bar';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { VantrelTextButton } from '@/core/components/vantrel-text-button';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { useNavigator } from '@/core/routes/navigator';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entities';

interface AuthFormScaffoldProps {
  title: string;
  testID: string;
  /** The form's fields, top to bottom. */
  children: ReactNode;
  /** The line under the fields that switches to the other form. */
  switchPrompt: string;
  switchLabel: string;
  onSwitch: () => void;
  switchTestID: string;
  /** The submit button, or the loading view while the attempt runs. */
  bottom: ReactNode;
}

/**
 * What both forms do when the server accepts the member: keep the token (not awaited: the session
 * store's in-memory copy already holds it), announce it, and replace the whole stack with the
 * main wrapper so back never returns to the sign-in screens.
 */
export function useAuthSuccess(): (entity: AuthEntity) => void {
  const navigator = useNavigator();
  return (entity) => {
    void SharedPrefOperator.saveUserData(entity.accessToken);
    showSuccessSnackBar();
    navigator.go('main-wrapper');
  };
}

/** The layout both sign-in forms share: app bar, fields at the top, the submit area at the bottom. */
export function AuthFormScaffold({
  title,
  testID,
  children,
  switchPrompt,
  switchLabel,
  onSwitch,
  switchTestID,
  bottom,
}: AuthFormScaffoldProps) {
  return (
    <VantrelScreen title={title} testID={testID}>
      <DismissKeyboardArea>
        {/* On a short screen the form scrolls, so the submit area is never cut off. */}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View>
            {children}
            <View style={vantrelTheme.gap.m} />
            <View style={styles.switchLine}>
              <VantrelText>{switchPrompt}</VantrelText>
              <VantrelTextButton label={switchLabel} onPress={onSwitch} testID={switchTestID} />
            </View>
            <View style={vantrelTheme.gap.m} />
          </View>
          <View style={styles.bottom}>{bottom}</View>
        </ScrollView>
      </DismissKeyboardArea>
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: vantrelTheme.spacing.m, justifyContent: 'space-between' },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottom: { minHeight: 56, justifyContent: 'center' },
});
