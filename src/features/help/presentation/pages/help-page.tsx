/*
 * Draws a screen with two entry cards in a row and a scrolling list of topics under them. HelpPage
 * supplies the bloc; HelpBody asks it for the topics, turns its state into a status and lets
 * StatusView decide what to show. HelpContent is built by the function given to StatusView, so the
 * cards depend on a successful load just as the list does. The entry cards push a route by name,
 * while the topic cards are plain text.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { HelpEntity } from '@/features/help/domain/entities/help-entities';
import {
  HelpBloc,
  type HelpState,
  LoadHelpEvent,
} from '@/features/help/presentation/bloc/help-bloc';

const selectHelp = (state: HelpState) => state.helpStatus;

/**
 * The help page: once the topics have loaded, the "Support" and "Report bug" cards above them.
 * Each opening fetches the topics again.
 */
export function HelpPage() {
  // The provider has to sit above HelpBody, because HelpBody looks the bloc up with useBloc and a
  // component cannot read what it provides itself.
  return (
    <BlocProvider type={HelpBloc}>
      <HelpBody />
    </BlocProvider>
  );
}

function HelpBody() {
  const bloc = useBloc(HelpBloc);
  // The load is started as an event and not awaited here; its outcome reaches the page through
  // helpStatus.
  useLoadOnce(bloc, () => void bloc.add(new LoadHelpEvent()));
  const status = usePageStatus(bloc, selectHelp);
  return (
    <VantrelScreen title="Help" testID="help-page">
      <StatusView status={status}>{(topics) => <HelpContent topics={topics} />}</StatusView>
    </VantrelScreen>
  );
}

function HelpContent({ topics }: { topics: readonly HelpEntity[] }) {
  const navigator = useNavigator();
  // The list is a sibling of the card row, so the cards stay in place while the topics scroll. The
  // key joins id and position: two topics that both have id 7, at places 0 and 1, get 7-0 and 7-1,
  // which keeps the keys distinct.
  return (
    <View style={styles.content}>
      <View style={styles.entries}>
        <HelpEntryCard
          label="Support"
          icon="assets/icons/headset.svg"
          onPress={() => navigator.push('support')}
          testID="help-support"
        />
        <View style={styles.gap} />
        <HelpEntryCard
          label="Report bug"
          icon="assets/icons/settings.svg"
          onPress={() => navigator.push('report-bug')}
          testID="help-report-bug"
        />
      </View>
      <FlatList
        data={topics}
        keyExtractor={(topic, index) => `${topic.id}-${index}`}
        renderItem={({ item }) => <TopicCard topic={item} />}
        style={styles.list}
        // Keyboard users can reach and scroll a list that holds no control.
        tabIndex={0}
        testID="help-topics"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  entries: {
    flexDirection: 'row',
    paddingHorizontal: vantrelTheme.spacing.m,
    paddingTop: vantrelTheme.spacing.s,
    paddingBottom: vantrelTheme.spacing.m,
  },
  gap: { width: 16 },
  list: { flex: 1 },
});

interface HelpEntryCardProps {
  label: string;
  icon: AssetPath;
  onPress: () => void;
  testID?: string;
}

/** One of the two cards above the help topics ("Support", "Report bug"): an icon over a label. */
function HelpEntryCard({ label, icon, onPress, testID }: HelpEntryCardProps) {
  // Both cards have flex 1 and so share the row equally. If the row has 316 left inside its
  // padding, the gap of 16 leaves 300, and each card is 150 wide.
  return (
    <VantrelCardWidget onPress={onPress} margin={0} style={cardStyles.card} testID={testID}>
      <VantrelAssetIcon path={icon} size={32} tintColor={vantrelTheme.colors.primary} />
      <VantrelText preset="titleSmall" style={cardStyles.label}>
        {label}
      </VantrelText>
    </VantrelCardWidget>
  );
}

const cardStyles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  label: { marginTop: vantrelTheme.spacing.s },
});

/** One help topic: its title in bold and its text below; no tap action. */
function TopicCard({ topic }: { topic: HelpEntity }) {
  // The test id is built from the topic's id alone, so topics with the same id share it.
  return (
    <VantrelCardWidget testID={`help-topic-${topic.id}`}>
      <VantrelText preset="headline" headingLevel={2}>
        {topic.title}
      </VantrelText>
      <VantrelText style={topicStyles.description}>{topic.description}</VantrelText>
    </VantrelCardWidget>
  );
}

const topicStyles = StyleSheet.create({
  description: { marginTop: vantrelTheme.spacing.s },
});
