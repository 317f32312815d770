import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAppBar } from '@/core/components/vantrel-app-bar';
import { useFieldChain } from '@/core/components/use-field-chain';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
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
  // "next" walks the nine fields; "done" on the last closes the keyboard (the form sends nothing).
  const chain = useFieldChain(labels);

  return (
    <SafeAreaView style={styles.screen} testID="information-page">
      <VantrelAppBar title="" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={appAssets['assets/images/info-bg.jpg']}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
        />
        <View style={styles.gap32} />
        <Text style={styles.title} accessibilityRole="header">
          Complete Information
        </Text>
        <View style={styles.gap32} />
        {labels.map((label) => (
          <View key={label} style={styles.field}>
            <VantrelTextField
              label={label}
              value={fields[label]}
              onChangeText={(text) => setFields((current) => ({ ...current, [label]: text }))}
              testID={`information-${label.toLowerCase().replace(/\s+/g, '-')}`}
              {...chain[label]}
            />
          </View>
        ))}
        <View style={styles.gap24} />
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
  gap32: { height: 32 },
  gap24: { height: 24 },
  title: { fontFamily: vantrelTheme.fontFamily, fontSize: 24, fontWeight: '700', color: '#000' },
  field: { marginBottom: 8 },
});
