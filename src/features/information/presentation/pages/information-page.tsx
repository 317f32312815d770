import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAppBar } from '@/core/components/vantrel-app-bar';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelTextField } from '@/core/components/vantrel-text-field';

const labels = [
  'First Name',
  'Last Name',
  'Email',
  'Phone Number',
  'Country',
  'Weight',
  'Blood Type',
  'Gender',
  'Date of Birth',
] as const;

type Label = (typeof labels)[number];

const emptyFields = Object.fromEntries(labels.map((label) => [label, ''])) as Record<Label, string>;

/** The "Complete Information" form. What is typed stays on the screen and is dropped on leaving. */
export function InformationPage() {
  const [fields, setFields] = useState(emptyFields);

  return (
    <SafeAreaView style={styles.screen} role="main" testID="information-page">
      <VantrelAppBar title="" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VantrelImage
          source={appAssets['assets/images/info-bg.jpg']}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={vantrelTheme.gap.xl} />
        <Text style={styles.title} accessibilityRole="header">
          Complete Information
        </Text>
        <View style={vantrelTheme.gap.xl} />
        {labels.map((label) => (
          <View key={label} style={styles.field}>
            <VantrelTextField
              label={label}
              value={fields[label]}
              onChangeText={(text) => setFields((current) => ({ ...current, [label]: text }))}
              testID={`information-${label.toLowerCase().replace(/\s+/g, '-')}`}
            />
          </View>
        ))}
        <View style={vantrelTheme.gap.l} />
        <VantrelFilledElevatedButton
          label="Next"
          color={vantrelTheme.colors.primary}
          onPress={doNothing}
          testID="information-next"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The form is not sent anywhere yet. */
function doNothing(): void {}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vantrelTheme.colors.background },
  content: { padding: 16 },
  picture: { height: 300, width: '100%', borderRadius: 40 },
  title: {
    fontFamily: vantrelTheme.fontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: vantrelTheme.colors.black,
  },
  field: { marginBottom: 8 },
});
