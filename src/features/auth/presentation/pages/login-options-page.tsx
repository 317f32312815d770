/*
 * Lays out the entry screen of the sign-in flow as one scrolling column: a large picture, a row
 * with two equal buttons, an "Or" separator and three full-width buttons. The two buttons in the
 * row push the sign-up and login routes, while the three below share one empty handler. The page
 * keeps no state of its own; only the window height affects its layout.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelBorderedElevatedButton } from '@/core/components/vantrel-bordered-elevated-button';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';

/** The social sign-in buttons are shown enabled and do nothing yet. */
function notAvailableYet(): void {}

/** The sign-in options: picture, "Sign Up" / "Login", and the three "Continue with" buttons. */
export function LoginOptionsPage() {
  const navigator = useNavigator();
  // The picture takes height / 1.6, or 62.5 percent of the window: 500 of 800. With so much used
  // up, the buttons below may not fit on a low window, so the content has to stay inside the
  // ScrollView to be reachable.
  const { height } = useWindowDimensions();

  return (
    <VantrelScreen testID="login-options-page">
      <ScrollView contentContainerStyle={styles.content}>
        <VantrelImage
          source={appAssets['assets/images/login-options-image.png']}
          style={[styles.picture, { height: height / 1.6 }]}
          contentFit="cover"
          label="Vantrel"
        />
        <View style={vantrelTheme.gap.m} />
        <View style={styles.row}>
          {/* Both buttons sit in equal flexible boxes: a button given the flex itself would
              grow from its padding and come out wider than its neighbour. */}
          <View style={styles.half}>
            <VantrelFilledElevatedButton
              label="Sign Up"
              color={vantrelTheme.colors.primary}
              onPress={() => navigator.push('sign-up')}
              testID="login-options-sign-up"
            />
          </View>
          <View style={vantrelTheme.gap.m} />
          <View style={styles.half}>
            <VantrelBorderedElevatedButton
              label="Login"
              onPress={() => navigator.push('login')}
              testID="login-options-login"
            />
          </View>
        </View>
        <View style={vantrelTheme.gap.m} />
        <View style={styles.separator} accessibilityElementsHidden importantForAccessibility="no">
          <View style={styles.line} />
          <VantrelText style={styles.or}>Or</VantrelText>
          <View style={styles.line} />
        </View>
        <View style={vantrelTheme.gap.m} />
        <VantrelBorderedElevatedButton
          label="Continue with Google"
          icon="assets/icons/google.svg"
          onPress={notAvailableYet}
          testID="login-options-google"
        />
        <View style={vantrelTheme.gap.s} />
        <VantrelFilledElevatedButton
          label="Continue with Facebook"
          icon="assets/icons/facebook.svg"
          color={vantrelTheme.colors.blueAccent}
          onPress={notAvailableYet}
          testID="login-options-facebook"
        />
        <View style={vantrelTheme.gap.s} />
        <VantrelFilledElevatedButton
          label="Continue with Apple ID"
          icon="assets/icons/apple.svg"
          color={vantrelTheme.colors.primary}
          onPress={notAvailableYet}
          testID="login-options-apple"
        />
      </ScrollView>
    </VantrelScreen>
  );
}

/**
 * The row's two "half" boxes share the width left over by the fixed gap between them. The
 * separator works the same way: both lines have flex 1 and fill what the word "Or" and its margins
 * leave, which keeps the word centred at any width. The picture's width is a percentage of the
 * padded content, so it lines up with the buttons, and its height is set inline because it depends
 * on the window.
 */
const styles = StyleSheet.create({
  content: { padding: vantrelTheme.spacing.m },
  picture: { width: '100%', borderRadius: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: vantrelTheme.colors.black },
  or: { marginHorizontal: vantrelTheme.spacing.s },
});
