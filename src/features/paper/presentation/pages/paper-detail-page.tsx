/*
 * Shows one paper from load to content. The outer component provides the `PapersBloc`; the inner
 * one looks it up, sends the load event with the id and follows the detail status, and
 * `StatusView` passes the loaded paper on to `PaperContent`. The split matters: `useBloc` has to
 * run below the provider that supplies the bloc.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import { openExternalLink } from '@/core/utils/open-external-link';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  LoadPaperDetailsEvent,
  PapersBloc,
  type PapersState,
} from '@/features/paper/presentation/bloc/papers-bloc';
import { PaperCover } from '@/features/paper/presentation/widgets/paper-card';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const selectDetail = (state: PapersState) => state.paperDetailsStatus;

/** One paper with its text and resource links, loaded once per opening. */
export function PaperDetailPage({ id }: { id: number }) {
  return (
    <BlocProvider type={PapersBloc}>
      <PaperDetail id={id} />
    </BlocProvider>
  );
}

function PaperDetail({ id }: { id: number }) {
  const bloc = useBloc(PapersBloc);
  // `void` drops the promise from `add`, since the result arrives through the bloc's state.
  useLoadOnce(bloc, () => void bloc.add(new LoadPaperDetailsEvent(id)));
  const status = usePageStatus(bloc, selectDetail);

  return (
    <VantrelScreen title="Papers" testID="paper-detail-page">
      <StatusView status={status}>{(paper) => <PaperContent paper={paper} />}</StatusView>
    </VantrelScreen>
  );
}

/**
 * Both headings are drawn even when the text or the link list is empty, and the cover keeps its
 * box when there is no picture. The link key joins position and address, so an address listed
 * twice still gets distinct keys, such as `0-a` and `1-a`; the position alone goes into the test
 * id.
 */
function PaperContent({ paper }: { paper: PapersEntity }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="paper-detail">
      <VantrelText preset="bodyLarge" style={styles.title} headingLevel={2}>
        {paper.title}
      </VantrelText>
      <PaperCover
        uri={paper.coverImage}
        title={paper.title}
        style={styles.cover}
        testID="paper-detail-cover"
      />
      <VantrelText preset="heading" style={styles.heading} headingLevel={3}>
        Content
      </VantrelText>
      <VantrelText preset="displaySmall" selectable testID="paper-detail-content">
        {paper.content}
      </VantrelText>
      <VantrelText preset="heading" style={styles.heading} headingLevel={3}>
        Resources
      </VantrelText>
      {paper.links.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.link}`}
          onPress={() => void openExternalLink(entry.link)}
          accessibilityRole="link"
          accessibilityLabel={entry.link}
          testID={`paper-link-${index}`}
        >
          <VantrelText preset="displaySmall" style={styles.link}>
            {entry.link}
          </VantrelText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The cover has a fixed height and a pale background, so its box keeps its size and stays visible
 * while no picture fills it.
 */
const styles = StyleSheet.create({
  content: { padding: vantrelTheme.spacing.m, paddingBottom: vantrelTheme.spacing.xl },
  title: {
    textAlign: 'center',
    marginBottom: vantrelTheme.spacing.m,
  },
  cover: {
    width: '100%',
    height: 200,
    borderRadius: 16,
    backgroundColor: vantrelTheme.colors.paleBlue,
  },
  heading: {
    marginTop: vantrelTheme.spacing.m,
    marginBottom: vantrelTheme.spacing.s,
  },
  link: {
    color: vantrelTheme.colors.secondary,
    textDecorationLine: 'underline',
    paddingVertical: vantrelTheme.spacing.xs,
  },
});
