/*
 * Builds the home tab around one load of the home data. HomePage provides the bloc, HomeContent
 * triggers the load and turns its status into a page, and HomeBody draws the loaded entity.
 * Pressing a package pushes the gail route, while the challenge card either pushes the challenge
 * route or, when there is no challenge, switches the wrapper's tab.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { assetSource } from '@/core/common/app-assets';
import { BottomNavCubit } from '@/core/common/selection-holders';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { HomeEntity } from '@/features/home/domain/entities/home-entities';
import {
  HomeBloc,
  type HomeState,
  LoadHomeEvent,
} from '@/features/home/presentation/bloc/home-bloc';
import { MyChallengeCard, PlanCardWidget } from '@/features/home/presentation/widgets/home-cards';

/** The tab of the treatments catalogue in the main wrapper. */
const TREATMENTS_TAB = 1;

/**
 * Defined outside the components so that the hook gets the same function on every render.
 */
const selectHome = (state: HomeState) => state.homeStatus;

/** The home tab: the header picture, the service's packages and the member's challenge. */
export function HomePage() {
  // The provider has to sit above HomeContent, because useBloc there looks up the bloc it
  // supplies.
  return (
    <BlocProvider type={HomeBloc}>
      <HomeContent />
    </BlocProvider>
  );
}

function HomeContent() {
  const bloc = useBloc(HomeBloc);
  // The void drops the promise that add returns; the outcome reaches the page through the status
  // instead.
  useLoadOnce(bloc, () => void bloc.add(new LoadHomeEvent()));
  const status = usePageStatus(bloc, selectHome);

  return (
    <VantrelScreen preset="tab" testID="home-page">
      <StatusView status={status}>{(home) => <HomeBody home={home} />}</StatusView>
    </VantrelScreen>
  );
}

/**
 * Package keys join the id and the position, so repeated ids stay distinct and a missing id still
 * gives a key: id 2 at index 0 becomes 2-0, no id at index 1 becomes package-1.
 */
function HomeBody({ home }: { home: HomeEntity }) {
  const navigator = useNavigator();
  // HomePage doesn't provide this cubit, so it has to come from outside the page; emitting 1 on it
  // selects the treatments tab.
  const bottomNav = useBloc(BottomNavCubit);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="home-content">
      <VantrelImage
        source={assetSource('assets/images/home.png')}
        style={styles.header}
        contentFit="contain"
        testID="home-header"
      />
      <FlatList
        horizontal
        data={home.packages}
        keyExtractor={(item, index) => `${item.packageId ?? 'package'}-${index}`}
        renderItem={({ item, index }) => (
          <PlanCardWidget
            title={item.title}
            description={item.description}
            onPress={() => navigator.push('gail')}
            testID={`plan-card-${index}`}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.packages}
        testID="home-packages"
      />
      <VantrelText preset="bodyLarge" style={styles.heading} headingLevel={1}>
        My challenge
      </VantrelText>
      <MyChallengeCard
        home={home}
        onOpenChallenge={() => navigator.push('user-treatment-details')}
        onSelectChallenge={() => bottomNav.emit(TREATMENTS_TAB)}
      />
      {/* Room for the floating bottom bar below the card. */}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * A flexGrow of 0 keeps the horizontal list at its 160 height instead of letting it stretch down
 * the column.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  header: { width: '100%', height: 200 },
  packages: { marginTop: vantrelTheme.spacing.m, height: 160, flexGrow: 0 },
  heading: { marginLeft: vantrelTheme.spacing.m, marginVertical: vantrelTheme.spacing.m },
  end: { height: 124 },
});
