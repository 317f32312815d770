/*
 * Loads the papers list and draws it as a scrolling column of cards. `PapersPage` supplies the
 * bloc to `PapersList`, which sends the load event, follows the list status and gives the papers
 * to a `FlatList`; a press goes back up from the card through `PaperRow` to the navigator. The
 * callbacks are kept stable so that memoised rows can skip redraws.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  LoadPapersEvent,
  PapersBloc,
  type PapersState,
} from '@/features/paper/presentation/bloc/papers-bloc';
import { PaperCard } from '@/features/paper/presentation/widgets/paper-card';

const selectList = (state: PapersState) => state.papersStatus;

/**
 * The index keeps keys unique even if an id repeats: two papers with id 5 at positions 0 and 3 get
 * `5-0` and `5-3`.
 */
const keyOfPaper = (paper: PapersEntity, index: number) => `${paper.id}-${index}`;

/** A card drawn again only when its own paper changes. */
const PaperRow = memo(function PaperRow({
  paper,
  onOpen,
}: {
  paper: PapersEntity;
  onOpen: (id: number) => void;
}) {
  // Binds the id per row, so the list can pass one shared `onOpen`.
  const open = useCallback(() => onOpen(paper.id), [onOpen, paper.id]);
  return <PaperCard paper={paper} onPress={open} />;
});

/** The papers tab: the service's papers as cards; each visit fetches the list once. */
export function PapersPage() {
  return (
    <BlocProvider type={PapersBloc}>
      <PapersList />
    </BlocProvider>
  );
}

function PapersList() {
  const bloc = useBloc(PapersBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadPapersEvent()));
  const status = usePageStatus(bloc, selectList);
  // Changes only when the navigator does. A new function per render would reach each row as a
  // changed `onOpen` and defeat its `memo`.
  const open = useCallback(
    (id: number) => navigator.push('paper-details', { id: String(id) }),
    [navigator],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PapersEntity>) => <PaperRow paper={item} onOpen={open} />,
    [open],
  );

  return (
    <VantrelScreen preset="tab" testID="papers-page">
      <StatusView status={status} isEmpty={(papers) => papers.length === 0}>
        {(papers) => (
          <FlatList
            data={papers}
            keyExtractor={keyOfPaper}
            renderItem={renderItem}
            windowSize={vantrelTheme.layout.listWindow}
            contentContainerStyle={styles.list}
            testID="papers-list"
          />
        )}
      </StatusView>
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  // Room for the floating bottom bar below the last card.
  list: {
    paddingTop: vantrelTheme.spacing.m,
    paddingBottom: vantrelTheme.layout.bottomBarRoom + vantrelTheme.spacing.m,
  },
});
