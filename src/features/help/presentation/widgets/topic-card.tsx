import { StyleSheet } from 'react-native';

import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';

/** One help topic: its title in bold and its text below; no tap action. */
export function TopicCard({ topic }: { topic: HelpEntity }) {
  return (
    <VantrelCardWidget testID={`help-topic-${topic.id}`}>
      <VantrelText style={styles.title} role="heading">
        {topic.title}
      </VantrelText>
      <VantrelText style={styles.description}>{topic.description}</VantrelText>
    </VantrelCardWidget>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700' },
  description: { marginTop: 8 },
});
