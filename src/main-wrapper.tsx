import { type ComponentType, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavCubit } from '@/core/common/selection-holders';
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

/** Each tab's place on the bottom bar, by the name of its route. */
export const MAIN_TABS = { home: 0, treatments: 1, papers: 2, profile: 3, settings: 4 } as const;

/** Tabs whose screens are still to come show the empty state. */
const tabPages: readonly ComponentType[] = [
  HomePage,
  TreatmentsPage,
  PapersPage,
  ProfilePage,
  SettingPage,
];

interface MainWrapperProps {
  /**
   * The tab to show first, when a tab's own location opened the shell (typed, pasted, reloaded):
   * the bottom bar moves to it before the first paint. Without it, the bar's current tab.
   */
  openAt?: number;
}

/**
 * The signed-in shell: the tab page at the bottom bar's index, with the bar floating over its
 * lower edge. A tab shown again is built anew, so it fetches its data again.
 */
export function MainWrapper({ openAt }: MainWrapperProps) {
  const cubit = useBloc(BottomNavCubit);
  const current = useBlocState(cubit);
  // Until the bar has moved, the tab asked for is shown, so that the first page built is the
  // right one and the bar's tab never loads in between.
  const [opening, setOpening] = useState(openAt);
  useLayoutEffect(() => {
    if (opening === undefined) return;
    cubit.emit(opening);
    // Once, before the first paint: from here on the bar's tab is shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpening(undefined);
  }, [cubit, opening]);
  const index = opening ?? current;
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
