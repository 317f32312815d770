/*
 * Shows a one-field code form in a sheet over a full-window picture. The typed code lives in local
 * state and leads nowhere else; pressing the button simply pushes the next route, even when the
 * field is empty. Picture, titled overlay and sheet are siblings drawn in that order, so the sheet
 * lies on top.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { useFieldChain } from '@/core/components/use-field-chain';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { useNavigator } from '@/core/routes/navigator';

/** A code form over the sign-up picture; "Next" opens the complete-information form. */
export function ConfirmationCodePage() {
  const navigator = useNavigator();
  // Sizes are taken from the window and follow it when it turns or is resized. In a window 400
  // wide and 800 high the sheet is 0.6 * 800 = 480 high, and the handle gets a margin of 0.3 * 400
  // = 120 on each side.
  const { width, height } = useWindowDimensions();
  // The typed code stays on this screen: it is neither sent nor checked.
  const [code, setCode] = useState('');
  // The one field's "done" closes the keyboard; only the button goes on.
  const chain = useFieldChain(['code']);

  return (
    <View style={styles.screen} role="main" testID="confirmation-code-page">
      <VantrelImage
        source={appAssets['assets/images/sign-up-bg.jpg']}
        style={[StyleSheet.absoluteFill, { height }]}
        contentFit="cover"
      />
      <VantrelScreen preset="overlay" title="Confirmation Code" />
      <DismissKeyboardArea style={[styles.sheet, { height: height * 0.6 }]}>
        <View>
          <View style={[styles.handle, { marginHorizontal: width * 0.3 }]} />
          <View style={vantrelTheme.gap.l} />
          <VantrelTextField
            label="Confirmation Code"
            value={code}
            onChangeText={setCode}
            contentKind="one-time-code"
            testID="confirmation-code"
            {...chain.code}
          />
          <View style={vantrelTheme.gap.m} />
        </View>
        <VantrelFilledElevatedButton
          label="Next"
          color={vantrelTheme.colors.primary}
          onPress={() => navigator.push('information')}
          testID="confirmation-next"
        />
      </DismissKeyboardArea>
    </View>
  );
}

/**
 * The sheet is pinned to the left, right and bottom edges, and its height comes from the inline
 * style at render time. Only the top corners are rounded because the lower ones meet the window's
 * edge. "space-between" pushes the field block to the top and the button to the bottom, which is
 * why the field and its gaps are wrapped in one View: as separate children they would be spread
 * over the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flex: 0,
    backgroundColor: vantrelTheme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: vantrelTheme.spacing.m,
    justifyContent: 'space-between',
  },
  handle: { height: 3, backgroundColor: vantrelTheme.colors.black },
});
