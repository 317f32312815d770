/*
 * Renders a static settings page: a card with sample contact details and two icon buttons,
 * followed by a list of option rows. The content comes from constants in the module, so nothing is
 * loaded and no state is kept. The one path out of the page is the settings button, which pushes a
 * route on the navigator.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appAssets, type AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { SettingOptions } from '@/setting-options';

/** Sample content, the same for every member. */
const SAMPLE = {
  name: 'Jordan Avery',
  phone: '+1 555 0100',
  email: 'jordan.avery@example.com',
};

/**
 * The order here is the order on screen. Each title also serves as the React key of its row, so
 * titles must stay unique. Typing icon as AssetPath makes the compiler reject a path that the type
 * does not list.
 */
const ROWS: readonly { title: string; icon: AssetPath }[] = [
  { title: 'Personal Information', icon: 'assets/book.svg' },
  { title: 'Family tracking', icon: 'assets/icons/book.svg' },
  { title: 'Medical History', icon: 'assets/icons/book.svg' },
  { title: 'Affiliate', icon: 'assets/icons/book.svg' },
  { title: 'Purchases', icon: 'assets/icons/book.svg' },
  { title: 'Wallet and Transcription', icon: 'assets/icons/book.svg' },
  { title: 'Privacy Policy ', icon: 'assets/icons/book.svg' },
  { title: 'Terms and Conditions', icon: 'assets/icons/book.svg' },
];

/** A sample profile card and setting rows; only the settings icon does something. */
export function ProfileSettingPage() {
  // Used by the settings button alone; the rows below receive a title and an icon but no press
  // handler.
  const navigator = useNavigator();
  // Both icon buttons show no text, so accessibilityLabel gives them the name that screen readers
  // announce and the tests search by. The hitSlop of 8 on every side widens the touch area of a 24
  // wide icon to 24 + 2 * 8 = 40.
  return (
    <VantrelScreen title="" testID="profile-setting-page">
      <ScrollView contentContainerStyle={styles.content}>
        <VantrelCardWidget padding={vantrelTheme.spacing.m}>
          <View style={styles.row}>
            <VantrelImage
              source={appAssets['assets/profile.png']}
              style={styles.picture}
              contentFit="cover"
              label="Profile picture"
            />
            <View style={styles.details}>
              <VantrelText preset="bodyLarge">{SAMPLE.name}</VantrelText>
              <ContactLine text={SAMPLE.phone} />
              <ContactLine text={SAMPLE.email} />
            </View>
            <View style={styles.actions}>
              <Pressable
                onPress={() => navigator.push('settings')}
                accessibilityRole="button"
                accessibilityLabel="Settings"
                hitSlop={8}
                testID="profile-setting-settings"
              >
                <VantrelAssetIcon path="assets/icons/settings.svg" size={24} />
              </Pressable>
              <Pressable
                onPress={noop}
                accessibilityRole="button"
                accessibilityLabel="Notifications"
                hitSlop={8}
                testID="profile-setting-notifications"
              >
                <VantrelAssetIcon path="assets/icons/notification.svg" size={24} />
              </Pressable>
            </View>
          </View>
        </VantrelCardWidget>
        {ROWS.map((row) => (
          <SettingOptions key={row.title} title={row.title} icon={row.icon} />
        ))}
      </ScrollView>
    </VantrelScreen>
  );
}

/**
 * One line of the sample card, used for both the phone number and the e-mail. The icon is fixed;
 * the text is the one thing that varies.
 */
function ContactLine({ text }: { text: string }) {
  return (
    <View style={styles.contact}>
      <VantrelAssetIcon path="assets/icons/phone.svg" size={16} />
      <VantrelText style={styles.contactText}>{text}</VantrelText>
    </View>
  );
}

/**
 * Gives the notifications button a handler that has no effect, so it can be pressed without
 * navigating.
 */
function noop(): void {}

/**
 * In the card's row the details take the width left between the picture and the actions.
 * contactText may shrink, so a long address wraps beside its icon instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: vantrelTheme.spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  details: { flex: 1, marginLeft: vantrelTheme.spacing.m },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: vantrelTheme.spacing.xs },
  contactText: { marginLeft: vantrelTheme.spacing.xs, flexShrink: 1 },
  actions: { justifyContent: 'space-between', gap: vantrelTheme.spacing.m },
});
