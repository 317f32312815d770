import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { ErrorPage } from '@/core/components/error-page';
import { LoadingPage } from '@/core/components/loading-page';
import { showErrorSnackBar } from '@/core/components/snack-bar';
import { VantrelAppBar } from '@/core/components/vantrel-app-bar';
import { useLocator } from '@/core/di/locator-context';
import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useLoadOnce } from '@/core/state/use-load-once';
import { openExternalLink } from '@/core/utils/open-external-link';
import { PaperDetailsUseCase } from '@/features/paper/domain/usecases/paper-details-use-case';
import { PapersUseCase } from '@/features/paper/domain/usecases/papers-use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import {
  PaperDetailsError,
  PaperDetailsLoading,
  PaperDetailsSuccess,
} from '@/features/paper/presentation/bloc/paper-details-status';
import { PapersBloc } from '@/features/paper/presentation/bloc/papers-bloc';
import { LoadPaperDetailsEvent } from '@/features/paper/presentation/bloc/papers-event';
import type { PapersState } from '@/features/paper/presentation/bloc/papers-state';
import { PaperCover } from '@/features/paper/presentation/widgets/paper-cover';

const detailChanged = (previous: PapersState, current: PapersState) =>
  previous.paperDetailsStatus !== current.paperDetailsStatus;

/** One paper with its text and resource links, loaded once per opening. */
export function PaperDetailPage({ id }: { id: number }) {
  const registry = useLocator();
  return (
    <BlocProvider
      type={PapersBloc}
      create={() => new PapersBloc(registry.get(PapersUseCase), registry.get(PaperDetailsUseCase))}
    >
      <PaperDetail id={id} />
    </BlocProvider>
  );
}

function PaperDetail({ id }: { id: number }) {
  const bloc = useBloc(PapersBloc);
  useLoadOnce(bloc, () => void bloc.add(new LoadPaperDetailsEvent(id)));
  const status = useBlocState(bloc, detailChanged).paperDetailsStatus;
  useBlocListener(
    bloc,
    (state) => {
      const next = state.paperDetailsStatus;
      if (next instanceof PaperDetailsError) showErrorSnackBar(next.error);
    },
    detailChanged,
  );

  let body = null;
  if (status instanceof PaperDetailsLoading) body = <LoadingPage />;
  else if (status instanceof PaperDetailsError) body = <ErrorPage message={status.error} />;
  else if (status instanceof PaperDetailsSuccess) body = <PaperContent paper={status.paper} />;

  return (
    <SafeAreaView style={styles.screen} role="main" testID="paper-detail-page">
      <VantrelAppBar title="Papers" />
      {body}
    </SafeAreaView>
  );
}

function PaperContent({ paper }: { paper: PapersEntity }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="paper-detail">
      <Text style={styles.title} accessibilityRole="header">
        {paper.title}
      </Text>
      <PaperCover
        uri={paper.coverImage}
        title={paper.title}
        style={styles.cover}
        testID="paper-detail-cover"
      />
      <Text style={styles.heading} accessibilityRole="header">
        Content
      </Text>
      <Text style={styles.body} selectable testID="paper-detail-content">
        {paper.content}
      </Text>
      <Text style={styles.heading} accessibilityRole="header">
        Resources
      </Text>
      {paper.links.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.link}`}
          onPress={() => void openExternalLink(entry.link)}
          accessibilityRole="link"
          accessibilityLabel={entry.link}
          testID={`paper-link-${index}`}
        >
          <Text style={styles.link}>{entry.link}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vantrelTheme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  title: {
    ...vantrelTheme.text.bodyLarge,
    color: vantrelTheme.colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  cover: {
    width: '100%',
    height: 200,
    borderRadius: 16,
    backgroundColor: vantrelTheme.colors.pictureBackground,
  },
  heading: {
    fontFamily: vantrelTheme.fontFamily,
    fontSize: 18,
    fontWeight: '700',
    color: vantrelTheme.colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  body: { ...vantrelTheme.text.body, fontSize: 16 },
  link: {
    ...vantrelTheme.text.body,
    fontSize: 16,
    color: vantrelTheme.colors.secondary,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
});
