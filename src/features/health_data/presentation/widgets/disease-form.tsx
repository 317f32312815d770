import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';

/** The statuses a member can pick for a disease, in the order the choices list them. */
export const DISEASE_STATUSES = ['TREATED', 'NOT_TREATED', 'CURED'] as const;

/** What the add form shows and sends until the member picks a status. */
export const DEFAULT_DISEASE_STATUS = 'TREATED';

/** The add and edit forms: the fields from the top, the submit area at the bottom. */
export function DiseaseFormLayout({
  children,
  submit,
}: {
  children: ReactNode;
  submit: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <DismissKeyboardArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          <View style={styles.fill} />
          <View style={styles.submit}>{submit}</View>
        </ScrollView>
      </DismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: vantrelTheme.spacing.m, paddingTop: vantrelTheme.spacing.l },
  submit: { minHeight: 56, justifyContent: 'center', marginTop: vantrelTheme.spacing.m },
});
