import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyStatePage } from '@/core/components/empty-state-page';
import { ErrorPage } from '@/core/components/error-page';
import { LoadingPage } from '@/core/components/loading-page';
import { showErrorSnackBar } from '@/core/components/snack-bar';
import { useLocator } from '@/core/di/locator-context';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useLoadOnce } from '@/core/state/use-load-once';
import { PaperDetailsUseCase } from '@/features/paper/domain/usecases/paper-details-use-case';
import { PapersUseCase } from '@/features/paper/domain/usecases/papers-use-case';
import { PapersBloc } from '@/features/paper/presentation/bloc/papers-bloc';
import { LoadPapersEvent } from '@/features/paper/presentation/bloc/papers-event';
import type { PapersState } from '@/features/paper/presentation/bloc/papers-state';
import {
  PapersError,
  PapersLoading,
  PapersSuccess,
} from '@/features/paper/presentation/bloc/papers-status';
import { PaperCard } from '@/features/paper/presentation/widgets/paper-card';

const listChanged = (previous: PapersState, current: PapersState) =>
  previous.papersStatus !== current.papersStatus;

/** The papers tab: the service's papers as cards; each visit fetches the list once. */
export function PapersPage() {
  const registry = useLocator();
  return (
    <BlocProvider
      type={PapersBloc}
      create={() => new PapersBloc(registry.get(PapersUseCase), registry.get(PaperDetailsUseCase))}
    >
      <PapersList />
    </BlocProvider>
  );
}

function PapersList() {
  const bloc = useBloc(PapersBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadPapersEvent()));
  const status = useBlocState(bloc, listChanged).papersStatus;
  useBlocListener(
    bloc,
    (state) => {
      if (state.papersStatus instanceof PapersError) showErrorSnackBar(state.papersStatus.error);
    },
    listChanged,
  );

  let body = null;
  if (status instanceof PapersLoading) body = <LoadingPage />;
  else if (status instanceof PapersError) body = <ErrorPage message={status.error} />;
  else if (status instanceof PapersSuccess && status.papers.length === 0) body = <EmptyStatePage />;
  else if (status instanceof PapersSuccess) {
    body = (
      <FlatList
        data={status.papers}
        keyExtractor={(paper, index) => `${paper.id}-${index}`}
        renderItem={({ item }) => (
          <PaperCard
            paper={item}
            onPress={() => navigator.push('paper-details', { id: String(item.id) })}
          />
        )}
        contentContainerStyle={styles.list}
        testID="papers-list"
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="papers-page">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room for the floating bottom bar below the last card.
  list: { paddingTop: 16, paddingBottom: 108 },
});
