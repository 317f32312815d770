import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavCubit } from '@/core/common/bottom-nav-cubit';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { useBlocState } from '@/core/state/bloc-hooks';
import { useBloc } from '@/core/state/bloc-provider';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { PapersPage } from '@/features/paper/presentation/pages/papers-page';
import { ProfilePage } from '@/features/profile/presentation/pages/profile-page';
import { TreatmentsPage } from '@/features/treatments/presentation/pages/treatments-page';
import { SettingPage } from '@/setting-page';
import { VantrelBottomAppBar } from '@/vantrel-bottom-app-bar';

/** Tabs whose screens are still to come show the empty state. */
const tabPages: readonly ComponentType[] = [
  HomePage,
  TreatmentsPage,
  PapersPage,
  ProfilePage,
  SettingPage,
];

/**
 * The signed-in shell: the tab page at the bottom bar's index, with the bar floating over its
 * lower edge. A tab shown again is built anew, so it fetches its data again.
 */
export function MainWrapper() {
  const index = useBlocState(useBloc(BottomNavCubit));
  const Page = tabPages[index] ?? EmptyStatePage;
  return (
    <View style={styles.screen} testID="main-wrapper">
      <View style={styles.body} role="main" key={index}>
        <Page />
      </View>
      <VantrelBottomAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vantrelTheme.colors.background },
  body: { flex: 1 },
});
