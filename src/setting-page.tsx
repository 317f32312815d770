/*
 * Shows a fixed table of rows and looks up each row's action by its title when it is drawn. Most
 * actions push a route; logout instead touches the auth bloc, the selected tab and the navigator
 * in turn. A title without an action passes `undefined`, and the row then ignores the tap.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { BottomNavCubit } from '@/core/common/selection-holders';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { useBloc } from '@/core/state/bloc-provider';
import { AuthBloc, LogoutEvent } from '@/features/auth/presentation/bloc/auth-bloc';
import { SettingOptions } from '@/setting-options';

/**
 * Each title is also the list key and the source of the test id, so it must be unique: 'Personal
 * Information' becomes `setting-personal-information`. `as const` keeps the literal titles while
 * `satisfies` checks the icon paths.
 */
const rows = [
  { title: 'Personal Information', icon: 'assets/icons/user-search.svg' },
  { title: 'Friends Tracking', icon: 'assets/icons/people.svg' },
  { title: 'Health Data', icon: 'assets/icons/book.svg' },
  { title: 'Purchases', icon: 'assets/icons/box.svg' },
  { title: 'Change Password', icon: 'assets/icons/key-square.svg' },
  { title: 'Affiliate', icon: 'assets/icons/book.svg' },
  { title: 'Language', icon: 'assets/icons/user-search.svg' },
  { title: 'Notification', icon: 'assets/icons/notification.svg' },
  { title: 'Help', icon: 'assets/icons/user-search.svg' },
  { title: 'About', icon: 'assets/icons/verify.svg' },
  { title: 'Logout', icon: 'assets/icons/logout.svg' },
] as const satisfies readonly { title: string; icon: AssetPath }[];

/**
 * The union of the literal titles, so a misspelt key in `actions` fails to compile.
 */
type Title = (typeof rows)[number]['title'];

/** The settings list: rows that open the account screens, rows still to come, and logout. */
export function SettingPage() {
  const navigator = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const bottomNav = useBloc(BottomNavCubit);

  const logout = () => {
    // Not awaited: the tab reset and the page change happen at once, while the session is still
    // being cleared.
    void authBloc.add(new LogoutEvent());
    // The tab holder outlives this page, so without the reset the next sign-in would open on the
    // tab left selected.
    bottomNav.emit(0);
    // Replaces the page instead of pushing, so going back does not return to the signed-in screen.
    navigator.pushReplacement('login-options');
  };

  const actions: Partial<Record<Title, () => void>> = {
    'Personal Information': () => navigator.push('edit-info'),
    'Health Data': () => navigator.push('medical-history'),
    'Change Password': () => navigator.push('change-pass'),
    Notification: () => navigator.push('reminders'),
    Help: () => navigator.push('help'),
    Logout: logout,
  };

  return (
    <VantrelScreen preset="tab" testID="setting-page">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.title}
        renderItem={({ item }) => (
          <SettingOptions
            title={item.title}
            icon={item.icon}
            onPress={actions[item.title]}
            testID={`setting-${item.title.toLowerCase().replace(/\s+/g, '-')}`}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: vantrelTheme.layout.bottomBarRoom },
});
