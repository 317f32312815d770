/*
 * Renders a scrolling form whose fields are all generated from one list of labels. That list gives
 * the fields their order, their keys in the state, their places in the focus chain and their test
 * IDs. Typing in a field replaces one entry of the state object, which lives in the component and
 * starts from the shared empty record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { useFieldChain } from '@/core/components/use-field-chain';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { VantrelTextField } from '@/core/components/vantrel-text-field';

/**
 * Labels must stay unique, since each is both a React key and a key of the record. The test ID is
 * derived too: 'Date of Birth' becomes `information-date-of-birth`, so rewording a label also
 * changes the ID that tests look up.
 */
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

/**
 * `Object.fromEntries` types its keys as plain strings; the cast holds because the entries come
 * from `labels` itself. The object is shared by every mount, so it must never be changed in place.
 */
const emptyFields = Object.fromEntries(labels.map((label) => [label, ''])) as Record<Label, string>;

/** The "Complete Information" form. What is typed stays on the screen and is dropped on leaving. */
export function InformationPage() {
  // Updates copy the current record inside the setter's callback, so two changes handled before a
  // render both survive.
  const [fields, setFields] = useState(emptyFields);
  // "next" walks the nine fields; "done" on the last closes the keyboard (the form sends nothing).
  const chain = useFieldChain(labels);

  // `keyboardShouldPersistTaps="handled"` lets a tap on Next or another field take effect while
  // the keyboard is open. The chain's props are spread last and win over a prop of the same name
  // set before them.
  return (
    <VantrelScreen title="" testID="information-page">
      <DismissKeyboardArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VantrelImage
            source={appAssets['assets/images/info-bg.jpg']}
            style={styles.picture}
            contentFit="cover"
          />
          <View style={vantrelTheme.gap.xl} />
          <VantrelText preset="bodyLarge" headingLevel={1}>
            Complete Information
          </VantrelText>
          <View style={vantrelTheme.gap.xl} />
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
          <View style={vantrelTheme.gap.l} />
          <VantrelFilledElevatedButton
            label="Next"
            color={vantrelTheme.colors.primary}
            onPress={doNothing}
            testID="information-next"
          />
        </ScrollView>
      </DismissKeyboardArea>
    </VantrelScreen>
  );
}

/** The form is not sent anywhere yet. */
function doNothing(): void {}

const styles = StyleSheet.create({
  content: { padding: vantrelTheme.spacing.m },
  picture: { height: 300, width: '100%', borderRadius: 40 },
  field: { marginBottom: vantrelTheme.spacing.s },
});
