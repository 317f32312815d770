/*
 * Draws a help topic as a static card, with the title exposed as a heading to screen readers.
 */
import { StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';

/** One help topic: its title in bold and its text below; no tap action. */
export function TopicCard({ topic }: { topic: HelpEntity }) {
  // The test id carries the topic's id, so topic 4 is found as help-topic-4 whatever its title
  // says.
  return (
    <VantrelCardWidget testID={`help-topic-${topic.id}`}>
      <VantrelText preset="headline" role="heading">
        {topic.title}
      </VantrelText>
      <VantrelText style={styles.description}>{topic.description}</VantrelText>
    </VantrelCardWidget>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: vantrelTheme.spacing.s },
});
